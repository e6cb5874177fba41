/*
 * Runs a provider's sign-in and decides where the user goes next. A user with a platform record is
 * put in the context and sent on, one without a record starts registration, and a disabled account
 * opens the migration sheet. begin and end bracket each attempt, so every outcome has to release
 * the lock, the migration one when its sheet closes.
 */
import { useState } from 'react';
import { Platform } from 'react-native';

import { useAuth } from '@/contexts/AuthContext';
import { SignInFailure } from '@/contexts/signInFailure';
import { useGlobalConfig } from '@/contexts/useGlobalConfig';
import { t } from '@/i18n';
import type { SignInResult } from '@/platform/auth';
import { crashReporter } from '@/platform/crashReporter';
import { transformName } from '@/services/errors';
import { getUserByUid } from '@/services/usersService';
import { logSuccessfulLogin } from '@/utils/analytics/authAnalytics';
import { useSinglePress } from '@/utils/useSinglePress';

import { MigrationModal } from '../parts/MigrationModal';
import { messageOf, signInNavigate, useUserNavigation } from '../userNavigation';
import { RegisterView, type SignInProvider } from './RegisterView';

/**
 * Matched as part of the error's message to recognise a signed-in user without a record. It must
 * stay in step with the text thrown by the lookup, or new users would no longer reach
 * registration.
 */
const MISSING_USER = 'No user for uid';

/** The sign-in sheet: Google, Facebook, Apple (iOS only) or e-mail. */
export function RegisterScreen() {
  const navigation = useUserNavigation();
  const {
    signInWithGoogle,
    signInWithFacebook,
    signInWithApple,
    setUsername,
    setPhoneNumber,
    setDataOnContext,
  } = useAuth();
  const { bookingAccountId, selectedCountryId } = useGlobalConfig();
  // A provider's sign-in stays busy while the migration sheet it opened is shown.
  const { busy, begin, end } = useSinglePress();
  // The object itself opens the sheet, not the e-mail in it: { email: undefined } still shows the
  // sheet, for an attempt whose address is not known.
  const [migration, setMigration] = useState<{ email?: string } | undefined>();

  const signIn: Record<SignInProvider, () => Promise<SignInResult | undefined>> = {
    Google: signInWithGoogle,
    Facebook: signInWithFacebook,
    Apple: signInWithApple,
  };

  const onProvider = async (provider: SignInProvider) => {
    // Refuses a press while another attempt, or the migration sheet it opened, is still active.
    if (!begin()) return;
    try {
      const result = await signIn[provider]();
      // A result without a user becomes an error. Its text does not contain MISSING_USER, so it
      // ends in the last branch, which just releases the buttons.
      if (!result?.user) throw new Error(`No user was found with ${provider} Provider`);
      const { phoneNumber, displayName } = result.user;
      // Phone and name are stored before the lookup, because the lookup throws for a new user and
      // the registration steps prefill from these values.
      setPhoneNumber(phoneNumber ? `0${phoneNumber}` : undefined);
      setUsername(transformName(displayName));
      const record = await getUserByUid(selectedCountryId, bookingAccountId);
      logSuccessfulLogin(`${record.name} ${record.lastname}`, provider);
      // The navigation function is handed over with the record, so the context decides the
      // destination.
      setDataOnContext(record, signInNavigate(navigation));
      end();
    } catch (error) {
      crashReporter?.notify(error);
      const message = messageOf(error);
      // The missing record is tested first and releases the lock before navigating. The disabled
      // case keeps the lock, which endMigration releases later.
      if (message.includes(MISSING_USER)) {
        end();
        navigation.navigate('CompleteInformation');
      } else if (message.includes(t('errors.firebase.auth.userDisabled'))) {
        // Only the account of this very attempt may be re-enabled.
        setMigration({ email: error instanceof SignInFailure ? error.email : undefined });
      } else {
        end();
      }
    }
  };

  // Used for both completing and dismissing the sheet: it closes the sheet and releases the lock
  // held since onProvider began.
  const endMigration = () => {
    setMigration(undefined);
    end();
  };

  return (
    <>
      <RegisterView
        busy={busy}
        showApple={Platform.OS === 'ios'}
        onProvider={(provider) => void onProvider(provider)}
        onEmail={() => navigation.navigate('SignIn')}
        onClose={() => navigation.goBack()}
      />
      <MigrationModal
        visible={migration !== undefined}
        email={migration?.email}
        onDone={endMigration}
        onDismiss={endMigration}
      />
    </>
  );
}
