/*
 * Carries out the last step of the deletion: it sends the request, shows a notice, runs the
 * sign-out sequence and goes back to the home. A failed request ends early, leaving the form on
 * screen with an error and its buttons enabled. Choosing to keep the account shows another notice
 * and goes home on the same delay, with no request and no sign-out.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { CheckCircleIcon, HeartIcon } from '@/components/icons';
import { LoadingModal } from '@/components/LoadingModal/LoadingModal';
import { ScreenSafeArea } from '@/components/ScreenSafeArea/ScreenSafeArea';
import { useSignOutSequence } from '@/containers/App/session/useSignOutSequence';
import { useTheme } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { UserParamList } from '@/navigation/routes';
import { failureText } from '@/services/requestFailure';
import { useDeleteUser } from '@/services/useUsers';

import { DeleteAccountConfirmForm } from './parts/DeleteAccountConfirmForm';

/**
 * Time a notice stays up before the next steps start. On the deletion path the sign-out comes on
 * top of it, so that notice lasts longer.
 */
const NOTICE_MS = 1000;

const messageOf = (failure: unknown): string => failureText(failure);

type Notice = { visible: boolean; title: string; text: string };

const HIDDEN: Notice = { visible: false, title: '', text: '' };

/** The last step: the typed e-mail confirms, then the account goes and a guest session starts. */
export function DeleteAccountScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<UserParamList, 'DeleteAccount'>>();
  const { palette } = useTheme().theme;
  const { mutateAsync: deleteUser, reset } = useDeleteUser();
  const signOutSequence = useSignOutSequence();
  // The ref stops a second press before the redraw that disables the buttons.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [notice, setNotice] = useState<Notice>(HIDDEN);

  // Back to the home below the account stack, which closes: no second home is stacked.
  const goHome = () => navigation.dispatch(StackActions.popTo('WaitingRoomNavigator'));

  const onDelete = async () => {
    if (running.current) return;
    // Compared with undefined rather than tested for truthiness, so an empty comment, which the
    // reasons form sends when nothing is typed, is accepted.
    if (params?.reason === undefined || params.comment === undefined) {
      setError(t('deleteAccount.errorParams'));
      return;
    }
    running.current = true;
    setBusy(true);
    setError('');
    try {
      await deleteUser();
    } catch (failure) {
      // Both guards are released on failure so the patient can try again; the session has not been
      // touched at this point.
      setError(messageOf(failure));
      setBusy(false);
      running.current = false;
      return;
    }
    // The request has succeeded by now, so the running ref stays set until the sign-out is over
    // and a further press cannot send a second deletion.
    setNotice({
      visible: true,
      title: t('deleteAccount.successTitle'),
      text: t('deleteAccount.successText'),
    });
    setTimeout(() => {
      void (async () => {
        setBusy(false);
        reset();
        // Awaited while the notice is still visible, so the notice is hidden and the home opened
        // only after the sequence has finished.
        await signOutSequence();
        setNotice(HIDDEN);
        running.current = false;
        goHome();
      })();
    }, NOTICE_MS);
  };

  const handleKeep = () => {
    setNotice({
      visible: true,
      title: t('deleteAccount.keepTitle'),
      text: t('deleteAccount.keepText'),
    });
    setTimeout(() => {
      setNotice(HIDDEN);
      goHome();
    }, NOTICE_MS);
  };

  // The title picks the icon: the success title gives the check mark, and any other, including the
  // empty one of the hidden notice, gives the heart.
  const deleted = notice.title === t('deleteAccount.successTitle');
  return (
    <ScreenSafeArea>
      <DeleteAccountConfirmForm
        error={error}
        disable={busy}
        onDelete={() => void onDelete()}
        handleKeep={handleKeep}
      />
      <LoadingModal
        visible={notice.visible}
        icon={
          deleted ? (
            <CheckCircleIcon color={palette.primary} width={96} />
          ) : (
            <HeartIcon color={palette.primary} width={96} />
          )
        }
        title={notice.title}
        text={notice.text}
        testID="delete-account-notice"
      />
    </ScreenSafeArea>
  );
}
