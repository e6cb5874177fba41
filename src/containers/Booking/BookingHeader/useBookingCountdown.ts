import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useEffect, useState, useSyncExternalStore } from 'react';

import { CONSTANTS } from '@/config';
import { useBooking } from '@/contexts/BookingContext';
import { useSales } from '@/contexts/SalesContext';
import type { BookingParamList } from '@/navigation/routes';

dayjs.extend(customParseFormat);

const TICK_MS = 1000;
export const EXPIRED = '00:00';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** What is left until the end ("YYYY-MM-DD HH:mm:ss", local), as "mm:ss"; "00:00" once past or unreadable. */
export function remainingTime(end: string | undefined, now = dayjs()): string {
  const deadline = end ? dayjs(end, CONSTANTS.DATE_FORMAT_MAX_TIME, true) : undefined;
  if (!deadline?.isValid() || now.isAfter(deadline)) return EXPIRED;
  const seconds = Math.floor(deadline.diff(now) / 1000);
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/** Once these are open the payment is being validated or the booking is over. */
const AFTER_PAYMENT: readonly string[] = ['ValidatePayment', 'ConfirmAppointment'];

// The screens that pause the countdown: while one is mounted (the
// confirmation), no screen of the booking counts down or opens the expiry.
let pausingScreens = 0;
const pauseListeners = new Set<() => void>();
const isBookingPaused = () => pausingScreens > 0;
const subscribeToPause = (listener: () => void) => {
  pauseListeners.add(listener);
  return () => {
    pauseListeners.delete(listener);
  };
};
const changePauses = (by: number) => {
  pausingScreens += by;
  pauseListeners.forEach((listener) => listener());
};

/**
 * Counts down the hold on the chosen shift for the calling screen and opens
 * "ExpiredBooking" when it runs out. Paused, it neither counts nor navigates,
 * and it stops the countdown of every other booking screen while it is mounted.
 * No screen shows the time; it is returned for whoever needs it.
 *
 * Once an order is saved the shift is the order's: the end of the hold
 * releases nothing under a patient who may be paying. With the payment page
 * of a card order open it leads to the payment validation instead, whose
 * answer the confirmation shows; after that, or for any other saved order,
 * it does nothing.
 */
export function useBookingCountdown({ paused = false }: { paused?: boolean } = {}) {
  const { counterMaxTime } = useBooking();
  const { order, p2pUrl } = useSales();
  const navigation = useNavigation<StackNavigationProp<BookingParamList>>();
  const [remaining, setRemaining] = useState<string>();
  const saved = order !== undefined;
  const paying = saved && p2pUrl !== undefined;
  const bookingPaused = useSyncExternalStore(subscribeToPause, isBookingPaused, isBookingPaused);

  useEffect(() => {
    if (!paused) return undefined;
    changePauses(1);
    return () => changePauses(-1);
  }, [paused]);

  useEffect(() => {
    if (paused || bookingPaused) return undefined;
    const timer = setInterval(() => {
      const text = remainingTime(counterMaxTime);
      setRemaining(text);
      if (text !== EXPIRED) return;
      clearInterval(timer);
      const open = navigation.getState()?.routes.map((route) => route.name) ?? [];
      if (open.some((name) => AFTER_PAYMENT.includes(name))) return;
      if (paying) navigation.navigate('ValidatePayment');
      else if (!saved) navigation.navigate('ExpiredBooking');
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [counterMaxTime, paused, bookingPaused, navigation, saved, paying]);

  return remaining;
}
