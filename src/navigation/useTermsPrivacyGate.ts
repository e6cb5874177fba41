import { useEffect, useRef, type RefObject } from 'react';

import { useUser } from '@/contexts/useUser';
import type { UserRecord } from '@/services/usersService';

import { navigationRef } from './navigationRef';

export const TERMS_PROMPT_DELAY_MS = 3000;

/** A registered, non-anonymous patient whose record carries no acceptance date. */
export function termsPromptNeeded(
  navigationReady: boolean,
  user: UserRecord | undefined,
  isAnonymous: boolean | undefined,
): boolean {
  return navigationReady && user !== undefined && isAnonymous !== true && !user.privacyAcceptDate;
}

/**
 * Opens the terms prompt 3000 ms after a patient who has not accepted the
 * terms is loaded. A wait once started runs to its end; the conditions are
 * read again then, so a patient who signed out, accepted meanwhile or is a
 * guest by then never gets a prompt that could not do anything.
 */
export function useTermsPrivacyGate(navigationReady: RefObject<boolean>): void {
  const { user, isAnonymous } = useUser();
  const latest = useRef({ user, isAnonymous });
  const privacyAcceptDate = user?.privacyAcceptDate;

  useEffect(() => {
    latest.current = { user, isAnonymous };
    if (!termsPromptNeeded(navigationReady.current, user, isAnonymous)) return;
    setTimeout(() => {
      const now = latest.current;
      const ready = navigationReady.current && navigationRef.isReady();
      if (!termsPromptNeeded(ready, now.user, now.isAnonymous)) return;
      if (navigationRef.getCurrentRoute()?.name === 'TermsPrivacy') return;
      navigationRef.navigate('TermsPrivacy');
    }, TERMS_PROMPT_DELAY_MS);
  }, [navigationReady, user, privacyAcceptDate, isAnonymous]);
}
