import type { AppleSignInFacility, AppleSignInReply } from './types';

/** Test controls of the Sign in with Apple stand-in. */
export const apple = {
  reply: { identityToken: 'apple-token-1', nonce: 'nonce-1', email: null } as AppleSignInReply,
  /** A failure kind ("CANCELED") the next request fails with. */
  failWith: undefined as string | undefined,
};

export const requestAppleSignIn: AppleSignInFacility['requestAppleSignIn'] = async () => {
  const kind = apple.failWith;
  apple.failWith = undefined;
  if (kind) throw Object.assign(new Error(kind), { code: kind });
  return apple.reply;
};
