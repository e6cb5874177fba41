import type { AuthService } from '../auth';
import { isRecord } from '../json';
import { failure, reply, type Router } from '../router';
import type { UserRecord } from '../seed/session';

const REQUIRED_FIELDS = ['name', 'lastname', 'email', 'document', 'documentType', 'birthdate'];
const PHOTO_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'heic', 'webp']);
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const MAX_PHOTO_BASE64 = 2_000_000;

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
    if (store.state.users[user.uid]) return failure(409, 'The user already exists');
    const now = new Date().toISOString();
    // The record belongs to the token's user, whatever uid the body names.
    const record: UserRecord = {
      ...body,
      uid: user.uid,
      idInt: store.state.nextUserId,
      active: true,
      createdAt: now,
      updatedAt: now,
      registered: true,
    };
    store.state.nextUserId += 1;
    store.state.users[user.uid] = record;
    return record;
  });

  router.route('PUT', '/api/v2/users', { auth: true }, ({ body, store, user }) => {
    const stored = store.state.users[user.uid];
    if (!stored) return missingUser(user.uid);
    if (!isRecord(body)) return failure(400, 'The body must be the user record');
    const record: UserRecord = {
      ...stored,
      ...body,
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
      const extension = String(body.extension ?? '').toLowerCase();
      const imageBase64 = String(body.imageBase64 ?? '');
      if (!PHOTO_EXTENSIONS.has(extension)) return failure(400, 'Unsupported image extension');
      if (!BASE64.test(imageBase64) || imageBase64.length > MAX_PHOTO_BASE64) {
        return failure(400, 'The image must be base64, at most 1.5 MB');
      }
      // The stand-in keeps no files: the address carries the image itself.
      const type = extension === 'jpg' ? 'jpeg' : extension;
      return { url: `data:image/${type};base64,${imageBase64}` };
    },
  );

  router.route(
    'POST',
    '/api/quorivel/migration/enable-user/:email',
    { auth: false },
    async ({ params, store }) => {
      const email = (params.email ?? '').toLowerCase();
      if (!store.state.migratedEmails.includes(email)) {
        return failure(404, 'No migrated account for that e-mail');
      }
      const enabled = await auth.enableAccount(email);
      return {
        status: 200,
        message: enabled ? 'Cuenta habilitada' : 'La cuenta ya estaba habilitada',
      };
    },
  );
}
