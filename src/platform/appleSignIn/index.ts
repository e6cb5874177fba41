/*
 * Asks the system for an Apple sign-in and returns the token, the e-mail and the raw nonce, which
 * the caller needs later because the request itself carries only a digest. Failures are rethrown
 * with a shortened `code`.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';

import type { AppleSignInFacility } from './types';

const ERROR_PREFIX = 'ERR_REQUEST_';

/**
 * "ERR_REQUEST_CANCELED" becomes "CANCELED"; a code without the prefix stays as it is. The same
 * error object is changed and returned, so its message and stack survive.
 */
const withKind = (error: unknown): unknown => {
  if (error instanceof Error && 'code' in error && typeof error.code === 'string') {
    return Object.assign(error, { code: error.code.replace(ERROR_PREFIX, '') });
  }
  return error;
};

export const requestAppleSignIn: AppleSignInFacility['requestAppleSignIn'] = async () => {
  // Apple gets the digest; Firebase checks the raw nonce against it.
  const nonce = Crypto.randomUUID();
  const digest = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, nonce);
  try {
    const reply = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
      nonce: digest,
    });
    return { identityToken: reply.identityToken, nonce, email: reply.email };
  } catch (error) {
    throw withKind(error);
  }
};
