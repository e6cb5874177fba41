/*
 * Holds the session, the registration data and the booking's patient in React state, and runs the
 * provider sign-ins, links and unlinks against Firebase. A sign-in goes from the provider's dialog
 * to a token, then to a credential and to firebaseSignIn, and failures of the dialog, the token or
 * Firebase become a SignInFailure. It returns Firebase's result without storing a user:
 * setDataOnContext does that once the caller has the user record, and picks the destination. Links
 * and unlinks end by reading the account again into the session fields.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { CONSTANTS, envConfig } from '@/config';
import { t } from '@/i18n';
import { requestAppleSignIn } from '@/platform/appleSignIn';
import {
  authReady,
  getCurrentUser,
  linkWithCredential,
  reloadCurrentUser,
  signInWithCredential,
  unlinkProvider,
  type SignInResult,
} from '@/platform/auth';
import { getFacebookAccessToken, logInToFacebook } from '@/platform/facebookLogin';
import {
  checkPlayServices,
  getSignedInGoogleAccount,
  revokeGoogleAccess,
  signInToGoogle,
  signOutOfGoogle,
} from '@/platform/googleSignIn';
import {
  getAppleAuthError,
  getFacebookAuthErrorUtility,
  getFirebaseAuthErrorUtility,
  getGoogleAuthErrorUtility,
} from '@/services/errors';
import type { UserRecord } from '@/services/usersService';
import type { DocumentType, Gender } from '@/utils/enums';

import { asProviderError, emailOfFailure, SignInFailure } from './signInFailure';

/** The provider credential builders, once the sign-in SDK they build with is in memory. */
async function credentialBuilders() {
  await authReady();
  return envConfig.services;
}

export type UserNameConfig = {
  name?: string;
  middleName?: string;
  lastname?: string;
  secondLastname?: string;
  privacyAcceptDate?: string;
};

/** What was typed at sign-in or sign-up, or the Google account's e-mail with no password. */
export type AuthCredentials = { email?: string; password?: string };

/** Where a finished sign-in leads. */
export type SignInDestination =
  | ['Booking', { screen: 'PatientInformation' }]
  | ['WaitingRoomNavigator', { screen: 'WaitingRoom' }];

/**
 * Gives the starting values, the reset values and, through typeof, the state's type. The casts are
 * needed for the last: without them a field that starts as undefined would have no other type.
 */
const initialState = {
  user: undefined as UserRecord | undefined,
  isAnonymous: undefined as boolean | undefined,
  isSignedIn: undefined as boolean | undefined,
  isBeingBooked: false,
  phoneNumber: undefined as string | undefined,
  /** The holder's uid or a dependent's numeric id. */
  selectedPatientId: undefined as string | number | undefined,
  photo: undefined as string | undefined,
  username: undefined as UserNameConfig | undefined,
  credentials: undefined as AuthCredentials | undefined,
  gender: undefined as Gender | undefined,
  document: undefined as string | undefined,
  documentType: undefined as DocumentType | undefined,
  birthdate: undefined as string | undefined,
  userUid: undefined as string | undefined,
};

type AuthState = typeof initialState;

/**
 * Derives a setter for each state field, so phoneNumber gives setPhoneNumber taking a string or
 * undefined. A field added to initialState makes the provider's value fail to compile until both
 * the field and its setter are in it.
 */
type Setters = {
  [Field in keyof AuthState as `set${Capitalize<Field>}`]: (value: AuthState[Field]) => void;
};

export type AuthContextValue = AuthState &
  Setters & {
    setDataOnContext(user: UserRecord, navigate: (...destination: SignInDestination) => void): void;
    /**
     * Resolves to undefined when the builder made no credential, so a resolved promise alone does
     * not prove a sign-in. The Facebook and Apple versions keep the same rule.
     */
    signInWithGoogle(): Promise<SignInResult | undefined>;
    signInWithFacebook(): Promise<SignInResult | undefined>;
    signInWithApple(): Promise<SignInResult | undefined>;
    linkGoogleAccount(): Promise<void>;
    linkFacebookAccount(): Promise<void>;
    unlinkGoogleAccount(): Promise<void>;
    unlinkFacebookAccount(): Promise<void>;
    resetPatientAfterBooking(): void;
    resetNewUser(): void;
    resetUser(): void;
  };

