import { useState } from 'react';

import { useAuth } from '@/contexts/AuthContext';
import { createAccount } from '@/platform/auth';
import { crashReporter } from '@/platform/crashReporter';
import { getFirebaseAuthErrorUtility, type ProviderFailure } from '@/services/errors';
import { logUserSignUpAttempt } from '@/utils/analytics/authAnalytics';

import { CredentialsForm } from '../CredentialsForm/CredentialsForm';
import type { CredentialsValues } from '../CredentialsForm/credentialsSchemas';
import { CredentialsScreenFrame } from '../parts/CredentialsScreenFrame';
import { useEmailMigration } from '../parts/MigrationModal';
import { messageOf, useUserNavigation } from '../userNavigation';

const DISABLED = 'auth/user-disabled';

export function SignUpScreen() {
  const navigation = useUserNavigation();
  const { credentials, setCredentials, setUserUid } = useAuth();
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const migration = useEmailMigration({ setMessage, setBusy });

  const onSubmit = async ({ email, password }: CredentialsValues) => {
    if (busy) return;
    setBusy(true);
    setMessage('');
    const address = email.trim();
    try {
      logUserSignUpAttempt();
      setCredentials({ email: address, password: password.trim() });
      const { user } = await createAccount(address, password.trim());
      setUserUid(user.uid);
      setMessage('');
      setBusy(false);
      navigation.navigate('VerifyEmail');
    } catch (error) {
      crashReporter?.notify(error);
      if (messageOf(error).includes(DISABLED)) {
        migration.open(address);
        return;
      }
      setMessage(getFirebaseAuthErrorUtility(error as ProviderFailure));
      setBusy(false);
    }
  };

  return (
    <CredentialsScreenFrame onBack={() => navigation.goBack()} testID="sign-up">
      <CredentialsForm
        credentials={credentials}
        message={message}
        loading={busy}
        form="signUp"
        onSubmit={(values) => void onSubmit(values)}
        onSwitch={() => navigation.popTo('SignIn')}
      />
      {migration.modal}
    </CredentialsScreenFrame>
  );
}
