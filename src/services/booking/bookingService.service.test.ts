/*
 * Runs the booking requests against a sandbox platform and checks both what callers receive and
 * what was sent. Each test starts from a reset sandbox and an anonymous session; those about holds
 * or patient limits then sign in as a patient. Recorded requests are read back by path, and
 * several assertions rely on their position or number, so they need the reset before each test.
 * The expected names, ids and page sizes belong to the sandbox's data.
 */
import { signInAnonymously, signInWithEmail, signOut } from '@/platform/auth';
import {
  bookingAccount,
  dayShifts,
  fullDay,
  generalMedicine,
  platformTime,
  someShift,
} from '@test/bookingStandIn';
import { seeded, signInNewPatient } from '@test/emulatorAccounts';
import { sandbox } from '@test/sandboxClient';

import {
  fetchAppointmentByPatientLimit,
  fetchBookingRules,
  fetchMedicalCenters,
  fetchMedicalClinic,
  fetchShifts,
  fetchSpecialties,
  getAvailableDates,
  getChannels,
  toggleAppointmentStatus,
} from './bookingService';
import { ShiftStatus } from './types';

const account = bookingAccount;
/**
 * The wording `toggleAppointmentStatus` throws through the `booking.reserveError` translation; a
 * change to that Spanish text has to be made here too.
 */
const RESERVE_ERROR = 'Ocurrió un problema al reservar la cita seleccionada';

// The sign-in comes last, so each test works with a session opened after the reset instead of one
// left by the test before it.
beforeEach(async () => {
  await signOut();
  await sandbox.reset();
  await signInAnonymously();
});

describe('specialties and medical centres', () => {
  it('lists the specialties with their limits, sending every value as a variable', async () => {
    const all = await fetchSpecialties({ ...account, page: 1, size: 100 });
    expect(all?.map((specialty) => specialty.name)).toEqual([
      'MEDICINA GENERAL',
      'PEDIATRÍA',
      'GINECOLOGÍA',
      'UROLOGÍA',
    ]);
    // Index 2 is GINECOLOGÍA in the order asserted just above.
    expect(all?.[2]?.additionalInfo).toMatchObject({ minAge: 12, gender: 'FEMALE' });

    const atCentre = await fetchSpecialties({
      ...account,
      page: 1,
      size: 100,
      externalMedicalCenterId: 'CM-GYE-SAM',
      modality: 'ON_SITE',
    });
    expect(atCentre?.map((specialty) => specialty.externalId)).toEqual(['ESP-GIN', 'ESP-URO']);

    // The first recorded request is the unfiltered list, so it is skipped; the second carries the
    // centre and the modality.
    const [, second] = await sandbox.requests('/api/v1/medical');
    // The centre's id must be absent from the query text and present in the variables, which shows
    // that values are not written into the text.
    expect(second?.body).toEqual({
      query: expect.not.stringContaining('CM-GYE-SAM'),
      variables: {
        ...account,
        page: 1,
        size: 100,
        externalMedicalCenterId: 'CM-GYE-SAM',
        modality: 'ON_SITE',
      },
    });
    // The anonymous session has a token as well, so the header is expected even before a patient
    // signs in.
    expect(second?.headers.authorization).toMatch(/^Bearer /);
  });

  // `$page` is declared as Int!, so the text "uno" cannot be coerced and the server answers with
  // errors. The double cast is there to get the wrong type past the compiler.
  it('fails with its fixed text when the platform answers with errors', async () => {
    await expect(
      fetchSpecialties({ ...account, page: 'uno' as unknown as number, size: 100 }),
    ).rejects.toThrow('Failed to fetch specialties');
  });

  it('keeps the on-site centres and gives the nearest place as sent', async () => {
    const located = await fetchMedicalCenters({
      ...account,
      page: 1,
      size: 100,
      latitude: -0.162,
      longitude: -78.48,
    });
    // Place 204 is absent here although it is the nearest one below: its `onSite` is "N", and only
    // the list is filtered by that value.
    expect(located.medicalCenters.map((centre) => centre.id)).toEqual([201, 202, 203, 206, 207]);
    expect(located.nearest).toMatchObject({ id: 204, additionalInfo: { onSite: 'N' } });

    // Without coordinates there is nothing to measure from, and `nearest` comes back as null, not
    // undefined.
    const unlocated = await fetchMedicalCenters({ ...account, page: 1, size: 100 });
    expect(unlocated.nearest).toBeNull();
  });
});

