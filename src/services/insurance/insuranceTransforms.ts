import dayjs from 'dayjs';

import type {
  FamilyPlan,
  InsurerPlan,
  InsurerPlanDependent,
  PlanInput,
  Subscription,
  UnverifiedSubscriptionBody,
} from './types';

/** A stored plan as the platform sends it. */
export type RawSubscription = {
  id: number;
  cancelAtPeriodEnd?: unknown;
  plan?: Partial<Subscription['plan']> | null;
  subscriptionUsers?: Subscription['subscriptionUsers'];
  [key: string]: unknown;
};

/** A stored plan with its flags as booleans; a plan without its insurer still reads safely. */
export function transformInsurance(subscription: RawSubscription): Subscription {
  const plan = subscription.plan ?? {};
  const familyPlan = (plan.familyPlan ?? {}) as FamilyPlan;
  return {
    ...subscription,
    cancelAtPeriodEnd: Boolean(subscription.cancelAtPeriodEnd),
    plan: { ...plan, familyPlan: { ...familyPlan, active: Boolean(familyPlan.active) } },
  };
}

/** The person a plan is stored for: the holder's user record or a dependent record. */
export type InsuredPerson = {
  name?: string;
  middleName?: string;
  lastname?: string;
  secondLastname?: string;
  type?: unknown;
  externalId?: string | null;
  [key: string]: unknown;
};

/** The subscription the app stores itself for an insurer without an integration. */
export function buildUnverifiedPlanForSubscription(
  person: InsuredPerson,
  familyPlan: FamilyPlan,
  uid: string,
): UnverifiedSubscriptionBody {
  const user: Record<string, unknown> = {
    ...person,
    uid,
    firstName: person.name,
    secondName: person.middleName,
    firstLastname: person.lastname,
    secondLastname: person.secondLastname,
    type: person.type === 'NORMAL' ? 'HOLDER' : 'DEPENDENT',
  };
  if ('externalId' in person) user.externalId = person.externalId ?? '';
  return {
    currentPeriodStart: 0,
    currentPeriodEnd: 0,
    status: 'ACTIVE',
    endDate: dayjs().add(10, 'year').toISOString(),
    cancelAtPeriodEnd: 0,
    cancelAt: null,
    canceledAt: null,
    additionalInfo: { ...(familyPlan.additionalInfo ?? {}) },
    familyPlanId: familyPlan.id,
    subscriptionUsers: [user],
  };
}

/** Whether the remote map excludes the specialty for the insurer (keys are insurer ids as text). */
export function checkExcludedSpecialtyByInsurer(
  specialtyId: number | undefined,
  insurerId: number | undefined,
  excludedByInsurer: Record<string, readonly number[]> | null | undefined,
): boolean {
  if (insurerId === undefined || insurerId === null || specialtyId === undefined) return false;
  const excluded = excludedByInsurer?.[String(insurerId)];
  return Array.isArray(excluded) && excluded.includes(specialtyId);
}

/** The plans to store, each naming its holder and, for "HUMANA", the covered person. */
export function transformPlan(
  plans: readonly InsurerPlan[],
  holderDocument: string,
  dependent?: InsurerPlanDependent,
): PlanInput[] {
  return plans.map((plan) => ({
    ...plan,
    additionalInfo: {
      ...(plan.additionalInfo ?? {}),
      holderDocument,
      ...(dependent ? { dependents: [], dependent } : {}),
    },
  }));
}
