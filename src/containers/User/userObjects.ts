/*
 * Builds the user bodies sent when a patient registers or edits the profile. Both builders are
 * synchronous and return a new object, leaving their inputs unchanged; they share one date helper,
 * so a birth date has the same form in either. Creation assembles the body from collected pieces,
 * while editing starts from the loaded record and replaces only what the form may change.
 */
import dayjs from 'dayjs';
import { Platform } from 'react-native';

import { CONSTANTS } from '@/config';
import type { AuthCredentials, UserNameConfig } from '@/contexts/AuthContext';
import type { UserRecord } from '@/services/usersService';
import type { DocumentType, Gender } from '@/utils/enums';
import { changeTimezone, getGender } from '@/utils/utils';

const { INVERSE_FORMAT } = CONSTANTS.DATE;

/**
 * Formats the local calendar day, so a picked date of 31 January 2000 at 15:45 gives "2000-01-31"
 * without shifting to UTC.
 */
const day = (date: Date | string) => dayjs(date).format(INVERSE_FORMAT);

/** The body of a new user, from what the registration collected. */
export type NewUserBody = Omit<UserRecord, 'idInt' | 'type' | 'active'>;

export function createUserObject({
  credentials,
  userUid,
  username,
  birthdate,
  document,
  documentType,
  gender,
  phone,
  photo,
  selectedCountryId,
  bookingVendorId,
}: {
  /**
   * Only the e-mail is taken from here; the password must not enter the body.
   */
  credentials: AuthCredentials;
  userUid: string;
  username: UserNameConfig;
  birthdate: Date | string;
  document: string;
  documentType: DocumentType;
  gender: Gender;
  phone: string;
  photo?: string;
  selectedCountryId: number;
  bookingVendorId: number;
}): NewUserBody {
  // Fields are named one by one instead of spreading the inputs, which keeps the password out. An
  // absent name or last name becomes '', while the optional names stay undefined.
  return {
    uid: userUid,
    birthdate: day(birthdate),
    document,
    documentType,
    email: (credentials.email ?? '').toLowerCase(),
    name: username.name ?? '',
    lastname: username.lastname ?? '',
    secondLastname: username.secondLastname,
    middleName: username.middleName,
    gender,
    phone: { number: phone, countryCode: CONSTANTS.COUNTRY.CODE, countryIsoCode: 'EC' },
    additionalInfo: photo ? { photo } : {},
    country: { id: selectedCountryId },
    origin: Platform.OS,
    vendorId: bookingVendorId,
    privacyAcceptDate: changeTimezone(new Date()).toISOString(),
  };
}

/** What the profile form holds. */
export type ProfileFormValues = {
  name: string;
  middleName?: string;
  lastname: string;
  secondLastname?: string;
  birthdate: Date | string;
  phoneNumber: string;
  /** The display text, "Masculino" or "Femenino". */
  gender: string;
};

/**
 * Keeps "not given" apart from "emptied": undefined stays undefined, but a text of spaces becomes
 * ''.
 */
const trimmedOrAbsent = (text?: string) => (text === undefined ? undefined : text.trim());

/** The loaded record with the profile form's changes; the document, its type and the e-mail never change. */
export function editUserObject({
  values,
  userSelectedCountry,
  reduxPhoto,
  user,
}: {
  values: ProfileFormValues;
  userSelectedCountry: number;
  /**
   * A newly uploaded photo; when it is undefined the record's present photo is kept.
   */
  reduxPhoto?: string;
  user: UserRecord;
}): UserRecord {
  // The order matters: the record is spread first so that the later fields win, and fields the
  // form lacks, such as `uid` and `privacyAcceptDate`, pass through. `phone` and `additionalInfo`
  // are spread again because replacing them whole would lose the country codes and other stored
  // entries.
  return {
    ...user,
    birthdate: day(values.birthdate),
    phone: { ...user.phone, number: values.phoneNumber.trim() },
    name: values.name.trim(),
    lastname: values.lastname.trim(),
    middleName: trimmedOrAbsent(values.middleName),
    secondLastname: trimmedOrAbsent(values.secondLastname),
    gender: getGender(values.gender),
    country: { id: userSelectedCountry },
    additionalInfo: { ...user.additionalInfo, photo: reduxPhoto ?? user.additionalInfo?.photo },
    document: user.document,
    documentType: user.documentType,
    email: user.email,
  };
}
