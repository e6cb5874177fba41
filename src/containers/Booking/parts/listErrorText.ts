import { isHttpError } from '@/services/httpClient';

/**
 * The text a failed list shows: the failure's own message, or the list's
 * Spanish text when the request itself failed (the HTTP client's message is
 * not for patients).
 */
export function listErrorText(error: Error | null | undefined, listText: string): string {
  if (!error) return '';
  return isHttpError(error) && error.response?.status !== 401 ? listText : error.message;
}
