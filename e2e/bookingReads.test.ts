import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  chooseOnSiteFromHome,
  choosePlan,
  continueFromPatientStep,
  finishBooking,
  pickFirstSlot,
} from './bookingRoad';
import { eventually, sandbox, useBrowser } from './harness';
import { signInWithRecord } from './patient';
import type { RecordedRequest } from '../jest/sandboxClient';
import { SEED_PASSWORD, SEEDED } from '../sandbox/src/seed/session';

const QUITO = { latitude: -0.186, longitude: -78.485 };
const AUTH_HOST = process.env.E2E_AUTH_EMULATOR ?? '127.0.0.1:9099';

type GraphQLBody = { query?: string; variables?: unknown };

/** Reads the road sends more than once with the same variables on purpose, and how often. */
const ASKED_AGAIN: Record<string, { times: number }> = {
  // The patient's appointments: at the home, then again after the slot is held,
  // after the order is saved and when the confirmation closes, so that every
  // screen shows the booking as the platform holds it now.
  'POST /api/v1/booking bookings': { times: 4 },
  // The cart: read when the session opens, and read again by the update that
  // writes the booking's details into it, after the hold has replaced it.
  [`GET /commerce/v1/accounts/23/customers/${SEEDED.ana.uid}/carts/quorivel-app`]: { times: 2 },
};

/** The GraphQL operation a body runs (its first field), or nothing for REST. */
function operationOf(body: unknown): string | undefined {
  const query = (body as GraphQLBody | undefined)?.query;
  if (typeof query !== 'string') return undefined;
  return /\{\s*(\w+)/.exec(query)?.[1];
}

const isMutation = (body: unknown) =>
  /^\s*mutation\b/.test((body as GraphQLBody | undefined)?.query ?? '');

/** A read: a GET, or a GraphQL query; writes and the cart's checks are left out. */
const isRead = (request: RecordedRequest) =>
  request.method === 'GET' ||
  (operationOf(request.body) !== undefined && !isMutation(request.body));

/** The user a request's bearer token names; reads of two users are two reads. */
const userOf = (request: RecordedRequest): string => request.token?.uid ?? 'nobody';

/** What a read asked: route (or GraphQL operation), its variables and for whom. */
function readOf(request: RecordedRequest): { name: string; asked: string } {
  const operation = operationOf(request.body);
  const path = request.path.split('?')[0]!;
  const name = operation ? `${request.method} ${path} ${operation}` : `${request.method} ${path}`;
  const variables = operation
    ? JSON.stringify((request.body as GraphQLBody).variables ?? null)
    : request.path;
  return { name, asked: `${variables} for ${userOf(request)}` };
}

/** Reads sent more than once with the same variables, beyond what is asked again on purpose. */
function repeatedReads(requests: RecordedRequest[]): string[] {
  const counts = new Map<string, { name: string; times: number }>();
  for (const request of requests.filter(isRead)) {
    const { name, asked } = readOf(request);
    const signature = `${name} ${asked}`;
    counts.set(signature, { name, times: (counts.get(signature)?.times ?? 0) + 1 });
  }
  return [...counts.entries()]
    .filter(([, { name, times }]) => times > (ASKED_AGAIN[name]?.times ?? 1))
    .map(([signature, { times }]) => `${times}× ${signature}`);
}

/** Ana's billing data, stored on the platform before the road starts. */
async function storeBillingData(): Promise<void> {
  const signIn = await fetch(
    `http://${AUTH_HOST}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        email: SEEDED.ana.email,
        password: SEED_PASSWORD,
        returnSecureToken: true,
      }),
    },
  );
  const { idToken } = (await signIn.json()) as { idToken: string };
  const saved = await fetch(`${sandbox.url}/api/v2/billing-data`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken}` },
    body: JSON.stringify({
      name: 'Ana Perez',
      document: '1710034065',
      documentType: 'CI',
      email: 'ana.perez@quorivel.example',
      phone: '0991234567',
      address: 'Av. Amazonas N34-120',
      country: { id: 1 },
      default: true,
    }),
  });
  assert.ok(saved.ok, `billing data stored: ${saved.status}`);
}

describe('the booking road’s reads', () => {
  const app = useBrowser();

  it('asks each datum once from the home to a cash confirmation', async () => {
    const page = await app.open('/', storeBillingData);
    const refreshes: string[] = [];
    page.on('request', (request) => {
      const url = request.url();
      if (url.includes('securetoken') || url.includes('accounts:lookup')) refreshes.push(url);
    });
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(QUITO);
    await signInWithRecord(page);

    await chooseOnSiteFromHome(page);
    await pickFirstSlot(page);
    await choosePlan(page, 'no-insurance');
    await continueFromPatientStep(page);

    await page.getByTestId('new-checkout').getByText('Resumen del pago').waitFor();
    const go = page.getByTestId('checkout-continue');
    await eventually(async () => assert.equal(await go.isDisabled(), false));
    await go.click();
    await page.getByRole('heading', { name: '¡Cita agendada!' }).waitFor();
    await finishBooking(page);

    const requests = await sandbox.requests();
    console.log(
      `booking road: ${requests.length} requests, ${requests.filter(isRead).length} reads, ` +
        `${refreshes.length} token requests`,
    );
    assert.deepEqual(repeatedReads(requests), []);
    // What is asked again on purpose still goes out: no entry served from the cache hides it.
    const appointments = requests.filter(
      (request) => readOf(request).name === 'POST /api/v1/booking bookings',
    );
    assert.equal(appointments.length, ASKED_AGAIN['POST /api/v1/booking bookings']!.times);
  });
});
