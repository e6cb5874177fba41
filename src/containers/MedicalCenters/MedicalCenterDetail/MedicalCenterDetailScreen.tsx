/*
 * Connects the centre detail view to its data and to the map apps. The centre comes whole from the
 * route, while the specialties are fetched. The state of the map chooser lives here, and the view
 * reports presses back through callbacks.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { t } from '@/i18n';
import type { MedicalCentersParamList } from '@/navigation/routes';
import { useFetchSpecialties } from '@/services/accessors/bookingAccessors';
import { failureText } from '@/services/requestFailure';
import { chooseMapProvider, type MapProvider } from '@/utils/countryUtils';
import { errorMessage } from '@/utils/utils';

import { MedicalCenterDetailView } from './MedicalCenterDetailView';

export function MedicalCenterDetailScreen() {
  const navigation = useNavigation();
  // Callers must pass the full centre object, not an id, because nothing here loads it.
  const { medicalCenter } =
    useRoute<RouteProp<MedicalCentersParamList, 'MedicalCenterDetail'>>().params;
  // The centre is not passed to this hook, so the request gets nothing from this screen to narrow
  // it.
  const { data: specialties, isLoading, error } = useFetchSpecialties();
  const [mapChooserVisible, setMapChooserVisible] = useState(false);
  // Kept once set: the chooser shows it again when reopened.
  const [mapError, setMapError] = useState('');

  // The chooser closes only once the provider call has resolved; a rejection leaves it open with
  // the message, so another provider can be picked.
  const onSelectedProvider = async (provider: MapProvider) => {
    try {
      await chooseMapProvider(
        provider,
        medicalCenter.latitude,
        medicalCenter.longitude,
        medicalCenter.name,
      );
      setMapChooserVisible(false);
    } catch (failure) {
      setMapError(errorMessage(failure));
    }
  };

  return (
    <MedicalCenterDetailView
      medicalCenter={medicalCenter}
      goBack={() => navigation.goBack()}
      specialties={specialties}
      loadingSpecialties={isLoading}
      specialtiesError={failureText(error, t('booking.specialtiesError'))}
      mapChooserVisible={mapChooserVisible}
      setMapChooserVisible={setMapChooserVisible}
      mapError={mapError}
      onSelectedProvider={(provider) => void onSelectedProvider(provider)}
    />
  );
}
