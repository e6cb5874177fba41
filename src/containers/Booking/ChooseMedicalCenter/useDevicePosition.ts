import { useCallback, useState } from 'react';

import { useLocation } from '@/contexts/LocationContext';
import { t } from '@/i18n';
import { reportFailure } from '@/platform/crashReporter';
import { location } from '@/platform/location';

/**
 * Looks the device up: asks for the permission, takes the last known position
 * (else a fresh one) and stores it in the Location container.
 */
export function useDevicePosition() {
  const { setGeoLocation } = useLocation();
  const [locationError, setLocationError] = useState('');
  const [locating, setLocating] = useState(false);

  const getLocation = useCallback(async () => {
    setLocationError('');
    setLocating(true);
    try {
      if (!(await location.requestForegroundPermission())) {
        setLocationError(t('booking.locationError'));
        return;
      }
      const position =
        (await location.getLastKnownPosition()) ?? (await location.getCurrentPosition());
      setGeoLocation({ latitude: position.latitude, longitude: position.longitude });
      setLocationError('');
    } catch (error) {
      reportFailure('getLocation', error);
      setLocationError(t('booking.locationError'));
    } finally {
      setLocating(false);
    }
  }, [setGeoLocation]);

  return { locationError, locating, getLocation };
}
