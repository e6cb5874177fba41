/*
 * Runs two independent effects: one asks for tracking permission and passes the answer on, the
 * other starts analytics once the account and vendor are known. Neither waits for the other.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { initAnalytics } from 'zelkon-analytics';

import { envConfig, packageInfo } from '@/config';
import { useGlobalConfig } from '@/contexts/useGlobalConfig';
import { setAdvertiserTracking } from '@/platform/facebookLogin';
import { requestTrackingPermission } from '@/platform/tracking';

/** Asks iOS for the tracking permission and starts analytics for the booking vendor. */
export function useAnalyticsSetup(): void {
  const { bookingAccountId, vendorId } = useGlobalConfig();

  // The empty dependency list asks once per mount. Any answer but 'granted' turns advertiser
  // tracking off; a failure is only logged and leaves the flag unset.
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    requestTrackingPermission()
      .then((permission) => setAdvertiserTracking(permission === 'granted'))
      .catch((error: unknown) =>
        console.warn('requestTrackingPermission', error instanceof Error ? error.message : error),
      );
  }, []);

  useEffect(() => {
    // Compares with undefined so that an id of 0 still counts. A later change of either id starts
    // analytics again with the new values.
    if (bookingAccountId === undefined || vendorId === undefined) return;
    initAnalytics({
      activeVendor: vendorId,
      providers: [envConfig.facebookProvider, envConfig.googleProvider],
      vendors: [vendorId],
      meta: {
        accountId: bookingAccountId,
        appName: packageInfo.name,
        versionApp: packageInfo.version,
      },
      debug: false,
    });
  }, [bookingAccountId, vendorId]);
}
