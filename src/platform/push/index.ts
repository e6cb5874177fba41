/*
 * Carries out the push calls through Firebase Cloud Messaging and turns its numeric permission
 * statuses into the app's names. The messaging instance is fetched inside each call, so importing
 * this module does not ask for it.
 */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler as setHandler,
} from '@react-native-firebase/messaging';

import type { PushFacility, PushPermission } from './types';

export type { PushPermission, Unsubscribe } from './types';

const PERMISSIONS: Record<number, PushPermission> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'not_determined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

/**
 * A status outside the table counts as denied, so an unknown code is not taken for a grant.
 */
const permissionName = (status: number): PushPermission => PERMISSIONS[status] ?? 'denied';

export const getPushPermission: PushFacility['getPushPermission'] = async () =>
  permissionName(await hasPermission(getMessaging()));

export const requestPushPermission: PushFacility['requestPushPermission'] = async () =>
  permissionName(await requestPermission(getMessaging()));

export const getDeviceToken: PushFacility['getDeviceToken'] = () => getToken(getMessaging());

export const onDeviceTokenRefresh: PushFacility['onDeviceTokenRefresh'] = (listener) =>
  onTokenRefresh(getMessaging(), listener);

/**
 * The library's function of the same name is imported as setHandler, which keeps this export from
 * calling itself.
 */
export const setBackgroundMessageHandler: PushFacility['setBackgroundMessageHandler'] = (handler) =>
  setHandler(getMessaging(), handler);
