/**
 * A failed provider sign-in. `message` is the text shown to the patient;
 * `email` is the e-mail of this very attempt, when it is known, and the only
 * one a disabled account may be re-enabled for.
 */
export class SignInFailure extends Error {
  readonly email?: string;

  constructor(message: string, email?: string | null) {
    super(message);
    this.name = 'SignInFailure';
    this.email = email ?? undefined;
  }
}

type ProviderError = { code?: string | number; message?: string; customData?: { email?: unknown } };

/** The fields a provider or Firebase failure may carry. */
export function asProviderError(error: unknown): ProviderError {
  return typeof error === 'object' && error !== null ? (error as ProviderError) : {};
}

/** The e-mail Firebase names in a failed credential sign-in, if any. */
export function emailOfFailure(error: unknown): string | undefined {
  const email = asProviderError(error).customData?.email;
  return typeof email === 'string' ? email : undefined;
}
