/*
 * Runs the billing service against the sandbox platform with real sign-ins, covering reading,
 * creating, updating and deleting entries. The tests check both the value the service returns and
 * the requests the sandbox logged. They also fix which failures may pass as an empty list and show
 * that one account can't reach another's entries. Every test signs in for itself, because the
 * setup ends the session and resets the sandbox.
 */
import { signInWithEmail, signOut } from '@/platform/auth';
import { createEmailAccount, seeded } from '@test/emulatorAccounts';
import { sandbox } from '@test/sandboxClient';

import {
  deleteBillingByUser,
  fetchBillingByUser,
  saveBillingByUser,
  updateBillingByUser,
} from './billingService';
import type { BillingData } from './types';

const ECUADOR = { id: 1, name: 'Ecuador' };

/**
 * Each entry asks to be the default unless a test overrides it, which the test of the moving
 * default depends on.
 */
const entry = (fields: Partial<BillingData> = {}): BillingData => ({
  name: 'Ana Pérez',
  document: '1710034065',
  documentType: 'CI',
  email: seeded.ana.email,
  phone: '0991234567',
  address: 'Av. Amazonas N34-120',
  default: true,
  country: ECUADOR,
  ...fields,
});

beforeEach(async () => {
  // The list's failures are reported and warned about on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await signOut();
  await sandbox.reset();
});

describe('reading the billing list', () => {
  // The user is signed in, so the missing country is the only cause of failure. The parameter
  // check runs before the service's `try`, so its message arrives unwrapped.
  it('fails without a country, sending nothing', async () => {
    await signInWithEmail(seeded.ana.email, seeded.password);
    await expect(fetchBillingByUser(undefined)).rejects.toThrow(
      'Uno o más parámetros no están definidos',
    );
    expect(await sandbox.requests('/api/v2/billing-data')).toEqual([]);
  });

  it("reads the platform's no-data answer as an empty list, asked with the token", async () => {
    await signInWithEmail(seeded.ana.email, seeded.password);
    // With nothing saved, the platform answers with a 404 whose text the service recognises and
    // turns into an empty list.
    expect(await fetchBillingByUser(1)).toEqual([]);
    const [request] = await sandbox.requests('/api/v2/billing-data');
    expect(request?.path).toBe('/api/v2/billing-data?countryId=1');
    expect(request?.headers).toMatchObject({
      authorization: expect.stringMatching(/^Bearer /),
      'content-type': 'application/json',
    });
  });

  // The status alone isn't enough: the first case is a 404 too, but its text isn't the one that
  // means no data, so it must stay an error.
  it.each([
    ['a 404 with another text', { status: 404, body: { status: 404, error: 'Not here' } }],
    ['a server failure', { status: 500, body: { status: 500, message: 'boom' } }],
  ])('fails on %s instead of giving an empty list', async (_case, fault) => {
    await signInWithEmail(seeded.ana.email, seeded.password);
    await sandbox.fail('/api/v2/billing-data', { method: 'GET', ...fault });
    // The service wraps the failure in a new error built from its text, so the status message can
    // still be matched.
    await expect(fetchBillingByUser(1)).rejects.toThrow(/status code/);
  });
});

describe('saving and deleting entries', () => {
  it('creates, moves the default, updates with the extra fields kept, and deletes', async () => {
    await signInWithEmail(seeded.ana.email, seeded.password);
    const first = await saveBillingByUser({ billing: entry() });
    // Both entries are sent with `default: true`; saving the second makes the platform clear the
    // flag of the first, as the list shows.
    const second = await saveBillingByUser({ billing: entry({ name: 'Consultora Andes' }) });

    let list = await fetchBillingByUser(1);
    expect(list.map(({ name, default: isDefault }) => [name, isDefault])).toEqual([
      ['Ana Pérez', false],
      ['Consultora Andes', true],
    ]);

    // Read from the list because `createdAt` is added by the platform and isn't part of what the
    // test sent.
    const stored = list.find((billing) => billing.id === first.id) as BillingData;
    expect(stored.createdAt).toEqual(expect.any(String));
    await updateBillingByUser({ billing: { ...stored, address: 'Calle Larga 5-20' } });
    // Creating and updating are both POST requests to the same path; only the update's body
    // carries an id, so the filter leaves that one.
    const [update] = (await sandbox.requests('/api/v2/billing-data')).filter(
      (request) => request.method === 'POST' && (request.body as { id?: number }).id === first.id,
    );
    expect(update?.body).toMatchObject({ id: first.id, createdAt: stored.createdAt });

    await deleteBillingByUser({ billingId: second.id });
    list = await fetchBillingByUser(1);
    expect(list.map(({ id, address }) => [id, address])).toEqual([[first.id, 'Calle Larga 5-20']]);
  });

  // The foreign entry is created first under its own account, and the session then changes to the
  // account that tries to reach it.
  it("neither reads, changes nor deletes another patient's entries", async () => {
    const other = await createEmailAccount();
    await signInWithEmail(other.email, other.password);
    const theirs = await saveBillingByUser({ billing: entry({ name: 'Otra Persona' }) });

    await signOut();
    await signInWithEmail(seeded.ana.email, seeded.password);
    expect(await fetchBillingByUser(1)).toEqual([]);
    // Another account's entry is answered with 404, as if it didn't exist.
    await expect(updateBillingByUser({ billing: { ...theirs, name: 'Cambiado' } })).rejects.toThrow(
      /404/,
    );
    await expect(deleteBillingByUser({ billingId: theirs.id })).rejects.toThrow(/404/);

    await signOut();
    await signInWithEmail(other.email, other.password);
    // Reading as the owner again proves that the refused update and deletion changed nothing: the
    // entry is still there under its first name.
    expect((await fetchBillingByUser(1)).map(({ name }) => name)).toEqual(['Otra Persona']);
  });
});
