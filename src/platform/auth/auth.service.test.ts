/*
 * Starts a guest's and a patient's sign-in close together, in both orders, and checks that the
 * patient ends up as the current user.
 */
import { getCurrentUser, signInAnonymously, signInWithEmail, signOut } from '@/platform/auth';
import { seeded } from '@test/emulatorAccounts';

describe('the sign-in state', () => {
  afterEach(() => signOut());

  it('keeps a patient signed in who signed in while the guest session was on its way', async () => {
    const guest = signInAnonymously();
    const { user } = await signInWithEmail(seeded.ana.email, seeded.password);
    await guest;

    expect(getCurrentUser()?.uid).toBe(user.uid);
    expect(getCurrentUser()?.isAnonymous).toBe(false);
  });

  it('makes no guest session over a patient whose sign-in was on its way first', async () => {
    const patient = signInWithEmail(seeded.ana.email, seeded.password);
    const guest = await signInAnonymously();
    const { user } = await patient;

    // The guest call waited for the patient's sign-in and then returned the user it found, hence
    // the equal uids.
    expect(guest.uid).toBe(user.uid);
    expect(getCurrentUser()?.uid).toBe(user.uid);
    expect(getCurrentUser()?.isAnonymous).toBe(false);
  });
});
