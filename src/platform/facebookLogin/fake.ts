import type { FacebookLoginFacility } from './types';

/** Test controls of the Facebook Login stand-in. */
export const facebook = {
  cancel: false,
  token: 'facebook-token-1' as string | null,
  permissions: [] as string[][],
  advertiserTracking: undefined as boolean | undefined,
  reset() {
    facebook.cancel = false;
    facebook.token = 'facebook-token-1';
    facebook.permissions = [];
    facebook.advertiserTracking = undefined;
  },
};

export const logInToFacebook: FacebookLoginFacility['logInToFacebook'] = async (permissions) => {
  facebook.permissions.push(permissions);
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
