/** Check-digit algorithms of Ecuador's identity card (cédula) and tax number (RUC). */

/** The first `count` characters as digits, or null when one of them is not a digit. */
function digitsOf(text: string, count: number): number[] | null {
  const head = text.slice(0, count);
  return /^[0-9]+$/.test(head) && head.length === count ? [...head].map(Number) : null;
}

/** Modulo 10 over the first ten digits, as the identity card computes it. */
function passesModulo10(number: string): boolean {
  const digits = digitsOf(number, 10);
  if (!digits) return false;
  const sum = [2, 1, 2, 1, 2, 1, 2, 1, 2].reduce((total, weight, at) => {
    const product = (digits[at] ?? 0) * weight;
    return total + (product > 9 ? product - 9 : product);
  }, 0);
  const r = sum % 10 || 10;
  return 10 - r === digits[9];
}

/** Modulo 11 with the given weights; the check digit follows the weighted ones. */
function passesModulo11(number: string, weights: readonly number[]): boolean {
  const digits = digitsOf(number, weights.length + 1);
  if (!digits) return false;
  const sum = weights.reduce((total, weight, at) => total + (digits[at] ?? 0) * weight, 0);
  const r = sum % 11;
  const check = r === 0 ? 0 : 11 - r;
  return check === digits[weights.length];
}

export function validateCI(number: string): boolean {
  const province = Number(number.slice(0, 2));
  if (!(province >= 1 && province <= 24)) return false;
  if (number.length !== 10) return false;
  return passesModulo10(number);
}

const PRIVATE_WEIGHTS = [4, 3, 2, 7, 6, 5, 4, 3, 2] as const;
const PUBLIC_WEIGHTS = [3, 2, 7, 6, 5, 4, 3, 2] as const;

export function validateRUC(number: string): boolean {
  if (number.length !== 13 || !number.endsWith('001')) return false;
  const third = number[2];
  if (third === '9') return passesModulo11(number, PRIVATE_WEIGHTS);
  if (third === '6') return passesModulo11(number, PUBLIC_WEIGHTS);
  return passesModulo10(number);
}

/** At most 20 characters; dots alone ("." or "..") are no number and would change a request's path. */
export function validatePassport(number: string): boolean {
  return number.length <= 20 && !/^\.+$/.test(number);
}

/**
 * Whether a stored or typed document can be a number of some type at all (a
 * cédula, a RUC or a passport, the widest rule): present, at most 20
 * characters, not dots alone.
 */
export function isValidDocumentNumber(number: string): boolean {
  return number !== '' && validatePassport(number);
}
