/*
 * Loads the medical centres, narrows them by name as the user types and opens the chosen one. The
 * fetched list is never altered: a search result is held beside it and takes precedence while it
 * is set. Pressing a centre stores its id in the booking context and passes the whole object to
 * the detail route.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { useBooking } from '@/contexts/BookingContext';
import { t } from '@/i18n';
import type { MedicalCentersParamList } from '@/navigation/routes';
import { useFetchMedicalCenters } from '@/services/accessors/bookingAccessors';
import type { MedicalCenter } from '@/services/booking/types';
import { queryKeys } from '@/services/queryKeys';
import { failureText } from '@/services/requestFailure';

import { searchByName } from '../searchByName';
import { MedicalCentersView } from './MedicalCentersView';

export function MedicalCentersScreen() {
  const navigation = useNavigation<StackNavigationProp<MedicalCentersParamList>>();
  const queryClient = useQueryClient();
  const { setSelectedMedicalCenterId } = useBooking();
  const { data, isLoading, error } = useFetchMedicalCenters();
  const [searchText, setSearchText] = useState('');
  // Undefined means no search, so the full list shows. An empty array means nothing matched and
  // must stay distinct, which is why the view gets it through ?? and not through a length test.
  const [filtered, setFiltered] = useState<MedicalCenter[]>();
  const centres = data?.medicalCenters;

  const onSearch = (text: string) => {
    // Nothing to search before the centres arrive.
    if (!centres) return;
    setSearchText(text);
    // Searches the full list, not the last result, so deleting letters brings centres back. An
    // empty text matches every centre.
    setFiltered(searchByName(centres, text));
  };

  return (
    <MedicalCentersView
      searchText={searchText}
      onSearch={onSearch}
      onClear={() => {
        setSearchText('');
        setFiltered(undefined);
      }}
      medicalCenters={filtered ?? centres}
      refreshing={isLoading}
      error={failureText(error, t('booking.medicalCentersError'))}
      onRefresh={() => queryClient.refetchQueries({ queryKey: queryKeys.allMedicalCenters() })}
      onPress={(medicalCenter) => {
        setSelectedMedicalCenterId(medicalCenter.id);
        navigation.navigate('MedicalCenterDetail', { medicalCenter });
      }}
    />
  );
}
