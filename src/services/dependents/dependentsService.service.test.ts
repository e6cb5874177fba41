/*
 * Runs the dependents requests against the sandbox platform as a freshly created patient who acts
 * as the holder. Before each test the sandbox is reset and the holder's document is saved to that
 * patient's record. The tests then resolve the holder's subscription user, use its id as the
 * parent of new dependents, and check results, recorded requests and what a different account is
 * refused.
 */
import { signOut } from '@/platform/auth';
import { signInNewPatient } from '@test/emulatorAccounts';
import { sandbox } from '@test/sandboxClient';

import {
  deleteDependentService,
  fetchDependentsByUser,
  fetchRelationships,
  getSubscriptionUserData,
  saveDependent,
  updateDependentService,
} from './dependentsService';
import type { NewDependent } from './types';
import { saveUserService } from '../usersService';

const holderDocument = '1712345678';
/**
 * The plus sign is deliberate: unencoded in a query string it would be read as a space, so the
 * lookup has to send `%2B`.
 */
const holderEmail = 'ana+familia@example.com';

/**
 * Builds a complete record for the given parent. The document is the holder's with a suffix,
 * "1712345678-1", which keeps it distinct from the holder's own.
 */
const newDependent = (userParentId: number): NewDependent => ({
  name: 'LUCAS',
  lastname: 'TORRES',
  email: holderEmail,
  birthdate: '2018-03-02',
  gender: 'MALE',
  document: `${holderDocument}-1`,
  documentType: 'CI',
  phone: { countryCode: '593', countryIsoCode: 'EC', number: '0991234567' },
  country: { id: 1 },
  dependenceId: 1,
  userParentId,
  type: 'DEPENDENT',
  vendor: 1239,
  subscriptionId: null,
  origin: 'ios',
  additionalInfo: { incomplete: false },
});

beforeEach(async () => {
  await signOut();
  await sandbox.reset();
  // The holder: a patient whose own record carries the holder's document.
  const { uid } = await signInNewPatient();
  // Has to follow the sign-in, because the record is saved under the uid of the new account. The
  // uid inside the address also makes the email differ from one account to the next.
  await saveUserService({
    user: {
      uid,
      name: 'Ana',
      lastname: 'Torres',
      email: `ana.torres.${uid}@example.com`,
      document: holderDocument,
      documentType: 'CI',
      gender: 'FEMALE',
      birthdate: '1990-04-12',
    },
  });
});

it('lists the relationship kinds, and asks nothing without the vendor', async () => {
  expect((await fetchRelationships(1239)).map((relationship) => relationship.name)).toContain(
    'Hijo(a)',
  );
  await expect(fetchRelationships(undefined)).rejects.toThrow(
    'Uno o más parámetros no están definidos',
  );
  // Two calls but one request: the call without a vendor was rejected before anything was sent.
  expect(await sandbox.requests('/api/subscriptions')).toHaveLength(1);
});

it('creates, lists, updates and deletes the holder’s dependents', async () => {
  const holder = await getSubscriptionUserData(holderDocument, 1239, holderEmail);
  const [parentRequest] = await sandbox.requests('/api/subscriptions/user/parent');
  expect(parentRequest?.path).toBe(
    `/api/subscriptions/user/parent?document=${holderDocument}&vendorId=1239&email=ana%2Bfamilia%40example.com`,
  );
  // A GET has no body, so it should not announce a content type.
  expect(parentRequest?.headers).not.toHaveProperty('content-type');

  const saved = await saveDependent({ dependent: newDependent(holder.id) });
  expect(saved).toMatchObject({ idInt: expect.any(Number), active: true, name: 'LUCAS' });
  // These two fields must not reach the caller; `saved` is spread whole into the update below, so
  // they would travel back with it.
  expect(saved).not.toHaveProperty('createdAt');
  expect(saved).not.toHaveProperty('normalizedName');

  // A function, not a stored result, so that the list is fetched anew after the creation and again
  // after the deletion.
  const listed = () => fetchDependentsByUser(23, 1239, holderDocument, holder.id);
  expect((await listed()).map((record) => record.idInt)).toEqual([saved.idInt]);

  const updated = await updateDependentService({ dependent: { ...saved, name: 'LUCAS ANDRÉS' } });
  expect(updated.name).toBe('LUCAS ANDRÉS');

  await deleteDependentService({ dependentId: saved.idInt });
  expect(await listed()).toEqual([]);
});

it('keeps one holder’s dependents from another account', async () => {
  const holder = await getSubscriptionUserData(holderDocument, 1239, holderEmail);
  const saved = await saveDependent({ dependent: newDependent(holder.id) });

  await signOut();
  // This second patient never saves the holder's document, so nothing ties the account to the
  // holder.
  await signInNewPatient();
  // Reading gives an empty list instead of an error, even with the right document and parent id.
  expect(await fetchDependentsByUser(23, 1239, holderDocument, holder.id)).toEqual([]);
  // Deleting or updating another holder's dependent answers 404, the same as for a record that
  // does not exist.
  await expect(deleteDependentService({ dependentId: saved.idInt })).rejects.toMatchObject({
    response: { status: 404 },
  });
  await expect(
    updateDependentService({ dependent: { ...saved, name: 'OTRO' } }),
  ).rejects.toMatchObject({ response: { status: 404 } });
  // Creating under a foreign parent is refused with 403 instead, and the body carries a
  // description of the error.
  await expect(saveDependent({ dependent: newDependent(holder.id) })).rejects.toMatchObject({
    response: { status: 403, data: { errors: [{ description: expect.any(String) }] } },
  });
});
