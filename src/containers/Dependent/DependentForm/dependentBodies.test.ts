/*
 * Checks the pure functions that turn form values into request bodies and server errors into
 * texts. The form values and the stored record differ on purpose, so each expectation shows which
 * side a field came from: creation takes the form's values, while editing overlays some of them on
 * the record.
 */
import type { DependentRecord } from '@/services/dependents/types';

import {
  createDependentObject,
  editDependentObject,
  getHeader,
  handlePravolentErrors,
  type DependentFormValues,
} from './dependentBodies';

/**
 * Outer spaces make the trimming visible. JavaScript months count from 0, so month 7 gives
 * "2016-08-14" in the body.
 */
const values: DependentFormValues = {
  name: ' Lucas ',
  middleName: '',
  lastname: ' Pérez ',
  secondLastname: ' Vega ',
  gender: 'Masculino',
  documentType: 'Cédula',
  document: ' 1750123455 ',
  relationship: { label: 'Hijo(a)', value: '1' },
  birthdate: new Date(2016, 7, 14),
  phoneNumber: '0991234567',
  email: ' lucas@example.com ',
};

/**
 * The e-mail, relationship id and phone number differ from the form's. userSubscriptionId and
 * integrated are fields the form knows nothing of, there to show that editing carries them
 * through.
 */
const stored: DependentRecord & { userSubscriptionId: number } = {
  idInt: 69010,
  userSubscriptionId: 69010,
  name: 'LUCAS',
  lastname: 'PEREZ',
  email: 'ana@example.com',
  birthdate: '2016-08-14',
  gender: 'MALE',
  document: '1750123455',
  documentType: 'CI',
  dependenceId: 3,
  userParentId: 69000,
  phone: { countryCode: '593', countryIsoCode: 'EC', number: '0990000000' },
  additionalInfo: { incomplete: true, photo: 'https://fotos/old.jpg', integrated: 1 },
};

/**
 * Only the photo varies between the tests of creation. The selected document still has its spaces,
 * as the form would leave it.
 */
const newBody = (photo?: string) =>
  createDependentObject({
    values,
    documentConfig: {
      userDocument: '1710034065',
      dependents: [stored],
      selectedDocument: values.document,
      selectedDocumentType: 'CI',
    },
    userSelectedCountry: 1,
    subscriptionId: null,
    photo,
    userParentId: 69000,
    vendorId: 1239,
    countryCode: '593',
    countryIsoCode: 'EC',
  });

describe('createDependentObject', () => {
  it('builds the new dependent under the holder, trimmed, with the chosen relationship', () => {
    // The option's text value "1" becomes the number 1 in dependenceId, and origin is the
    // Platform.OS of the test run.
    expect(newBody()).toEqual({
      email: 'lucas@example.com',
      birthdate: '2016-08-14',
      name: 'Lucas',
      lastname: 'Pérez',
      secondLastname: 'Vega',
      middleName: '',
      gender: 'MALE',
      type: 'DEPENDENT',
      document: '1750123455',
      documentType: 'CI',
      country: { id: 1 },
      origin: 'ios',
      phone: { countryCode: '593', countryIsoCode: 'EC', number: '0991234567' },
      dependenceId: 1,
      subscriptionId: null,
      vendor: 1239,
      userParentId: 69000,
      additionalInfo: { incomplete: false },
    });
  });

  it('carries an uploaded photo only when there is one', () => {
    expect(newBody('https://fotos/new.jpg').additionalInfo).toEqual({
      incomplete: false,
      photo: 'https://fotos/new.jpg',
    });
  });
});

describe('editDependentObject', () => {
  it('lays the changed fields over the record and keeps the locked ones', () => {
    // The relationship is a plain string here, as before the user picks an option, and the phone
    // number has spaces to trim.
    const body = editDependentObject({
      dependent: stored,
      values: { ...values, relationship: 'Padre o madre', phoneNumber: ' 0987654321 ' },
      userSelectedCountry: 1,
      photo: undefined,
    });
    // Spreading the record first states that whatever isn't listed must survive: the document and
    // e-mail stay the stored ones although the form holds others. Within phone only the number
    // changes, and within additionalInfo only incomplete.
    expect(body).toEqual({
      ...stored,
      name: 'Lucas',
      lastname: 'Pérez',
      secondLastname: 'Vega',
      middleName: '',
      gender: 'MALE',
      country: { id: 1 },
      phone: { countryCode: '593', countryIsoCode: 'EC', number: '0987654321' },
      // The relationship field still holds the stored name: the id stays.
      dependenceId: 3,
      additionalInfo: { incomplete: false, photo: 'https://fotos/old.jpg', integrated: 1 },
    });
  });

  it('takes a picked relationship and a new photo', () => {
    // An option object marks a real choice, so its value "5" replaces the stored id 3, and the new
    // photo wins over the old one.
    const body = editDependentObject({
      dependent: stored,
      values: { ...values, gender: 'Femenino', relationship: { label: 'Otros', value: '5' } },
      userSelectedCountry: 1,
      photo: 'https://fotos/new.jpg',
    });
    // The e-mail is still the stored one, since editing never reads it from the form.
    expect(body).toMatchObject({
      gender: 'FEMALE',
      dependenceId: 5,
      document: '1750123455',
      email: 'ana@example.com',
      additionalInfo: { photo: 'https://fotos/new.jpg', incomplete: false },
    });
  });
});

it('titles the form by whether a dependent is edited', () => {
  expect(getHeader()).toBe('Nuevo Dependiente');
  expect(getHeader(stored)).toBe('Editar Dependiente');
});

it('turns the back office’s descriptions into sentence-case texts', () => {
  // Only the first letter of the whole text is raised and the rest is lowered, so both an
  // all-capitals and an all-lowercase description come out alike.
  expect(
    handlePravolentErrors([
      { description: 'EL DOCUMENTO YA EXISTE' },
      { description: 'campo inválido' },
    ]),
  ).toEqual(['El documento ya existe', 'Campo inválido']);
  // Input that isn't an array gives an empty list, so callers can spread the result without a
  // check.
  expect(handlePravolentErrors(undefined)).toEqual([]);
});
