/*
 * Lets a patient with an unverified address request the verification e-mail and then confirm it
 * was followed. Two handlers share one `running` ref, so sending and checking exclude each other,
 * while the state flags only drive what the view shows. A check obtains a fresh account, by
 * signing in with the kept credentials or by reloading the signed-in one, then loads the patient
 * record, fills the auth context and leaves the account stack. Failures end in a message, except a
 * missing record, which leads on to the registration step.
 */
import { CommonActions } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useAuth } from '@/contexts/AuthContext';
import { useGlobalConfig } from '@/contexts/useGlobalConfig';
import { t } from '@/i18n';
import {
  getCurrentUser,
  reloadCurrentUser,
  sendVerificationEmail,
  signInWithEmail,
} from '@/platform/auth';
import { reportFailure } from '@/platform/crashReporter';
import { hasFirebaseCode } from '@/services/errors';
import { getUserByUid } from '@/services/usersService';

import { messageOf, signInNavigate, useUserNavigation } from '../userNavigation';
import { VerifyEmailView } from './VerifyEmailView';

/**
 * Thrown by `onCheck` and recognised again in its catch, so the constant is a private signal; the
 * patient reads the translated text instead.
 */
const NOT_VERIFIED = 'Email has not been verified';
/**
 * Matched as part of the failure's text, so it has to stay in step with the wording the user
 * lookup fails with.
 */
const MISSING_USER = 'No user for uid';
// The second is what the service answers once e-mail privacy is on.
const WRONG_PASSWORD = ['auth/wrong-password', 'auth/invalid-credential'];

/** Sends the verification e-mail and, once the patient followed it, signs in again. */
export function VerifyEmailScreen() {
  const navigation = useUserNavigation();
  const { credentials, isBeingBooked, resetNewUser, setUser, setUserUid } = useAuth();
  const { bookingAccountId, selectedCountryId } = useGlobalConfig();
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  const [checking, setChecking] = useState(false);
  const [sent, setSent] = useState(false);
  // The flags as of this moment, so that a press in the same frame sees the other's start.
  const running = useRef({ sending: false, checking: false });

  const onSend = async () => {
    // The ref is read rather than `sending` and `checking`, because those keep the values of the
    // last render until React renders again.
    if (running.current.checking || running.current.sending) return;
    running.current.sending = true;
    setSending(true);
    setMessage('');
    try {
      await sendVerificationEmail();
      setSent(true);
      setMessage('');
      setChecking(false);
    } catch (error) {
      setMessage(messageOf(error));
    } finally {
      // Cleared on success and failure alike; a flag left true would block both handlers until the
      // screen is mounted anew.
      running.current.sending = false;
      setSending(false);
    }
  };

  // After a reload the password is no longer kept, but the account is still signed in:
  // its state is read again from the sign-in service instead.
  const signedIn = getCurrentUser();
  // An anonymous session counts as no account, since it has no address to verify.
  const resumed = signedIn && !signedIn.isAnonymous ? signedIn : undefined;
  const address = credentials?.email ?? resumed?.email ?? undefined;

  const onCheck = async () => {
    const { email, password } = credentials ?? {};
    // Typed credentials win; without both an e-mail and a password the resumed account is used,
    // and with neither the press does nothing.
    const known = (email && password) || resumed;
    if (!known || running.current.sending || running.current.checking) return;
    running.current.checking = true;
    setChecking(true);
    setMessage('');
    try {
      const user =
        email && password
          ? (await signInWithEmail(email, password)).user
          : await reloadCurrentUser();
      // A missing user is treated like an unverified one. Throwing sends both through the catch,
      // which picks the message.
      if (!user?.emailVerified) throw new Error(NOT_VERIFIED);
      // Loaded before the context is touched, so a failed lookup leaves the registration data and
      // the user as they were.
      const record = await getUserByUid(selectedCountryId, bookingAccountId);
      resetNewUser();
      setUser(record);
      setUserUid(getCurrentUser()?.uid);
      setMessage('');
      setSent(false);
      const leave = signInNavigate(navigation);
      // `isBeingBooked` is the value from the render that made this handler, so the resets above
      // cannot change the destination.
      if (isBeingBooked) leave('Booking', { screen: 'PatientInformation' });
      else leave('WaitingRoomNavigator', { screen: 'WaitingRoom' });
    } catch (error) {
      reportFailure('getUserByUid', error);
      const text = messageOf(error);
      // Tested by code before the text is looked at, because `messageOf` may give a generic text
      // for a failed request.
      if (WRONG_PASSWORD.some((code) => hasFirebaseCode(error, code))) {
        setMessage(t('register.wrongPassword'));
      } else if (text.includes(NOT_VERIFIED)) {
        setMessage(t('register.notVerified'));
      } else if (text.includes(MISSING_USER)) {
        setMessage('');
        setSent(false);
        // Back from the registration step must not come here again.
        navigation.dispatch((state) => {
          // With routes A and VerifyEmail, the filter leaves only A and the index becomes 0.
          // Keeping the old index of 1 would point past the end of the list.
          const routes = state.routes.filter((route) => !route.name.includes('VerifyEmail'));
          return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
        });
        navigation.navigate('CompleteInformation');
      } else {
        setMessage(text);
      }
    } finally {
      running.current.checking = false;
      setChecking(false);
    }
  };

  return (
    <VerifyEmailView
      email={address}
      message={message}
      sent={sent}
      sending={sending}
      checking={checking}
      onSend={() => void onSend()}
      onCheck={() => void onCheck()}
      onBack={() => navigation.goBack()}
    />
  );
}
