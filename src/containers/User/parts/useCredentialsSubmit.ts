import { useState } from 'react';

import { useAuth } from '@/contexts/AuthContext';
import { crashReporter } from '@/platform/crashReporter';
import { getFirebaseAuthErrorUtility, type ProviderFailure } from '@/services/errors';
import { logUserSignUpAttempt } from '@/utils/analytics/authAnalytics';
import { useSinglePress } from '@/utils/useSinglePress';

import { useEmailMigration } from './MigrationModal';
import { messageOf } from '../userNavigation';

const DISABLED = 'auth/user-disabled';

/**
 * What the e-mail sign-in and sign-up screens share: the form's message and
 * busy state, the migration offered to a disabled account, and the steps
 * around the provider's call.
 */
export function useCredentialsSubmit() {
  const { setCredentials } = useAuth();
  const [message, setMessage] = useState('');
  const press = useSinglePress();
  const { end } = press;
  const migration = useEmailMigration({ setMessage, end });

  /** Starts a submit, unless one is running: false then. */
  const begin = () => {
    if (!press.begin()) return false;
    setMessage('');
    return true;
  };

  /** Ends the submit, showing `text` (nothing when it is empty). */
  const settle = (text = '') => {
    setMessage(text);
    end();
  };

  /** The attempt counted and what was typed kept, trimmed, for the steps that follow. */
  const remember = (address: string, password: string) => {
    logUserSignUpAttempt();
    setCredentials({ email: address, password: password.trim() });
  };

  /**
   * A failed attempt: reported, then handed to `handled` (true when the screen
   * dealt with it), else a disabled account is offered the migration and any
   * other failure shows the provider's text.
   */
  const fail = (error: unknown, address: string, handled?: (text: string) => boolean) => {
    crashReporter?.notify(error);
    const text = messageOf(error);
    if (handled?.(text)) return;
    if (text.includes(DISABLED)) migration.open(address);
    else settle(getFirebaseAuthErrorUtility(error as ProviderFailure));
  };

  return { message, busy: press.busy, modal: migration.modal, begin, settle, remember, fail };
}
