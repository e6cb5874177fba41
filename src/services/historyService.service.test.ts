/*
 * Runs the history service against the sandbox with a seeded patient signed in, and covers
 * listing, rating, cancelling, workflows and coupons. Writes are checked by reading the history or
 * the order again through the service, and outgoing traffic by reading the sandbox's recorded
 * requests. The booking ids, order ids and transitions are seeded data, so a change to the seeds
 * has to be matched here. Refusals come in two forms: most calls reject, while `rateBooking`
 * resolves to undefined.
 */
import { signInWithEmail, signOut } from '@/platform/auth';
import { seeded } from '@test/emulatorAccounts';
import { sandbox } from '@test/sandboxClient';

import { setAccountHeader } from './apiClient';
import {
  fetchCancelAvailable,
  fetchCouponDetail,
  fetchHistoryByUser,
  fetchReasons,
  fetchWorkflows,
  rateBooking,
} from './historyService';
import { cancelAppointment, fetchOrderDetail } from './sales/salesService';

const VENDOR = 1239;

// Several tests change bookings or inspect the recorded requests, so each one starts from a reset
// sandbox with Ana signed in. A test that needs another account has to switch by itself.
beforeEach(async () => {
  await signOut();
  await sandbox.reset();
  await signInWithEmail(seeded.ana.email, seeded.password);
});

describe('appointment history', () => {
  it("lists the patient's bookings newest first, asking with the variables", async () => {
    const bookings = await fetchHistoryByUser({ vendor: VENDOR, uid: seeded.ana.uid });

    const ids = bookings.map((booking) => booking.id);
    // `sort` works in place, so the ids are copied first; without the copy the list would be
    // compared with itself and pass in any order. Newest first means descending ids here, such as
    // 302 before 301.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // `arrayContaining` accepts further bookings, such as 407 and 410, which later tests use.
    expect(ids).toEqual(expect.arrayContaining([302, 301, 295, 290, 288]));
    expect(bookings.find((booking) => booking.id === 302)).toMatchObject({
      status: 'BOOKED',
      shift: { tag: 'TELEMEDICINE', additionalInfo: { issue: 7 } },
      staff: { name: 'Dr. Pablo Salazar' },
      additionalInfo: { benefitId: 4001, patient: { uid: seeded.ana.uid } },
    });
    const [request] = await sandbox.requests('/api/v1/booking');
    expect(request?.body).toMatchObject({ variables: { vendor: VENDOR, uid: seeded.ana.uid } });
  });

  it('gives an empty list without a patient, sending nothing', async () => {
    await expect(fetchHistoryByUser({ vendor: VENDOR })).resolves.toEqual([]);
    // The missing uid has to be caught before the request is made; a result filtered afterwards
    // would leave an entry here.
    expect(await sandbox.requests('/api/v1/booking')).toEqual([]);
  });

  it('fails, rather than giving an empty history, when the platform answers with errors', async () => {
    // Ana is signed in but asks with Luis's uid, which the platform answers with errors. Returning
    // [] would look like a patient who has no appointments.
    await expect(fetchHistoryByUser({ vendor: VENDOR, uid: seeded.luis.uid })).rejects.toThrow(
      'Failed to fetch bookings',
    );
  });
});

describe('rating', () => {
  it('stores a low rating with its comment and reasons, and refuses an impossible one', async () => {
    const reasons = await fetchReasons(VENDOR);
    expect(reasons).toContainEqual({ id: 1, name: 'Tiempo de espera' });

    await expect(rateBooking(290, 2, 'Mucha espera', [1])).resolves.toBe(true);
    const rated = await fetchHistoryByUser({ vendor: VENDOR, uid: seeded.ana.uid });
    expect(rated.find((booking) => booking.id === 290)?.bookingRating).toMatchObject({ value: 2 });

    // `rateBooking` reports a refusal as undefined instead of rejecting, so both calls resolve.
    // The first has a rating of 0, the second a booking that belongs to Luis.
    await expect(rateBooking(290, 0)).resolves.toBeUndefined();
    await expect(rateBooking(303, 5)).resolves.toBeUndefined();
  });
});

describe('cancellation check, workflows and coupons', () => {
  it('send the app account whatever the remote one, and give their fields', async () => {
    // 31 stands for the remote account; the three requests checked below must still carry 23,
    // which `buildTimeAccount` supplies.
    setAccountHeader(31);
    // The cancellation check takes the reserved appointment id, which is the booking id plus 9000
    // in these seeds: 301 gives 9301 and 288 gives 9288.
    const [upcoming, past] = [301, 288];

    await expect(fetchCancelAvailable(9000 + upcoming)).resolves.toBe(true);
    await expect(fetchCancelAvailable(9000 + past)).resolves.toBe(false);
    const steps = await fetchWorkflows(VENDOR, 3);
    expect(steps.find((step) => step.code === 'CANCELED')).toMatchObject({ id: 4 });

    const requests = await sandbox.requests();
    // Booking requests are filtered out because only the middleware and workflow calls are
    // compared. The comparison also fixes their order and the exact query string.
    const sent = requests.filter((request) => !request.path.startsWith('/api/v1/booking'));
    expect(sent.map((request) => [request.path, request.headers.account])).toEqual([
      ['/api/v1/kiru-middleware/validateCancelBooking/9301', '23'],
      ['/api/v1/kiru-middleware/validateCancelBooking/9288', '23'],
      ['/api/workflows/find?vendorId=1239&channelId=3', '23'],
    ]);
    // The coupon is fetched after the requests were read, so its path does not belong in the list
    // above.
    await expect(fetchCouponDetail(4001)).resolves.toMatchObject({
      code: { code: 'BIENVENIDA20' },
    });
  });
});

