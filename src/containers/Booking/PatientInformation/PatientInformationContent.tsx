/*
 * Draws the patient step from props and keeps no state: the patient row, the plan row, the price
 * summary, messages and Continue. The two rows navigate to their own choice screens, and Continue
 * calls back to the owner. What the plan row reads and whether the price shows are worked out here
 * from the plan, the pending choice, the loading flag and the error.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';
import type { ShoppingCartTotals } from 'zelkon-rn';

import { AppButton } from '@/components/AppButton/AppButton';
import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { ShieldIcon } from '@/components/icons';
import { PageTitle } from '@/components/PageTitle/PageTitle';
import { InsetScreenContainer } from '@/components/ScreenContainers/ScreenContainers';
import { SectionSubtitle } from '@/components/SectionSubtitle/SectionSubtitle';
import { SelectButton } from '@/components/SelectButton/SelectButton';
import { useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { BookingParamList } from '@/navigation/routes';
import type { Subscription } from '@/services/insurance/types';
import { generalFormat, getFullName } from '@/utils/utils';

import { styles } from './PatientInformation.styles';
import { PaymentSummary } from '../PaymentSummary/PaymentSummary';

type Props = {
  copayment: number | undefined;
  selectedPlan: Subscription | undefined;
  /**
   * Locks the patient row, hides the summary and puts Continue in its loading state; the plan row
   * does not react to it.
   */
  loadingContinue: boolean;
  /**
   * While undefined, the row asks for a patient and Continue shows as loading.
   */
  selectedPatient: { name?: string; lastname?: string } | undefined;
  shoppingCartTotals: ShoppingCartTotals | undefined;
  error: string;
  /**
   * False disables the plan row but leaves it on screen.
   */
  enableInsurers: boolean;
  /** The plan choice for the patient is still open. */
  planPending: boolean;
  onContinue: () => void;
  disabled: boolean;
  /**
   * An empty string hides the message; it can appear together with `error`.
   */
  validateOnSiteMessage: string;
};

/** A chosen plan as its row reads it: the insurer and the plan, or the plan's code. */
export function planTitle({ plan }: Subscription): string {
  // The name is trimmed just for this test. Family "North" with plan "Basic" gives "North - Basic"
  // to generalFormat, while a missing or all-space name falls back to externalId.
  return plan.name?.trim()
    ? generalFormat(`${plan.familyPlan.name} - ${plan.name}`)
    : generalFormat(plan.externalId);
}

export function PatientInformationContent({
  copayment,
  selectedPlan,
  loadingContinue,
  selectedPatient,
  shoppingCartTotals,
  error,
  enableInsurers,
  planPending,
  onContinue,
  disabled,
  validateOnSiteMessage,
}: Props) {
  const navigation = useNavigation<NavigationProp<BookingParamList>>();
  const { palette } = useTheme().theme;
  // A plan whose additionalInfo is missing counts as unverified; having no plan at all does not.
  const unverifiedPlan =
    selectedPlan !== undefined && !selectedPlan.plan.familyPlan.additionalInfo?.verified;
  // A chosen plan wins over planPending, so the "select" text appears just when there is no plan
  // and the choice is still open.
  const planRow = selectedPlan
    ? planTitle(selectedPlan)
    : t(planPending ? 'insurances.selectInsurer' : 'insurances.noInsurance');
  // The price waits until it is settled: an open choice, a running check, an error or an
  // unverified plan each hide it. With no plan, nothing pending, nothing loading and no error, it
  // shows.
  const showSummary = !unverifiedPlan && !planPending && !loadingContinue && !error;
  return (
    <InsetScreenContainer>
      <ScrollView contentContainerStyle={styles.content}>
        <PageTitle>{t('booking.patientInformation')}</PageTitle>
        <SectionSubtitle text={t('booking.patient')} style={styles.subtitle} />
        <SelectButton
          title={
            selectedPatient
              ? generalFormat(getFullName(selectedPatient))
              : t('booking.selectPatient')
          }
          disabled={loadingContinue}
          onPress={() => navigation.navigate('ChoosePatient')}
          testID="patient-row"
        />
        <SectionSubtitle text={t('insurances.hasInsurer')} style={styles.subtitle} />
        <SelectButton
          title={planRow}
          leftIcon={<ShieldIcon color={palette.primary} width={20} />}
          disabled={!enableInsurers}
          onPress={() => navigation.navigate('ChoosePlanByPatient')}
          testID="plan-row"
        />
        {showSummary ? (
          <PaymentSummary
            shoppingCartTotals={shoppingCartTotals}
            copayment={copayment}
            special
            isExcludedByInsurer={false}
          />
        ) : null}
        {error.trim() ? (
          <ErrorMessage text={error} style={styles.error} testID="patient-error" />
        ) : null}
        {validateOnSiteMessage ? (
          <ErrorMessage
            text={validateOnSiteMessage}
            style={styles.onSite}
            testID="on-site-message"
          />
        ) : null}
        <View style={styles.footer}>
          <AppButton
            boldText
            disabled={disabled}
            loading={loadingContinue || !selectedPatient}
            onPress={onContinue}
            testID="continue"
          >
            {t('actions.continue')}
          </AppButton>
        </View>
      </ScrollView>
    </InsetScreenContainer>
  );
}
