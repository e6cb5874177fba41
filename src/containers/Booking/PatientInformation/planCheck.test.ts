/*
 * Covers the decisions that the patient step takes without sending a request itself: the
 * specialty's limits, the insurer's exclusion, what Continue goes on with, and the hold after a
 * sign-up. The fixtures describe a case that passes, and a test changes just the fields that
 * should turn the outcome. The full plan check is handed in as a stub, so its answer, its failure
 * or its absence can be set per case.
 */
import type { Specialty } from '@/services/booking/types';
import type { Subscription } from '@/services/insurance/types';

import {
  decideContinue,
  eligibilityError,
  holdAfterSignUpStep,
  specialtyLimitsError,
  type ContinueInput,
  type EligibilityInput,
  type HoldAfterSignUpInput,
} from './planCheck';

/**
 * Id 104 is the one the exclusion list below names for insurer 12, so both must change together.
 */
const specialty = (additionalInfo: Specialty['additionalInfo']): Specialty => ({
  id: 104,
  name: 'Urología',
  externalId: 'ESP-URO',
  additionalInfo,
});
const support = { displayName: '(02) 398 7000' };
/**
 * Compared whole with toBe, so the space before the line break and the support number both count.
 */
const defaultText =
  'Basados en tus datos personales, no puedes agendar en la especialidad que seleccionaste. \nPara más información comunícate con Quorivel al número (02) 398 7000.';

// Columns are title, limits, gender, age and expected text, where undefined means the patient may
// book. Ages 18 with minAge 18 and 17 with maxAge 17 sit exactly on the bounds and pass, while age
// 30 without a maxAge is refused.
it.each<[string, Specialty['additionalInfo'], string, number, string | undefined]>([
  ['"ALL" takes a woman', { gender: 'ALL', minAge: 0, maxAge: 120 }, 'FEMALE', 36, undefined],
  ['"ALL" takes a man', { gender: 'ALL', minAge: 0, maxAge: 120 }, 'MALE', 36, undefined],
  [
    'the lower bound is inclusive',
    { gender: 'ALL', minAge: 18, maxAge: 120 },
    'MALE',
    18,
    undefined,
  ],
  ['the upper bound is inclusive', { gender: 'ALL', minAge: 0, maxAge: 17 }, 'MALE', 17, undefined],
  ['a missing bound rejects everyone', { gender: 'ALL', minAge: 0 }, 'MALE', 30, defaultText],
  [
    'the specialty’s own text wins',
    { gender: 'FEMALE', minAge: 12, maxAge: 120, validationError: 'Solo pacientes mujeres.' },
    'MALE',
    30,
    'Solo pacientes mujeres.',
  ],
  [
    'otherwise the support number',
    { gender: 'MALE', minAge: 18, maxAge: 120 },
    'FEMALE',
    36,
    defaultText,
  ],
])('%s', (_case, limits, gender, age, expected) => {
  expect(specialtyLimitsError(specialty(limits), gender, age, support)).toBe(expected);
});

/**
 * The cast allows a partial plan: the eligibility checks read nothing from it but the insurer's
 * id.
 */
const plan = (insurerId: number) =>
  ({
    id: 1,
    plan: { familyPlan: { id: insurerId, additionalInfo: { verified: true } } },
  }) as Subscription;

/**
 * Passes as it stands: insurer 3 has no entry in the exclusions. With insurer 12 the same
 * specialty, 104, is refused.
 */
const eligible: EligibilityInput = {
  specialty: specialty({ gender: 'ALL', minAge: 0, maxAge: 120 }),
  patientGender: 'FEMALE',
  patientAge: 36,
  selectedPlan: plan(3),
  excludedSpecialties: { '12': [104] },
  supportNumber: support,
};

it('refuses a specialty the plan’s insurer excludes', () => {
  expect(eligibilityError(eligible)).toBeUndefined();
  expect(eligibilityError({ ...eligible, selectedPlan: plan(12) })).toBe(
    'No existe disponibilidad de citas para el seguro y la especialidad seleccionada',
  );
});

