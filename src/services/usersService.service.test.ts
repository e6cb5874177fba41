/*
 * Runs the user service against emulated sign-in accounts and a sandbox platform, then reads back
 * the requests the sandbox recorded to check their paths, headers and bodies. Every test begins
 * signed out with a reset sandbox and signs in as a seeded account, a guest or a newly created one
 * when it needs a session.
 */
import { signInAnonymously, signInWithEmail, signOut } from '@/platform/auth';
import { createEmailAccount, listAccounts, seeded } from '@test/emulatorAccounts';
import { sandbox } from '@test/sandboxClient';

import {
  deleteAccount,
  enableUser,
  getUserByUid,
  saveUserService,
  updateUserService,
  uploadPhoto,
  type UserRecord,
} from './usersService';

/**
 * Fields the service has to strip from a record before handing it over; the reading test checks
 * them one by one.
 */
const SERVER_ONLY = ['createdAt', 'updatedAt', 'registered', 'nickname', 'normalizedName'];

beforeEach(async () => {
  await signOut();
  // Tests below take the first recorded request as their own, which holds only if none is left
  // from an earlier test.
  await sandbox.reset();
});

describe('reading the user record', () => {
  it('fails without a country, sending nothing', async () => {
    await signInWithEmail(seeded.ana.email, seeded.password);
    await expect(getUserByUid(undefined, 23)).rejects.toThrow(
      'Uno o más parámetros no están definidos',
    );
    // The rejection alone would not show that the check comes before the network; the empty list
    // does.
    expect(await sandbox.requests('/api/v2/users')).toEqual([]);
  });

  it('gives the record without the platform bookkeeping, asked with the token and the account', async () => {
    await signInWithEmail(seeded.ana.email, seeded.password);
    const user = await getUserByUid(1, 23);

    expect(user).toMatchObject({ uid: seeded.ana.uid, name: 'Ana', active: true });
    for (const field of SERVER_ONLY) expect(user).not.toHaveProperty(field);
    const [request] = await sandbox.requests('/api/v2/users');
    expect(request?.path).toBe('/api/v2/users?countryId=1');
    // The account is passed as the number 23 but expected as text, since header values are
    // strings.
    expect(request?.headers).toMatchObject({
      account: '23',
      authorization: expect.stringMatching(/^Bearer /),
    });
  });

  it('tells a Firebase user without a record apart by the platform text', async () => {
    const guest = await signInAnonymously();
    // Given an Error, toThrow compares the whole message; a plain string would also accept a
    // longer message that contains it.
    await expect(getUserByUid(1, 23)).rejects.toThrow(new Error(`No user for uid: ${guest.uid}`));
  });
});

