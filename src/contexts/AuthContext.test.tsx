/*
 * Runs the auth context through its hooks against fakes of Firebase auth, Google and Facebook
 * sign-in. The tests render useAuth and useUser together, so one action can be checked both on the
 * context itself and on what useUser gives. The fakes are shared module objects, so the setup
 * before each test signs out and resets them. A test arranges its account or failure on the fakes
 * before it calls the operation, and state changes go through act so that the next read of
 * result.current sees them.
 */
import { act } from '@testing-library/react-native';

import type { createFakeAuth } from '@/platform/auth/fake';
import { facebook } from '@/platform/facebookLogin/fake';
import { google } from '@/platform/googleSignIn/fake';
import type { UserRecord } from '@/services/usersService';
import { renderHookWithProviders } from '@test/renderWithProviders';

import { useAuth, type SignInDestination } from './AuthContext';
import type { SignInFailure } from './signInFailure';
import { useUser } from './useUser';

/**
 * Takes the mocked module itself, the same one the provider imports, so a sign-in or failure set
 * here is seen by the code under test.
 */
const fakeAuth = jest.requireMock<ReturnType<typeof createFakeAuth>>('@/platform/auth');

/**
 * The cast lets the record carry just the fields these tests need. Its idInt of 7 is what useUser
 * is later expected to give as userId.
 */
const record = { uid: 'uid-ana', idInt: 7, email: 'ana@example.com' } as UserRecord;

const renderAuth = () => renderHookWithProviders(() => ({ auth: useAuth(), user: useUser() }));

// The sign-out is awaited so that a user left by one test is no longer current when the next one
// renders.
beforeEach(async () => {
  await fakeAuth.signOut();
  google.reset();
  facebook.reset();
});

describe('ending a sign-in', () => {
  // Each row pairs the booking flag with the whole argument list that navigate must receive.
  it.each([
    [true, ['Booking', { screen: 'PatientInformation' }]],
    [false, ['WaitingRoomNavigator', { screen: 'WaitingRoom' }]],
  ])('with a booking waiting %p leads to %p and drops the registration data', (booked, to) => {
    const firebaseUser = fakeAuth.signIn({ uid: 'uid-ana' });
    const { result } = renderAuth();
    // These values are set in an act of their own because setDataOnContext closes over
    // isBeingBooked: the copy from the first render would still see false and lead to the waiting
    // room in both rows.
    act(() => {
      result.current.auth.setIsBeingBooked(booked);
      result.current.auth.setCredentials({ email: 'ana@example.com', password: 'x' });
      result.current.auth.setDocument('1710034065');
    });
    const destinations: SignInDestination[] = [];
    // The rest parameter gathers navigate's arguments into one tuple, so the comparison below also
    // proves that navigate ran exactly once.
    act(() => result.current.auth.setDataOnContext(record, (...d) => destinations.push(d)));

    expect(destinations).toEqual([to]);
    expect(result.current.auth.user).toBe(record);
    // The uid is not passed in: setDataOnContext reads it from the current Firebase user, which is
    // why the test signs in first.
    expect(result.current.auth.userUid).toBe(firebaseUser.uid);
    expect(result.current.auth.credentials).toBeUndefined();
    expect(result.current.auth.document).toBeUndefined();
    // The selector's e-mail is the one entered, not the record's.
    expect(result.current.user.email).toBeUndefined();
    expect(result.current.user.userId).toBe(7);
  });

  it('resetUser clears the session, resetPatientAfterBooking only the booking patient', () => {
    const { result } = renderAuth();
    act(() => {
      result.current.auth.setUser(record);
      result.current.auth.setUserUid('uid-ana');
      result.current.auth.setIsAnonymous(false);
      result.current.auth.setSelectedPatientId(12);
      result.current.auth.setIsBeingBooked(true);
      result.current.auth.setPhoto('https://photos/ana.jpg');
    });
    // Patient 12 and the booking flag go, while the user and the photo must survive.
    act(() => result.current.auth.resetPatientAfterBooking());
    expect(result.current.auth.selectedPatientId).toBeUndefined();
    expect(result.current.auth.isBeingBooked).toBe(false);
    expect(result.current.auth.user).toBe(record);
    expect(result.current.auth.photo).toBe('https://photos/ana.jpg');

    act(() => result.current.auth.resetUser());
    expect(result.current.user).toMatchObject({
      user: undefined,
      reduxUid: undefined,
      reduxPhoto: undefined,
      isAnonymous: undefined,
      isSignedIn: undefined,
    });
  });
});

