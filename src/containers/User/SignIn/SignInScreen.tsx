/*
 * Signs a user in by e-mail and password and picks the next screen: verification for an
 * unconfirmed address, registration when the account has no user record, otherwise the signed-in
 * destination. Every attempt opens with `form.begin()` and must end in `settle` or `fail`, on
 * every path. Leaving during a booking also gives back the shift held for it.
 */
import { useAuth } from '@/contexts/AuthContext';
import { useBooking } from '@/contexts/BookingContext';
import { useGlobalConfig } from '@/contexts/useGlobalConfig';
import { t } from '@/i18n';
import { signInWithEmail } from '@/platform/auth';
import { handleFirebaseUnknownError } from '@/services/errors';
import { getUserByUid } from '@/services/usersService';
import { logSuccessfulLogin } from '@/utils/analytics/authAnalytics';

import { CredentialsForm } from '../CredentialsForm/CredentialsForm';
import type { CredentialsValues } from '../CredentialsForm/credentialsSchemas';
import { CredentialsScreenFrame } from '../parts/CredentialsScreenFrame';
import { useCredentialsSubmit } from '../parts/useCredentialsSubmit';
import { messageOf, signInNavigate, useUserNavigation } from '../userNavigation';

/**
 * Matched as a part of the error text, so "No user for uid: abc" counts too.
 */
const MISSING_USER = 'No user for uid';

export function SignInScreen() {
  const navigation = useUserNavigation();
  const { credentials, setDataOnContext, isBeingBooked, user } = useAuth();
  const { resetCalendarState, releaseHeldShift } = useBooking();
  const { bookingAccountId, selectedCountryId } = useGlobalConfig();
  const form = useCredentialsSubmit();

  const onSubmit = async ({ email, password }: CredentialsValues) => {
    // A refused start means nothing was opened, so there is nothing to settle.
    if (!form.begin()) return;
    // Checked before signing in, because the user record cannot be fetched without both ids.
    if (bookingAccountId === undefined || selectedCountryId === undefined) {
      form.settle(t('common.genericUndefinedParams'));
      return;
    }
    const address = email.trim();
    try {
      // Kept before the request, so the typed data survives a refusal or a move to another screen.
      form.remember(address, password);
      const { user: signedIn } = await signInWithEmail(address, password.trim()).catch(
        handleFirebaseUnknownError,
      );
      // Comes before the record is read: an unverified account goes no further.
      if (!signedIn.emailVerified) {
        form.settle();
        navigation.navigate('VerifyEmail');
        return;
      }
      const record = await getUserByUid(selectedCountryId, bookingAccountId);
      logSuccessfulLogin(`${record.name} ${record.lastname}`);
      form.settle();
      setDataOnContext(record, signInNavigate(navigation));
    } catch (error) {
      // Returning true tells `fail` that the error was dealt with here; false leaves it to show
      // the message.
      form.fail(error, address, (text) => {
        if (!text.includes(MISSING_USER)) return false;
        form.settle();
        navigation.navigate('CompleteInformation');
        return true;
      });
    }
  };

  const onBack = async () => {
    if (isBeingBooked) {
      resetCalendarState();
      // Only the shift that this booking holds is released (none when it holds none).
      try {
        // A failed release is only logged, so the visitor can still go back.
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
        message={form.message}
        loading={form.busy}
        form="signIn"
        onSubmit={(values) => void onSubmit(values)}
        onForgotPassword={() => navigation.navigate('ResetPassword')}
        onSwitch={() => navigation.navigate('SignUp')}
      />
      {form.modal}
    </CredentialsScreenFrame>
  );
}