describe('Continue', () => {
  // A female patient against a male-only specialty. The plan stays with insurer 3, so the limits
  // alone cause the refusal.
  const outOfLimits = {
    ...eligible,
    specialty: specialty({ gender: 'MALE', minAge: 18, maxAge: 120 }),
  };

  it('re-checks the limits although a later change cleared the message', async () => {
    // The limit answer arriving after a plan change replaced the limits text by "".
    const recheck = jest.fn();
    // An empty errorText would normally return the held copayment at once; the refusal shows that
    // eligibility is looked at before that shortcut.
    const decision = await decideContinue({
      errorText: '',
      eligibility: outOfLimits,
      recheck,
      copayment: 0,
      validateOnSite: false,
      total: 30,
    });
    expect(decision).toEqual({ error: defaultText });
    // An ineligible patient ends the decision early, so no plan status or copayment is asked for.
    expect(recheck).not.toHaveBeenCalled();
  });

  it('refuses the insurer’s excluded specialty after the plan changed to that insurer', async () => {
    const decision = await decideContinue({
      errorText: '',
      eligibility: { ...eligible, selectedPlan: plan(12) },
      recheck: jest.fn(),
      copayment: 0,
      validateOnSite: false,
      total: 30,
    });
    expect(decision.error).toMatch('No existe disponibilidad');
  });

  it('with a message shown runs the whole check again and goes on with its answer', async () => {
    // The held values, 5 and true, differ from the stubs' answers in at least one field, so a
    // result that kept them would show.
    const run = (
      recheck: () => Promise<{ value: number; validate_on_site: boolean } | undefined>,
    ) =>
      decideContinue({
        errorText: 'Otro texto',
        eligibility: eligible,
        recheck,
        copayment: 5,
        validateOnSite: true,
        total: 30,
      });
    await expect(run(async () => ({ value: 12, validate_on_site: true }))).resolves.toEqual({
      copayment: 12,
      validateOnSite: true,
    });
    // No answer means no verified plan: the held 5 and true must be dropped, not carried over.
    await expect(run(async () => undefined)).resolves.toEqual({
      copayment: undefined,
      validateOnSite: false,
    });
    // A rejected re-check becomes an error value, so the caller gets a resolved decision and needs
    // no catch for it.
    await expect(
      run(async () => {
        throw new Error('El plan seleccionado ya no está disponible');
      }),
    ).resolves.toEqual({ error: 'El plan seleccionado ya no está disponible' });
  });

  it('without a message goes on with the held copayment', async () => {
    const recheck = jest.fn();
    // A copayment of 0 is a known amount and must come back as 0, distinct from undefined.
    await expect(
      decideContinue({
        errorText: '',
        eligibility: eligible,
        recheck,
        copayment: 0,
        validateOnSite: false,
        total: 30,
      }),
    ).resolves.toEqual({ copayment: 0, validateOnSite: false });
    expect(recheck).not.toHaveBeenCalled();
  });

  it('refuses a copayment above the total on every road, the card one included', async () => {
    const above = 'El valor del copago supera el valor de la cita';
    // The total is 30 in each row: 30.01 is refused and 30 itself passes. In the third row the
    // held 5 would pass, but its message triggers the re-check, whose 31 is then refused.
    const cases: [string, Partial<ContinueInput>, string | undefined][] = [
      ['checkout (card or centre)', { copayment: 30.01, validateOnSite: false }, above],
      ['confirmed at the centre', { copayment: 45, validateOnSite: true }, above],
      ['a re-check answering above', { errorText: 'Otro texto', copayment: 5 }, above],
      ['equal to the total', { copayment: 30, validateOnSite: false }, undefined],
    ];
    for (const [road, override, expected] of cases) {
      const decision = await decideContinue({
        errorText: '',
        eligibility: eligible,
        // Reached just by the row that sets errorText; the others use the copayment in their
        // override.
        recheck: async () => ({ value: 31, validate_on_site: false }),
        copayment: undefined,
        validateOnSite: false,
        total: 30,
        ...override,
      });
      // The road is in both arrays so that a failure names its row. Only the start of the message
      // is compared, and a decision without an error stays undefined.
      expect([road, decision.error?.slice(0, above.length)]).toEqual([road, expected]);
    }
  });
});

describe('the hold after a sign-up', () => {
  // With nothing changed this gives 'hold'; each row below alters what it needs to leave that
  // outcome.
  const pending: HoldAfterSignUpInput = {
    isBeingBooked: true,
    staffEntryKnown: true,
    inputsError: undefined as unknown,
    productKnown: true,
    storeKnown: true,
  };
  // The failure row also lacks the store, which alone would mean 'wait', so it pins that a failed
  // lookup comes before waiting.
  it.each<[string, Partial<HoldAfterSignUpInput>, string]>([
    ['holds once the product and its store are known', {}, 'hold'],
    ['keeps waiting, flag kept, while the product loads', { productKnown: false }, 'wait'],
    ['keeps waiting while the store loads', { storeKnown: false }, 'wait'],
    [
      'gives up with the failure of a lookup',
      { storeKnown: false, inputsError: new Error('x') },
      'fail',
    ],
    ['does nothing once the hold was tried', { isBeingBooked: false }, 'none'],
    ['does nothing before the chosen shift is known', { staffEntryKnown: false }, 'none'],
  ])('%s', (_case, change, expected) => {
    expect(holdAfterSignUpStep({ ...pending, ...change })).toBe(expected);
  });
});
