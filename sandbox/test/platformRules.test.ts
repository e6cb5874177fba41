/*
 * Runs the platform's business rules end to end against one sandbox: card payments, orders,
 * guests, holder records, user records and request limits. Most order tests follow one path: sign
 * up a patient, hold a shift over GraphQL, fill a cart over REST, then place the order with
 * payment lines. That order matters, because an order is checked against the held shift and the
 * cart's total. State is reset before each test, while the accounts come from the Auth emulator.
 */
import {
  bearer,
  call,
  identityToolkit,
  resetSandbox,
  signUp,
  signUpPatient,
  startTestSandbox,
} from './helpers';
import { GRAPHQL_LIMITS } from '../src/graphqlLimits';
import { GUEST_TEXT } from '../src/identity';
import { WEEKDAY_NAMES, weekdayOf } from '../src/platformTime';
import { ORDER_TEXTS } from '../src/routes/orders';
import { SEED_PASSWORD, SEEDED } from '../src/seed/session';
import type { Sandbox } from '../src/server';

/**
 * Payment method ids as the order's lines send them. P2P is the one that leads to a payment page,
 * and INSURER is accepted only with a plan in the cart and not as the first line.
 */
const CASH = 1;
const P2P = 4;
const INSURER = 26;
/**
 * The result carries its own `code`, which the tests read in place of the HTTP status: 200 for a
 * held shift, 403 for a guest.
 */
const HOLD = `mutation hold($uid: String!, $shift: Int!, $status: String!) {
  handleShiftStatus(uid: $uid, shift: $shift, status: $status) { code message data }
}`;
const SHIFTS = `query shifts($page: Int!, $size: Int!, $vendorId: String!, $accountId: String!) {
  shifts(page: $page, size: $size, vendorId: $vendorId, accountId: $accountId) {
    data { startTime staffAndShift { shiftId } }
  }
}`;

type Patient = { uid: string; idToken: string };
/**
 * `time` is matched against the start of the shift's time of day, so '09:00' also fits a time
 * written with seconds.
 */
type ShiftWanted = { specialtyId: number; time: string };

let sandbox: Sandbox;
beforeAll(async () => {
  // A test's own route: the first future weekday shift of a specialty at a time of day.
  sandbox = await startTestSandbox((router) =>
    router.route('GET', '/test/shift', { auth: false }, ({ store, query }) => {
      // `startTime` is a day and a time with a blank between them. The day's midnight at UTC-5
      // must still lie ahead, so today's shifts are left out: at 08:00, today's 09:00 shift is not
      // taken but the next weekday's is.
      const shift = store.state.booking.shifts.find((candidate) => {
        const [day = '', time = ''] = candidate.startTime.split(' ');
        const weekday = WEEKDAY_NAMES[weekdayOf(day)];
        return (
          candidate.specialtyId === Number(query.specialtyId) &&
          time.startsWith(query.time ?? '') &&
          weekday !== 'SATURDAY' &&
          weekday !== 'SUNDAY' &&
          Date.parse(`${day}T00:00:00-05:00`) > Date.now()
        );
      });
      // If no shift fits, both values are undefined and drop out of the JSON, and `hold` then
      // fails for lack of its `shift` variable.
      return { id: shift?.id, productId: shift?.productId };
    }),
  );
});
// The lookup returns the first match, so tests keep meeting the same shifts and seeded records and
// need them back in their first state.
beforeEach(() => resetSandbox(sandbox.url));
afterAll(() => sandbox.close());

/**
 * For seeded accounts, which share one password; `signUpPatient` makes new ones.
 */
async function signIn(email: string): Promise<Patient> {
  const reply = await identityToolkit('accounts:signInWithPassword', {
    email,
    password: SEED_PASSWORD,
    returnSecureToken: true,
  });
  const { localId, idToken } = reply.body as { localId: string; idToken: string };
  return { uid: localId, idToken };
}

const graphql = (patient: Patient, query: string, variables: object = {}) =>
  call(sandbox.url, '/api/v1/booking', {
    method: 'POST',
    headers: bearer(patient.idToken),
    json: { query, variables },
  });

