/*
 * Reads and changes a patient's notification settings, registers devices, joins topics and sends
 * support messages through the booking API. Each request builds its own headers, which wait for a
 * Firebase token first. Replies about devices share one shape whose `data` may be null, and each
 * function decides what that means.
 */
import { CONSTANTS } from '@/config';
import { isHttpError } from '@/services/httpClient';

import { apiClient } from './apiClient';
import { handleFirebaseUnknownError } from './errors';
import { getFirebaseToken } from './firebaseToken';
import type { TopicSubscription } from './notificationTopics';

export type NotificationSettings = { emailNotifications: boolean; pushNotifications: boolean };

/** The body that registers a device for a patient. */
export type DeviceRegistration = {
  uid: string;
  country_id: number;
  settings: NotificationSettings;
  /** "" until Cloud Messaging gave a token. */
  device_token: string;
};

export type NotificationSettingsChange = { topic: string; settings: NotificationSettings };

type DeviceReply = { data: { settings: NotificationSettings } | null; message?: string };

const DEVICES = `/${CONSTANTS.BOOKING.PUSH_NOTIFICATIONS}`;
const NO_TOKEN_MESSAGE = 'No existen instance token asociados a ese uid';
const KNOWN_DEVICE_CODE = '422';
const KNOWN_DEVICE_WARNING = 'Ya existe un device token asociado a ese account';

/**
 * The token is requested on each call instead of being stored here. `extra` is spread last, so a
 * caller's header wins over a default of the same name.
 */
const headers = async (extra: Record<string, string> = {}) => ({
  'content-type': CONSTANTS.BOOKING.CONTENT_TYPE,
  Authorization: await getFirebaseToken().catch(handleFirebaseUnknownError),
  ...extra,
});

/**
 * The patient's settings; null when the platform holds no device token for
 * the patient; nothing when the reply says neither.
 */
export async function getNotificationsSettings(
  uid: string,
): Promise<NotificationSettings | null | undefined> {
  const { data: body } = await apiClient.get<DeviceReply>(DEVICES, {
    headers: await headers({ uid }),
  });
  // Settings take precedence over the message. Without them, only the exact no-token text gives
  // null, so callers can tell "no device" from an unclear reply.
  if (body.data) return body.data.settings;
  return body.message === NO_TOKEN_MESSAGE ? null : undefined;
}

type RefusalBody = { code?: unknown; warning?: { value?: unknown }[] };

/** Registers the device; true when the platform already knows it for the account. */
export async function sendFcmToken(
  registration: DeviceRegistration,
): Promise<NotificationSettings | true> {
  try {
    const { data: body } = await apiClient.post<DeviceReply>(DEVICES, registration, {
      headers: await headers({ platform: 'web' }),
    });
    // Thrown inside the try, so it is wrapped below and surfaces as 'Error: The device
    // registration gave no settings'.
    if (!body.data) throw new Error('The device registration gave no settings');
    return body.data.settings;
  } catch (error) {
    const refusal: RefusalBody | undefined = isHttpError<RefusalBody>(error)
      ? error.response?.data
      : undefined;
    // Both parts must match: the code as the text '422', not a number, and the first warning's
    // exact wording. Any other refusal is rethrown.
    if (
      refusal?.code === KNOWN_DEVICE_CODE &&
      refusal.warning?.[0]?.value === KNOWN_DEVICE_WARNING
    ) {
      return true;
    }
    // String(error) keeps the error's name in the text, for example 'HttpError: Request failed
    // with status code 403'.
    throw new Error(String(error), { cause: error });
  }
}

export async function toggleNotifications(
  uid: string,
  change: NotificationSettingsChange,
): Promise<NotificationSettings | undefined> {
  const { data: body } = await apiClient.put<DeviceReply>(
    DEVICES,
    { uid, ...change },
    { headers: await headers() },
  );
  // A reply with null data gives undefined here, whereas registration treats it as a failure.
  return body.data?.settings;
}

export async function subscribeToTopic(uid: string, subscription: TopicSubscription) {
  // The uid travels as a header; the body is the subscription alone.
  await apiClient.put(`${DEVICES}/handleSubscription`, subscription, {
    headers: await headers({ uid }),
  });
}

/** The help screen's message to support. */
export async function sendContactEmail(message: Record<string, unknown>): Promise<void> {
  await apiClient.post(CONSTANTS.BOOKING.NOTIFICATIONS, message, { headers: await headers() });
}
