import type { PushFacility } from './types';

export type { PushPermission, Unsubscribe } from './types';

// Cloud Messaging has no web story here: the web build registers a fixed
// stand-in token, which never changes.
export const WEB_DEVICE_TOKEN = 'quorivel-web-stand-in-device-token';

export const getPushPermission: PushFacility['getPushPermission'] = async () => 'authorized';

export const requestPushPermission: PushFacility['requestPushPermission'] = async () =>
  'authorized';

export const getDeviceToken: PushFacility['getDeviceToken'] = async () => WEB_DEVICE_TOKEN;

export const onDeviceTokenRefresh: PushFacility['onDeviceTokenRefresh'] = () => () => {};

export const setBackgroundMessageHandler: PushFacility['setBackgroundMessageHandler'] = () => {};