/**
 * Looks the shift up through the test's own route, then blocks it for the patient. A refusal is
 * returned, not thrown, so a test that needs the shift should check `code`. A GraphQL error leaves
 * `data` null and makes the last line throw.
 */
async function hold(patient: Patient, wanted: ShiftWanted) {
  const { body } = await call(
    sandbox.url,
    `/test/shift?specialtyId=${wanted.specialtyId}&time=${wanted.time}`,
  );
  const { id } = body as { id: number };
  const reply = await graphql(patient, HOLD, { uid: patient.uid, shift: id, status: 'BLOCK' });
  return (reply.body as { data: { handleShiftStatus: { code: number; message: string } } }).data
    .handleShiftStatus;
}

const cartPath = (patient: Patient, name = 'quorivel-app') =>
  `/commerce/v1/accounts/23/customers/${patient.uid}/carts/${name}`;

/** A cart of one product from one store, with the booking's additional information. */
async function cart(
  patient: Patient,
  line: { productId: number; storeId: number },
  additionalInfo: Record<string, unknown> = { plan: {} },
): Promise<{ id: number; total: number }> {
  // The calls build on one another: PUT sets up the cart, POST adds one unit of the product, and
  // PATCH adds the booking's details. Only the last reply is read, for the cart's id and its total
  // in dollars, so a failure in an earlier step shows up there or in the order.
  const headers = bearer(patient.idToken);
  const path = cartPath(patient);
  await call(sandbox.url, path, {
    method: 'PUT',
    headers,
    json: { priceCategory: 'CONSULTA', latitude: null, longitude: null, channelId: 3 },
  });
  await call(sandbox.url, `${path}/products`, {
    method: 'POST',
    headers,
    json: { ...line, amount: 1 },
  });
  const patched = await call(sandbox.url, path, {
    method: 'PATCH',
    headers,
    json: { additional_info: additionalInfo },
  });
  return (patched.body as { data: { id: number; total: number } }).data;
}

/**
 * Each pair is an amount in dollars and a method id, so [[30, CASH]] pays 30 dollars with method
 * 1. The sequence is kept, and it matters, since the insurer may not pay the first line.
 */
const order = (patient: Patient, shoppingCartId: number, lines: [number, number][]) =>
  call(sandbox.url, '/v2/order', {
    method: 'POST',
    headers: bearer(patient.idToken),
    json: {
      shoppingCartId,
      channelId: 3,
      paymentMethod: lines.map(([paymentAmount, paymentMethodId]) => ({
        paymentAmount,
        paymentMethodId,
        customerCashAmount: 0,
      })),
    },
  });

const messageOf = (reply: { body: unknown }) => (reply.body as { message?: string }).message;
/**
 * A morning shift lies outside the rule window, so it goes with store 901, where product 7101
 * costs 30.
 */
const GENERAL_MORNING = { specialtyId: 101, time: '09:00' };

