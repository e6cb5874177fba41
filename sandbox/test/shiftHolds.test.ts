/*
 * Tests how the booking endpoint holds shifts: a hold takes the shift off the list, lapses with
 * time, gives way to the same patient's next hold, and goes to one patient when many ask at once.
 * The helpers status and freeSlots send the GraphQL mutation and query through graphql, and
 * isListed searches the slots that come back. The sandbox is shared and reset before each test.
 * Time is moved by mocking Date.now, which the server sees because it runs in the test's process,
 * or through the sandbox's own clock route.
 */
import { bearer, call, resetSandbox, signUpPatient, startTestSandbox } from './helpers';
import {
  formatPlatformDateTime,
  formatPlatformDay,
  parsePlatformDateTime,
} from '../src/platformTime';
import type { Sandbox } from '../src/server';

/**
 * The outcome of a hold is this code inside the GraphQL data, 200 when granted and 406 when
 * refused. The tests read it instead of the HTTP status.
 */
type Hold = { code: number; data: { reservedAppointmentId: number; expirationDateTime: string } };
type Slot = { startTime: string; staffAndShift: { shiftId: number }[] };

const HOLD = `mutation hold($uid: String!, $shift: Int!, $status: String!) {
  handleShiftStatus(uid: $uid, shift: $shift, status: $status) { code message data }
}`;
const SHIFTS = `query shifts($page: Int!, $size: Int!, $vendorId: String!, $accountId: String!, $startDate: String) {
  shifts(page: $page, size: $size, vendorId: $vendorId, accountId: $accountId, startDate: $startDate) {
    data { startTime staffAndShift { shiftId } }
  }
}`;

