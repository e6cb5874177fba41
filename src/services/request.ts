import { CONSTANTS } from '@/config';
import { t } from '@/i18n';

import { handleFirebaseUnknownError } from './errors';
import { getFirebaseToken } from './firebaseToken';

export type RequestHeaders = Record<string, string | undefined>;

/** `Authorization` with the signed-in user's fresh bearer token. */
export async function bearerHeader(): Promise<RequestHeaders> {
  const authorization = await getFirebaseToken().catch(handleFirebaseUnknownError);
  return { Authorization: authorization };
}

/** The JSON content type and the bearer token, with the area's extra headers laid over. */
export async function jsonAuthHeaders(extra: RequestHeaders = {}): Promise<RequestHeaders> {
  return { 'content-type': CONSTANTS.BOOKING.CONTENT_TYPE, ...(await bearerHeader()), ...extra };
}

const isMissing = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

/** Fails with the generic text, before any request, when one of the inputs is not known. */
export function assertParams(...values: unknown[]): void {
  if (values.some(isMissing)) throw new Error(t('common.genericUndefinedParams'));
}

/** A value as one encoded path segment. */
export const segment = (value: string | number): string => encodeURIComponent(String(value));
