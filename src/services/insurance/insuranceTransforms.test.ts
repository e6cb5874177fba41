/*
 * Checks the pure functions that reshape insurance data in both directions: stored plans read from
 * the platform, and plans prepared for storing. The cases concentrate on sparse input, such as a
 * missing plan, missing additional data or a null external id, where a default decides the result.
 * No network or mock is involved.
 */
import {
  buildUnverifiedPlanForSubscription,
  checkExcludedSpecialtyByInsurer,
  transformInsurance,
  transformPlan,
} from './insuranceTransforms';
import type { FamilyPlan } from './types';

/**
 * `verified` is the number 0, which must reach the built subscription unchanged rather than as
 * false.
 */
const confiamed: FamilyPlan = {
  id: 4,
  name: 'CONFIAMED',
  externalId: '11',
  additionalInfo: { verified: 0, note: 'x' },
};

describe('transformInsurance', () => {
  it('turns the flags into booleans and reads an insurer without additional data', () => {
    const plan = transformInsurance({
      id: 9,
      cancelAtPeriodEnd: 0,
      plan: {
        id: 1,
        name: 'Plan',
        externalId: 'P',
        familyPlan: { id: 3, name: 'X', externalId: '05', active: 1 },
      },
    });
    expect(plan).toMatchObject({
      cancelAtPeriodEnd: false,
      plan: { familyPlan: { active: true } },
    });
    expect(plan.plan.familyPlan.additionalInfo?.verified).toBeUndefined();
  });

  it('gives an entry without a plan one that holds only an inactive insurer', () => {
    expect(transformInsurance({ id: 9 }).plan).toEqual({ familyPlan: { active: false } });
  });
});

describe('buildUnverifiedPlanForSubscription', () => {
  it.each([
    ['the holder', { name: 'Ana', lastname: 'Pérez', type: 'NORMAL' }, 'HOLDER'],
    [
      'a dependent',
      { name: 'Lucas', lastname: 'Pérez', type: 'DEPENDENT', externalId: null },
      'DEPENDENT',
    ],
  ])('builds the subscription of %s, under the holder’s uid', (_who, person, type) => {
    // The same uid goes in for both rows, so only `type` tells them apart: 'NORMAL' gives
    // 'HOLDER', and 'DEPENDENT' stays 'DEPENDENT'.
    const body = buildUnverifiedPlanForSubscription(person, confiamed, 'uid-ana');
    expect(body).toMatchObject({
      status: 'ACTIVE',
      cancelAtPeriodEnd: 0,
      familyPlanId: 4,
      additionalInfo: { verified: 0, note: 'x' },
      subscriptionUsers: [{ uid: 'uid-ana', firstName: person.name, firstLastname: 'Pérez', type }],
    });
    // A null external id goes as ""; a person without one sends none.
    expect(body.subscriptionUsers[0]?.externalId).toBe('externalId' in person ? '' : undefined);
    // The end date comes from the current clock, so only its UTC year is compared.
    expect(new Date(body.endDate).getUTCFullYear()).toBe(new Date().getUTCFullYear() + 10);
  });
});

// Map keys are text while the insurer id is a number, so 12 has to find '12'. An undefined insurer
// or one without an entry excludes nothing.
it.each([
  [101, 12, { '12': [101, 102] }, true],
  [103, 12, { '12': [101, 102] }, false],
  [101, undefined, { '12': [101] }, false],
  [101, 7, {}, false],
])('finds specialty %s excluded for insurer %s: %s', (specialty, insurer, map, excluded) => {
  expect(checkExcludedSpecialtyByInsurer(specialty, insurer, map)).toBe(excluded);
});

it('names the holder in each plan to store, and for "HUMANA" the covered person alone', () => {
  const person = { IDENTIFICACION: '1750123455', NOMBRE_COMPLETO: 'PEREZ LUCAS' };
  // The second plan has no `additionalInfo`, which shows that one is created for it.
  const plans = [
    { id: 1, additionalInfo: { dependents: [person, { IDENTIFICACION: '2' }] } },
    { id: 2 },
  ];
  // The covered person replaces the whole list: `dependents` is emptied, so the person with
  // document '2' is not sent along.
  expect(transformPlan(plans, '1710034065', person)).toEqual([
    { id: 1, additionalInfo: { holderDocument: '1710034065', dependents: [], dependent: person } },
    { id: 2, additionalInfo: { holderDocument: '1710034065', dependents: [], dependent: person } },
  ]);
  expect(transformPlan([{ id: 2 }], '1710034065')).toEqual([
    { id: 2, additionalInfo: { holderDocument: '1710034065' } },
  ]);
});
