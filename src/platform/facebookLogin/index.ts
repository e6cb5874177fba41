/*
 * Passes each call on to the Facebook SDK and narrows the answers to the facility's own types. A
 * login yields only whether it was cancelled; the token is fetched by a separate call after it.
 */
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import type { FacebookLoginFacility } from './types';

export const logInToFacebook: FacebookLoginFacility['logInToFacebook'] = async (permissions) => {
  const result = await LoginManager.logInWithPermissions(permissions);
  return { isCancelled: result.isCancelled };
};

export const getFacebookAccessToken: FacebookLoginFacility['getFacebookAccessToken'] = async () =>
  (await AccessToken.getCurrentAccessToken())?.accessToken ?? null;

export const logOutOfFacebook: FacebookLoginFacility['logOutOfFacebook'] = () =>
  LoginManager.logOut();

export const setAdvertiserTracking: FacebookLoginFacility['setAdvertiserTracking'] = async (
  enabled,
) => {
  await Settings.setAdvertiserTrackingEnabled(enabled);
};
