/*
 * Builds Errors with a `code`, which doubles as the default message.
 */
import type { GoogleSignInFailure } from './types';

export function googleFailure(code: string, message = code): GoogleSignInFailure {
  return Object.assign(new Error(message), { code });
}
