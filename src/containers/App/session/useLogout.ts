import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useUser } from '@/contexts/useUser';
import { logOutOfFacebook } from '@/platform/facebookLogin';
import { signOutOfGoogle } from '@/platform/googleSignIn';
import { logSuccessfulLogout } from '@/utils/analytics/authAnalytics';

import { useSignOutSequence } from './useSignOutSequence';

/**
 * Signs the patient out: Firebase and the app's state through the one sign-out
 * sequence, then the Google and Facebook sessions and the sign-out event.
 * Any signed-in patient may leave, whatever his record lacks; a guest has
 * nothing to leave. A failed Firebase sign-out rejects with nothing changed.
 */
export function useEndSession(): () => Promise<boolean> {
  const { user, isAnonymous } = useUser();
  const signOutSequence = useSignOutSequence();
  return useCallback(async () => {
    const uid = user?.uid;
    if (!uid || isAnonymous === true) return false;
    const name = [user.name, user.lastname].filter(Boolean).join(' ');
    await signOutSequence();
    signOutOfGoogle().catch((error: unknown) => console.warn(error));
    try {
      logOutOfFacebook();
    } catch (error) {
      console.warn(error);
    }
    logSuccessfulLogout(name, uid);
    return true;
  }, [user, isAnonymous, signOutSequence]);
}

/** Sign-out from a screen of the root stack: the home replaces it afterwards. */
export function useLogout() {
  const navigation = useNavigation();
  const endSession = useEndSession();
  const logout = useCallback(async () => {
    if (await endSession()) navigation.dispatch(StackActions.replace('WaitingRoomNavigator'));
  }, [endSession, navigation]);
  return useMemo(() => ({ logout }), [logout]);
}
