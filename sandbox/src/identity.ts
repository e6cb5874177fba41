import { isRecord } from './json';
import { failure } from './router';

// People's identifiers as the platform compares them: the same document or
// phone written another way is the same person's.

/** A document without blanks, dashes or dots, in capitals (passports carry letters). */
export const normalDocument = (document: unknown): string | undefined =>
  typeof document === 'string' && document.trim() !== ''
    ? document.replace(/[\s.-]/g, '').toUpperCase()
    : undefined;

/** A phone's national number: digits only, without Ecuador's country code or the leading 0. */
export function normalPhone(phone: unknown): string | undefined {
  const number = isRecord(phone) ? phone.number : phone;
  if (typeof number !== 'string') return undefined;
  const digits = number
    .replace(/\D/g, '')
    .replace(/^593(?=\d{9}$)/, '')
    .replace(/^0+/, '');
  return digits === '' ? undefined : digits;
}

/** An e-mail as the platform compares it. */
export const normalEmail = (email: unknown): string | undefined =>
  typeof email === 'string' && email.trim() !== '' ? email.trim().toLowerCase() : undefined;

/** Whether two values are the same identifier once normalised (never two absent ones). */
export const sameIdentifier = (
  normal: (value: unknown) => string | undefined,
  a: unknown,
  b: unknown,
): boolean => {
  const left = normal(a);
  return left !== undefined && left === normal(b);
};

export const GUEST_TEXT = 'Inicia sesión para continuar';

/** What a guest (anonymous) session gets where the platform needs a patient. */
export const guestRefusal = () => failure(403, GUEST_TEXT);
