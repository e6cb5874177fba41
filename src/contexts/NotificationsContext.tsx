/*
 * Keeps the patient's notification settings and the last registered device token, and wraps the
 * service calls that change them. Registering a token or loading settings stores the result and,
 * when there are settings, starts a subscription to the default topic without waiting for it.
 * Failures are treated differently: loading reports them and subscribing logs them, while
 * registering and toggling pass them on to the caller.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { reportFailure } from '@/platform/crashReporter';
import { serviceCall } from '@/services/lazyServices';
import type {
  DeviceRegistration,
  NotificationSettings,
  NotificationSettingsChange,
} from '@/services/notificationsService';
import { defaultTopic, type TopicSubscription } from '@/services/notificationTopics';

const getNotificationsSettings = serviceCall('getNotificationsSettings');
const sendFcmToken = serviceCall('sendFcmToken');
const subscribeToTopic = serviceCall('subscribeToTopic');
const toggleNotifications = serviceCall('toggleNotifications');

const initialState = {
  /** Absent: not loaded; null: the platform holds no device token for the patient. */
  notificationSettings: undefined as NotificationSettings | null | undefined,
  /** The token of the last successful registration. */
  deviceToken: undefined as string | undefined,
};

export type NotificationsContextValue = typeof initialState & {
  setNotificationSettings(value: NotificationSettings | null | undefined): void;
  /**
   * Rejects when the registration fails; the topic subscription it starts afterwards cannot make
   * it reject.
   */
  sendFcmTokenAction(registration: DeviceRegistration): Promise<void>;
  getNotificationsSettingsAction(uid: string): Promise<void>;
  subscribeToTopicAction(uid: string, subscription: TopicSubscription): Promise<void>;
  toggleNotificationsAction(uid: string, change: NotificationSettingsChange): Promise<void>;
  resetNotifications(): void;
};

const NotificationsContext = createContext<NotificationsContextValue | undefined>(undefined);

export function NotificationsProvider({ children }: { children: ReactNode }) {
  const [notificationSettings, setNotificationSettings] = useState(
    initialState.notificationSettings,
  );
  const [deviceToken, setDeviceToken] = useState(initialState.deviceToken);

  const subscribeToTopicAction = useCallback(
    async (uid: string, subscription: TopicSubscription) => {
      try {
        await subscribeToTopic(uid, subscription);
      } catch (error) {
        // Logged and not rethrown, so the actions below can start a subscription with void without
        // risking an unhandled rejection.
        console.warn('subscribeToTopic', error instanceof Error ? error.message : error);
      }
    },
    [],
  );

  const sendFcmTokenAction = useCallback(
    async (registration: DeviceRegistration) => {
      const result = await sendFcmToken(registration);
      // Reached only once the registration has resolved, so a failed one leaves the earlier token
      // in place.
      setDeviceToken(registration.device_token);
      // A result of true carries no settings: the held ones stay and no topic subscription is
      // started. Any other result is stored as the settings.
      if (result === true) return;
      setNotificationSettings(result);
      void subscribeToTopicAction(registration.uid, defaultTopic);
    },
    [subscribeToTopicAction],
  );

  const getNotificationsSettingsAction = useCallback(
    async (uid: string) => {
      let settings;
      try {
        settings = await getNotificationsSettings(uid);
      } catch (error) {
        reportFailure('getNotificationsSettings', error);
        // The settings held before the failed load stay as they were.
        return;
      }
      // Undefined brings nothing to store, so the held settings stay. Null does go on: it is
      // stored as its own state and only skips the subscription below.
      if (settings === undefined) return;
      setNotificationSettings(settings);
      if (settings !== null) void subscribeToTopicAction(uid, defaultTopic);
    },
    [subscribeToTopicAction],
  );

  const toggleNotificationsAction = useCallback(
    async (uid: string, change: NotificationSettingsChange) => {
      // Stores what the service returns, not the requested change, and only after it resolves. On
      // a rejection the old settings remain and the caller gets the error.
      setNotificationSettings(await toggleNotifications(uid, change));
    },
    [],
  );

  // Goes back to undefined, meaning not loaded, and not to null; the device token is kept.
  const resetNotifications = useCallback(
    () => setNotificationSettings(initialState.notificationSettings),
    [],
  );

  // Changes identity only with the settings, the token or an action; the raw state setter is
  // stable and needs no dependency.
  const value = useMemo<NotificationsContextValue>(
    () => ({
      notificationSettings,
      deviceToken,
      setNotificationSettings,
      sendFcmTokenAction,
      getNotificationsSettingsAction,
      subscribeToTopicAction,
      toggleNotificationsAction,
      resetNotifications,
    }),
    [
      notificationSettings,
      deviceToken,
      sendFcmTokenAction,
      getNotificationsSettingsAction,
      subscribeToTopicAction,
      toggleNotificationsAction,
      resetNotifications,
    ],
  );

  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}

/**
 * Fails by name when no provider is mounted above the caller.
 */
export function useNotifications(): NotificationsContextValue {
  const context = useContext(NotificationsContext);
  if (!context) throw new Error('useNotifications must be used within a NotificationsProvider');
  return context;
}
