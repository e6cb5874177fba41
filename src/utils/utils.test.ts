/*
 * Pins down the results of the general helpers: text and number formatting, the time shift,
 * patient lookup, document numbers and the photo size limit. The formatting cases sit in one table
 * of results and expected values, while the lookups share one holder with two dependents. File
 * sizes come from a fake map, so no real file is read.
 */
import { fileSizes } from '@/platform/files/fake';
import type { UserRecord } from '@/services/usersService';

import { AppointmentStatusText } from './enums';
import {
  changeTimezone,
  checkPhotoSize,
  currencyFormat,
  findPatientById,
  findRelationshipById,
  generalFormat,
  genDocument,
  getFileExtension,
  getFullName,
  getGender,
  getWorkflowByModality,
  isEmpty,
} from './utils';

describe('text and number helpers', () => {
  // The helpers run while the table is being built, so one that throws breaks the loading of the
  // file, not a single case. Some results are easy to misjudge: `isEmpty` is true for blank text
  // but false for `undefined` and 0, and `getFullName` leaves a space at the end.
  it.each([
    [isEmpty('   '), true],
    [isEmpty(undefined), false],
    [isEmpty(0), false],
    [generalFormat('consulta GENERAL'), 'Consulta General'],
    [generalFormat('médico de ÁREA'), 'Médico De Área'],
    [generalFormat(undefined), ''],
    [currencyFormat(0), '0.00'],
    [currencyFormat(12.5), '12.50'],
    [currencyFormat(12.5, 0), '13'],
    [currencyFormat(undefined), ''],
    [currencyFormat(Number.NaN), ''],
    [getFullName({ name: 'Ana', lastname: 'Pérez' }), 'Ana Pérez '],
    [getFullName({ name: 'Ana', lastname: 'Pérez' }, true), 'Ana  Pérez '],
    [getGender('Femenino'), 'FEMALE'],
    [getGender('otro'), 'MALE'],
    [getWorkflowByModality('TELEMEDICINE'), 'DELIVERY'],
    [getWorkflowByModality('ENTERPRISE'), 'PICKUP_IN_PLACE'],
    [getWorkflowByModality(undefined), 'UNKNOWN'],
    [getFileExtension('file:///photos/perfil.png'), 'png'],
    [getFileExtension('file:///photos/perfil.'), 'jpg'],
    [findRelationshipById(9, [{ id: 1, name: 'Hijo' }]), 'Otros'],
    [findRelationshipById(undefined, [{ id: 1, name: 'Hijo' }]), 'N/A'],
    [findRelationshipById(1, [{ id: 1, name: 'Hijo' }]), 'Hijo'],
    [AppointmentStatusText.UNKNOWN, 'Desconocido'],
  ])('case %#: gives %p', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('shifts a date 5 hours back without touching it', () => {
    const date = new Date('2024-01-01T12:00:00Z');
    expect(changeTimezone(date).toISOString()).toBe('2024-01-01T07:00:00.000Z');
    // The caller's date must keep its value, so the shift has to be made on a copy.
    expect(date.toISOString()).toBe('2024-01-01T12:00:00.000Z');
  });
});

describe('patients and documents', () => {
  const holder = { uid: 'uid-ana', idInt: 7, document: '1710034065' } as UserRecord;
  const dependents = [
    { idInt: 70, name: 'Luis' },
    { idInt: 71, name: 'Sara' },
  ];

  it('finds the holder by uid and a dependent by numeric id', () => {
    // The fourth argument, 300, ends up as `userSubscriptionId`. When it is left out, as in the
    // next lookup, the dependent's own id 71 takes its place.
    expect(findPatientById(holder, dependents, 'uid-ana', 300)).toEqual({
      ...holder,
      userSubscriptionId: 300,
    });
    expect(findPatientById(holder, dependents, 71)).toEqual({
      idInt: 71,
      name: 'Sara',
      userSubscriptionId: 71,
    });
    expect(findPatientById(holder, dependents, 99)).toBeUndefined();
    // Without a holder nothing is found, even though dependent 71 is in the list.
    expect(findPatientById(undefined, dependents, 71)).toBeUndefined();
  });

  it('numbers a dependent without a document after the holder', () => {
    // With two dependents on the list, the new number is the holder's document followed by -3.
    expect(genDocument({ userDocument: '1710034065', dependents })).toBe('1710034065-3');
    // Once a document type is chosen, an absent document gives an empty text and no number derived
    // from the holder.
    expect(
      genDocument({ userDocument: '1710034065', dependents, selectedDocumentType: 'CI' }),
    ).toBe('');
    // Spaces around a typed document are removed.
    expect(
      genDocument({ selectedDocument: ' 0926687856 ', selectedDocumentType: 'CI', dependents }),
    ).toBe('0926687856');
  });
});

describe('checkPhotoSize', () => {
  // The limit itself is accepted: 1,000,000 bytes pass and one more does not. A file whose size
  // cannot be told is refused.
  it.each([
    ['file:///small.jpg', 999_999, true],
    ['file:///limit.jpg', 1_000_000, true],
    ['file:///large.jpg', 1_000_001, false],
    ['file:///unknown.jpg', undefined, false],
  ])('%s of %p bytes gives %p', async (uri, size, expected) => {
    // The unknown file is left out of the map on purpose. Each case has its own path, so sizes
    // left by earlier ones do not matter.
    if (size !== undefined) fileSizes.set(uri, size);
    await expect(checkPhotoSize(uri)).resolves.toBe(expected);
  });
});
