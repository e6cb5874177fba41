import { t } from '@/i18n';

import { isHttpError, type HttpError } from './httpClient';

/**
 * The HTTP client's failure behind an error, when the error is that failure or
 * only passes its text on (a service that wraps it keeps it as `cause`). A
 * service that gives a text of its own for the failure is not this case.
 */
export function clientFailureOf(error: unknown): HttpError | undefined {
  if (isHttpError(error)) return error;
  if (!(error instanceof Error)) return undefined;
  const { cause } = error;
  return isHttpError(cause) && error.message.includes(cause.message) ? cause : undefined;
}

/** A failed request worth asking again: no reply in time, no network, or a server error. */
export function isTransientFailure(error: unknown): boolean {
  const failure = clientFailureOf(error);
  if (!failure) return false;
  const status = failure.response?.status;
  return status === undefined || status >= 500;
}

/**
 * The text a screen shows for a failed action. A failed request reads as the
 * action's own Spanish text (the HTTP client's text is for the logs); a lapsed
 * session keeps its text, and so does any text the platform or a service gave;
 * a failure without a text reads as the generic one.
 */
export function failureText(error: unknown, actionText: string = t('common.error')): string {
  if (error === undefined || error === null) return '';
  const failure = clientFailureOf(error);
  if (failure && failure.response?.status !== 401) return actionText;
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return message || t('common.error');
}

/**
 * An action's text with the failure's own after it ("… . {message}"); a failed
 * request gives the action's text alone.
 */
export function actionFailureText(error: unknown, actionText: string): string {
  const text = failureText(error, actionText);
  return text === actionText ? actionText : `${actionText}. ${text}`;
}
