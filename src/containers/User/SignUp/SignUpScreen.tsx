/*
 * Creates an e-mail account and sends its owner on to verify the address. It follows the same
 * begin, then settle or fail, sequence as sign-in, but needs no account or country ids, since no
 * user record is read here.
 */
import { useAuth } from '@/contexts/AuthContext';
import { createAccount } from '@/platform/auth';

import { CredentialsForm } from '../CredentialsForm/CredentialsForm';
import type { CredentialsValues } from '../CredentialsForm/credentialsSchemas';
import { CredentialsScreenFrame } from '../parts/CredentialsScreenFrame';
import { useCredentialsSubmit } from '../parts/useCredentialsSubmit';
import { useUserNavigation } from '../userNavigation';

export function SignUpScreen() {
  const navigation = useUserNavigation();
  const { credentials, setUserUid } = useAuth();
  const form = useCredentialsSubmit();

  const onSubmit = async ({ email, password }: CredentialsValues) => {
    if (!form.begin()) return;
    const address = email.trim();
    try {
      form.remember(address, password);
      // Sign-in trims the password as well; the two must agree, or a password typed as "abc123 "
      // here would not match there.
      const { user } = await createAccount(address, password.trim());
      // Stored before navigating, so the next screen already finds the new uid in the context.
      setUserUid(user.uid);
      form.settle();
      navigation.navigate('VerifyEmail');
    } catch (error) {
      // No special case is passed, so all errors get the shared handling.
      form.fail(error, address);
    }
  };

  return (
    <CredentialsScreenFrame onBack={() => navigation.goBack()} testID="sign-up">
      <CredentialsForm
        credentials={credentials}
        message={form.message}
        loading={form.busy}
        form="signUp"
        onSubmit={(values) => void onSubmit(values)}
        onSwitch={() => navigation.popTo('SignIn')}
      />
      {form.modal}
    </CredentialsScreenFrame>
  );
}