describe('holds of shifts on the stand-in', () => {
  let sandbox: Sandbox;
  // From tomorrow, taken once: no slot starts while a test moves the clock by
  // minutes, and a clock moved past midnight still asks for the same days.
  const fromTomorrow = `${formatPlatformDay(Date.now() + 86_400_000)} 00:00`;
  // Returns the data object keyed by field name, so each caller picks out its own field,
  // handleShiftStatus or shifts.
  const graphql = async <T>(idToken: string, query: string, variables: object) =>
    (
      (
        await call(sandbox.url, '/api/v1/booking', {
          method: 'POST',
          headers: bearer(idToken),
          json: { query, variables },
        })
      ).body as { data: Record<string, T> }
    ).data;
  // BLOCK asks for a hold and UNLOCK releases it. The uid variable and the bearer token come from
  // the same user.
  const status = async (user: { uid: string; idToken: string }, shift: number, change: string) =>
    (await graphql<Hold>(user.idToken, HOLD, { uid: user.uid, shift, status: change }))
      .handleShiftStatus as Hold;
  // Reads only the first page of 25 slots, so isListed gives false for a shift beyond them. The
  // tests therefore take their shifts from the front of this list. A reply without shifts counts
  // as no slots.
  const freeSlots = async (idToken: string) =>
    (
      await graphql<{ data: Slot[] }>(idToken, SHIFTS, {
        page: 1,
        size: 25,
        vendorId: '2311239',
        accountId: '23',
        startDate: fromTomorrow,
      })
    ).shifts?.data ?? [];
  const isListed = async (idToken: string, shiftId: number) =>
    (await freeSlots(idToken)).some((slot) =>
      slot.staffAndShift.some((entry) => entry.shiftId === shiftId),
    );

  beforeAll(async () => {
    // A test's own route: the shift's start moves to a minute ago.
    sandbox = await startTestSandbox((router) =>
      router.route('PUT', '/test/shifts/:id/started', { auth: false }, ({ store, params }) => {
        // The route parameter is text, so the id is turned into text to compare. An unknown id
        // changes nothing and answers started: false.
        const shift = store.state.booking.shifts.find((entry) => String(entry.id) === params.id);
        if (shift) shift.startTime = formatPlatformDateTime(Date.now() - 60_000);
        return { started: Boolean(shift) };
      }),
    );
  });
  beforeEach(() => resetSandbox(sandbox.url));
  // Without this, a mocked Date.now would carry over into the next test.
  afterEach(() => jest.restoreAllMocks());
  afterAll(() => sandbox.close());

  it('keeps the first hold of a shift held again, and lets it lapse after ten minutes', async () => {
    const patient = await signUpPatient();
    const [slot] = await freeSlots(patient.idToken);
    const shiftId = slot!.staffAndShift[0]!.shiftId;
    const first = await status(patient, shiftId, 'BLOCK');
    expect(first.code).toBe(200);
    expect(await isListed(patient.idToken, shiftId)).toBe(false);

    // Taken after the hold was made, so start plus ten minutes cannot fall before the hold's end.
    // Later times are counted from start because Date.now is mocked from here on.
    const start = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(start + 4 * 60_000);
    // The whole reply must match, expiry included, so asking again does not extend the hold. If it
    // did, a repeat at minute 4 would last until minute 14, and the shift would still be hidden at
    // 10 minutes and 1 second, when it is checked next.
    expect(await status(patient, shiftId, 'BLOCK')).toEqual(first);

    jest.spyOn(Date, 'now').mockReturnValue(start + 10 * 60_000 + 1_000);
    // Lapsed: listed again, another patient may hold it, and its release finds nothing.
    expect(await isListed(patient.idToken, shiftId)).toBe(true);
    expect((await status(patient, shiftId, 'UNLOCK')).code).toBe(406);
    expect((await status(await signUpPatient(), shiftId, 'BLOCK')).code).toBe(200);
  });

  it('lets a patient hold one shift at a time: a new hold releases the previous one', async () => {
    const patient = await signUpPatient();
    const [one, two] = await freeSlots(patient.idToken);
    const first = one!.staffAndShift[0]!.shiftId;
    const second = two!.staffAndShift[0]!.shiftId;
    await status(patient, first, 'BLOCK');
    expect((await status(patient, second, 'BLOCK')).code).toBe(200);

    expect(await isListed(patient.idToken, first)).toBe(true);
    // The second hold has already released the first, so there is nothing left to unlock.
    expect((await status(patient, first, 'UNLOCK')).code).toBe(406);
    expect((await status(await signUpPatient(), first, 'BLOCK')).code).toBe(200);
  });

  it('refuses to hold a shift that has started', async () => {
    const patient = await signUpPatient();
    const [slot] = await freeSlots(patient.idToken);
    const shiftId = slot!.staffAndShift[0]!.shiftId;
    await call(sandbox.url, `/test/shifts/${shiftId}/started`, { method: 'PUT' });
    // Nobody holds this shift, so the refusal comes from its start time alone.
    expect((await status(patient, shiftId, 'BLOCK')).code).toBe(406);
  });

  it('on a clock moved on, neither lists nor holds what has started by it, until a reset', async () => {
    const patient = await signUpPatient();
    const [slot] = await freeSlots(patient.idToken);
    const shiftId = slot!.staffAndShift[0]!.shiftId;
    // Typed unknown so that a value that is no date can be sent too.
    const moveClock = (now: unknown) =>
      call(sandbox.url, '/__sandbox/clock', { method: 'PUT', json: { now } });
    expect((await moveClock('mañana')).status).toBe(400);

    // One minute past the slot's start: a slot at 09:00 puts the clock at 09:01.
    const started = parsePlatformDateTime(slot!.startTime) + 60_000;
    const moved = await moveClock(new Date(started).toISOString());
    // At least, not exactly, since the clock may have run on by the time of the reply.
    expect(Date.parse((moved.body as { now: string }).now)).toBeGreaterThanOrEqual(started);
    expect(await isListed(patient.idToken, shiftId)).toBe(false);
    expect((await status(patient, shiftId, 'BLOCK')).code).toBe(406);

    await resetSandbox(sandbox.url);
    // The reset deletes the emulator accounts, so a new patient has to sign up to look at the
    // list.
    expect(await isListed((await signUpPatient()).idToken, shiftId)).toBe(true);
  });

  it('gives one shift to one of twenty patients holding it at once', async () => {
    // All sign-ups finish first, so that the twenty holds below go out together.
    const patients = await Promise.all(Array.from({ length: 20 }, () => signUpPatient()));
    const [slot] = await freeSlots(patients[0]!.idToken);
    const shiftId = slot!.staffAndShift[0]!.shiftId;
    const replies = await Promise.all(patients.map((patient) => status(patient, shiftId, 'BLOCK')));
    expect(replies.filter((reply) => reply.code === 200)).toHaveLength(1);
    // One and nineteen make twenty, so no request may end in any other way, such as an error.
    expect(replies.filter((reply) => reply.code === 406)).toHaveLength(19);
  });
});
