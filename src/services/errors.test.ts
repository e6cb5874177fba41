/*
 * Checks how sign-in failures become display texts, how a Firebase code is recognised, and how a
 * display name is split into form fields. The functions are called directly with plain objects or
 * errors, so no sign-in library or server takes part. The expected texts are the Spanish
 * translations, so a changed translation fails these tests as well as a changed mapping.
 */
import {
  getAppleAuthError,
  getFacebookAuthErrorUtility,
  getFirebaseAuthErrorUtility,
  getGoogleAuthErrorUtility,
  handleFirebaseUnknownError,
  hasFirebaseCode,
  transformName,
} from './errors';

describe('sign-in error texts', () => {
  it.each([
    ['auth/wrong-password', 'Contraseña incorrecta'],
    ['auth/user-disabled', 'Su cuenta ha sido deshabilitada'],
    ['auth/invalid-email', 'Ingresa un correo electrónico válido'],
    ['auth/email-already-in-use', 'El correo electrónico provisto ya está en uso'],
    ['auth/network-request-failed', 'Ha ocurrido un error de conexión, intenta nuevamente'],
    ['auth/something-else', 'the provider said so'],
  ])('Firebase %s gives %p', (code, text) => {
    // The message differs from every mapped text, so the last row shows that an unlisted code
    // falls back to it.
    expect(getFirebaseAuthErrorUtility({ code, message: 'the provider said so' })).toBe(text);
  });

  it.each([
    ['CANCELED', 'Intento de autorización cancelado'],
    ['INVALID_RESPONSE', 'La solicitud de autorización recibió una respuesta inválida'],
    ['UNKNOWN', 'El intento de autorización ha fallado por una razón desconocida'],
  ])('Apple %s gives %p', (code, text) => {
    expect(getAppleAuthError({ code, message: 'x' })).toBe(text);
  });

  it('gives the generic text for an Apple code outside the five kinds, and its own message for an unknown Google code', () => {
    // Just the presence of some text is checked, so the wording of the generic message can change;
    // the next line makes sure that it is not the provider's message.
    expect(getAppleAuthError({ code: 'OTHER', message: 'x' })).toMatch(/\S/);
    expect(getAppleAuthError({ code: 'OTHER', message: 'x' })).not.toBe('x');
    // 12500 is not a key of the Google table, so the provider's message comes back.
    expect(getGoogleAuthErrorUtility({ code: '12500', message: 'Google says no' })).toBe(
      'Google says no',
    );
    expect(getGoogleAuthErrorUtility({ code: 'SIGN_IN_CANCELLED', message: 'x' })).not.toBe('x');
  });

  it('passes the message through for a failure without a code, and for any Facebook failure', () => {
    expect(getFirebaseAuthErrorUtility({ message: 'plain' })).toBe('plain');
    expect(getAppleAuthError(undefined)).toBe('');
    // The code is one that the Firebase table knows, which shows that the Facebook function does
    // not look codes up.
    expect(getFacebookAuthErrorUtility({ code: 'auth/wrong-password', message: 'fb' })).toBe('fb');
  });

  it('turns an unknown Firebase failure into the connection text and rethrows others unchanged', () => {
    expect(() => handleFirebaseUnknownError(new Error('Firebase: Error [auth/unknown].'))).toThrow(
      'Error de red, por favor revisa tu conexión',
    );
    const other = new Error('other');
    expect(() => handleFirebaseUnknownError(other)).toThrow(other);
  });
});

describe('transformName', () => {
  // Builds the complete expected object, since toEqual would also notice a missing empty field.
  // The privacy date is empty in every case.
  const parts = (name: string, middleName: string, lastname: string, secondLastname: string) => ({
    name,
    middleName,
    lastname,
    secondLastname,
    privacyAcceptDate: '',
  });

  // With five words the fifth, Vega, is dropped. Two spaces in a row produce an empty middle word,
  // so the last row takes the three-word branch and still ends with an empty middleName.
  it.each([
    ['Ana', parts('Ana', '', '', '')],
    ['Ana Pérez', parts('Ana', '', 'Pérez', '')],
    ['Ana María Pérez', parts('Ana', 'María', 'Pérez', '')],
    ['Ana María Pérez Soto Vega', parts('Ana', 'María', 'Pérez', 'Soto')],
    ['Ana  Pérez', parts('Ana', '', 'Pérez', '')],
  ])('splits %p', (displayName, expected) => {
    expect(transformName(displayName)).toEqual(expected);
  });

  it('gives nothing for an empty name', () => {
    expect(transformName('')).toBeUndefined();
    expect(transformName(undefined)).toBeUndefined();
  });
});

describe('Firebase failure codes', () => {
  // The rows cover the code property, both bracket styles, a longer code without brackets, a
  // different code with no message, and a bare string, which is not an object and so does not
  // match.
  it.each([
    [{ code: 'auth/user-not-found', message: 'x' }, true],
    [new Error('Firebase: Error (auth/user-not-found).'), true],
    [new Error('[auth/user-not-found] There is no user record'), true],
    [new Error('auth/user-not-found-ish'), false],
    [{ code: 'auth/wrong-password' }, false],
    ['auth/user-not-found', false],
  ])('%p carries auth/user-not-found: %p', (error, carries) => {
    expect(hasFirebaseCode(error, 'auth/user-not-found')).toBe(carries);
  });

  it('turns the web SDK unknown failure into the connection text too', () => {
    expect(() => handleFirebaseUnknownError(new Error('Firebase: Error (auth/unknown).'))).toThrow(
      'Error de red, por favor revisa tu conexión',
    );
  });
});
