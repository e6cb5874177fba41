/*
 * Shows a patient's stored insurance plans as removable chips and leads to the booking flow's
 * insurer screen to add another. The plans and their loading error arrive as props, while the only
 * state kept here is the text of a failed removal. A removal does not edit the list itself: a chip
 * goes away when the parent passes new plans.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { ChipButton } from '@/components/ChipButton/ChipButton';
import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { Label } from '@/components/Label/Label';
import { SelectButton } from '@/components/SelectButton/SelectButton';
import { useAuth } from '@/contexts/AuthContext';
import { t } from '@/i18n';
import { useDeleteInsurer } from '@/services/insurance/insuranceQueryHooks';
import type { Subscription } from '@/services/insurance/types';
import { useSinglePress } from '@/utils/useSinglePress';
import { errorMessage, generalFormat } from '@/utils/utils';

import { styles } from './PatientInsurances.styles';

type Props = {
  enableInsurers: boolean;
  plansByPatient: Subscription[] | undefined;
  /**
   * An empty string means no failure; any other text takes the place of the chips and the add row.
   */
  plansError: string;
  /**
   * Sent along with the plan's id when a plan is deleted.
   */
  patientDocument: string | undefined;
  /** The value that makes this person the booking's patient: a dependent's id or the holder's uid. */
  patientId: number | string | undefined;
};

/** A stored plan as its chip reads it. */
export function planLabel({ plan }: Subscription): string {
  const insurer = generalFormat(plan.familyPlan.name);
  // A missing additionalInfo, false and 0 all count as unverified, and then the insurer stands
  // alone.
  if (!plan.familyPlan.additionalInfo?.verified) return insurer;
  // The trim only tests for blankness; a name that passes is used untrimmed.
  const name = plan.name?.trim() ? plan.name : plan.externalId;
  return `${insurer} - ${generalFormat(name)}`;
}

/** The plans stored for a person, each removable, and the way to add one. */
export function PatientInsurances({
  enableInsurers,
  plansByPatient,
  plansError,
  patientDocument,
  patientId,
}: Props) {
  const navigation = useNavigation();
  const { setSelectedPatientId } = useAuth();
  const { mutateAsync: deletePlan, isPending, reset } = useDeleteInsurer();
  const { busy, run } = useSinglePress();
  const [error, setError] = useState('');

  // Hooks must run in the same order on each render, so this exit has to stay below them.
  if (!enableInsurers) return null;

  // While a removal runs, the clear button of every chip is disabled, not just that of the pressed
  // one.
  const remove = (insuranceId: number) =>
    run(async () => {
      // Drops the message of an earlier failure, so it does not stand beside a new attempt.
      setError('');
      try {
        // mutateAsync rejects when the request fails, so the await is what brings the failure to
        // the catch below.
        await deletePlan({ insuranceId, patientDocument });
        // Puts the mutation back to idle; skipped after a failure.
        reset();
      } catch (failure) {
        setError(errorMessage(failure));
      }
    });

  const addInsurance = () => {
    // The route carries no patient, so the choice travels through the auth context and is set
    // before leaving.
    setSelectedPatientId(patientId);
    navigation.navigate('Booking', { screen: 'Insurer' });
  };

  return (
    <View style={styles.section} testID="patient-insurances">
      <Label text={t('profile.insurance')} style={styles.caption} />
      {plansError ? (
        <ErrorMessage text={plansError} />
      ) : (
        <>
          <View style={styles.chips}>
            {plansByPatient?.map((subscription) => (
              <ChipButton
                key={subscription.id}
                label={planLabel(subscription)}
                showClearButton
                disableClear={busy || isPending}
                onClear={() => void remove(subscription.id)}
                testID={`insurance-chip-${subscription.id}`}
              />
            ))}
          </View>
          {error ? <ErrorMessage text={error} /> : null}
          <SelectButton
            title={t('insurances.addInsurances')}
            alignCenter
            withoutRightIcon
            onPress={addInsurance}
            testID="add-insurance"
          />
        </>
      )}
    </View>
  );
}
