/*
 * Keeps the user records, uploaded photos and account re-enabling of the sandbox in the shared
 * store. The record routes work on the entry under the token's uid, so neither query nor body can
 * choose another user. Creating and updating compare the sent identifiers with the other users'
 * records before writing, while platform-owned fields in the body are dropped or overwritten.
 * Deletion and re-enabling also go through the auth service, which holds the sign-in account
 * separately from the record.
 */
import type { AuthService } from '../auth';
import { normalDocument, normalEmail, normalPhone, sameIdentifier } from '../identity';
import { isRecord } from '../json';
import { failure, raw, reply, type Router } from '../router';
import type { UserRecord } from '../seed/session';

/**
 * Checked by type alone: each must arrive as a string, so a number sent as document counts as
 * missing.
 */
const REQUIRED_FIELDS = ['name', 'lastname', 'email', 'document', 'documentType', 'birthdate'];
const PHOTO_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'heic', 'webp']);
/**
 * Standard alphabet only, with at least one character: an empty value, a "data:" prefix or the
 * URL-safe "-" and "_" are refused.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
/**
 * Counted in base64 characters, four for every three bytes: 2,000,000 characters hold 1,500,000
 * bytes, the 1.5 MB named in the refusal.
 */
const MAX_PHOTO_BASE64 = 2_000_000;

/** What a patient may not change of its own record: the platform keeps its stored values. */
const PROTECTED_FIELDS = [
  'uid',
  'idInt',
  'type',
  'active',
  'email',
  'document',
  'documentType',
  'registered',
  'migrated',
  'createdAt',
] as const;

/** What the platform sets on a new record, whatever the body says. */
const PLATFORM_FIELDS = ['type', 'migrated', 'active', 'registered', 'createdAt', 'updatedAt'];
const NEW_USER_TYPE = 'NORMAL';

/**
 * The normal form depends on the field, so e-mails and documents must be compared through
 * sameValue and not with ===.
 */
const NORMAL_FORMS = { email: normalEmail, document: normalDocument } as const;
const sameValue = (field: 'email' | 'document', a: unknown, b: unknown) =>
  sameIdentifier(NORMAL_FORMS[field], a, b);
const PHOTO_FOLDER = 'users/properties-images';

const phoneOf = (record: unknown) => (isRecord(record) ? record.phone : undefined);

/** The 422 of a phone that another account holds, or nothing. */
function phoneTaken(others: readonly UserRecord[], body: Record<string, unknown>) {
  // The others list must already leave out the caller's own record, or sending back an unchanged
  // phone would be refused.
  const phone = phoneOf(body);
  if (!others.some((other) => sameIdentifier(normalPhone, phoneOf(other), phone))) return undefined;
  return reply(422, {
    code: '422',
    message: 'Unprocessable Entity',
    warning: [{ field: 'phone', value: 'The phone number already belongs to another user' }],
  });
}

/** A datum of the new record that another account holds: the reply names its field. */
const heldElsewhere = (field: string, message: string) =>
  reply(409, { status: 409, message, field });

const missingUser = (uid: string) =>
  reply(404, { status: 404, error: `No user for uid: ${uid}`, message: 'Not Found' });

