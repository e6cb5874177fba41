/*
 * Runs the root start-up and the session start-up together against the auth service and the
 * platform sandbox, and judges them by the Auth container, the accounts created and the requests
 * the sandbox recorded. Each test mounts the hooks through start, mostly waits for the guest, and
 * then changes a remote parameter or signs in. The work is asynchronous, so expectations poll
 * until they hold. Setup and teardown sign out and unmount, so no session carries over into the
 * next test.
 */
import { useAuth } from '@/contexts/AuthContext';
import { useSessionStart } from '@/navigation/useSessionStart';
import { getCurrentUser, signInWithEmail, signOut } from '@/platform/auth';
import { google } from '@/platform/googleSignIn/fake';
import { getUserByUid } from '@/services/usersService';
import { listAccounts, seeded } from '@test/emulatorAccounts';
import { eventually, renderHookInNode } from '@test/renderHookInNode';
import { sandbox } from '@test/sandboxClient';

import { useStartupSetup } from './useStartupSetup';

/** The app from its start to the home screen: the root start-up and the session start-up. */
function useAppSession() {
  useSessionStart();
  useStartupSetup();
  return useAuth();
}

const userRequests = async () => sandbox.requests('/api/v2/users?countryId=');

let unmount: (() => Promise<void>) | undefined;

beforeEach(async () => {
  await signOut();
  await sandbox.reset();
  google.reset();
});

afterEach(async () => {
  // Unmounting comes before the sign-out below: a follower still mounted would answer the missing
  // user with a new anonymous sign-in, which could leak into the next test.
  await unmount?.();
  unmount = undefined;
  await signOut();
});

function start() {
  const session = renderHookInNode(useAppSession);
  unmount = session.unmount;
  return session.result;
}

/** The guest's anonymous session has arrived. */
const guestArrived = (auth: { current: ReturnType<typeof useAuth> }) =>
  eventually(() => {
    expect(auth.current.isAnonymous).toBe(true);
    // The flag alone proves little, since the follower sets it to true on finding no user, before
    // the anonymous sign-in has finished. The uid is stored only once a user exists.
    expect(auth.current.userUid).toEqual(expect.any(String));
  });

describe('a fresh start', () => {
  it('signs in anonymously once and asks for the record with the remote account, quietly', async () => {
    // Differs from the 23 that the next test sees before its change, so a 31 in the header can
    // only come from the remote parameter.
    await sandbox.setParameter('EC/QUORIVEL/accountId', 31);
    const auth = start();

    await eventually(() => expect(auth.current.isAnonymous).toBe(true));
    await eventually(async () => expect(await userRequests()).toHaveLength(1));
    // Safe to read here because a record is requested only after Firebase has reported a user.
    const guest = getCurrentUser();
    await eventually(() => expect(auth.current.userUid).toBe(guest?.uid));
    expect(auth.current.user).toBeUndefined();
    expect(auth.current.isSignedIn).toBe(false);

    // Accounts without an e-mail are the anonymous ones; a second anonymous sign-in would add
    // another id to the list compared below.
    const anonymous = (await listAccounts()).filter((account) => !account.email);
    expect(anonymous.map((account) => account.localId)).toEqual([guest?.uid]);
    const [countries] = await sandbox.requests('/api/countries');
    expect(countries?.headers).not.toHaveProperty('authorization');
    const [users] = await userRequests();
    expect(users?.headers).toMatchObject({
      account: '31',
      authorization: expect.stringMatching(/^Bearer /),
    });
  });

  it('sends the new account with the next request once the remote block changes, without a restart', async () => {
    const auth = start();
    await guestArrived(auth);
    // One request must go out with the old account first, or there would be no change to observe.
    await eventually(async () => expect(await userRequests()).toHaveLength(1));
    await sandbox.setParameter('EC/QUORIVEL/accountId', 47);

    // A renewed token or a late country may load the record again: what counts is
    // that the account changes with the block and never goes back.
    await eventually(async () => {
      const accounts = (await userRequests()).map((request) => request.headers.account);
      expect(accounts).toContain('47');
    });
    const accounts = (await userRequests()).map((request) => request.headers.account);
    const changedAt = accounts.indexOf('47');
    // Rules out both -1, no request with the new account, and 0, none before it. With accounts 23,
    // 23, 47 the index is 2: the first two must all be 23 and the rest all 47.
    expect(changedAt).toBeGreaterThan(0);
    expect(new Set(accounts.slice(0, changedAt))).toEqual(new Set(['23']));
    expect(new Set(accounts.slice(changedAt))).toEqual(new Set(['47']));
  });
});

describe('signing in', () => {
  it.each([
    ['e-mail', seeded.ana.uid, 'Ana', () => signInWithEmail(seeded.ana.email, seeded.password)],
    [
      'Google',
      seeded.luis.uid,
      'Luis',
      (auth: ReturnType<typeof useAuth>) => {
        // The seeded Google account: its claims are what the sign-in service takes.
        const claims = {
          sub: 'quorivel-web-google',
          email: seeded.luis.email,
          email_verified: true,
        };
        // The fake's ID token is the claims as plain JSON, not a signed token.
        google.account = { idToken: JSON.stringify(claims), email: claims.email, name: 'Luis' };
        return auth.signInWithGoogle();
      },
    ],
  ])('with %s fills the Auth container with the patient', async (_method, uid, name, signIn) => {
    const auth = start();
    await guestArrived(auth);
    await signIn(auth.current);

    // The follower stores the uid and flags before the record has loaded, so the record is the
    // last thing to wait for.
    await eventually(() => expect(auth.current.user).toMatchObject({ uid, name }));
    expect(auth.current).toMatchObject({ userUid: uid, isAnonymous: false, isSignedIn: true });
  });

  it('with Facebook, for an account the platform does not know, keeps the uid and no record', async () => {
    const auth = start();
    await guestArrived(auth);
    const result = await auth.current.signInWithFacebook();
    const uid = result?.user.uid;

    await eventually(() => expect(auth.current).toMatchObject({ userUid: uid, isSignedIn: true }));
    expect(auth.current.user).toBeUndefined();
    // The sign-in screens tell this case apart by the text.
    await expect(getUserByUid(1, 23)).rejects.toThrow(`No user for uid: ${uid}`);
  });
});
