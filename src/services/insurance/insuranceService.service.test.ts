/*
 * Runs the insurance service against the sandbox: listing insurers, searching, storing and
 * deleting plans, copayments and plan status, plus the per-patient appointment limit. Each test
 * starts with Ana signed in and her holder id loaded, because plan reads and writes need that id
 * as `userParentId`. Results are confirmed by reading the plans again or by inspecting the
 * recorded requests. Platform failures are either produced by seeded plan codes or injected with
 * `sandbox.fail`.
 */
import { signInWithEmail, signOut } from '@/platform/auth';
import { seeded } from '@test/emulatorAccounts';
import { sandbox } from '@test/sandboxClient';

import {
  deleteInsurer,
  fetchCopaymentByPlan,
  fetchInsurers,
  fetchPlans,
  fetchPlansByUser,
  fetchPlanStatus,
  saveUnverifiedInsurer,
  saveVerifiedInsurer,
} from './insuranceService';
import { buildUnverifiedPlanForSubscription, transformPlan } from './insuranceTransforms';
import type { CopaymentVariables, Subscription } from './types';
import { fetchAppointmentByPatientLimit } from '../booking/bookingService';
import { getSubscriptionUserData } from '../dependents/dependentsService';

const VENDOR = 1239;
/**
 * The booking vendor is a string and differs from the numeric `VENDOR`; plan reads send both, as
 * `externalVendorId` and `vendorId`.
 */
const BOOKING_VENDOR = '2311239';
const ANA_DOCUMENT = '1710034065';
/**
 * A dependent of Ana without stored plans at the start, which lets the storing tests begin from an
 * empty list.
 */
const LUCAS = {
  idInt: 69010,
  document: '1750123455',
  name: 'Lucas',
  lastname: 'Pérez',
  type: 'DEPENDENT',
};

/**
 * Filled in by `beforeEach`, so read it inside a test or a helper called from one; at module level
 * it is still undefined.
 */
let holderId: number;

/**
 * Changes only the patient; the holder stays Ana, even when the document is that of Lucas.
 */
const plansOf = (patientDocument: string) =>
  fetchPlansByUser({
    vendorId: VENDOR,
    externalVendorId: BOOKING_VENDOR,
    patientDocument,
    userParentId: holderId,
  });

/**
 * Everything but `planCode` is fixed, so the code alone picks the sandbox's answer: 'CP-CERO'
 * gives 0, 'CP-SITIO' gives 12, 'CP-ERROR' an error flag and 'CP-NULO' a failure.
 */
const copaymentFor = (planCode: string): CopaymentVariables => ({
  externalInsurerId: '05',
  patientDocument: ANA_DOCUMENT,
  mora: 'N',
  secTable: '1',
  contractNumber: 'PAN-1',
  planCode,
  habilContract: 'S',
  gender: '2',
  externalSpecialtyId: 'ESP-MG',
  modality: 'ON_SITE',
  consultationCode: 'CE-MG-01',
  holderDocument: ANA_DOCUMENT,
});

beforeEach(async () => {
  await signOut();
  await sandbox.reset();
  await signInWithEmail(seeded.ana.email, seeded.password);
  // Runs after the sign-in because the lookup is for Ana's account. It also leaves one request to
  // `/api/subscriptions/user/parent` in the log, which a later test expects to find.
  holderId = (await getSubscriptionUserData(ANA_DOCUMENT, VENDOR, seeded.ana.email)).id;
});

it('lists the insurers of the booking vendor, and asks nothing without one', async () => {
  const insurers = await fetchInsurers(BOOKING_VENDOR);
  expect(insurers.map((insurer) => insurer.name)).toEqual(
    expect.arrayContaining(['HUMANA', 'SALUD', 'BUPA - MANTENIMIENTO']),
  );
  await expect(fetchInsurers(undefined)).rejects.toThrow('Uno o más parámetros no están definidos');
  // One request for two calls: the call without a vendor was rejected before anything was sent.
  expect(await sandbox.requests('/api/subscriptions/family-plan')).toHaveLength(1);
});

