/*
 * Creates the account at the end of registration. The data left in the contexts by the earlier
 * steps is checked, built into a user and posted; then the device is registered with the
 * notification choices from the route, and after a short pause finish leaves for the next screen.
 * Failures before the user is stored are shown on the step and unlock it, while a failed device
 * registration is only reported.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { AppStatusBar } from '@/components/AppStatusBar/AppStatusBar';
import { LoadingModal } from '@/components/LoadingModal/LoadingModal';
import { CONSTANTS } from '@/config';
import { useNotifications } from '@/contexts/NotificationsContext';
import { useStyles } from '@/contexts/ThemeContext';
import { useCountries } from '@/contexts/useCountries';
import { useGlobalConfig } from '@/contexts/useGlobalConfig';
import { useUser } from '@/contexts/useUser';
import { t } from '@/i18n';
import type { UserParamList } from '@/navigation/routes';
import { getCurrentUser } from '@/platform/auth';
import { reportFailure } from '@/platform/crashReporter';
import { isHttpError } from '@/services/httpClient';
import { failureText } from '@/services/requestFailure';
import type { UserRecord } from '@/services/usersService';
import { usePostUser } from '@/services/useUsers';
import { logSuccessfulSignUp } from '@/utils/analytics/authAnalytics';

import { messageOf, signInNavigate, useUserNavigation } from '../userNavigation';
import { createUserObject } from '../userObjects';
import { PhotoStep } from './parts/PhotoStep';
import { createStyles } from './Photo.styles';

/**
 * Pause in milliseconds between the end of the device registration and leaving the step, during
 * which the loading modal is shown.
 */
const DONE_MS = 1000;

/** The platform's refusal of a phone that already belongs to another user. */
function isPhoneTaken(error: unknown): boolean {
  // The body's shape is not guaranteed, hence the optional reads and the array check. Only the
  // first entry counts: { warning: [{ field: 'phone' }] } gives true, while an empty array or a
  // missing warning gives false.
  if (!isHttpError<{ warning?: { field?: unknown }[] }>(error)) return false;
  const warning = error.response?.data?.warning;
  return Array.isArray(warning) && warning[0]?.field === 'phone';
}

/** The datum of the new record that another account holds, as the platform's 409 names it. */
function takenField(error: unknown): unknown {
  // Any status but 409, or an error that is not an HTTP one, gives undefined, so the caller falls
  // through to its other messages. The value stays unknown because the caller compares it with
  // literals.
  if (!isHttpError<{ field?: unknown }>(error) || error.response?.status !== 409) return undefined;
  return error.response.data?.field;
}

export function PhotoScreen() {
  const styles = useStyles(createStyles);
  const navigation = useUserNavigation();
  const { params } = useRoute<RouteProp<UserParamList, 'Photo'>>();
  const {
    gender,
    credentials,
    isBeingBooked,
    reduxPhoto,
    username,
    document,
    birthdate,
    documentType,
    phoneNumber,
    reduxUid,
  } = useUser();
  const { selectedCountryId } = useCountries();
  const { bookingVendorId } = useGlobalConfig();
  const { sendFcmTokenAction } = useNotifications();
  const postUser = usePostUser();
  const [message, setMessage] = useState('');
  // busy disables the step from the press until it stops or finishes; done shows the modal and is
  // set only once the user is stored.
  const [busy, setBusy] = useState(false);
  const [done, setDone] = useState(false);
  // A ref changes at once, while busy takes effect with the next render. Without it, a second
  // press in between could post the user twice.
  const running = useRef(false);

  // Clears the step's state before leaving. A user who registered in the middle of a booking
  // continues with the patient information; others go to the waiting room.
  const finish = (stored: UserRecord) => {
    running.current = false;
    setBusy(false);
    setMessage('');
    postUser.reset();
    setDone(false);
    logSuccessfulSignUp(stored.email, `${stored.name} ${stored.lastname}`, stored.uid);
    const leave = signInNavigate(navigation);
    if (isBeingBooked) leave('Booking', { screen: 'PatientInformation' });
    else leave('WaitingRoomNavigator', { screen: 'WaitingRoom' });
  };

  const onContinue = async () => {
    if (running.current) return;
    running.current = true;
    setMessage('');
    setBusy(true);
    // Way out for failures up to and including the user request: shows the text, or clears it when
    // given '', and unlocks the step. It is not used once the user exists.
    const stop = (text: string) => {
      setMessage(text);
      setBusy(false);
      running.current = false;
    };
    // The signed-in account's address wins; the stored credentials fill in when there is none.
    const email = getCurrentUser()?.email ?? credentials?.email;
    // The two ids are compared with undefined, so an id of 0 would pass, whereas the other values
    // are also refused when empty.
    if (
      !gender ||
      !username ||
      selectedCountryId === undefined ||
      bookingVendorId === undefined ||
      !birthdate ||
      !document ||
      !documentType ||
      !reduxUid ||
      !phoneNumber ||
      !email
    ) {
      stop(t('common.genericUndefinedParams'));
      return;
    }
    let body;
    try {
      // Building can throw on data it does not accept. Nothing has been sent at that point, so the
      // message is shown and the step can be retried.
      body = createUserObject({
        birthdate,
        credentials: { email },
        username,
        userUid: reduxUid,
        bookingVendorId,
        document,
        documentType,
        gender,
        phone: phoneNumber,
        photo: reduxPhoto,
        selectedCountryId,
      });
    } catch (error) {
      stop(messageOf(error));
      return;
    }
    let stored: UserRecord;
    try {
      stored = await postUser.mutateAsync({ user: body as UserRecord });
    } catch (error) {
      // A datum another account holds is mended on the step that asks for it.
      const field = takenField(error);
      if (field === 'document' || field === 'phone') {
        // Unlocks and clears the step before popTo goes back to the earlier screen, which shows
        // the message passed as takenMessage.
        stop('');
        if (field === 'document') {
          navigation.popTo('CompleteInformation', {
            takenMessage: t('register.duplicatedDocument'),
          });
        } else {
          navigation.popTo('IntroduceYourself', { takenMessage: t('register.duplicatedPhone') });
        }
        return;
      }
      // These refusals stay on this step: a phone warning without a 409, an e-mail held by another
      // account, and whatever else failed, with the general text as fallback.
      if (isPhoneTaken(error)) stop(t('register.phoneError'));
      else if (field === 'email') stop(t('errors.firebase.auth.emailAlreadyInUse'));
      else stop(failureText(error, t('register.error')));
      return;
    }
    // From here on the account exists. running and busy stay set until finish, so no press can
    // create the user again while the device call and the pause last.
    setDone(true);
    try {
      await sendFcmTokenAction({
        uid: stored.uid,
        country_id: CONSTANTS.DEFAULT_COUNTRY_ID,
        settings: {
          emailNotifications: params.emailNotifications,
          pushNotifications: params.pushNotifications,
        },
        device_token: '',
      });
    } catch (error) {
      // The account exists now: the patient goes on, and the next start registers the device.
      reportFailure('sendFcmToken', error);
    }
    setTimeout(() => finish(stored), DONE_MS);
  };

  return (
    <View style={styles.screen} testID="photo-step">
      <AppStatusBar barStyle="dark-content" />
      <PhotoStep
        photo={reduxPhoto}
        userUid={reduxUid}
        uploadError={message}
        loading={busy}
        setUploadError={setMessage}
        onContinue={() => void onContinue()}
        goBack={() => navigation.goBack()}
      />
      <LoadingModal visible={done} />
    </View>
  );
}
