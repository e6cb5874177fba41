/*
 * Checks the two directions between web paths and navigation states: pathFromState must give
 * booking routes distinct addresses without parameters, and stateFromPath must open only screens
 * that can be rebuilt. Parsed states are flattened to a short string by describeState, so one
 * table can compare whole stacks, including the home kept beneath a screen.
 */
import { BOOKING_ROUTES } from '@/containers/Booking/BookingNavigator';

import { LINKING_CONFIG, pathFromState, stateFromPath } from './linkingConfig';

type Level = { index?: number; routes: { name: string; state?: Level }[] };

/** The stacked route names of each level, outermost first, as "Home > Billing/BillingInformation". */
function describeState(state: Level): string {
  // Joins every route of a level, not just the focused one, so a missing home beneath Billing
  // would fail the comparison.
  return state.routes
    .map((route) => (route.state ? `${route.name}/${describeState(route.state)}` : route.name))
    .join(' > ');
}

const bookingPath = (name: string) =>
  pathFromState({ routes: [{ name: 'Booking', state: { routes: [{ name }] } }] });

describe('web paths', () => {
  it('gives every booking route its own path under /booking', () => {
    const paths = BOOKING_ROUTES.map((route) => bookingPath(route.name));
    // A route left out of the config would get its own capitalised name as its path, which this
    // lower-case pattern rejects.
    for (const path of paths) expect(path).toMatch(/^\/booking\/[a-z/-]+$/);
    expect(new Set(paths).size).toBe(BOOKING_ROUTES.length);
    expect(bookingPath('PatientInformation')).toBe('/booking/patient');
  });

  it('leaves the payment return link to the deep-link watcher', () => {
    expect(describeState(stateFromPath('/order/placetopay?reference=7') as Level)).toBe(
      'WaitingRoomNavigator',
    );
    // The whole table is searched as text, at any depth; the match is case-sensitive, so the
    // PlaceToPay route name does not trip it.
    const screens = JSON.stringify(LINKING_CONFIG.screens);
    expect(screens).not.toContain('order');
    expect(screens).not.toContain('placetopay');
  });

  // The home rows mix paths that match no route, such as /nowhere, with configured ones missing
  // from REBUILDABLE, such as /profile.
  it.each([
    ['/', 'WaitingRoomNavigator'],
    ['/booking/patient', 'WaitingRoomNavigator'],
    ['/booking/information', 'WaitingRoomNavigator'],
    ['/booking/checkout/payment/validation', 'WaitingRoomNavigator'],
    ['/user/sign-in', 'WaitingRoomNavigator'],
    ['/history/appointment', 'WaitingRoomNavigator'],
    ['/medical-centers/detail', 'WaitingRoomNavigator'],
    ['/profile', 'WaitingRoomNavigator'],
    ['/nowhere', 'WaitingRoomNavigator'],
    ['/billing', 'WaitingRoomNavigator > Billing/BillingInformation'],
    ['/history', 'WaitingRoomNavigator > HistoryNavigator/History'],
    ['/about/privacy', 'WaitingRoomNavigator > About/Privacy'],
    ['/doctors/favorites', 'WaitingRoomNavigator > FavoriteDoctorsNavigator/FavoriteDoctors'],
  ])('a page opened at %s shows %s', (path, shown) => {
    expect(describeState(stateFromPath(path) as Level)).toBe(shown);
  });

  it('keeps a route’s parameters out of the address', () => {
    const path = pathFromState({
      routes: [
        {
          name: 'User',
          state: {
            routes: [{ name: 'DeleteAccount', params: { reason: 3, comment: 'no la uso' } }],
          },
        },
      ],
    });
    expect(path).toBe('/user/delete-account/confirm');
  });
});