it('refuses a document that would change the request path, before any request', async () => {
  // Percent-encoding leaves dots unchanged, so '.' and '..' would still act as path steps and have
  // to be refused outright. The third value is refused for its form too, at 21 characters.
  for (const document of ['.', '..', 'X'.repeat(21)]) {
    await expect(plansOf(document)).rejects.toThrow('Documento inválido');
  }
  const sent = await sandbox.requests('/api/subscriptions/');
  // The one entry is the holder lookup made in `beforeEach`, so none of the three documents led to
  // a request.
  expect(sent.map((request) => request.path.split('?')[0])).toEqual([
    '/api/subscriptions/user/parent',
  ]);
});

it('reads a patient’s plans with flags as booleans, and an empty list for a patient without any', async () => {
  const plans = await plansOf(ANA_DOCUMENT);
  expect(plans.length).toBeGreaterThan(1);
  // The match is strict about types: a flag left as 0 or 1 would fail against false or true.
  expect(plans[0]).toMatchObject({
    cancelAtPeriodEnd: false,
    plan: { familyPlan: { active: true } },
  });
  expect(plans.every((plan) => plan.subscriptionUsers?.[0]?.id === holderId)).toBe(true);

  // A patient without plans is a normal answer and must not reject.
  expect(await plansOf(LUCAS.document)).toEqual([]);
  // The prefix ends in 1, which matches documents that start with that digit and leaves out the
  // holder lookup under `user/parent`.
  const paths = (await sandbox.requests('/api/subscriptions/user/1')).map(
    (request) => request.path,
  );
  expect(paths).toContain(
    `/api/subscriptions/user/${LUCAS.document}?vendorId=${VENDOR}&externalVendorId=${BOOKING_VENDOR}&userParentId=${holderId}`,
  );
});

it('sends the patient document as one encoded path segment', async () => {
  // The slashes and the question mark must stay inside the document's segment: `17/../x?y` becomes
  // `17%2F..%2Fx%3Fy`. The sandbox then sees an unknown patient and answers with an empty list.
  await expect(plansOf('17/../x?y')).resolves.toEqual([]);
  const [request] = await sandbox.requests('/api/subscriptions/user/17');
  expect(request?.path).toMatch(/^\/api\/subscriptions\/user\/17%2F\.\.%2Fx%3Fy\?vendorId=/);
});

it('stores an unverified plan for a dependent and deletes it again', async () => {
  // Keeps the insurers whose `verified` is 0 and takes the second of them, so the test depends on
  // the seeded order.
  const [, confiamed] = (await fetchInsurers(BOOKING_VENDOR)).filter(
    (insurer) => insurer.additionalInfo?.verified === 0,
  );
  // The uid is Ana's because the dependent is stored under her account; `type` is what marks the
  // subscription user as a dependent.
  const body = buildUnverifiedPlanForSubscription(LUCAS, confiamed!, seeded.ana.uid);
  await saveUnverifiedInsurer({ body, vendorId: BOOKING_VENDOR, patientDocument: LUCAS.document });
  const post = (await sandbox.requests('/api/subscriptions')).find(
    (request) => request.method === 'POST',
  );
  // The vendor has to travel as a header, so looking at the body alone would miss its absence.
  expect(post?.headers.vendor).toBe(BOOKING_VENDOR);
  expect(post?.body).toMatchObject({
    subscriptions: [
      {
        familyPlanId: confiamed!.id,
        subscriptionUsers: [{ type: 'DEPENDENT', uid: seeded.ana.uid }],
      },
    ],
  });

  const [stored] = await plansOf(LUCAS.document);
  // The uid sent was Ana's, so this confirms that the plan was attached to Lucas and not to the
  // holder.
  expect(stored?.subscriptionUsers?.[0]?.id).toBe(LUCAS.idInt);
  // Deletion takes the id of the stored subscription, not the family plan's id that was sent when
  // saving, so the plan has to be read back first.
  await deleteInsurer({
    insuranceId: (stored as Subscription).id,
    patientDocument: LUCAS.document,
  });
  expect(await plansOf(LUCAS.document)).toEqual([]);
});

