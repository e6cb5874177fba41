/*
 * Runs three effects for push messaging: one loads the patient's settings, one registers the
 * device once those settings are known, and one installs the background message handler. The first
 * feeds the second through the notifications context. Guests, and sessions whose anonymity is not
 * yet known, pass through neither of the first two.
 */
import { useEffect } from 'react';

import { useAuth } from '@/contexts/AuthContext';
import { useLocation } from '@/contexts/LocationContext';
import { useNotifications } from '@/contexts/NotificationsContext';
import { reportFailure } from '@/platform/crashReporter';
import {
  getDeviceToken,
  getPushPermission,
  onDeviceTokenRefresh,
  requestPushPermission,
  setBackgroundMessageHandler,
  type Unsubscribe,
} from '@/platform/push';
import type { DeviceRegistration } from '@/services/notificationsService';

async function isPushAuthorized(): Promise<boolean> {
  if ((await getPushPermission()) === 'authorized') return true;
  return (await requestPushPermission()) === 'authorized';
}

/** Loads a signed-in patient's notification settings and registers this device for push. */
export function usePushNotificationsSetup(): void {
  const { userUid, isAnonymous } = useAuth();
  const { selectedCountryId } = useLocation();
  const { notificationSettings, getNotificationsSettingsAction, sendFcmTokenAction } =
    useNotifications();
  // Taken out as plain values so that the registration effect reruns when a setting changes, not
  // whenever the settings object is replaced by an equal one.
  const emailNotifications = notificationSettings?.emailNotifications;
  const pushNotifications = notificationSettings?.pushNotifications;

  useEffect(() => {
    if (!userUid || isAnonymous !== false) return;
    // Undefined and null both trigger a load. An empty answer turns undefined into null, which
    // reruns the effect for a second request; a second null changes nothing, so the asking stops
    // at two.
    if (notificationSettings !== undefined && notificationSettings !== null) return;
    void getNotificationsSettingsAction(userUid);
  }, [userUid, isAnonymous, notificationSettings, getNotificationsSettingsAction]);

  useEffect(() => {
    if (!userUid || selectedCountryId === undefined || isAnonymous !== false) return;
    // Null settings also end here, so a patient without any is not registered.
    if (emailNotifications === undefined || pushNotifications === undefined) return;

    const registration: DeviceRegistration = {
      uid: userUid,
      country_id: selectedCountryId,
      settings: {
        emailNotifications: emailNotifications ?? true,
        pushNotifications: pushNotifications ?? true,
      },
      device_token: '',
    };
    // Once this run is over (another patient, a sign-out, a change of the
    // settings) neither the run nor its token-refresh handler registers anything.
    let current = true;
    let removeRefreshHandler: Unsubscribe | undefined;

    const register = async () => {
      try {
        // The run may end while the permission prompt is open; a handler added after the cleanup
        // would never be removed.
        if ((await isPushAuthorized()) && current) {
          removeRefreshHandler = onDeviceTokenRefresh((token) => {
            if (!current) return;
            registration.device_token = token;
            sendFcmTokenAction(registration).catch((error: unknown) =>
              console.warn('sendFcmToken', error instanceof Error ? error.message : error),
            );
          });
        }
      } catch (error) {
        // A failed permission check is reported but does not stop the registration: the token
        // below is sent with or without permission.
        reportFailure('requestPushPermission', error);
      }
      const token = await getDeviceToken();
      // Checked again because the session or settings may have changed while the token was being
      // fetched.
      if (!current) return;
      await sendFcmTokenAction({ ...registration, device_token: token });
    };
    register().catch((error: unknown) =>
      console.warn('sendFcmToken', error instanceof Error ? error.message : error),
    );

    // Clearing the flag stops a run still waiting on a promise, which removing the handler alone
    // would not do.
    return () => {
      current = false;
      removeRefreshHandler?.();
    };
  }, [
    userUid,
    isAnonymous,
    selectedCountryId,
    emailNotifications,
    pushNotifications,
    sendFcmTokenAction,
  ]);

  useEffect(() => {
    setBackgroundMessageHandler(async (message) => {
      console.log('Message handled in the background!', message);
    });
  }, []);
}
