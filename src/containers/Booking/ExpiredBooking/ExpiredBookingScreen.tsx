/*
 * Ends a booking whose hold has expired, from the sheet's buttons or the hardware back button. All
 * of them go through `end`, which releases the shift, resets the booking and only then navigates.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { reportFailure } from '@/platform/crashReporter';

import { useEndBooking } from '../useEndBooking';
import { ExpiredBookingModal } from './parts/ExpiredBookingModal';

type Ending = 'leave' | 'startOver';

/**
 * The hold ran out. Every way out ends the booking, also when the release
 * fails: the patient is never kept on this sheet.
 */
export function ExpiredBookingScreen() {
  const { releaseHeldShift, resetAfterBooking, goHome, startOver } = useEndBooking();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const end = useCallback(
    async (ending: Ending) => {
      // The ref stops a second exit before `busy` has rendered, including the hardware back
      // button, which the sheet's disabled state does not cover.
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await releaseHeldShift();
      } catch (error) {
        // Reported and not rethrown, so the reset and the navigation below still run.
        reportFailure('toggleAppointmentStatus', error);
      }
      resetAfterBooking();
      setBusy(false);
      running.current = false;
      if (ending === 'startOver') startOver();
      else goHome();
    },
    [goHome, releaseHeldShift, resetAfterBooking, startOver],
  );

  useFocusEffect(
    useCallback(() => {
      // Returning true tells React Native the press is handled, so the default back action does
      // not run as well. The listener is removed when the screen loses focus.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        void end('leave');
        return true;
      });
      return () => subscription.remove();
    }, [end]),
  );

  return (
    <ExpiredBookingModal
      onClose={() => void end('leave')}
      leaveBooking={() => void end('leave')}
      startOver={() => void end('startOver')}
      disabled={busy}
    />
  );
}
