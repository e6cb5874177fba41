/*
 * Reads, saves, updates and deletes a user's record over HTTP, uploads photos and re-enables
 * accounts. Apart from enableUser, the requests await bearer() for their Authorization header
 * before anything is sent. Records that come back from a read, save or update pass through
 * transformUser, so callers get them without the platform's bookkeeping fields and with active as
 * a real boolean. Only getUserByUid catches a failed request, reports it and throws a new Error;
 * in the other functions the rejection goes straight to the caller. No state is kept between
 * calls.
 */
import { CONSTANTS, envConfig } from '@/config';
import { t } from '@/i18n';
import { reportFailure } from '@/platform/crashReporter';
import { isHttpError } from '@/services/httpClient';
import type { DocumentType, Gender } from '@/utils/enums';

import { apiClient } from './apiClient';
import { handleFirebaseUnknownError } from './errors';
import { getFirebaseToken } from './firebaseToken';
import { segment } from './request';

const { USERS, PHOTO, CONTENT_TYPE } = CONSTANTS.BOOKING;

export type UserPhone = {
  number?: string;
  countryCode?: string;
  countryIsoCode?: string;
};

/** The patient's record on the platform's users resource. */
export type UserRecord = {
  uid: string;
  /** The platform's numeric id; assigned by the platform. */
  idInt?: number;
  name: string;
  middleName?: string;
  lastname: string;
  secondLastname?: string;
  email: string;
  document: string;
  documentType: DocumentType;
  gender: Gender;
  /** "YYYY-MM-DD". */
  birthdate: string;
  phone?: UserPhone;
  country?: { id: number };
  additionalInfo?: { photo?: string } & Record<string, unknown>;
  origin?: string;
  vendorId?: number;
  type?: unknown;
  /** Empty or absent until the terms and privacy policy are accepted. */
  privacyAcceptDate?: string;
  active?: boolean;
};

/** Bookkeeping of the platform that the app never keeps nor sends back. */
const SERVER_ONLY_FIELDS = [
  'createdAt',
  'updatedAt',
  'externalUpdateAt',
  'referredCode',
  'shoppingCart',
  'totalCoupons',
  'reasonDisabled',
  'registered',
  'nickname',
  'normalizedName',
  'emailType',
  'additionalEmail',
  'additionalPhone',
  'facebookId',
  'whatsappId',
  'lastDateOfActivity',
] as const;

/**
 * Works on a shallow copy, so deleting fields leaves the caller's record intact, while nested
 * objects such as phone are still shared with it. Boolean() turns a missing or null active into
 * false, so a record that arrives without the field counts as inactive.
 */
function withoutServerFields<T extends object>(record: T): T & { active: boolean } {
  const copy: Record<string, unknown> = { ...(record as Record<string, unknown>) };
  for (const field of SERVER_ONLY_FIELDS) delete copy[field];
  copy.active = Boolean(copy.active);
  return copy as T & { active: boolean };
}

export const transformUser = (record: UserRecord): UserRecord & { active: boolean } =>
  withoutServerFields(record);

/** The same clean-up for a dependent's record. */
export const transformDependent = <Dependent extends object>(
  record: Dependent,
): Dependent & { active: boolean } => withoutServerFields(record);

/**
 * A failed token lookup goes to handleFirebaseUnknownError. If that handler throws, the request is
 * not sent, because the header is awaited while the call's arguments are being built.
 */
const bearer = () => getFirebaseToken().catch(handleFirebaseUnknownError);

type MissingUserReply = { status?: unknown; error?: unknown };

const MISSING_USER = 'No user for uid: ';

/** The record of the signed-in user (the platform answers for the bearer token's user). */
export async function getUserByUid(
  countryId?: number | null,
  accountId?: number | null,
): Promise<UserRecord> {
  // Compares with undefined and null explicitly, so an id of 0 is accepted. This runs before the
  // try, so a missing id is not reported as a failure.
  if (
    countryId === undefined ||
    countryId === null ||
    accountId === undefined ||
    accountId === null
  ) {
    throw new Error(t('common.genericUndefinedParams'));
  }
  try {
    const { data } = await apiClient.get<UserRecord>(
      `${USERS}?countryId=${encodeURIComponent(countryId)}`,
      { headers: { Authorization: await bearer(), account: String(accountId) } },
    );
    return transformUser(data);
  } catch (error) {
    reportFailure('getUserByUid', error);
    // Stays undefined when the error is not an HTTP error or carries no response, for example when
    // the token lookup failed. The optional chaining below then falls through to the general
    // error.
    const body: MissingUserReply | undefined = isHttpError<MissingUserReply>(error)
      ? error.response?.data
      : undefined;
    // The status is read from the reply's body, not from the HTTP response, and the text must
    // contain MISSING_USER. Such an error keeps the platform's text as its whole message; other
    // failures become String(error), with the original kept as cause.
    if (
      body?.status === 404 &&
      typeof body.error === 'string' &&
      body.error.includes(MISSING_USER)
    ) {
      throw new Error(body.error);
    }
    throw new Error(String(error), { cause: error });
  }
}

export async function saveUserService({ user }: { user: UserRecord }): Promise<UserRecord> {
  const { data } = await apiClient.post<UserRecord>(USERS, user, {
    headers: { Authorization: await bearer() },
  });
  return transformUser(data);
}

/**
 * The URL carries no user id, so the user is identified by the record and the token alone.
 */
export async function updateUserService({ user }: { user: UserRecord }): Promise<UserRecord> {
  const { data } = await apiClient.put<UserRecord>(USERS, user, {
    headers: { Authorization: await bearer() },
  });
  return transformUser(data);
}

export type UploadedPhoto = { url: string };

export async function uploadPhoto(imageBase64: string, extension: string): Promise<UploadedPhoto> {
  const { data } = await apiClient.post<UploadedPhoto>(
    PHOTO,
    {
      extension,
      imageBase64,
      bucket: envConfig.S3_BUCKET,
      typeFile: 'image',
      path: 'users/properties-images',
    },
    { headers: { Authorization: await bearer() } },
  );
  return data;
}

/** Re-enables an account that was disabled when it was migrated. Sent without a token. */
export async function enableUser(email: string): Promise<void> {
  await apiClient.post(
    `api/quorivel/migration/enable-user/${segment(email)}`,
    {},
    { headers: { 'content-type': CONTENT_TYPE } },
  );
}

/**
 * The account header is left out when there is no accountId, because String(undefined) would
 * otherwise send the word "undefined".
 */
export async function deleteAccount(accountId?: number | null): Promise<unknown> {
  const { data } = await apiClient.delete<unknown>(`${USERS}/unsubscribe`, {
    headers: {
      Authorization: await bearer(),
      ...(accountId === undefined || accountId === null ? {} : { account: String(accountId) }),
    },
  });
  return data;
}