describe('creating, updating and deleting the record', () => {
  it('stores a new patient, changes it and deletes the account', async () => {
    // Uses a new account rather than a seeded one, since this test ends by deleting it.
    const { email, password } = await createEmailAccount();
    const { user: firebaseUser } = await signInWithEmail(email, password);
    const body = {
      uid: firebaseUser.uid,
      name: 'Rosa',
      lastname: 'Andrade',
      email,
      document: '1722334453',
      documentType: 'CI',
      gender: 'FEMALE',
      birthdate: '1994-08-15',
      phone: { number: '0991112233', countryCode: '593', countryIsoCode: 'EC' },
      country: { id: 1 },
      origin: 'android',
      vendorId: 2311239,
    } satisfies UserRecord;

    const created = await saveUserService({ user: body });
    expect(created).toMatchObject({ name: 'Rosa', idInt: expect.any(Number), active: true });
    expect(created).not.toHaveProperty('createdAt');

    // Sends back the record just returned with one field changed; the same `idInt` in the answer
    // shows an update and not a second record.
    const updated = await updateUserService({ user: { ...created, name: 'Rosa María' } });
    expect(updated).toMatchObject({ name: 'Rosa María', idInt: created.idInt });
    // A separate read shows that the new name was stored and not merely echoed by the update.
    await expect(getUserByUid(1, 23)).resolves.toMatchObject({ name: 'Rosa María' });

    await deleteAccount(23);
    // The platform removes the sign-in account too: its tokens are no longer honoured.
    await expect(getUserByUid(1, 23)).rejects.toThrow();
    // Looks for the uid in the account list itself, because the rejected read above could have
    // another cause.
    expect((await listAccounts()).some((account) => account.localId === firebaseUser.uid)).toBe(
      false,
    );
    const [deletion] = await sandbox.requests('/api/v2/users/unsubscribe');
    expect(deletion).toMatchObject({ method: 'DELETE', headers: { account: '23' } });
  });

  it("refuses a phone that is another patient's, naming the field", async () => {
    const { email, password } = await createEmailAccount();
    const { user: firebaseUser } = await signInWithEmail(email, password);
    const body = {
      uid: firebaseUser.uid,
      name: 'Rosa',
      lastname: 'Andrade',
      email,
      document: '1713175071',
      documentType: 'CI',
      gender: 'FEMALE',
      birthdate: '1994-08-15',
      // Ana's number.
      phone: { number: '0991234567', countryCode: '593', countryIsoCode: 'EC' },
    } satisfies UserRecord;
    // The rejection keeps the HTTP response, so a caller can learn from `warning` which field to
    // point out.
    await expect(saveUserService({ user: body })).rejects.toMatchObject({
      response: { status: 422, data: { warning: [{ field: 'phone' }] } },
    });
  });

  it('uploads a photo to the users folder of the bucket and gives its address', async () => {
    await signInWithEmail(seeded.ana.email, seeded.password);
    const photo = await uploadPhoto('iVBORw0KGgo=', 'png');
    // The file name is matched only as digits, since the caller does not choose it; the folder and
    // the extension are fixed by the call.
    expect(photo.url).toMatch(/^http:\/\/.+\/files\/users\/properties-images\/\d+\.png$/);
    // Fetching the address shows that the bytes were really stored: decoded and encoded again,
    // they must give the same base64 text that was sent.
    const served = await fetch(photo.url);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe('iVBORw0KGgo=');
    const [upload] = await sandbox.requests('/api/upload-files/imageBase64');
    expect(upload?.body).toEqual({
      extension: 'png',
      imageBase64: 'iVBORw0KGgo=',
      bucket: 'quorivel-local-photos',
      typeFile: 'image',
      path: 'users/properties-images',
    });
  });

  // The first column only fills the %s of the title, which is why the body ignores `_case`. In the
  // second row the content is the same as in the upload above, so the extension alone must cause
  // the refusal.
  it.each([
    ['a document', 'JVBERi0=', 'pdf'],
    ['an extension that names a path', 'iVBORw0KGgo=', '../../x'],
    ['text that is no base64', 'no es una foto', 'png'],
  ])('refuses to store %s', async (_case, base64, extension) => {
    await signInWithEmail(seeded.ana.email, seeded.password);
    await expect(uploadPhoto(base64, extension)).rejects.toThrow(/400/);
  });
});

describe('re-enabling a migrated account', () => {
  it('lets the disabled account sign in again, asked without a token', async () => {
    // Establishes that the account starts out disabled, so that the later sign-in can be put down
    // to enableUser.
    await expect(signInWithEmail(seeded.marta.email, seeded.password)).rejects.toMatchObject({
      code: 'auth/user-disabled',
    });
    await enableUser(seeded.marta.email);
    await expect(signInWithEmail(seeded.marta.email, seeded.password)).resolves.toMatchObject({
      user: { uid: seeded.marta.uid },
    });
    const [request] = await sandbox.requests('/api/quorivel/migration/enable-user/');
    expect(request?.headers).not.toHaveProperty('authorization');
  });

  it('sends the e-mail as one encoded path segment', async () => {
    // The 404 is expected; what matters is the recorded path. There `/` has become %2F, `?` %3F,
    // `=` %3D, `#` %23 and `@` %40, while the dots stay. Left unencoded, these characters would
    // add path segments or begin a query or a fragment.
    await expect(enableUser('ana/../x?y=1#z@quorivel.example')).rejects.toThrow(/404/);
    const [request] = await sandbox.requests('/api/quorivel/migration/enable-user/');
    expect(request?.path).toBe(
      '/api/quorivel/migration/enable-user/ana%2F..%2Fx%3Fy%3D1%23z%40quorivel.example',
    );
  });
});