describe("the card gateway's payment page", () => {
  // Holds a shift and orders it by card, then takes the payment page's path from the order's
  // reply. A reply without a payment address leaves an empty string, on which `new URL` throws, so
  // a failed order stops the test here.
  async function cardOrder(patient: Patient) {
    await hold(patient, GENERAL_MORNING);
    const { id } = await cart(patient, { productId: 7101, storeId: 901 });
    const placed = await order(patient, id, [[30, P2P]]);
    const data = (placed.body as { data: OrderData }).data;
    const url = data.shoppingCart.paidPaymentMethods[0]?.lastRetry?.process_url ?? '';
    return { id: data.id, path: new URL(url).pathname };
  }
  type OrderData = {
    id: number;
    shoppingCart: { paidPaymentMethods: { lastRetry: { process_url: string } | null }[] };
  };
  // Carries no bearer token, just as the payment page works without one; what counts is the secret
  // in the body.
  const decide = (path: string, body: object) =>
    call(sandbox.url, `${path}/decision`, { method: 'POST', json: body });

  it('is reached without a token at an address that is not the order id', async () => {
    const { id, path } = await cardOrder(await signUpPatient());
    // The last part is 32 hexadecimal digits, not a number that could be counted up from another
    // order.
    expect(path).toMatch(/^\/placetopay\/session\/[0-9a-f]{32}$/);
    expect(path).not.toContain(String(id));
    // The page is HTML, which `call` would fail to parse as JSON.
    const page = await fetch(`${sandbox.url}${path}`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Aprobar pago');
    expect((await call(sandbox.url, `/placetopay/session/${id}`)).status).toBe(404);
  });

  it("takes a decision only with the session's own secret, which only its page holds", async () => {
    const patient = await signUpPatient();
    const { id, path } = await cardOrder(patient);

    // One body has no secret and the other a wrong one of the right length, 64 hexadecimal digits,
    // so a check of presence or length alone would not pass.
    for (const body of [
      { decision: 'REJECTED' },
      { decision: 'REJECTED', secret: 'f'.repeat(64) },
    ]) {
      const refused = await decide(path, body);
      expect(refused.status).toBe(403);
    }
    const html = await (await fetch(`${sandbox.url}${path}`)).text();
    // Tied to how the page's script writes the variable. If that changes, `secret` is undefined,
    // drops out of the JSON and the decision is refused.
    const secret = /var secret = "([0-9a-f]{64})"/.exec(html)?.[1];
    expect((await decide(path, { decision: 'APPROVED', secret })).status).toBe(200);

    const validation = await call(sandbox.url, `/api/order/${id}/validatePayment`, {
      headers: bearer(patient.idToken),
    });
    // Read back through the order, which also shows that the two refused REJECTED decisions did
    // not settle the payment.
    expect(validation.body).toMatchObject({ data: { status: 'APPROVED' } });
  });
});

describe('an order of the held shift', () => {
  // Each row gives the shift to hold, then the product and the store put in the cart. The last two
  // rows swap the stores: 901 belongs to the morning and 902 to the 16:00 window when the booking
  // has no plan.
  it.each([
    ['a product of another specialty', { specialtyId: 103, time: '09:00' }, [7101, 901]],
    ['a telemedicine product of the other store', { specialtyId: 103, time: '09:00' }, [7102, 902]],
    ['the rule store outside its window', GENERAL_MORNING, [7101, 902]],
    ['the default store inside the rule window', { specialtyId: 101, time: '16:00' }, [7101, 901]],
  ])('is refused for a cart of %s', async (_case, wanted, [productId = 0, storeId = 0]) => {
    const patient = await signUpPatient();
    expect((await hold(patient, wanted)).code).toBe(200);
    // The order pays the cart's own total in cash, so amount and method are right and the refusal
    // can only concern what is in the cart.
    const { id, total } = await cart(patient, { productId, storeId });
    const refused = await order(patient, id, [[total, CASH]]);
    expect(refused.status).toBe(422);
    expect(messageOf(refused)).toBe(ORDER_TEXTS.wrongProduct);
  });

  // Product 7101 costs 30 at store 901 and 24 at store 902. At 16:00 a booking without a plan goes
  // to 902, while an `insurerCode` in the plan keeps it at 901 and at 30.
  it.each([
    ['the default store in the morning', GENERAL_MORNING, 901, {}, 30],
    ['the rule store in the rule window', { specialtyId: 101, time: '16:00' }, 902, {}, 24],
    [
      'the default store in the window with a plan',
      { specialtyId: 101, time: '16:00' },
      901,
      { insurerCode: '01' },
      30,
    ],
  ])('is placed for %s', async (_case, wanted, storeId, plan, total) => {
    const patient = await signUpPatient();
    await hold(patient, wanted);
    const placedCart = await cart(patient, { productId: 7101, storeId }, { plan });
    expect(placedCart.total).toBe(total);
    expect((await order(patient, placedCart.id, [[total, CASH]])).status).toBe(200);
  });
});

describe('the payment lines of an order', () => {
  // The insurer's line needs a plan. The other rows carry it too, so that a missing plan cannot be
  // the reason they are refused.
  const planCart = { plan: { insurerCode: '01', planCode: 'P1' } };

  // The first rows show that a line is not rounded into shape: 15.005 + 14.995 makes exactly 30
  // and 29.999 would round to 30.00, yet both are refused because a line is not whole cents. 29.99
  // is whole cents but one short of 30, so it gets the text about the total.
  it.each([
    [
      'half-cent lines',
      [
        [15.005, P2P],
        [14.995, CASH],
      ],
      planCart,
      ORDER_TEXTS.notCents,
    ],
    ['a line a tenth of a cent off', [[29.999, CASH]], planCart, ORDER_TEXTS.notCents],
    ['an unknown method', [[30, 999]], planCart, ORDER_TEXTS.unknownMethod],
    [
      'the insurer paying without a plan',
      [
        [7.6, P2P],
        [22.4, INSURER],
      ],
      { plan: {} },
      ORDER_TEXTS.unknownMethod,
    ],
    [
      'the insurer paying the first line',
      [
        [22.4, INSURER],
        [7.6, CASH],
      ],
      planCart,
      ORDER_TEXTS.unknownMethod,
    ],
    ['lines short of the total by a cent', [[29.99, CASH]], planCart, ORDER_TEXTS.wrongTotal],
  ])('refuses %s', async (_case, lines, info, message) => {
    const patient = await signUpPatient();
    // The shift and the product match, so the payment lines are all that is left to refuse.
    await hold(patient, GENERAL_MORNING);
    const { id } = await cart(patient, { productId: 7101, storeId: 901 }, info);
    const refused = await order(patient, id, lines as [number, number][]);
    expect(refused.status).toBe(422);
    expect(messageOf(refused)).toBe(message);
  });

  // 22.400000000000002 is 22.40 with a binary remainder, so the check for whole cents has to allow
  // a tiny difference, though not the tenth of a cent in 29.999. In the last row the insurer
  // covers all 30, and the cash line of 0 must still stand first.
  it.each([
    [
      "the app's own insurer line, as computed",
      [
        [7.6, P2P],
        [22.400000000000002, INSURER],
      ],
    ],
    [
      'whole cents',
      [
        [7.6, CASH],
        [22.4, INSURER],
      ],
    ],
    [
      'a copayment of 0',
      [
        [0, CASH],
        [30, INSURER],
      ],
    ],
  ])('takes %s', async (_case, lines) => {
    const patient = await signUpPatient();
    await hold(patient, GENERAL_MORNING);
    const { id } = await cart(patient, { productId: 7101, storeId: 901 }, planCart);
    expect((await order(patient, id, lines as [number, number][])).status).toBe(200);
  });
});

describe('a guest', () => {
  it('holds no shift, places no order, makes no holder record and redeems no coupon', async () => {
    // Without credentials `signUp` makes an anonymous account, which is what the platform treats
    // as a guest.
    const guest = await signUp();
    const held = await hold(guest, GENERAL_MORNING);
    expect(held).toMatchObject({ code: 403, message: GUEST_TEXT });

    const guestCart = await cart(guest, { productId: 7101, storeId: 901 });
    // The requests run one after another, as each element is awaited in turn. The guest holds no
    // shift, yet the order must be refused with the guest text and not for the missing shift.
    const refusals = [
      await order(guest, guestCart.id, [[30, CASH]]),
      await call(sandbox.url, '/api/subscriptions/user/parent?document=1104680135&vendorId=1239', {
        headers: bearer(guest.idToken),
      }),
      await call(sandbox.url, `/commerce/v1/vendors/1239/customers/${guest.uid}/coupons`, {
        method: 'POST',
        headers: bearer(guest.idToken),
        json: { code: 'PREVENCION10' },
      }),
    ];
    for (const refused of refusals) {
      expect(refused).toMatchObject({ status: 403, body: { status: 403, message: GUEST_TEXT } });
    }

    // The guest's own cart and wallet still answer.
    expect(guestCart.total).toBe(30);
    const wallet = await call(
      sandbox.url,
      `/commerce/v1/vendors/1239/customers/${guest.uid}/wallet`,
      {
        headers: bearer(guest.idToken),
      },
    );
    expect(wallet.status).toBe(200);
    // The same coupon works for a patient, so the guest was not refused because of the code
    // itself.
    const patient = await signUpPatient();
    const redeemed = await call(
      sandbox.url,
      `/commerce/v1/vendors/1239/customers/${patient.uid}/coupons`,
      {
        method: 'POST',
        headers: bearer(patient.idToken),
        json: { code: 'PREVENCION10' },
      },
    );
    expect(redeemed.status).toBe(200);
  });
});

describe("a holder record's document", () => {
  // The document is encoded for the query string because tests also send it with punctuation.
  const parent = (patient: Patient, document: string) =>
    call(
      sandbox.url,
      `/api/subscriptions/user/parent?document=${encodeURIComponent(document)}&vendorId=1239`,
      {
        headers: bearer(patient.idToken),
      },
    );

  it("is the patient's own, however it is written, never another patient's", async () => {
    const sofia = await signIn(SEEDED.sofia.email);
    // A document of someone else is refused with 403, even though the patient is signed in with a
    // full account.
    expect((await parent(sofia, '1710034065')).status).toBe(403);
    // The dash must be ignored when the document is compared with the patient's own.
    const own = await parent(sofia, '171234567-5');
    expect(own.status).toBe(200);
    expect(own.body).toMatchObject({ response: { type: 'HOLDER' } });

    const ana = await signIn(SEEDED.ana.email);
    // Ana's son's document answers her own holder record.
    expect((await parent(ana, '1750123455')).status).toBe(200);
  });
});

describe('user records', () => {
  // A record that is accepted as it stands, so a test changes just the field it is about. `fields`
  // replaces whole top-level values: a new `phone` with only a number also drops the country code.
  const newPatient = (fields: Record<string, unknown>) => ({
    name: 'Sofía',
    lastname: 'León',
    email: `sofia.${Date.now()}@correo.ec`,
    document: '1104680135',
    documentType: 'CI',
    birthdate: '1994-03-02',
    phone: { number: '0981112233', countryCode: '593' },
    ...fields,
  });
  const post = (patient: Patient, body: object) =>
    call(sandbox.url, '/api/v2/users', {
      method: 'POST',
      headers: bearer(patient.idToken),
      json: body,
    });

  // The app sends `type` and `migrated`, but the reply has type NORMAL and no `migrated`, so
  // neither can be chosen by the caller.
  it('keeps what the platform sets of a new record', async () => {
    const reply = await post(await signUpPatient(), newPatient({ type: 'ADMIN', migrated: true }));
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ type: 'NORMAL', active: true });
    expect(reply.body).not.toHaveProperty('migrated');
  });

  // Values are compared in one common form. '092668785-6' and '0926 687.856' are both 0926687856,
  // and '+593987654321' and '098 765 4321' both come down to 987654321 without the country code or
  // the leading 0. A taken document or e-mail gives 409, a taken phone 422.
  it.each([
    ['a document with a dash', { document: '092668785-6' }, 409],
    ['a document with blanks and dots', { document: '0926 687.856' }, 409],
    ['a phone with the country code', { phone: { number: '+593987654321' } }, 422],
    ['a phone with blanks', { phone: { number: '098 765 4321' } }, 422],
    ['an e-mail in capitals', { email: SEEDED.luis.email.toUpperCase() }, 409],
  ])("sees %s as another account's", async (_case, fields, status) => {
    expect((await post(await signUpPatient(), newPatient(fields))).status).toBe(status);
  });

  it("refuses another account's phone on an update too, written any way", async () => {
    const ana = await signIn(SEEDED.ana.email);
    // The stored record is sent back with only the phone changed, so no other field can cause the
    // refusal.
    const before = (
      await call(sandbox.url, '/api/v2/users?countryId=1', { headers: bearer(ana.idToken) })
    ).body as Record<string, unknown>;
    const put = (phone: unknown) =>
      call(sandbox.url, '/api/v2/users', {
        method: 'PUT',
        headers: bearer(ana.idToken),
        json: { ...before, phone },
      });
    expect((await put({ number: '+593 98 765 4321', countryCode: '593' })).status).toBe(422);
    // A free number is accepted with the same remaining fields, which shows that the 422 above
    // came from the phone.
    expect((await put({ number: '0991234567', countryCode: '593' })).status).toBe(200);
  });
});

