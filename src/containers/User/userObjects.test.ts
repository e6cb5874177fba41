/*
 * Pins down the two builders of user bodies: one for a new registration, one for an edited
 * profile. Whole objects are compared, so an added or lost field with a value makes a test fail.
 * The cases concentrate on what is converted on the way: dates to day texts, letter case,
 * trimming, gender, and the photo inside `additionalInfo`.
 */
import type { UserRecord } from '@/services/usersService';

import { createUserObject, editUserObject } from './userObjects';

// Restores the real clock even when a test fails halfway, so the frozen time cannot leak into the
// next one.
afterEach(() => jest.useRealTimers());

describe('createUserObject', () => {
  it('builds the new user from the registration data, the acceptance date five hours back in UTC text', () => {
    // The builder reads the current time itself, so the clock is frozen to make the acceptance
    // date predictable: 14:15:30.250 becomes 09:15:30.250, five hours earlier, still with the Z
    // ending.
    jest.useFakeTimers({ now: new Date('2026-03-10T14:15:30.250Z') });
    // The mixed-case address is there to show the lowercasing.
    const body = createUserObject({
      credentials: { email: 'Carla.Mendoza@Example.COM', password: 'never-sent' },
      userUid: 'uid-carla',
      username: { name: 'Carla', middleName: 'Inés', lastname: 'Mendoza', secondLastname: 'Ruiz' },
      birthdate: '1990-04-12',
      document: '1710034065',
      documentType: 'CI',
      gender: 'FEMALE',
      phone: '0987001122',
      selectedCountryId: 1,
      bookingVendorId: 2311239,
    });
    expect(body).toEqual({
      uid: 'uid-carla',
      birthdate: '1990-04-12',
      document: '1710034065',
      documentType: 'CI',
      email: 'carla.mendoza@example.com',
      name: 'Carla',
      lastname: 'Mendoza',
      secondLastname: 'Ruiz',
      middleName: 'Inés',
      gender: 'FEMALE',
      phone: { number: '0987001122', countryCode: '593', countryIsoCode: 'EC' },
      additionalInfo: {},
      country: { id: 1 },
      origin: 'ios',
      vendorId: 2311239,
      privacyAcceptDate: '2026-03-10T09:15:30.250Z',
    });
    // Searches the whole serialised body, so the password would be found under any key and at any
    // depth.
    expect(JSON.stringify(body)).not.toContain('never-sent');
  });

  it('carries an uploaded photo and a picked date as a day', () => {
    // Leaves out the optional middle and second last names, and gives the birth date as a `Date`
    // with a time of day.
    const body = createUserObject({
      credentials: { email: 'a@b.ec' },
      userUid: 'u',
      username: { name: 'Ana', lastname: 'Paz' },
      birthdate: new Date(2000, 0, 31, 15, 45),
      document: 'X123',
      documentType: 'PASSPORT',
      gender: 'MALE',
      phone: '0990000000',
      photo: 'http://files/1.png',
      selectedCountryId: 1,
      bookingVendorId: 9,
    });
    expect(body.additionalInfo).toEqual({ photo: 'http://files/1.png' });
    // Month 0 is January; the 15:45 is dropped and only the local day remains.
    expect(body.birthdate).toBe('2000-01-31');
  });
});

describe('editUserObject', () => {
  // `favourite` stands for data the form knows nothing about, which an edit has to carry along.
  const user: UserRecord = {
    uid: 'ana',
    idInt: 101,
    name: 'Ana',
    lastname: 'Pérez',
    email: 'ana.perez@quorivel.example',
    document: '1710034065',
    documentType: 'CI',
    gender: 'FEMALE',
    birthdate: '1990-04-12',
    phone: { number: '0991234567', countryCode: '593', countryIsoCode: 'EC' },
    country: { id: 1 },
    additionalInfo: { photo: 'http://files/old.png', favourite: true },
    privacyAcceptDate: '2024-02-10T09:12:40.000Z',
  };
  // The spaces around the texts are deliberate: the expected record has them trimmed. Month 5 is
  // June, hence 1991-06-02.
  const values = {
    name: ' Ana María ',
    lastname: 'Pérez ',
    middleName: ' Luz ',
    birthdate: new Date(1991, 5, 2),
    phoneNumber: ' 0987654321 ',
    gender: 'Masculino',
  };

  it('lays the form over the record and never changes the document, its type or the e-mail', () => {
    // The cast lets in fields that the form type lacks, to prove that extra values cannot
    // overwrite the document or the e-mail.
    const edited = editUserObject({
      values: { ...values, document: '0000000000', email: 'otro@x.ec' } as typeof values,
      userSelectedCountry: 1,
      user,
    });
    // `toEqual` treats an undefined property like an absent one, so this does not tell whether
    // `secondLastname` exists as a key.
    expect(edited).toEqual({
      ...user,
      name: 'Ana María',
      lastname: 'Pérez',
      middleName: 'Luz',
      secondLastname: undefined,
      birthdate: '1991-06-02',
      phone: { number: '0987654321', countryCode: '593', countryIsoCode: 'EC' },
      gender: 'MALE',
      country: { id: 1 },
      additionalInfo: { photo: 'http://files/old.png', favourite: true },
    });
  });

  it('takes a newly uploaded photo, and reads "Femenino" as FEMALE', () => {
    const edited = editUserObject({
      values: { ...values, gender: 'Femenino' },
      userSelectedCountry: 1,
      reduxPhoto: 'http://files/new.png',
      user,
    });
    // The new photo replaces the old one, but its neighbour in the same object survives.
    expect(edited.additionalInfo).toEqual({ photo: 'http://files/new.png', favourite: true });
    expect(edited.gender).toBe('FEMALE');
  });
});
