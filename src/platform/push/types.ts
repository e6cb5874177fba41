export type PushPermission =
  'authorized' | 'denied' | 'not_determined' | 'provisional' | 'ephemeral';

export type Unsubscribe = () => void;

export type PushFacility = {
  getPushPermission(): Promise<PushPermission>;
  requestPushPermission(): Promise<PushPermission>;
  /** The Cloud Messaging token of this device. */
  getDeviceToken(): Promise<string>;
  /** Calls the listener with every new token; returns the remover. */
  onDeviceTokenRefresh(listener: (token: string) => void): Unsubscribe;
  setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void;
};