it('finds and stores verified plans, refusing one the patient has and an empty search', async () => {
  const variables = {
    insurerId: 2,
    patientDocument: LUCAS.document,
    holderDocument: LUCAS.document,
    externalVendorId: BOOKING_VENDOR,
    insurerName: 'SALUD',
  };
  const plans = await fetchPlans(variables);
  expect(plans).toHaveLength(1);
  const [request] = await sandbox.requests('/api/v1/integrations');
  expect(request?.body).toMatchObject({ variables: { insurerId: 2 } });
  // `insurerName` steers the service's own handling of an empty result, as the 'HUMANA' test
  // shows. The query declares no such variable, so it must be left out of the body.
  expect(JSON.stringify(request?.body)).not.toContain('insurerName');

  // `transformPlan` turns the found plans into the mutation's input. The same document serves as
  // patient and holder, and `userParentId` is still Ana's id.
  const store = {
    input: transformPlan(plans, LUCAS.document),
    holderDocument: LUCAS.document,
    patientDocument: LUCAS.document,
    userId: LUCAS.idInt,
    vendorId: VENDOR,
    userParentId: holderId,
  };
  await saveVerifiedInsurer(store);
  const [saved] = await plansOf(LUCAS.document);
  // Reading the plan back shows that the holder document and plan code were stored with the
  // subscription user, not merely accepted.
  expect(saved?.subscriptionUsers?.[0]?.additionalInfo).toMatchObject({
    holderDocument: LUCAS.document,
    code: 'CP-SITIO',
  });
  // Sending the same store twice must give the specific text about already having the insurance,
  // so the screen can explain the refusal.
  await expect(saveVerifiedInsurer(store)).rejects.toThrow('Ya cuentas con este seguro');
  await expect(saveVerifiedInsurer({ ...store, input: [] })).rejects.toThrow();
});

it('fails a "HUMANA" search whose plan lists nobody, unlike any other insurer', async () => {
  const base = {
    patientDocument: ANA_DOCUMENT,
    holderDocument: '0102030405',
    externalVendorId: BOOKING_VENDOR,
  };
  // Two failures are queued because two searches follow; with one, the second search would get the
  // sandbox's regular answer.
  await sandbox.fail('/api/v1/integrations', {
    operation: 'plans',
    status: 200,
    body: { data: { plans: { data: [] } } },
    times: 2,
  });
  // For this insurer an empty result just means that no plan was found, so it resolves to [].
  await expect(
    fetchPlans({ ...base, insurerId: 3, insurerName: 'PANAMERICAN LIFE' }),
  ).resolves.toEqual([]);
  // The same empty reply is an error when the name is 'HUMANA', so the name decides the outcome
  // and has to be passed correctly.
  await expect(fetchPlans({ ...base, insurerId: 1, insurerName: 'HUMANA' })).rejects.toThrow(
    'Ocurrió un error al obtener tus planes',
  );
});

it('treats a store reply without its result as a failure', async () => {
  // The status is 200, so the HTTP layer sees a success; the null result is the sole sign that
  // nothing was stored.
  await sandbox.fail('/api/v1/integrations', {
    operation: 'storePlansByUser',
    status: 200,
    body: { data: { storePlansByUser: null } },
  });
  await expect(
    saveVerifiedInsurer({
      input: [],
      holderDocument: ANA_DOCUMENT,
      patientDocument: ANA_DOCUMENT,
      userId: holderId,
      vendorId: VENDOR,
      userParentId: holderId,
    }),
  ).rejects.toThrow('No se pudo guardar el plan');
});