/** The platform's users resource, the photo upload and the migration's re-enable call. */
export function registerUserRoutes(router: Router, { auth }: { auth: AuthService }): void {
  router.route('GET', '/api/v2/users', { auth: true }, ({ query, store, user }) => {
    if (!query.countryId) return failure(400, 'countryId is required');
    return store.state.users[user.uid] ?? missingUser(user.uid);
  });

  router.route('POST', '/api/v2/users', { auth: true }, ({ body, store, user }) => {
    if (user.isAnonymous) return failure(403, 'A guest cannot have a user record');
    if (!isRecord(body)) return failure(400, 'The body must be the user record');
    const missing = REQUIRED_FIELDS.filter((field) => typeof body[field] !== 'string');
    if (missing.length > 0) return failure(400, `Missing fields: ${missing.join(', ')}`);
    // Runs after the field checks, so an incomplete body gets a 400 even when the record exists.
    if (store.state.users[user.uid]) return failure(409, 'The user already exists');
    const others = Object.values(store.state.users).filter((other) => other.uid !== user.uid);
    if (others.some((other) => sameValue('email', other.email, body.email)))
      return heldElsewhere('email', 'The e-mail is registered to another account');
    if (others.some((other) => sameValue('document', other.document, body.document)))
      return heldElsewhere('document', 'The document is registered to another account');
    const phoneRefusal = phoneTaken(others, body);
    if (phoneRefusal) return phoneRefusal;
    const now = new Date().toISOString();
    // Dropping these fields matters most for migrated, which the literal below does not set: a
    // value sent for it would otherwise be stored. A sent uid or idInt survives this filter but is
    // overwritten, because both come after the spread.
    const sent = Object.fromEntries(
      Object.entries(body).filter(([field]) => !PLATFORM_FIELDS.includes(field)),
    );
    // The record belongs to the token's user, whatever uid the body names.
    const record: UserRecord = {
      ...sent,
      uid: user.uid,
      idInt: store.state.nextUserId,
      type: NEW_USER_TYPE,
      active: true,
      createdAt: now,
      updatedAt: now,
      registered: true,
    };
    // Advanced only once all checks have passed, so a refused request uses up no number.
    store.state.nextUserId += 1;
    store.state.users[user.uid] = record;
    return record;
  });

  router.route('PUT', '/api/v2/users', { auth: true }, ({ body, store, user }) => {
    const stored = store.state.users[user.uid];
    if (!stored) return missingUser(user.uid);
    if (!isRecord(body)) return failure(400, 'The body must be the user record');
    // The whole record is taken, but what the patient may not change keeps its
    // stored value. An e-mail or document the record lacks may be given once,
    // when no other account has it.
    const others = Object.values(store.state.users).filter((other) => other.uid !== user.uid);
    const phoneRefusal = phoneTaken(others, body);
    if (phoneRefusal) return phoneRefusal;
    // True only for an e-mail or document that is undefined, null or empty in the stored record
    // and that no other account holds. A value held elsewhere is not refused with a 409 as on
    // creation: it stays protected and is left out silently.
    const fillable = (field: string) =>
      (field === 'email' || field === 'document') &&
      (stored[field] === undefined || stored[field] === null || stored[field] === '') &&
      typeof body[field] === 'string' &&
      !others.some((other) => sameValue(field, other[field], body[field]));
    const protectedField = (field: string) =>
      (PROTECTED_FIELDS as readonly string[]).includes(field) && !fillable(field);
    // Protected fields are dropped without an error, so a client may send back the whole record it
    // read.
    const taken = Object.fromEntries(
      Object.entries(body).filter(([field]) => !protectedField(field)),
    );
    // The order of the spreads makes this a merge: fields missing from the body keep their stored
    // value, and sent ones replace it. updatedAt comes last so that the body cannot set it.
    const record: UserRecord = {
      ...stored,
      ...taken,
      uid: stored.uid,
      idInt: stored.idInt,
      updatedAt: new Date().toISOString(),
    };
    store.state.users[user.uid] = record;
    return record;
  });

  // The token's user only: its platform record and its Auth account go, nobody else's.
  router.route('DELETE', '/api/v2/users/unsubscribe', { auth: true }, async ({ store, user }) => {
    if (!store.state.users[user.uid]) return missingUser(user.uid);
    // Awaited before the store changes: if the auth service fails, the record is still there and
    // the request can be repeated.
    await auth.deleteAccount(user.uid);
    delete store.state.users[user.uid];
    delete store.state.devices[user.uid];
    return { status: 200, message: 'Cuenta eliminada' };
  });

  router.route(
    'POST',
    '/api/upload-files/imageBase64',
    { auth: true },
    ({ body, headers, store }) => {
      if (!isRecord(body)) return failure(400, 'The body must describe the image');
      // A missing extension or image becomes an empty string, which the checks below turn into a
      // 400.
      const extension = String(body.extension ?? '').toLowerCase();
      const imageBase64 = String(body.imageBase64 ?? '');
      if (!PHOTO_EXTENSIONS.has(extension)) return failure(400, 'Unsupported image extension');
      if (!BASE64.test(imageBase64) || imageBase64.length > MAX_PHOTO_BASE64) {
        return failure(400, 'The image must be base64, at most 1.5 MB');
      }
      // Kept like the bucket keeps it, and served from its own address.
      const name = `${Object.keys(store.state.uploadedPhotos).length + 1}.${extension}`;
      // The media type for jpg files is image/jpeg, while the file name keeps the extension sent:
      // a first upload with "JPG" becomes 1.jpg, served as image/jpeg.
      const type = extension === 'jpg' ? 'jpeg' : extension;
      // Names come from the number of stored photos plus one, so they stay unique only while no
      // entry is removed from this map.
      store.state.uploadedPhotos[name] = { contentType: `image/${type}`, base64: imageBase64 };
      // Taken from the request, so the returned address uses the host the client has just reached.
      const host = headers.host ?? '127.0.0.1';
      return { url: `http://${host}/files/${PHOTO_FOLDER}/${name}` };
    },
  );

  // Needs no token, so the address returned by the upload works as a plain image link.
  router.route('GET', `/files/${PHOTO_FOLDER}/:name`, { auth: false }, ({ params, store }) => {
    const photo = store.state.uploadedPhotos[params.name ?? ''];
    if (!photo) return failure(404, 'Not Found');
    // Photos are stored as base64 text and decoded to bytes at each request.
    return raw(photo.contentType, Buffer.from(photo.base64, 'base64'));
  });

  router.route(
    'POST',
    '/api/quorivel/migration/enable-user/:email',
    { auth: false },
    async ({ params, store }) => {
      // Lower-cased before the lookup, so entries in migratedEmails must be lower case to be
      // found.
      const email = (params.email ?? '').toLowerCase();
      if (!store.state.migratedEmails.includes(email)) {
        return failure(404, 'No migrated account for that e-mail');
      }
      // The result changes only the message: an account that was already enabled also gets status
      // 200, so repeating the call does no harm.
      const enabled = await auth.enableAccount(email);
      return {
        status: 200,
        message: enabled ? 'Cuenta habilitada' : 'La cuenta ya estaba habilitada',
      };
    },
  );
}
