import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { ModalText } from '@/components/ModalParts/ModalParts';
import { WhiteScreenContainer } from '@/components/ScreenContainers/ScreenContainers';
import { useAuth } from '@/contexts/AuthContext';
import { useBooking } from '@/contexts/BookingContext';
import { useGlobal } from '@/contexts/GlobalContext';
import { useInsurance } from '@/contexts/InsuranceContext';
import { useBookingData } from '@/contexts/useBookingData';
import { useUser } from '@/contexts/useUser';
import { t } from '@/i18n';
import type { BookingParamList } from '@/navigation/routes';
import { useDependents } from '@/services/dependents/dependentsAccessors';
import { queryKeys } from '@/services/queryKeys';
import { failureText } from '@/services/requestFailure';
import { logSelectPatient, type FunnelPatient } from '@/utils/analytics';

import { PatientChoiceList } from './PatientChoiceList';

/** Who the booking is for: the holder or one of the holder's dependents. */
export function ChoosePatientScreen() {
  const navigation = useNavigation<NavigationProp<BookingParamList>>();
  const queryClient = useQueryClient();
  const { user } = useUser();
  const { selectedPatientId } = useBookingData();
  const { dependents, dependentsError, isLoadingDependents } = useDependents();
  const { previousAnalytics, setPreviousAnalytics } = useGlobal();
  const { setSelectedPatientId } = useAuth();
  const { setPlanSelected } = useBooking();
  const { setSelectedPlanId, setCopayment } = useInsurance();
  const [migrationError, setMigrationError] = useState('');

  const onSelectedPatient = useCallback(
    (patientId: string | number) => {
      setMigrationError('');
      if (patientId === selectedPatientId) {
        navigation.navigate('PatientInformation');
        return;
      }
      if (user && patientId === user.uid) {
        setPlanSelected(true);
        setSelectedPatientId(patientId);
        logSelectPatient(user as FunnelPatient, previousAnalytics);
        setPreviousAnalytics({ ...previousAnalytics, patient: user });
        navigation.navigate('PatientInformation');
        return;
      }
      const dependent = dependents?.find((candidate) => candidate.idInt === patientId);
      // The list may have changed under the press: nothing to choose then.
      if (!dependent) {
        setMigrationError(t('common.genericUndefinedParams'));
        return;
      }
      setPlanSelected(true);
      if (!dependent.documentType || !dependent.document) {
        setMigrationError(t('dependents.incompleteInformation'));
        return;
      }
      setSelectedPatientId(dependent.idInt);
      setSelectedPlanId(undefined);
      setCopayment(undefined);
      logSelectPatient(dependent as FunnelPatient, previousAnalytics);
      setPreviousAnalytics({ ...previousAnalytics, patient: dependent });
      navigation.navigate('PatientInformation');
    },
    [
      selectedPatientId,
      user,
      dependents,
      navigation,
      setPlanSelected,
      setSelectedPatientId,
      previousAnalytics,
      setPreviousAnalytics,
      setSelectedPlanId,
      setCopayment,
    ],
  );

  const onRefresh = useCallback(() => {
    setMigrationError('');
    void queryClient.refetchQueries({ queryKey: queryKeys.dependents() });
  }, [queryClient]);

  return (
    <WhiteScreenContainer>
      <ModalText text={t('booking.patientTitle')} />
      <PatientChoiceList
        user={user}
        dependents={dependents}
        error={failureText(dependentsError, t('dependents.fetchDependentsError'))}
        migrationError={migrationError}
        refreshing={isLoadingDependents}
        onRefresh={onRefresh}
        onSelectedPatient={onSelectedPatient}
        addPatient={() => navigation.navigate('AddPatient')}
      />
    </WhiteScreenContainer>
  );
}