it('answers the copayment cases, and turns every failure into the copayment text', async () => {
  expect(await fetchCopaymentByPlan(copaymentFor('CP-CERO'))).toMatchObject({ value: 0 });
  expect(await fetchCopaymentByPlan(copaymentFor('CP-SITIO'))).toMatchObject({
    value: 12,
    validate_on_site: true,
  });
  // A plan whose answer carries an error flag still resolves, so callers must look at `error`
  // before they use the value.
  expect(await fetchCopaymentByPlan(copaymentFor('CP-ERROR'))).toMatchObject({ error: 'S' });
  const copaymentText = 'No pudimos consultar el valor de su copago';
  await expect(fetchCopaymentByPlan(copaymentFor('CP-NULO'))).rejects.toThrow(copaymentText);
  // 'CP-CERO' succeeded above, so the rejection comes from the injected 500. An HTTP failure and
  // the failing 'CP-NULO' case must end in the same text.
  await sandbox.fail('/api/v1/integrations', { operation: 'coPayment', status: 500 });
  await expect(fetchCopaymentByPlan(copaymentFor('CP-CERO'))).rejects.toThrow(copaymentText);
});

it('reads a plan’s status, an unavailable plan being an answer', async () => {
  const plans = await plansOf(ANA_DOCUMENT);
  // Builds the request from a stored subscription and keeps its three ids apart: the plan's, the
  // family plan's as `insurerId`, and the subscription's own.
  const status = (subscription: Subscription) =>
    fetchPlanStatus({
      planId: subscription.plan.id as number,
      planCode: subscription.plan.externalId as string,
      patientDocument: ANA_DOCUMENT,
      insurerId: subscription.plan.familyPlan.id,
      insurerCode: subscription.plan.familyPlan.externalId,
      userId: holderId,
      holderDocument: ANA_DOCUMENT,
      subscriptionId: subscription.id,
      externalVendorId: BOOKING_VENDOR,
      vendorId: VENDOR,
      userParentId: holderId,
    });
  const active = plans.find((plan) => plan.plan.externalId === 'PAN-CERO')!;
  const inactive = plans.find((plan) => plan.plan.externalId === 'PAN-INACTIVO')!;
  expect(await status(active)).toEqual({ isAvailable: true });
  // An inactive plan resolves with false; a rejection is kept for a check that could not be made.
  expect(await status(inactive)).toEqual({ isAvailable: false });
  // Only the subscription id is changed, to one that does not match the plan, and that is enough
  // to make the check fail.
  await expect(status({ ...active, id: 1 })).rejects.toThrow(
    'No pudimos consultar el valor de su copago',
  );
});

it('keeps every plan and document of another account out of reach', async () => {
  await signOut();
  await signInWithEmail(seeded.sofia.email, seeded.password);
  // Sofía's own holder record, never one under Ana's document.
  await expect(
    getSubscriptionUserData(ANA_DOCUMENT, VENDOR, seeded.sofia.email),
  ).rejects.toMatchObject({ response: { status: 403 } });
  // Sofía's real holder id, so the read below is refused a result because of the patient's
  // document and not because the id is invalid.
  const stranger = (await getSubscriptionUserData('1712345675', VENDOR, seeded.sofia.email)).id;
  // The plan list answers a stranger with an empty list, while the copayment below rejects. Both
  // keep Ana's data out of the reply, but callers see them differently.
  await expect(
    fetchPlansByUser({
      vendorId: VENDOR,
      externalVendorId: BOOKING_VENDOR,
      patientDocument: ANA_DOCUMENT,
      userParentId: stranger,
    }),
  ).resolves.toEqual([]);
  await expect(fetchCopaymentByPlan(copaymentFor('CP-CERO'))).rejects.toThrow(
    'No pudimos consultar',
  );
});

it('enforces the per-patient appointment limit for the account’s own patients only', async () => {
  expect(await fetchAppointmentByPatientLimit(101, 101, undefined)).toMatchObject({
    patientAvailableAppointments: true,
  });
  // The patient is at the limit for 101 but, as the next call shows, not for 102, so appointments
  // are counted separately per specialty. Reaching the limit is an answer with a message, not a
  // rejection.
  expect(await fetchAppointmentByPatientLimit(69012, 101, undefined)).toMatchObject({
    patientAvailableAppointments: false,
    message: expect.stringContaining('citas agendadas en esta especialidad'),
  });
  expect(await fetchAppointmentByPatientLimit(69012, 102, undefined)).toMatchObject({
    patientAvailableAppointments: true,
  });
  // Another account's patient gets no answer.
  expect(await fetchAppointmentByPatientLimit(102, 101, undefined)).toBeFalsy();
});
