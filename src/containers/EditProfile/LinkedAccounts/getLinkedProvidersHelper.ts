import { CONSTANTS } from '@/config';
import { getCurrentUser } from '@/platform/auth';

export type LinkedProviders = {
  isGoogleLinked: boolean;
  isFacebookLinked: boolean;
  /** Every sign-in method of the account: e-mail and password and Apple count too. */
  quantityProviders: number;
};

const { GOOGLE_PROVIDER, FACEBOOK_PROVIDER } = CONSTANTS.PROVIDERS_SIGN_IN;

/** The sign-in providers linked to the current account, as Firebase reports them. */
export async function getLinkedProvidersHelper(): Promise<LinkedProviders> {
  const providers = getCurrentUser()?.providerData;
  if (!providers) return { isGoogleLinked: false, isFacebookLinked: false, quantityProviders: 0 };
  return {
    isGoogleLinked: providers.some((entry) => entry.providerId === GOOGLE_PROVIDER),
    isFacebookLinked: providers.some((entry) => entry.providerId === FACEBOOK_PROVIDER),
    quantityProviders: providers.length,
  };
}
