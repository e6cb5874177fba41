/*
 * Passes sign-in, sign-out, sign-up and password events to the typed methods of events.auth, as
 * opposed to free-form custom events. Each function only arranges its arguments into one payload
 * and returns nothing.
 */
import { events } from 'zelkon-analytics';

type Id = number | string;

export type SignInMethod = 'Email and Password' | 'Google' | 'Facebook' | 'Apple';

const EMAIL_AND_PASSWORD: SignInMethod = 'Email and Password';

/**
 * Sign-ins through another provider must pass their method, since leaving it out logs 'Email and
 * Password'.
 */
export function logSuccessfulLogin(name: string, method: SignInMethod = EMAIL_AND_PASSWORD): void {
  events.auth.logSignIn({ method, name });
}

export function logSuccessfulLogout(name: string, userId: Id | undefined): void {
  events.auth.logSignOut({ name, userId });
}

export function logUserSignUpAttempt(): void {
  events.auth.logSignUpAttempt({ method: EMAIL_AND_PASSWORD });
}

/**
 * The method is fixed here, so this fits only sign-ups with an email and password.
 */
export function logSuccessfulSignUp(
  email: string | null | undefined,
  name: string,
  userId: Id | undefined,
): void {
  events.auth.logSignUp({ email, method: EMAIL_AND_PASSWORD, name, userId });
}

export function logResetPasswordAttempt(userId: Id | undefined): void {
  events.auth.logChangePasswordAttempt({ userId });
}

export function logResetPasswordSuccess(userId: Id | undefined): void {
  events.auth.logChangePasswordSuccess({ userId });
}

export function logResetPasswordError(
  errorMessage: string | undefined,
  statusCode: number | string | undefined,
  userId: Id | undefined,
): void {
  events.auth.logChangePasswordFail({ errorMessage, statusCode, userId });
}
