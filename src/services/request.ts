import { CONSTANTS } from '@/config';
import { t } from '@/i18n';
import { isValidDocumentNumber } from '@/utils/documentChecks';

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

/** The segments that encoding leaves as they are and that a URL resolves against its parent. */
const DOT_SEGMENTS = new Set(['.', '..']);

/**
 * A value as one encoded path segment. An empty value, "." and ".." would
 * change the path itself, so they fail before any request.
 */
export function segment(value: string | number): string {
  const text = String(value);
  if (text === '' || DOT_SEGMENTS.has(text)) throw new Error(t('common.genericUndefinedParams'));
  return encodeURIComponent(text);
}

/**
 * A typed identity document as a path segment: it must pass the document's own
 * rule (a cédula, a RUC or a passport number, the widest of them), else it fails
 * with "Documento inválido" before any request.
 */
export function documentSegment(document: string | undefined): string {
  if (!isValidDocumentNumber(document ?? '')) throw new Error(t('validation.invalidDocument'));
  return segment(document as string);
}
