import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { ModalText } from '@/components/ModalParts/ModalParts';
import { useBooking } from '@/contexts/BookingContext';
import { t } from '@/i18n';
import { queryKeys } from '@/services/queryKeys';
import { logSelectDoctor, logViewDoctors } from '@/utils/analytics/bookingAnalytics';

import { ChooseMedicalCenterContainer } from '../ChoiceLists/ChoiceContainers';
import { DoctorChoiceList } from '../ChoiceLists/DoctorChoiceList';
import { listErrorText } from '../parts/listErrorText';
import { useBookingNavigation } from '../useBookingNavigation';
import { useDoctors } from '../useDoctors';

export function ChooseDoctorScreen() {
  const navigation = useBookingNavigation();
  const queryClient = useQueryClient();
  const { setSelectedDoctorId, setSelectedExternalDoctorId } = useBooking();
  const { doctorsBookingData, isLoadingDoctorsBooking, doctorsErrorBooking } = useDoctors();

  useEffect(() => {
    logViewDoctors();
  }, []);

  const refresh = () => {
    void queryClient.refetchQueries({ queryKey: queryKeys.allDoctorsBooking() });
    void queryClient.refetchQueries({ queryKey: queryKeys.allDoctors() });
  };

  return (
    <ChooseMedicalCenterContainer testID="choose-doctor">
      <ModalText text={t('booking.doctorsTitle')} />
      <DoctorChoiceList
        doctors={doctorsBookingData}
        refreshing={isLoadingDoctorsBooking}
        error={listErrorText(doctorsErrorBooking, t('booking.doctorsError'))}
        onRefresh={refresh}
        onRetry={refresh}
        onSelectedDoctor={(id, externalId, name) => {
          setSelectedDoctorId(id);
          setSelectedExternalDoctorId(externalId);
          logSelectDoctor(id, name);
          navigation.navigate('BookingInformation');
        }}
      />
    </ChooseMedicalCenterContainer>
  );
}
