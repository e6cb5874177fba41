/** What Firebase needs of a Sign in with Apple reply. */
export type AppleSignInReply = {
  identityToken: string | null;
  /** The raw nonce whose digest the request carried. */
  nonce: string | null;
  email: string | null;
};

/**
 * Failures carry the kind of failure in `code`: "CANCELED", "FAILED",
 * "INVALID_RESPONSE", "NOT_HANDLED" or "UNKNOWN".
 */
export type AppleSignInFacility = {
  /** A login request with the e-mail and full-name scopes. */
  requestAppleSignIn(): Promise<AppleSignInReply>;
};