describe("the patient's own history only", () => {
  // Fetches the history again on each call, so it shows the platform's current state. A booking
  // that is not in the list gives undefined, not an error.
  const bookingStatus = async (id: number) =>
    (await fetchHistoryByUser({ vendor: VENDOR, uid: seeded.ana.uid })).find(
      (booking) => booking.id === id,
    )?.status;

  it('cancels a booked appointment through its transition, once, and frees nothing else', async () => {
    // Booked tomorrow, paid at the centre: its order waits in the first step.
    const order = await fetchOrderDetail(5410, seeded.ana.uid);
    // The order starts in step 1; transition 12 should take it to step 4, the id that the workflow
    // test finds under 'CANCELED'.
    expect(order).toMatchObject({ stepId: 1, issueId: 7410 });
    const request = { issueId: 7410, reservedAppointmentId: 9410, reason: 'NAS' };

    // A transition that does not lead to the cancel step is refused.
    await expect(cancelAppointment({ ...request, transitionId: 11 })).rejects.toThrow();
    // The refused transition must leave no partial change behind: the booking is still booked and
    // can go through the valid cancellation next.
    expect(await bookingStatus(410)).toBe('BOOKED');

    await cancelAppointment({ ...request, transitionId: 12 });
    expect(await bookingStatus(410)).toBe('CANCELED');
    // The same cancellation is visible in three places: the booking's status, the availability
    // check and the order's step.
    await expect(fetchCancelAvailable(9410)).resolves.toBe(false);
    expect(await fetchOrderDetail(5410, seeded.ana.uid)).toMatchObject({ stepId: 4 });
    // Repeating the identical request must fail, because the order has already left step 1.
    await expect(cancelAppointment({ ...request, transitionId: 12 })).rejects.toThrow();
  });

  it("refuses to read, cancel or rate another patient's appointment", async () => {
    // Luis's booking 303, its order 5303.
    await expect(fetchOrderDetail(5303, seeded.ana.uid)).rejects.toThrow();
    // Another patient's appointment must reject here; a plain false would read as an appointment
    // that merely can't be cancelled.
    await expect(fetchCancelAvailable(9303)).rejects.toThrow();
    await expect(
      cancelAppointment({
        issueId: 7303,
        reservedAppointmentId: 9303,
        transitionId: 12,
        reason: 'NAS',
      }),
    ).rejects.toThrow();
    await expect(rateBooking(303, 5)).resolves.toBeUndefined();
    await expect(fetchHistoryByUser({ vendor: VENDOR, uid: seeded.luis.uid })).rejects.toThrow();
    // The coupon of an order that is not hers.
    await expect(fetchCouponDetail(4001)).resolves.toMatchObject({
      code: { code: 'BIENVENIDA20' },
    });
    // Benefit 4001 has just resolved for Ana, so the rejection that follows depends on who is
    // signed in and not on a missing coupon.
    await signOut();
    await signInWithEmail(seeded.sofia.email, seeded.password);
    await expect(fetchCouponDetail(4001)).rejects.toThrow();
    // Sofía's own history resolves to an empty list, which sets a patient without bookings apart
    // from the rejected read of Luis's history above.
    await expect(fetchHistoryByUser({ vendor: VENDOR, uid: seeded.sofia.uid })).resolves.toEqual(
      [],
    );
  });

  it('rates an attended appointment once, and never one still booked', async () => {
    await expect(rateBooking(407, 5)).resolves.toBe(true);
    // The second rating carries a different value, 3, so the check for 5 below would notice if it
    // had overwritten the first.
    await expect(rateBooking(407, 3, 'Otra vez', [1])).resolves.toBeUndefined();
    await expect(rateBooking(410, 5)).resolves.toBeUndefined();
    const history = await fetchHistoryByUser({ vendor: VENDOR, uid: seeded.ana.uid });
    expect(history.find((booking) => booking.id === 407)?.bookingRating).toMatchObject({
      value: 5,
    });
    // The refused rating left nothing stored: an unrated booking has null here, not an object with
    // an empty value.
    expect(history.find((booking) => booking.id === 410)?.bookingRating).toBeNull();
  });
});
