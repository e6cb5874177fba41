export type FacebookLoginResult = { isCancelled: boolean };

export type FacebookLoginFacility = {
  /** Runs Facebook Login asking for the given permissions. */
  logInToFacebook(permissions: string[]): Promise<FacebookLoginResult>;
  /** The current access token, or nothing. */
  getFacebookAccessToken(): Promise<string | null>;
  logOutOfFacebook(): void;
  /** Tells the Facebook SDK whether advertiser tracking is allowed. */
  setAdvertiserTracking(enabled: boolean): Promise<void>;
};