describe('free dates and shift pages', () => {
  it('gives the days with free shifts of the next fortnight', async () => {
    const dates = await getAvailableDates({
      startDate: platformTime(),
      endDate: platformTime(15),
      vendorId: account.vendorId,
      ...generalMedicine,
    });
    // A lower bound, because the number of Sundays in the range, and so the number of days,
    // depends on when the test runs.
    expect(dates?.length).toBeGreaterThanOrEqual(11);
    // The copy matters: `sort` works in place, so sorting `dates` itself would compare the array
    // with itself and pass in any order.
    expect(dates).toEqual([...(dates ?? [])].sort());
    for (const date of dates ?? []) {
      // Plain string comparison is enough, since "YYYY-MM-DD" texts sort in date order; the slice
      // cuts off the time.
      expect(date >= platformTime().slice(0, 10) && date <= platformTime(15).slice(0, 10)).toBe(
        true,
      );
      // Parsing and reading in UTC keeps the weekday independent of the machine's time zone; 0 is
      // Sunday.
      expect(new Date(`${date}T00:00Z`).getUTCDay()).not.toBe(0);
    }
  });

  // The day has 46 slots: 25 on page 1 and 21 on page 2. Page 3 lies past the end and gives an
  // empty list under its own number, not an error.
  it('gives a day in pages of 25, numbered as asked', async () => {
    const day = await fullDay();
    const first = await fetchShifts(dayShifts(day, 1));
    const second = await fetchShifts(dayShifts(day, 2));
    const beyond = await fetchShifts(dayShifts(day, 3));

    expect([first.page, first.totalPages, first.items.length]).toEqual([1, 2, 25]);
    expect([second.page, second.items.length]).toEqual([2, 21]);
    expect([beyond.page, beyond.items]).toEqual([3, []]);
    const slot = first.items[0];
    expect(slot).toMatchObject({ startTime: `${day} 08:00:00`, placeId: 201, tag: 'ON_SITE' });
    expect(slot?.staffAndShift[0]).toMatchObject({ staffId: 301, externalStaffId: 'MED-301' });
  });

  // `$startDate` is a String, so "mañana" passes the GraphQL type check, yet no `shifts` field
  // comes back and `fetchShifts` throws.
  it('fails with "Shifts undefined" when the platform gives no shifts', async () => {
    await expect(
      fetchShifts({ ...dayShifts(platformTime(1).slice(0, 10), 1), startDate: 'mañana' }),
    ).rejects.toThrow('Shifts undefined');
  });
});

describe('holding a shift', () => {
  it('holds and releases the patient’s own shift, and refuses it to a second patient', async () => {
    const shiftId = await someShift();
    const first = await signInNewPatient();
    const hold = await toggleAppointmentStatus(first.uid, shiftId, ShiftStatus.BLOCK);
    expect(hold).toEqual({
      reservedAppointmentId: expect.any(Number),
      expirationDateTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    });
    expect(await toggleAppointmentStatus(first.uid, shiftId, ShiftStatus.UNLOCK)).toBe(true);
    // Holding the shift again proves that the release freed it, and leaves it held for the second
    // patient's attempts below.
    expect(await toggleAppointmentStatus(first.uid, shiftId, ShiftStatus.BLOCK)).toMatchObject({
      reservedAppointmentId: expect.any(Number),
    });

    await signOut();
    const second = await signInNewPatient();
    // A refusal is the value false, not an exception, for the hold as well as for the release.
    expect(await toggleAppointmentStatus(second.uid, shiftId, ShiftStatus.BLOCK)).toBe(false);
    expect(await toggleAppointmentStatus(second.uid, shiftId, ShiftStatus.UNLOCK)).toBe(false);
    // Nobody holds or releases a shift in another patient's name.
    await expect(toggleAppointmentStatus(first.uid, shiftId, ShiftStatus.UNLOCK)).rejects.toThrow(
      RESERVE_ERROR,
    );
    // `find` returns the earliest mutation, which is the first patient's first hold; hence the
    // status BLOCK below.
    const mutation = (await sandbox.requests('/api/v1/booking')).find((request) =>
      JSON.stringify(request.body).includes('handleShiftStatus'),
    );
    expect(mutation?.body).toMatchObject({
      query: expect.not.stringContaining(String(shiftId)),
      variables: { uid: first.uid, shift: shiftId, status: 'BLOCK' },
    });
  });

  it('takes a hold answered without its reservation for a failed hold', async () => {
    const shiftId = await someShift();
    const user = await signInNewPatient();
    // Switches the sandbox to answering holds without a reservation, so a BLOCK has nothing that
    // `isReservation` accepts and must throw.
    await fetch(`${sandbox.url}/__sandbox/shiftHolds/withoutReservation`, { method: 'PUT' });
    await expect(toggleAppointmentStatus(user.uid, shiftId, ShiftStatus.BLOCK)).rejects.toThrow(
      RESERVE_ERROR,
    );
  });
});

describe('rules, attention types and limits', () => {
  it('reads the booking rules of a weekday with both values in one query string', async () => {
    expect(await fetchBookingRules(1239, 'MONDAY')).toEqual({
      rules: [{ startTime: '16:00', endTime: '18:00', toStore: 902 }],
    });
    // A weekday without bands gives an empty list, not a failure.
    expect(await fetchBookingRules(1239, 'SUNDAY')).toEqual({ rules: [] });
    // The first recorded request is the one for MONDAY. The path is compared as a whole, so the
    // order of the two parameters counts.
    const [request] = await sandbox.requests('/api/v1/booking/rules');
    expect(request?.path).toBe('/api/v1/booking/rules?vendorId=1239&weekday=MONDAY');
  });

  it('reads the attention types, the appointment limit and the medical clinic', async () => {
    expect(await getChannels()).toEqual([
      { id: 1, name: 'Videollamada' },
      { id: 2, name: 'Llamada telefónica' },
    ]);
    expect(await fetchMedicalClinic(51)).toBe(false);
    // The limit is asked for a patient of the signed-in account: the holder herself.
    await signInWithEmail(seeded.ana.email, seeded.password);
    expect(await fetchAppointmentByPatientLimit(101, 101, 10001)).toMatchObject({
      patientAvailableAppointments: true,
    });
  });

  it('asks nothing for the medical clinic of an unknown user', async () => {
    await expect(fetchMedicalClinic(undefined)).rejects.toThrow(
      'Uno o más parámetros no están definidos',
    );
    // An empty log shows that the check on the id stops the call before its request leaves.
    expect(await sandbox.requests('/api/v1/medical')).toEqual([]);
  });
});