const AuthContext = createContext<AuthContextValue | undefined>(undefined);

const { GOOGLE_PROVIDER, FACEBOOK_PROVIDER } = CONSTANTS.PROVIDERS_SIGN_IN;

/** A Firebase sign-in with a provider credential; failures carry the attempt's e-mail. */
async function firebaseSignIn(
  credential: Parameters<typeof signInWithCredential>[0],
  attemptEmail?: string | null,
): Promise<SignInResult> {
  try {
    // The await is needed although the promise is returned: without it a rejection would leave the
    // function without passing through the catch below.
    return await signInWithCredential(credential);
  } catch (error) {
    // The e-mail given by the provider wins. When it is null or undefined, the one found in the
    // error, if there is one, is used.
    throw new SignInFailure(
      getFirebaseAuthErrorUtility(asProviderError(error)),
      attemptEmail ?? emailOfFailure(error),
    );
  }
}

/** Runs a link or unlink; every failure reaches the caller as the Firebase text. */
async function asFirebaseFailure(work: () => Promise<void>): Promise<void> {
  try {
    // Errors thrown inside the work itself, such as the text for a cancelled Facebook link, go
    // through the same mapping as Firebase's own.
    await work();
  } catch (error) {
    throw new Error(getFirebaseAuthErrorUtility(asProviderError(error)));
  }
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState(initialState.user);
  const [isAnonymous, setIsAnonymous] = useState(initialState.isAnonymous);
  const [isSignedIn, setIsSignedIn] = useState(initialState.isSignedIn);
  const [isBeingBooked, setIsBeingBooked] = useState(initialState.isBeingBooked);
  const [phoneNumber, setPhoneNumber] = useState(initialState.phoneNumber);
  const [selectedPatientId, setSelectedPatientId] = useState(initialState.selectedPatientId);
  const [photo, setPhoto] = useState(initialState.photo);
  const [username, setUsername] = useState(initialState.username);
  const [credentials, setCredentials] = useState(initialState.credentials);
  const [gender, setGender] = useState(initialState.gender);
  const [document, setDocument] = useState(initialState.document);
  const [documentType, setDocumentType] = useState(initialState.documentType);
  const [birthdate, setBirthdate] = useState(initialState.birthdate);
  const [userUid, setUserUid] = useState(initialState.userUid);

  // Forgets whom the booking is for and that one is waiting. The session and the registration data
  // stay.
  const resetPatientAfterBooking = useCallback(() => {
    setSelectedPatientId(initialState.selectedPatientId);
    setIsBeingBooked(initialState.isBeingBooked);
  }, []);

  // Drops what was gathered for a registration, photo and phone number included, and leaves the
  // user, the uid and the session flags alone. Both setDataOnContext and resetUser build on it.
  const resetNewUser = useCallback(() => {
    setCredentials(initialState.credentials);
    setGender(initialState.gender);
    setUsername(initialState.username);
    setPhoto(initialState.photo);
    setBirthdate(initialState.birthdate);
    setDocument(initialState.document);
    setDocumentType(initialState.documentType);
    setPhoneNumber(initialState.phoneNumber);
  }, []);

  // Returns every field to its starting value: eight through resetNewUser, four here and two
  // through resetPatientAfterBooking, which together make the fourteen of initialState. A new
  // field has to join one of these groups to be cleared.
  const resetUser = useCallback(() => {
    resetNewUser();
    setUserUid(initialState.userUid);
    setIsAnonymous(initialState.isAnonymous);
    setIsSignedIn(initialState.isSignedIn);
    setUser(initialState.user);
    resetPatientAfterBooking();
  }, [resetNewUser, resetPatientAfterBooking]);

  // Depends on isBeingBooked, so it is rebuilt when that flag changes. A caller that keeps a copy
  // from before the change would navigate by the old flag.
  const setDataOnContext = useCallback(
    (record: UserRecord, navigate: (...destination: SignInDestination) => void) => {
      resetNewUser();
      setUser(record);
      // Read from Firebase rather than from the record, and undefined when nobody is signed in
      // there.
      setUserUid(getCurrentUser()?.uid);
      // The flag is read but not cleared, so the booking stays marked as waiting until
      // resetPatientAfterBooking runs.
      if (isBeingBooked) navigate('Booking', { screen: 'PatientInformation' });
      else navigate('WaitingRoomNavigator', { screen: 'WaitingRoom' });
    },
    [isBeingBooked, resetNewUser],
  );

  // Firebase reports no sign-in change when a provider is linked or unlinked
  // (the uid stays), so the session fields are read again from the account.
  const refreshSession = useCallback(async () => {
    const current = await reloadCurrentUser();
    // Without a current account the session fields keep the values they had.
    if (!current) return;
    setUserUid(current.uid);
    setIsAnonymous(current.isAnonymous);
    // The two flags are opposites: a guest who links Google goes from anonymous true and signed in
    // false to false and true.
    setIsSignedIn(!current.isAnonymous);
  }, []);

  const signInWithGoogle = useCallback(async () => {
    let account;
    try {
      // Checked before the dialog and inside the same try, so a problem with Play Services is
      // reported through the Google error texts as well.
      await checkPlayServices();
      account = await signInToGoogle();
    } catch (error) {
      throw new SignInFailure(getGoogleAuthErrorUtility(asProviderError(error)));
    }
    // Stored before the token is checked, so the e-mail is kept even when a later step fails. The
    // whole object is replaced, which also drops a password typed earlier.
    setCredentials({ email: account.email ?? undefined });
    if (!account.idToken) throw new SignInFailure(t('errors.google.token'), account.email);
    const credential = (await credentialBuilders()).GoogleAuthProvider.credential(account.idToken);
    if (!credential) return undefined;
    // The account's e-mail goes along so that a refusal, such as a disabled account, names the
    // address of this attempt and not one left in the credentials.
    return firebaseSignIn(credential, account.email);
  }, []);

  const signInWithFacebook = useCallback(async () => {
    let token;
    try {
      const login = await logInToFacebook(['public_profile', 'email']);
      // A cancel is an ordinary reply from the login, not an exception. Throwing inside the try
      // sends it through the same mapping as a real failure.
      if (login.isCancelled) throw new Error(t('errors.facebook.cancel'));
      token = await getFacebookAccessToken();
    } catch (error) {
      throw new SignInFailure(getFacebookAuthErrorUtility(asProviderError(error)));
    }
    if (!token) throw new SignInFailure(t('errors.facebook.token'));
    const credential = (await credentialBuilders()).FacebookAuthProvider.credential(token);
    if (!credential) return undefined;
    // No e-mail is known at this point, so a failure carries only what emailOfFailure finds in the
    // error.
    return firebaseSignIn(credential);
  }, []);

  const signInWithApple = useCallback(async () => {
    let reply;
    try {
      reply = await requestAppleSignIn();
    } catch (error) {
      throw new SignInFailure(getAppleAuthError(asProviderError(error)));
    }
    if (!reply.identityToken) throw new SignInFailure(t('errors.apple.token'), reply.email);
    // Firebase compares the nonce with the one inside Apple's token, so both have to come from the
    // same reply.
    const credential = (await credentialBuilders()).AppleAuthProvider.credential(
      reply.identityToken,
      reply.nonce,
    );
    if (!credential) return undefined;
    // Apple shares the e-mail only the first time a user authorises the app, so on later sign-ins
    // a failure may have to rely on the error's own e-mail.
    return firebaseSignIn(credential, reply.email);
  }, []);

  const linkGoogleAccount = useCallback(
    () =>
      asFirebaseFailure(async () => {
        // A Google account already signed in is reused without a dialog, and the dialog opens only
        // when there is none.
        const account = getSignedInGoogleAccount() ?? (await signInToGoogle());
        const credential = (await credentialBuilders()).GoogleAuthProvider.credential(
          account.idToken,
        );
        if (credential) await linkWithCredential(credential);
        // Runs inside the wrapper, so a failed refresh also rejects the link, even though the
        // provider may already be linked by then.
        await refreshSession();
      }),
    [refreshSession],
  );

  const unlinkGoogleAccount = useCallback(
    () =>
      asFirebaseFailure(async () => {
        // Revoking comes before the Google sign-out because it needs the session that the sign-out
        // closes. The steps run in sequence, so Firebase's provider is removed only after both
        // Google calls succeed.
        await revokeGoogleAccess();
        await signOutOfGoogle();
        await unlinkProvider(GOOGLE_PROVIDER);
        await refreshSession();
      }),
    [refreshSession],
  );

  const linkFacebookAccount = useCallback(
    () =>
      asFirebaseFailure(async () => {
        const login = await logInToFacebook(['email']);
        // A cancel and a missing token both end with the link text, so the caller cannot tell them
        // apart by the message.
        if (login.isCancelled) throw new Error(t('errors.facebook.link'));
        const token = await getFacebookAccessToken();
        if (!token) throw new Error(t('errors.facebook.link'));
        const credential = (await credentialBuilders()).FacebookAuthProvider.credential(token);
        if (credential) await linkWithCredential(credential);
        await refreshSession();
      }),
    [refreshSession],
  );

  const unlinkFacebookAccount = useCallback(
    () =>
      asFirebaseFailure(async () => {
        await unlinkProvider(FACEBOOK_PROVIDER);
        await refreshSession();
      }),
    [refreshSession],
  );

  // The list below names the state and the callbacks but not the useState setters, whose identity
  // never changes. A new state field must be added to both the object and the list, or consumers
  // keep reading its old value.
  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      isAnonymous,
      isSignedIn,
      isBeingBooked,
      phoneNumber,
      selectedPatientId,
      photo,
      username,
      credentials,
      gender,
      document,
      documentType,
      birthdate,
      userUid,
      setUser,
      setIsAnonymous,
      setIsSignedIn,
      setIsBeingBooked,
      setPhoneNumber,
      setSelectedPatientId,
      setPhoto,
      setUsername,
      setCredentials,
      setGender,
      setDocument,
      setDocumentType,
      setBirthdate,
      setUserUid,
      setDataOnContext,
      signInWithGoogle,
      signInWithFacebook,
      signInWithApple,
      linkGoogleAccount,
      linkFacebookAccount,
      unlinkGoogleAccount,
      unlinkFacebookAccount,
      resetPatientAfterBooking,
      resetNewUser,
      resetUser,
    }),
    [
      user,
      isAnonymous,
      isSignedIn,
      isBeingBooked,
      phoneNumber,
      selectedPatientId,
      photo,
      username,
      credentials,
      gender,
      document,
      documentType,
      birthdate,
      userUid,
      setDataOnContext,
      signInWithGoogle,
      signInWithFacebook,
      signInWithApple,
      linkGoogleAccount,
      linkFacebookAccount,
      unlinkGoogleAccount,
      unlinkFacebookAccount,
      resetPatientAfterBooking,
      resetNewUser,
      resetUser,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const context = useContext(AuthContext);
  // Throwing here also narrows the type, so callers never have to deal with an undefined context.
  if (!context) throw new Error('useAuth must be used within a AuthProvider');
  return context;
}
