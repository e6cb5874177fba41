/*
 * Lists the insurers and starts adding a plan for the booking's patient. The press leads to one of
 * two paths: a verified insurer opens the modal, where the plan is searched for, while any other
 * is saved at once as an unverified plan and the screen goes back. The chosen insurer's id is
 * shared through the insurance context, and it also decides which button shows as loading.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { PageTitle } from '@/components/PageTitle/PageTitle';
import { SelectButton } from '@/components/SelectButton/SelectButton';
import { useInsurance } from '@/contexts/InsuranceContext';
import { useStyles } from '@/contexts/ThemeContext';
import { useBookingData } from '@/contexts/useBookingData';
import { useGlobalConfig } from '@/contexts/useGlobalConfig';
import { useUser } from '@/contexts/useUser';
import { t } from '@/i18n';
import { maintenanceStatus } from '@/services/insurance/insuranceConstants';
import { usePostUnverifiedInsurer } from '@/services/insurance/insuranceQueryHooks';
import { buildUnverifiedPlanForSubscription } from '@/services/insurance/insuranceTransforms';
import type { FamilyPlan } from '@/services/insurance/types';
import { useInsurers } from '@/services/insurance/useInsurers';
import { queryKeys } from '@/services/queryKeys';
import { failureText, actionFailureText } from '@/services/requestFailure';
import { placeholderNode } from '@/utils/placeholderNode';
import { useSinglePress } from '@/utils/useSinglePress';
import { generalFormat } from '@/utils/utils';

import { createStyles } from './Insurer.styles';
import { VerifiedInsurerModal } from './parts/VerifiedInsurerModal';

/** The insurers, to add a plan of one for the booking's patient. */
export function InsurerScreen() {
  const styles = useStyles(createStyles);
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { insurers, insurersError, isLoadingInsurers, selectedInsurer } = useInsurers();
  const { selectedPatient } = useBookingData();
  const { userUid } = useUser();
  const { bookingVendorId } = useGlobalConfig();
  const { setSelectedInsurerId } = useInsurance();
  const { mutateAsync: saveUnverified, reset } = usePostUnverifiedInsurer();
  const { run } = useSinglePress();
  const [errorText, setErrorText] = useState('');
  const [verifiedInsurerModalVisible, setVerifiedInsurerModalVisible] = useState(false);

  // A failure to load the insurers takes precedence over the message of a failed choice, so one
  // error is shown at a time.
  const shownError = insurersError ? failureText(insurersError) : errorText;
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const chooseInsurer = async (insurer: FamilyPlan) => {
    setErrorText('');
    // Checked before an insurer is marked as chosen, so stopping here leaves no id to clear.
    if (!selectedPatient || !userUid || !bookingVendorId) {
      setErrorText(t('common.genericUndefinedParams'));
      return;
    }
    // Set before the two paths part: the modal receives no insurer as a prop, and on the
    // unverified path the id makes the pressed button show as loading.
    setSelectedInsurerId(insurer.id);
    // An insurer without `additionalInfo` counts as unverified. On the verified path the id stays
    // set when this function returns, as the modal is still open for that insurer.
    if (insurer.additionalInfo?.verified) {
      setVerifiedInsurerModalVisible(true);
      return;
    }
    try {
      await saveUnverified({
        vendorId: bookingVendorId,
        body: buildUnverifiedPlanForSubscription(selectedPatient, insurer, userUid),
        patientDocument: selectedPatient.document ?? undefined,
      });
      // Clears the mutation's stored result, and then the choice, so that no insurer is still
      // marked as chosen after the screen closes.
      reset();
      setSelectedInsurerId(undefined);
      goBack();
    } catch (failure) {
      // The choice is cleared here too, and the patient stays on the list to try again or pick
      // another insurer.
      setErrorText(actionFailureText(failure, t('insurances.unverifiedError')));
      setSelectedInsurerId(undefined);
    }
  };

  // Placeholders stand in until there are insurers to show or an error. A load failure hides the
  // list, while a failed choice leaves it in place under the message, so another insurer can be
  // pressed.
  return (
    <View style={styles.panel}>
      <PageTitle>{t('insurances.insurerTitle')}</PageTitle>
      {shownError ? <ErrorMessage text={shownError} testID="insurer-error" /> : null}
      {(!insurers || isLoadingInsurers) && !shownError ? placeholderNode(12) : null}
      {insurers && insurers.length > 0 && !isLoadingInsurers && !insurersError ? (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={insurers}
          keyExtractor={(insurer) => String(insurer.id)}
          refreshControl={
            <RefreshControl
              refreshing={isLoadingInsurers}
              onRefresh={() => void queryClient.refetchQueries({ queryKey: queryKeys.insurers() })}
            />
          }
          renderItem={({ item }) => {
            // Maintenance is signalled inside the insurer's name, so a name containing that marker
            // gets a disabled, grey button.
            const underMaintenance = item.name.includes(maintenanceStatus);
            return (
              <SelectButton
                title={generalFormat(item.name)}
                alignCenter
                withoutLeftIcon
                withoutRightIcon
                disabled={underMaintenance}
                viewStyle={underMaintenance ? styles.maintenance : undefined}
                loading={selectedInsurer?.id === item.id && !shownError}
                onPress={() => void run(() => chooseInsurer(item))}
                testID={`insurer-${item.id}`}
              />
            );
          }}
        />
      ) : null}
      <VerifiedInsurerModal
        verifiedInsurerModalVisible={verifiedInsurerModalVisible}
        setVerifiedInsurerModalVisible={setVerifiedInsurerModalVisible}
        goBack={goBack}
      />
    </View>
  );
}
