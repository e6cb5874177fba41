import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { ModalText } from '@/components/ModalParts/ModalParts';
import { useBooking } from '@/contexts/BookingContext';
import { t } from '@/i18n';
import { useMedicalCenters } from '@/services/accessors/bookingAccessors';
import { queryKeys } from '@/services/queryKeys';
import { logSelectMedicalCenter, logViewMedicalCenters } from '@/utils/analytics/bookingAnalytics';

import { useDevicePosition } from './useDevicePosition';
import { ChooseMedicalCenterContainer } from '../ChoiceLists/ChoiceContainers';
import { MedicalCenterChoiceList } from '../ChoiceLists/MedicalCenterChoiceList';
import { listErrorText } from '../parts/listErrorText';
import { useBookingNavigation } from '../useBookingNavigation';

export function ChooseMedicalCenterScreen() {
  const navigation = useBookingNavigation();
  const queryClient = useQueryClient();
  const { setSelectedSpecialtyId, setSelectedMedicalCenterId } = useBooking();
  const { data, isLoadingMedicalCenters, medicalCentersError } = useMedicalCenters();
  const { locationError, locating, getLocation } = useDevicePosition();

  useEffect(() => {
    logViewMedicalCenters();
    void getLocation();
  }, [getLocation]);

  const refresh = () => {
    void queryClient.refetchQueries({ queryKey: queryKeys.allMedicalCenters() });
  };

  return (
    <ChooseMedicalCenterContainer testID="choose-medical-center">
      <ModalText text={t('questions.where')} />
      <MedicalCenterChoiceList
        medicalCenters={data}
        refreshing={isLoadingMedicalCenters || locating}
        loading={locating}
        getLocation={() => void getLocation()}
        error={
          listErrorText(medicalCentersError, t('booking.medicalCentersError')) || locationError
        }
        onRefresh={refresh}
        // A refused permission is asked again through the location button.
        onRetry={medicalCentersError ? refresh : undefined}
        onSelectedMedicalCenter={(id, name) => {
          setSelectedSpecialtyId(undefined);
          setSelectedMedicalCenterId(id);
          logSelectMedicalCenter(id, name);
          navigation.navigate('BookingInformation');
        }}
      />
    </ChooseMedicalCenterContainer>
  );
}
