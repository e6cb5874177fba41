/*
 * Answers the push calls from memory, so a test can choose the permission and token and count what
 * was registered. The exported functions read the push object when called, so a change made by a
 * test shows in the next call. The state belongs to the module and lasts until reset.
 */
import type { PushFacility, PushPermission } from './types';

export type { PushPermission, Unsubscribe } from './types';

type TokenListener = (token: string) => void;

const refreshListeners = new Set<TokenListener>();

/** Test controls of the Cloud Messaging stand-in. */
export const push = {
  permission: 'authorized' as PushPermission,
  /** The answer to a permission request. */
  requestAnswer: 'authorized' as PushPermission,
  token: 'device-token-1',
  backgroundHandlers: 0,
  /** Cloud Messaging hands the app a new token. */
  refresh(token: string) {
    // Stored before the listeners run, so one that asks for the device token gets the new one.
    push.token = token;
    refreshListeners.forEach((listener) => listener(token));
  },
  refreshListenerCount: () => refreshListeners.size,
  reset() {
    push.permission = 'authorized';
    push.requestAnswer = 'authorized';
    push.token = 'device-token-1';
    push.backgroundHandlers = 0;
    refreshListeners.clear();
  },
};

export const getPushPermission: PushFacility['getPushPermission'] = async () => push.permission;

/**
 * The answer leaves push.permission as it was; a test that wants both to agree sets both.
 */
export const requestPushPermission: PushFacility['requestPushPermission'] = async () =>
  push.requestAnswer;

export const getDeviceToken: PushFacility['getDeviceToken'] = async () => push.token;

export const onDeviceTokenRefresh: PushFacility['onDeviceTokenRefresh'] = (listener) => {
  refreshListeners.add(listener);
  return () => refreshListeners.delete(listener);
};

export const setBackgroundMessageHandler: PushFacility['setBackgroundMessageHandler'] = () => {
  push.backgroundHandlers += 1;
};
