/*
 * Saves changes to the push and email switches, one at a time. With settings loaded and a user
 * known, it toggles them on the server; with a user but no settings, it sends the device token
 * together with the chosen values; without a user it only alerts. The switches draw the values
 * from the notifications context, so a press does not move them by itself.
 */
import { useRef, useState } from 'react';

import { CONSTANTS } from '@/config';
import { useAuth } from '@/contexts/AuthContext';
import { useNotifications } from '@/contexts/NotificationsContext';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { reportFailure } from '@/platform/crashReporter';
import { QuorivelAppTopics } from '@/services/notificationTopics';
import { failureText } from '@/services/requestFailure';

import { NotificationsSettingsView } from './NotificationsSettingsView';

export function NotificationsSettingsScreen() {
  const { notificationSettings, deviceToken, toggleNotificationsAction, sendFcmTokenAction } =
    useNotifications();
  const { userUid } = useAuth();
  const [busy, setBusy] = useState(false);
  // Presses in the same frame see the flag before the redraw does.
  const running = useRef(false);

  // Each way out of onChange after the flag is set must come through here, or the switches stay
  // disabled.
  const finish = () => {
    running.current = false;
    setBusy(false);
  };

  const onChange = async (pushNotifications: boolean, emailNotifications: boolean) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // Both values are sent on every change, including the one that was not pressed.
    const settings = { emailNotifications, pushNotifications };

    if (notificationSettings && userUid) {
      try {
        await toggleNotificationsAction(userUid, { topic: QuorivelAppTopics.GENERAL, settings });
      } catch (error) {
        showAlert(failureText(error));
        reportFailure('toggleNotificationsAction', error);
      }
      finish();
      return;
    }
    // Reached when the settings or the user are missing; past this check only the settings can be.
    if (!userUid) {
      showAlert(t('notifications.invalidUser'));
      finish();
      return;
    }
    try {
      await sendFcmTokenAction({
        uid: userUid,
        country_id: CONSTANTS.DEFAULT_COUNTRY_ID,
        settings,
        device_token: deviceToken ?? '',
      });
    } catch (error) {
      // A failure here is only logged, while a failed toggle above also alerts the user and is
      // reported.
      console.warn('sendFcmTokenAction', error instanceof Error ? error.message : error);
    }
    finish();
  };

  return (
    <NotificationsSettingsView
      pushNotificationsEnabled={notificationSettings?.pushNotifications}
      emailNotificationsEnabled={notificationSettings?.emailNotifications}
      disabled={busy}
      onChange={(push, email) => void onChange(push, email)}
    />
  );
}
