/*
 * Exercises checkPlanAndCopayment through the services it calls, with the sandbox standing behind
 * them. One setup signs in and loads the holder's id and plans, which the cases then share and
 * only read. A case picks a plan by its code, then looks at the answer, the thrown text or the
 * requests the sandbox recorded.
 */
import { signInWithEmail, signOut } from '@/platform/auth';
import type { Specialty } from '@/services/booking/types';
import { getSubscriptionUserData } from '@/services/dependents/dependentsService';
import { fetchPlansByUser } from '@/services/insurance/insuranceService';
import type { Subscription } from '@/services/insurance/types';
import { seeded } from '@test/emulatorAccounts';
import { sandbox } from '@test/sandboxClient';

import { checkPlanAndCopayment, type PlanCheckInput } from './planCheck';

const ANA_DOCUMENT = '1710034065';
const generalMedicine: Specialty = {
  id: 101,
  name: 'Medicina General',
  externalId: 'ESP-MG',
  additionalInfo: { gender: 'ALL', minAge: 0, maxAge: 120, codConsulta: 'CE-MG-01' },
};

let plans: Subscription[];
let holderId: number;

const byCode = (code: string) => plans.find((plan) => plan.plan.externalId === code);
/**
 * The merge is shallow: an override of patient replaces the whole object, so it must repeat the
 * document.
 */
const check = (selectedPlan: Subscription | undefined, extra: Partial<PlanCheckInput> = {}) =>
  checkPlanAndCopayment({
    specialty: generalMedicine,
    patientGender: 'FEMALE',
    patientAge: 36,
    selectedPlan,
    excludedSpecialties: {},
    supportNumber: { displayName: '(02) 398 7000' },
    modality: 'ON_SITE',
    patient: { document: ANA_DOCUMENT, userSubscriptionId: holderId },
    holderSubscriptionUserId: holderId,
    vendorId: 1239,
    bookingVendorId: 2311239,
    ...extra,
  });

// The order matters: the holder's id is looked up for the signed-in account, and the plans are
// then fetched with that id.
beforeAll(async () => {
  await signOut();
  await sandbox.reset();
  await signInWithEmail(seeded.ana.email, seeded.password);
  holderId = (await getSubscriptionUserData(ANA_DOCUMENT, 1239, seeded.ana.email)).id;
  plans = await fetchPlansByUser({
    vendorId: 1239,
    externalVendorId: 2311239,
    patientDocument: ANA_DOCUMENT,
    userParentId: holderId,
  });
});

it('asks the status and the copayment of a verified plan, with the contract’s data', async () => {
  await expect(check(byCode('PAN-CERO'))).resolves.toEqual({ value: 0, validate_on_site: false });
  await expect(check(byCode('PAN-SITIO'))).resolves.toEqual({ value: 12, validate_on_site: true });
  const copayments = (await sandbox.requests('/api/v1/integrations'))
    .map((request) => request.body as { query?: string; variables?: Record<string, unknown> })
    .filter((body) => body.query?.includes('coPayment('));
  // The checks above are awaited in turn, so entry 0 belongs to PAN-CERO. ON_SITE selects
  // codConsulta, hence CE-MG-01.
  expect(copayments[0]?.variables).toMatchObject({
    externalInsurerId: '05',
    patientDocument: ANA_DOCUMENT,
    holderDocument: ANA_DOCUMENT,
    consultationCode: 'CE-MG-01',
    secTable: '1',
    gender: '2',
    modality: 'ON_SITE',
  });
});

it.each([
  ['PAN-INACTIVO', 'El plan seleccionado ya no está disponible'],
  ['PAN-ERROR', 'Ocurrió un problema al consultar los precios de copago'],
  ['PAN-NULO', 'No pudimos consultar el valor de su copago'],
])('fails plan %s with its text', async (code, text) => {
  await expect(check(byCode(code))).rejects.toThrow(text);
});

it('asks nothing for no plan or an unverified one, nor for a plan of someone else', async () => {
  // The earlier cases sent requests to this same path, so the log has to start empty for the last
  // expectation to hold.
  await sandbox.reset();
  await expect(check(undefined)).resolves.toBeUndefined();
  await expect(check(byCode('CONFIAMED'))).resolves.toBeUndefined();
  // No subscription user of the plan has id 69010, so the check throws before asking for the
  // plan's status.
  await expect(
    check(byCode('PAN-CERO'), { patient: { document: ANA_DOCUMENT, userSubscriptionId: 69010 } }),
  ).rejects.toThrow('Subscripción de usuario: Uno o más parámetros no están definidos');
  expect(await sandbox.requests('/api/v1/integrations')).toEqual([]);
});
