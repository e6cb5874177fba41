import { Platform } from 'react-native';

import { envConfig } from '@/config';
import { getCurrentUser, signInWithEmail } from '@/platform/auth';
import { apiClient } from '@/services/apiClient';

import { navigationRef } from './navigationRef';

export type TestHooks = {
  /** Opens any route, as a link would: the end-to-end paths start screens whose way in is still to come. */
  navigate(name: string, params?: object): void;
  /** Signs a seeded account in with its e-mail and password, without the sign-in screens. */
  signIn(email: string, password: string): Promise<void>;
  /** The Firebase user signed in now (the guest's anonymous one included), or null. */
  currentUser(): { email: string | null; isAnonymous: boolean } | null;
  /** The route of the root stack on top. */
  rootRoute(): string | undefined;
  /** The screen that has focus, in whichever navigator it sits. */
  focusedRoute(): string | undefined;
  /** Goes back one screen, as the hardware back button would. */
  goBack(): void;
  /** Writes the booking's choices, as the choice screens would, for paths that start further on. */
  chooseBooking(choices: BookingChoices): void;
  /** How long a platform request may wait for its answer, so that a road can meet a timeout soon. */
  setRequestTimeout(ms: number): void;
};

export type BookingChoices = {
  modality?: string;
  specialtyId?: number;
  medicalCenterId?: number;
  externalMedicalCenterId?: string;
  doctorId?: number;
  bookingStep?: number;
  /** The device position, as the location step records it. */
  position?: { latitude: number; longitude: number };
};

let bookingChooser: ((choices: BookingChoices) => void) | undefined;

/** The Booking container lends its setters to the suite; nothing uses them elsewhere. */
export function lendBookingChooser(choose: (choices: BookingChoices) => void): () => void {
  if (Platform.OS !== 'web' || envConfig.ENV === 'production') return () => undefined;
  bookingChooser = choose;
  return () => {
    if (bookingChooser === choose) bookingChooser = undefined;
  };
}

declare global {
  var __quorivelTest: TestHooks | undefined;
}

/**
 * Hooks for the end-to-end suite, on a local web build only: a production
 * build and a device build never install them.
 */
export function installTestHooks(): void {
  if (Platform.OS !== 'web' || envConfig.ENV === 'production') return;
  globalThis.__quorivelTest = {
    navigate(name, params) {
      // Route names are checked by the suite that calls this, not by the compiler.
      (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
    },
    async signIn(email, password) {
      await signInWithEmail(email, password);
    },
    currentUser() {
      const user = getCurrentUser();
      return user ? { email: user.email, isAnonymous: user.isAnonymous } : null;
    },
    goBack() {
      if (navigationRef.canGoBack()) navigationRef.goBack();
    },
    rootRoute() {
      const state = navigationRef.getRootState();
      return state?.routes[state.index]?.name;
    },
    focusedRoute() {
      return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    },
    chooseBooking(choices) {
      if (!bookingChooser) throw new Error('the Booking container is not mounted');
      bookingChooser(choices);
    },
    setRequestTimeout(ms) {
      apiClient.defaults.timeout = ms;
    },
  };
}