describe('provider sign-in, link and unlink', () => {
  it('a Google account without an ID token fails and keeps its e-mail as the credentials', async () => {
    // The Google dialog succeeds and just the token is missing, so the failure comes after the
    // credentials are stored and before Firebase is called.
    google.account = { idToken: null, email: 'ana.google@example.com', name: 'Ana' };
    const { result } = renderAuth();
    await act(async () => {
      await expect(result.current.auth.signInWithGoogle()).rejects.toThrow(
        'Algo salió mal obteniendo el token de acceso',
      );
    });
    expect(result.current.user.email).toBe('ana.google@example.com');
    expect(fakeAuth.getCurrentUser()).toBeNull();
  });

  // Each row gives a name, a step that arms the fake, the method to call and the text expected.
  // `as const` keeps the method names as literals, so indexing the context with them type-checks.
  // A cancelled link and a link without a token share one text.
  it.each([
    [
      'a cancelled Google sign-in',
      (): void => void (google.failWith = 'SIGN_IN_CANCELLED'),
      'signInWithGoogle',
      'Se ha cancelado el inicio de sesión con Google',
    ],
    [
      'a cancelled Facebook sign-in',
      (): void => void (facebook.cancel = true),
      'signInWithFacebook',
      'Se ha cancelado el intento de autorización',
    ],
    [
      'a cancelled Facebook link',
      (): void => void (facebook.cancel = true),
      'linkFacebookAccount',
      'No se ha podido desvincular la cuenta con Facebook',
    ],
    [
      'a Facebook link without a token',
      (): void => void (facebook.token = null),
      'linkFacebookAccount',
      'No se ha podido desvincular la cuenta con Facebook',
    ],
  ] as const)('%s fails with its text', async (_case, arrange, operation, text) => {
    fakeAuth.signIn();
    arrange();
    const { result } = renderAuth();
    await act(async () => {
      await expect(result.current.auth[operation]()).rejects.toThrow(text);
    });
  });

  it('unlinking Google with nobody signed in closes the Google session and succeeds', async () => {
    const { result } = renderAuth();
    await act(() => result.current.auth.unlinkGoogleAccount());
    // The order matters: access is revoked while the Google session is still open, and the session
    // is closed afterwards.
    expect(google.calls).toEqual(['revoke', 'signOut']);
  });

  it('linking Google to a guest makes the session a signed-in one without a sign-in change', async () => {
    const guest = fakeAuth.signIn({ isAnonymous: true });
    // The guest's flags are set by hand, so the change to false and true below can come only from
    // the refresh at the end of the link.
    const { result } = renderAuth();
    act(() => {
      result.current.auth.setIsAnonymous(true);
      result.current.auth.setIsSignedIn(false);
    });
    await act(() => result.current.auth.linkGoogleAccount());
    expect(result.current.auth).toMatchObject({
      userUid: guest.uid,
      isAnonymous: false,
      isSignedIn: true,
    });
    expect(fakeAuth.getCurrentUser()?.providerData).toEqual([{ providerId: 'google.com' }]);
  });

  it('a disabled account names only the e-mail of the attempt that just failed', async () => {
    const { result } = renderAuth();
    // An e-mail typed in an earlier attempt stays in the credentials.
    act(() => result.current.auth.setCredentials({ email: 'earlier@example.com' }));
    const disabled = {
      code: 'auth/user-disabled',
      message: 'Firebase: Error (auth/user-disabled).',
    };

    let facebookFailure: unknown;
    let googleFailure: unknown;
    // The failure is armed again before the second attempt, and each rejection is caught as a
    // value so that both can be compared after the act ends.
    await act(async () => {
      fakeAuth.failNext(disabled);
      facebookFailure = await result.current.auth.signInWithFacebook().catch((e: unknown) => e);
      fakeAuth.failNext(disabled);
      googleFailure = await result.current.auth.signInWithGoogle().catch((e: unknown) => e);
    });

    expect(facebookFailure).toMatchObject({ message: 'Su cuenta ha sido deshabilitada' });
    // Facebook sign-in passes on no e-mail and this error carries none, so the earlier typed
    // address must not appear. The Google attempt does know its account's e-mail and reports that
    // one.
    expect((facebookFailure as SignInFailure).email).toBeUndefined();
    expect(googleFailure).toMatchObject({
      message: 'Su cuenta ha sido deshabilitada',
      email: 'ana.google@example.com',
    });
  });
});
