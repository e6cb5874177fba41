import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { useBooking } from '@/contexts/BookingContext';
import { useInsurance } from '@/contexts/InsuranceContext';
import { useBookingData } from '@/contexts/useBookingData';
import { t } from '@/i18n';
import type { BookingParamList } from '@/navigation/routes';
import { usePlansByPatient } from '@/services/insurance/insuranceQueryHooks';
import { queryKeys } from '@/services/queryKeys';
import { failureText } from '@/services/requestFailure';
import { logSelectInsurance, logViewInsurances } from '@/utils/analytics';

import { PlanByPatientList } from './PlanByPatientList';

/** The plan that pays for the appointment, or none. */
export function ChoosePlanByPatientScreen() {
  const navigation = useNavigation<NavigationProp<BookingParamList>>();
  const queryClient = useQueryClient();
  const { plansByPatient, error, isLoading, selectedPlanId } = usePlansByPatient();
  const { selectedPatient, selectedPatientId } = useBookingData();
  const { setSelectedPlanId, resetInsuranceAfterBooking } = useInsurance();
  const { setPlanSelected } = useBooking();

  useEffect(() => {
    logViewInsurances();
  }, []);

  const onSelectedPlan = useCallback(
    (planId: number | undefined) => {
      setSelectedPlanId(planId);
      logSelectInsurance(
        selectedPatientId,
        `${selectedPatient?.name ?? ''} ${selectedPatient?.lastname ?? ''}`,
        planId,
        plansByPatient?.find((subscription) => subscription.id === planId)?.plan.name,
      );
      if (planId === undefined) resetInsuranceAfterBooking();
      setPlanSelected(false);
      navigation.navigate('PatientInformation');
    },
    [
      setSelectedPlanId,
      selectedPatientId,
      selectedPatient,
      plansByPatient,
      resetInsuranceAfterBooking,
      setPlanSelected,
      navigation,
    ],
  );

  const onRefresh = useCallback(() => {
    void queryClient.refetchQueries({
      queryKey: queryKeys.plansByUser(selectedPatient?.document ?? undefined),
    });
  }, [queryClient, selectedPatient?.document]);

  return (
    <PlanByPatientList
      plansByPatient={plansByPatient}
      selectedPlanId={selectedPlanId}
      error={failureText(error, t('insurances.fetchPlansError'))}
      refreshing={isLoading}
      onRefresh={onRefresh}
      onSelectedPlan={onSelectedPlan}
      onAddInsurer={() => navigation.navigate('Insurer')}
    />
  );
}
