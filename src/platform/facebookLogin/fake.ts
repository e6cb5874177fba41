/*
 * Plays Facebook Login in memory: the exported functions read and write one shared `facebook`
 * object, which a test sets before a call and inspects after it. That state outlives a test, so
 * `reset` has to run between tests that change it.
 */
import type { FacebookLoginFacility } from './types';

// Claims as the token: the local sign-in service accepts them as a Facebook one.
const DEFAULT_TOKEN = JSON.stringify({ sub: 'facebook-1', email: 'ana.facebook@example.com' });

/** Test controls of the Facebook Login stand-in. */
export const facebook = {
  cancel: false,
  token: DEFAULT_TOKEN as string | null,
  permissions: [] as string[][],
  advertiserTracking: undefined as boolean | undefined,
  reset() {
    facebook.cancel = false;
    facebook.token = DEFAULT_TOKEN;
    facebook.permissions = [];
    facebook.advertiserTracking = undefined;
  },
};

export const logInToFacebook: FacebookLoginFacility['logInToFacebook'] = async (permissions) => {
  facebook.permissions.push(permissions);
  // A cancelled login leaves `facebook.token` alone, so a token lookup still yields it unless the
  // test sets it to null.
  return { isCancelled: facebook.cancel };
};

export const getFacebookAccessToken: FacebookLoginFacility['getFacebookAccessToken'] = async () =>
  facebook.token;

export const logOutOfFacebook: FacebookLoginFacility['logOutOfFacebook'] = () => {};

export const setAdvertiserTracking: FacebookLoginFacility['setAdvertiserTracking'] = async (
  enabled,
) => {
  facebook.advertiserTracking = enabled;
};
