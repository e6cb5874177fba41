import { useEffect, useRef } from 'react';

import { useAuth } from '@/contexts/AuthContext';
import { useGlobal } from '@/contexts/GlobalContext';
import { useLocation } from '@/contexts/LocationContext';
import { onAuthStateChanged, signInAnonymously } from '@/platform/auth';
import { crashReporter } from '@/platform/crashReporter';
import { getUidFromUser } from '@/services/firebaseToken';
import { serviceCall } from '@/services/lazyServices';

const getUserByUid = serviceCall('getUserByUid');

const MISSING_USER = 'No user for uid';

/**
 * Follows the Firebase sign-in state into the Auth container: a guest gets an
 * anonymous session, and every Firebase user's platform record is loaded once
 * the country and the account are known.
 */
export function useSetupAuth(): void {
  const { setUser, setUserUid, setIsAnonymous, setIsSignedIn } = useAuth();
  const { selectedCountryId } = useLocation();
  const { globalConfig } = useGlobal();
  const accountId = globalConfig?.QUORIVEL?.accountId;
  /** Numbers the loads, so only the latest sign-in state's record is stored. */
  const latestLoad = useRef(0);
  /** The anonymous sign-in in flight: a renewed subscription must not start another. */
  const anonymousSignIn = useRef<Promise<unknown> | undefined>(undefined);

  useEffect(() => {
    const loadUser = async () => {
      const load = ++latestLoad.current;
      if (selectedCountryId === undefined || accountId === undefined) return;
      try {
        const record = await getUserByUid(selectedCountryId, accountId);
        if (load === latestLoad.current) setUser(record);
      } catch (error) {
        if (load !== latestLoad.current) return;
        crashReporter?.notify(error);
        if (error instanceof Error && error.message.includes(MISSING_USER)) {
          setUserUid(getUidFromUser());
        }
      }
    };

    // Firebase may hand a new listener the same user twice (its first call and a sign-in
    // landing just then): one record load per signed-in user.
    let handledUid: string | null | undefined;
    const unsubscribe = onAuthStateChanged(async (user) => {
      const uid = user?.uid ?? null;
      if (uid === handledUid) return;
      handledUid = uid;
      if (user?.uid) {
        setUserUid(user.uid);
        setIsAnonymous(user.isAnonymous);
        setIsSignedIn(!user.isAnonymous);
        await loadUser();
        return;
      }
      // Signed out: a load still running for the previous patient must not store its record.
      latestLoad.current += 1;
      setIsAnonymous(true);
      setIsSignedIn(false);
      if (anonymousSignIn.current) return;
      anonymousSignIn.current = signInAnonymously()
        .catch((error: unknown) =>
          console.warn('signInAnonymously', error instanceof Error ? error.message : error),
        )
        .finally(() => {
          anonymousSignIn.current = undefined;
        });
    });

    return () => {
      unsubscribe();
      latestLoad.current += 1;
    };
  }, [selectedCountryId, accountId, setUser, setUserUid, setIsAnonymous, setIsSignedIn]);
}
