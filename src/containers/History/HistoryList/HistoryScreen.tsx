/*
 * Connects the history list to its data and to navigation. Appointments, loading flags and the
 * error come from the history hook and specialties from their own query, and all are passed down
 * as plain props. Selecting a card stores its id in the appointment context and then opens the
 * detail, while booking raises the modality flag in the booking context and goes home. Refresh and
 * retry share one refetch of the patient's appointments query.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { InsetScreenContainer } from '@/components/ScreenContainers/ScreenContainers';
import { useAppointment } from '@/contexts/AppointmentContext';
import { useAuth } from '@/contexts/AuthContext';
import { useBooking } from '@/contexts/BookingContext';
import { useGlobalSpecialties } from '@/services/accessors/homeAccessors';
import { queryKeys } from '@/services/queryKeys';
import { failureText } from '@/services/requestFailure';
import { logGoToAppointmentDetail } from '@/utils/analytics';

import { useHistoryNavigation } from '../historyNavigation';
import { useAppointmentHistory } from '../useAppointmentHistory';
import { AppointmentHistoryList } from './AppointmentHistoryList';

/** The patient's appointments, pending and past, newest first. */
export function HistoryScreen() {
  const navigation = useHistoryNavigation();
  const queryClient = useQueryClient();
  const { userUid } = useAuth();
  const { setModalityModalVisible } = useBooking();
  const { setSelectedAppointmentId, resetAppointmentAfterDetail } = useAppointment();
  const { globalSpecialties } = useGlobalSpecialties();
  // isLoading covers a first load with no data yet and drives the skeletons; isFetching is also
  // true for later refetches and drives the retry button.
  const { appointments, isLoading, isFetching, error } = useAppointmentHistory();

  const onSelectAppointment = useCallback(
    (id: number) => {
      // The state left by an earlier detail is reset before the new id is stored. In the opposite
      // order the reset would run over a selection that had just been made.
      resetAppointmentAfterDetail();
      setSelectedAppointmentId(id);
      logGoToAppointmentDetail(id);
      // The route carries no id. The detail has to get it from the context, so the selection must
      // be stored before this call.
      navigation.navigate('AppointmentDetail');
    },
    [navigation, resetAppointmentAfterDetail, setSelectedAppointmentId],
  );

  const startBooking = useCallback(() => {
    // The flag lives in the booking context, so it outlasts the move from this screen to the home.
    setModalityModalVisible(true);
    // Back to the home already in the stack, where the modality choice opens.
    navigation.navigate('WaitingRoomNavigator', { screen: 'WaitingRoom' }, { pop: true });
  }, [navigation, setModalityModalVisible]);

  // The key includes the user's id, and exact limits the refetch to that one query, leaving out
  // others whose keys merely begin the same way. The promise is returned for pull-to-refresh; the
  // retry button discards it.
  const onRefresh = useCallback(
    () => queryClient.refetchQueries({ queryKey: queryKeys.appointments(userUid), exact: true }),
    [queryClient, userUid],
  );

  return (
    <InsetScreenContainer>
      <AppointmentHistoryList
        refreshing={isLoading}
        appointments={appointments}
        globalSpecialties={globalSpecialties}
        error={failureText(error)}
        retrying={isFetching}
        onSelectAppointment={onSelectAppointment}
        startBooking={startBooking}
        onRefresh={onRefresh}
        onRetry={() => void onRefresh()}
      />
    </InsetScreenContainer>
  );
}
