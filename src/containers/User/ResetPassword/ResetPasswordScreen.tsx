import { useRef, useState } from 'react';

import { useAppForm } from '@/components/form/useAppForm';
import { useSignOutSequence } from '@/containers/App/session/useSignOutSequence';
import { useAuth } from '@/contexts/AuthContext';
import { t } from '@/i18n';
import { getCurrentUser, sendPasswordReset } from '@/platform/auth';
import { hasFirebaseCode } from '@/services/errors';
import {
  logResetPasswordAttempt,
  logResetPasswordError,
  logResetPasswordSuccess,
} from '@/utils/analytics/authAnalytics';

import { messageOf, useUserNavigation } from '../userNavigation';
import {
  resetPasswordSchema,
  type ResetPasswordInput,
  type ResetPasswordValues,
} from './resetPasswordSchema';
import { ResetPasswordView } from './ResetPasswordView';

/** Sends Firebase's password-reset e-mail, for a forgotten password or a change. */
export function ResetPasswordScreen() {
  const navigation = useUserNavigation();
  const { credentials, setCredentials, resetNewUser } = useAuth();
  const signOutSequence = useSignOutSequence();
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const [sent, setSent] = useState(false);
  const running = useRef(false);
  const form = useAppForm<ResetPasswordInput, ResetPasswordValues>(resetPasswordSchema, {
    defaultValues: { email: getCurrentUser()?.email ?? credentials?.email ?? '' },
  });

  const send = async ({ email }: ResetPasswordValues) => {
    const current = getCurrentUser();
    if (!current || running.current) return;
    running.current = true;
    setBusy(true);
    setMessage('');
    const uid = current.uid;
    logResetPasswordAttempt(uid);
    // The address is kept, and sent, trimmed.
    const address = (email ?? '').trim();
    setCredentials({ email: address });
    try {
      await sendPasswordReset(address);
      logResetPasswordSuccess(uid);
      setSent(true);
      setMessage('');
    } catch (error) {
      const code = (error as { code?: string | number } | null)?.code;
      logResetPasswordError(messageOf(error), code, uid);
      setMessage(
        hasFirebaseCode(error, 'auth/user-not-found') ? t('register.notFound') : messageOf(error),
      );
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const signInAgain = async () => {
    setMessage('');
    setSent(false);
    setBusy(false);
    if (getCurrentUser()?.isAnonymous) {
      // A guest (from "Olvidé mi contraseña") has no account to leave: his guest session
      // stays as it is (no sign-in listener would restore it), only what he typed goes.
      resetNewUser();
    } else {
      // The whole session goes: lists cached without a uid must not reach the next account.
      await signOutSequence();
    }
    navigation.popTo('SignIn');
  };

  return (
    <ResetPasswordView
      form={form}
      message={message}
      busy={busy}
      sent={sent}
      onSend={() => void form.handleSubmit((values) => send(values))()}
      onSignInAgain={() => void signInAgain()}
      onBack={() => navigation.goBack()}
    />
  );
}