describe('what one request may ask', () => {
  it('refuses a GraphQL request repeating the shift search, while one beside it is answered', async () => {
    const patient = await signUpPatient();
    const search = `shifts(page: 1, size: 25, vendorId: "2311239", accountId: "23") { data { startTime staffAndShift { shiftId staffName } } }`;
    // The aliases s0 to s1999 are needed, as GraphQL would merge equal fields without them into
    // one. With them the search would run 2000 times.
    const repeated = `query { ${Array.from({ length: 2000 }, (_, index) => `s${index}: ${search}`).join(' ')} }`;
    expect(repeated.length).toBeGreaterThan(200_000);

    // Both are sent at once, so the second reply also shows that the large request does not keep
    // others from being answered.
    const [refused, beside] = await Promise.all([
      graphql(patient, repeated),
      graphql(patient, SHIFTS, { page: 1, size: 25, vendorId: '2311239', accountId: '23' }),
    ]);
    expect(refused.status).toBe(400);
    // The message names the size cap, so the text was refused for its length and not for its
    // fields or depth.
    expect(messageOf(refused)).toContain(String(GRAPHQL_LIMITS.size));
    expect(beside.status).toBe(200);
    expect(beside.body).toMatchObject({ data: { shifts: { data: expect.any(Array) } } });
  });

  // The first document has 200 * 4 = 800 fields. The second is short, with its nine inner fields
  // written once, but 60 spreads make 60 + 60 * 9 = 600, so fragments must be counted at each use.
  // The third puts `b` one level below as many nested `a` fields as the depth cap allows.
  it.each([
    [
      'too many fields',
      `query { ${Array.from({ length: 200 }, (_, i) => `e${i}: echo(text: "a") v${i}: viewer { uid email }`).join(' ')} }`,
      'fields',
    ],
    [
      'fields counted through fragments',
      `query { ${Array.from({ length: 60 }, (_, i) => `v${i}: viewer { ...F }`).join(' ')} } fragment F on Viewer { uid email isAnonymous uid2: uid uid3: uid uid4: uid uid5: uid uid6: uid uid7: uid }`,
      'fields',
    ],
    [
      'nesting too deep',
      `query { ${'a { '.repeat(GRAPHQL_LIMITS.depth)}b${' }'.repeat(GRAPHQL_LIMITS.depth)} }`,
      'levels',
    ],
  ])('refuses a GraphQL document with %s before anything runs', async (_case, query, named) => {
    const reply = await graphql(await signUpPatient(), query);
    // Errors that GraphQL itself finds come back with HTTP 200, so a 400 means the document was
    // turned away before that.
    expect(reply.status).toBe(400);
    expect(messageOf(reply)).toContain(named);
  });

  it('refuses a body over 3 MB with a message, and takes a photo of the largest size the app sends', async () => {
    const patient = await signUpPatient();
    // Only the length of the text matters here. The first call sends about 3.36 million
    // characters, above the 3 * 1024 * 1024 = 3,145,728 of 3 MB. Base64 writes 4 characters for
    // every 3 bytes, begun groups included, so 1,000,000 bytes take 333,334 * 4 = 1,333,336.
    const photo = (base64Length: number) =>
      call(sandbox.url, '/api/upload-files/imageBase64', {
        method: 'POST',
        headers: bearer(patient.idToken),
        json: { extension: 'jpg', imageBase64: 'A'.repeat(base64Length) },
      });
    const tooLarge = await photo(3.2 * 1024 * 1024);
    expect(tooLarge.status).toBe(413);
    // The 413 must come with a JSON message that the app can show, not as a dropped connection.
    expect(messageOf(tooLarge)).toContain('3 MB');
    // 1,000,000 bytes as base64.
    expect((await photo(1_333_336)).status).toBe(200);
  });
});
