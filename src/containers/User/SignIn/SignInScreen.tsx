import { useState } from 'react';

import { useAuth } from '@/contexts/AuthContext';
import { useBooking } from '@/contexts/BookingContext';
import { useGlobalConfig } from '@/contexts/useGlobalConfig';
import { t } from '@/i18n';
import { signInWithEmail } from '@/platform/auth';
import { crashReporter } from '@/platform/crashReporter';
import {
  getFirebaseAuthErrorUtility,
  handleFirebaseUnknownError,
  type ProviderFailure,
} from '@/services/errors';
import { getUserByUid } from '@/services/usersService';
import { logSuccessfulLogin, logUserSignUpAttempt } from '@/utils/analytics/authAnalytics';

import { CredentialsForm } from '../CredentialsForm/CredentialsForm';
import type { CredentialsValues } from '../CredentialsForm/credentialsSchemas';
import { CredentialsScreenFrame } from '../parts/CredentialsScreenFrame';
import { useEmailMigration } from '../parts/MigrationModal';
import { messageOf, signInNavigate, useUserNavigation } from '../userNavigation';

const MISSING_USER = 'No user for uid';
const DISABLED = 'auth/user-disabled';

export function SignInScreen() {
  const navigation = useUserNavigation();
  const { credentials, setCredentials, setDataOnContext, isBeingBooked, user } = useAuth();
  const { resetCalendarState, releaseHeldShift } = useBooking();
  const { bookingAccountId, selectedCountryId } = useGlobalConfig();
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const migration = useEmailMigration({ setMessage, setBusy });

  const onSubmit = async ({ email, password }: CredentialsValues) => {
    if (busy) return;
    setBusy(true);
    setMessage('');
    if (bookingAccountId === undefined || selectedCountryId === undefined) {
      setMessage(t('common.genericUndefinedParams'));
      setBusy(false);
      return;
    }
    const address = email.trim();
    try {
      logUserSignUpAttempt();
      setCredentials({ email: address, password: password.trim() });
      const { user: signedIn } = await signInWithEmail(address, password.trim()).catch(
        handleFirebaseUnknownError,
      );
      if (!signedIn.emailVerified) {
        setMessage('');
        setBusy(false);
        navigation.navigate('VerifyEmail');
        return;
      }
      const record = await getUserByUid(selectedCountryId, bookingAccountId);
      logSuccessfulLogin(`${record.name} ${record.lastname}`);
      setMessage('');
      setBusy(false);
      setDataOnContext(record, signInNavigate(navigation));
    } catch (error) {
      crashReporter?.notify(error);
      const text = messageOf(error);
      if (text.includes(MISSING_USER)) {
        setMessage('');
        setBusy(false);
        navigation.navigate('CompleteInformation');
      } else if (text.includes(DISABLED)) {
        migration.open(address);
      } else {
        setMessage(getFirebaseAuthErrorUtility(error as ProviderFailure));
        setBusy(false);
      }
    }
  };

  const onBack = async () => {
    if (isBeingBooked) {
      resetCalendarState();
      // Only the shift that this booking holds is released (none when it holds none).
      try {
        await releaseHeldShift(user?.uid);
      } catch (error) {
        console.warn('toggleAppointmentStatus', messageOf(error));
      }
    }
    navigation.goBack();
  };

  return (
    <CredentialsScreenFrame onBack={() => void onBack()} testID="sign-in">
      <CredentialsForm
        credentials={credentials}
        message={message}
        loading={busy}
        form="signIn"
        onSubmit={(values) => void onSubmit(values)}
        onForgotPassword={() => navigation.navigate('ResetPassword')}
        onSwitch={() => navigation.popTo('SignUp')}
      />
      {migration.modal}
    </CredentialsScreenFrame>
  );
}
