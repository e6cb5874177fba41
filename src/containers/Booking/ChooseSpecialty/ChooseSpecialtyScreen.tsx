import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { ModalText } from '@/components/ModalParts/ModalParts';
import { useBooking } from '@/contexts/BookingContext';
import { useUser } from '@/contexts/useUser';
import { t } from '@/i18n';
import { useSpecialties } from '@/services/accessors/bookingAccessors';
import { queryKeys } from '@/services/queryKeys';
import { logSelectSpecialty, logViewSpecialties } from '@/utils/analytics/bookingAnalytics';

import { ChooseSpecialtyContainer } from '../ChoiceLists/ChoiceContainers';
import { SpecialtyChoiceList } from '../ChoiceLists/SpecialtyChoiceList';
import { listErrorText } from '../parts/listErrorText';
import { useBookingNavigation } from '../useBookingNavigation';

export function ChooseSpecialtyScreen() {
  const navigation = useBookingNavigation();
  const queryClient = useQueryClient();
  const { setSelectedSpecialtyId } = useBooking();
  const { isAnonymous } = useUser();
  const { specialtiesData, isLoadingSpecialties, specialtiesError } = useSpecialties();

  useEffect(() => {
    logViewSpecialties();
  }, []);

  const refresh = () => {
    void queryClient.refetchQueries({ queryKey: queryKeys.allSpecialties() });
  };

  return (
    <ChooseSpecialtyContainer testID="choose-specialty">
      <ModalText text={t('booking.specialtiesTitle')} />
      <SpecialtyChoiceList
        specialties={specialtiesData}
        isAnonymous={isAnonymous}
        refreshing={isLoadingSpecialties}
        error={listErrorText(specialtiesError, t('booking.specialtiesError'))}
        onRefresh={refresh}
        onRetry={refresh}
        onTriagePress={() => navigation.navigate('Triage')}
        onSelectedSpecialty={(id, name) => {
          setSelectedSpecialtyId(id);
          logSelectSpecialty(id, name);
          navigation.navigate('BookingInformation');
        }}
      />
    </ChooseSpecialtyContainer>
  );
}
