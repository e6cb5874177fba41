import { failureText } from '@/services/requestFailure';

/**
 * The text a failed list shows: the failure's own message, or the list's
 * Spanish text when the request itself failed.
 */
export function listErrorText(error: Error | null | undefined, listText: string): string {
  return failureText(error, listText);
}
