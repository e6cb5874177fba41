import { t } from '@/i18n';
import { isAgeAvailable, isGenderAvailable } from '@/services/accessors/bookingHelpers';
import type { Specialty } from '@/services/booking/types';
import { fetchCopaymentByPlan, fetchPlanStatus } from '@/services/insurance/insuranceService';
import { checkExcludedSpecialtyByInsurer } from '@/services/insurance/insuranceTransforms';
import type { Subscription } from '@/services/insurance/types';
import { Modalities } from '@/utils/enums';
import { copaymentAboveTotal } from '@/utils/money';
import { errorMessage, present } from '@/utils/utils';

export type SupportNumber = { displayName?: string } | null | undefined;

const generic = () => t('common.genericUndefinedParams');
/** Why the patient may not book the specialty for their sex or age, if so. */
export function specialtyLimitsError(
  specialty: Specialty | undefined,
  patientGender: string | undefined,
  patientAge: number | undefined,
  supportNumber: SupportNumber,
): string | undefined {
  const limits = specialty?.additionalInfo;
  if (
    isGenderAvailable(patientGender, limits?.gender) &&
    isAgeAvailable(patientAge, limits?.minAge, limits?.maxAge)
  ) {
    return undefined;
  }
  return (
    limits?.validationError ||
    t('booking.excludedSpecialtyByPatient', { phoneNumber: supportNumber?.displayName ?? '' })
  );
}

export type EligibilityInput = {
  specialty: Specialty | undefined;
  patientGender: string | undefined;
  patientAge: number | undefined;
  selectedPlan: Subscription | undefined;
  excludedSpecialties: Record<string, readonly number[]> | undefined;
  supportNumber: SupportNumber;
};

/** The checks that need no request: the specialty's limits, then the insurer's exclusion. */
export function eligibilityError({
  specialty,
  patientGender,
  patientAge,
  selectedPlan,
  excludedSpecialties,
  supportNumber,
}: EligibilityInput): string | undefined {
  const limits = specialtyLimitsError(specialty, patientGender, patientAge, supportNumber);
  if (limits) return limits;
  const excluded = checkExcludedSpecialtyByInsurer(
    specialty?.id,
    selectedPlan?.plan.familyPlan.id,
    excludedSpecialties,
  );
  return excluded ? t('booking.excludedSpecialtyByInsurer') : undefined;
}

export type PlanCheckInput = EligibilityInput & {
  modality: string | undefined;
  patient: { document?: string | null; userSubscriptionId?: number | string | null } | undefined;
  holderSubscriptionUserId: number | undefined;
  vendorId: number | undefined;
  bookingVendorId: number | string | undefined;
};

export type PlanCheckResult = { value: number; validate_on_site: boolean };

/**
 * The plan check of the patient step: the patient may book the specialty, and
 * for a verified insurer's plan, the plan is still available and its copayment
 * is known. Nothing for no plan or an unverified one; every failure throws the
 * text to show.
 */
export async function checkPlanAndCopayment(
  input: PlanCheckInput,
): Promise<PlanCheckResult | undefined> {
  const { specialty, modality, patient, patientGender, patientAge, selectedPlan } = input;
  const patientDocument = patient?.document ?? undefined;
  if (
    !specialty ||
    !modality ||
    !patientDocument ||
    !patientGender ||
    typeof patientAge !== 'number' ||
    Number.isNaN(patientAge) ||
    !present(input.holderSubscriptionUserId)
  ) {
    throw new Error(generic());
  }
  const ineligible = eligibilityError(input);
  if (ineligible) throw new Error(ineligible);
  if (!selectedPlan || !selectedPlan.plan.familyPlan.additionalInfo?.verified) return undefined;

  const { plan } = selectedPlan;
  const insurer = plan.familyPlan;
  const subscriptionUser = selectedPlan.subscriptionUsers?.find(
    (user) => user.id === patient?.userSubscriptionId,
  );
  if (!subscriptionUser) throw new Error(`Subscripción de usuario: ${generic()}`);
  if (!present(input.vendorId) || !present(input.bookingVendorId)) throw new Error(generic());

  const contract = subscriptionUser.additionalInfo;
  const status = await fetchPlanStatus({
    planId: plan.id as number,
    planCode: plan.externalId as string,
    insurerId: insurer.id,
    insurerCode: insurer.externalId,
    subscriptionId: selectedPlan.id,
    patientDocument,
    holderDocument: contract?.holderDocument as string,
    userId: subscriptionUser.id,
    vendorId: input.vendorId as number,
    externalVendorId: String(input.bookingVendorId),
    userParentId: input.holderSubscriptionUserId as number,
  });
  if (status.isAvailable !== true) throw new Error(t('insurances.validatePlanError'));

  if (!contract || !present(insurer.externalId) || !present(contract.mora)) {
    throw new Error(`Subscriptions: ${generic()}`);
  }
  const { codTelemedicine, codConsulta } = specialty.additionalInfo ?? {};
  const copayment = await fetchCopaymentByPlan({
    consultationCode: String(
      (modality === Modalities.TELEMEDICINE ? codTelemedicine : codConsulta) ?? '',
    ),
    contractNumber: String(contract.contractNumber ?? ''),
    externalInsurerId: insurer.externalId,
    externalSpecialtyId: specialty.externalId,
    gender: String(contract.gender ?? ''),
    habilContract: String(contract.habilContract ?? ''),
    holderDocument: contract.holderDocument || patientDocument,
    modality,
    mora: String(contract.mora),
    patientDocument,
    planCode: contract.code,
    secTable: String(contract.secTable ?? ''),
  });
  if (copayment.error === 'S') throw new Error(t('insurances.copaymentPricesError'));
  return {
    value: copayment.value as number,
    validate_on_site: copayment.validate_on_site === true,
  };
}

export type ContinueInput = {
  errorText: string;
  eligibility: EligibilityInput;
  /** The full check, run again when a message shows. */
  recheck: () => Promise<PlanCheckResult | undefined>;
  copayment: number | undefined;
  validateOnSite: boolean;
  /** The cart's total, which no copayment may exceed. */
  total: number | undefined;
};

export type ContinueDecision =
  { error: string } | { error?: undefined; copayment: number | undefined; validateOnSite: boolean };

/**
 * What Continue goes on with. The limits and the insurer's exclusion are always
 * checked again, whatever message shows at the moment; with a message shown the
 * whole check (plan status and copayment) runs again as well.
 */
export async function decideContinue(input: ContinueInput): Promise<ContinueDecision> {
  const decision = await continueWith(input);
  // Whichever way it is paid next (at once, at the centre or by card), the insurer's
  // part must not be negative: refused here, before anything is sent.
  const { total } = input;
  if (
    decision.error === undefined &&
    typeof decision.copayment === 'number' &&
    typeof total === 'number' &&
    copaymentAboveTotal(decision.copayment, total)
  ) {
    return { error: t('insurances.copaymentAboveTotal') };
  }
  return decision;
}

async function continueWith({
  errorText,
  eligibility,
  recheck,
  copayment,
  validateOnSite,
}: ContinueInput): Promise<ContinueDecision> {
  const ineligible = eligibilityError(eligibility);
  if (ineligible) return { error: ineligible };
  if (!errorText) return { copayment, validateOnSite };
  try {
    // The check just cleared the copayment and the flag when it found no verified plan.
    const result = await recheck();
    return result
      ? { copayment: result.value, validateOnSite: result.validate_on_site }
      : { copayment: undefined, validateOnSite: false };
  } catch (failure) {
    return { error: errorMessage(failure) };
  }
}

export type HoldAfterSignUpInput = {
  isBeingBooked: boolean;
  staffEntryKnown: boolean;
  /** The first failure of the product, store id or store lookups. */
  inputsError: unknown;
  productKnown: boolean;
  storeKnown: boolean;
};

/**
 * What the one-shot hold after a sign-up does now: nothing without a pending
 * hold, wait (keeping the flag) until the product and store arrive, give up
 * with the failure when they cannot be loaded, else hold the shift.
 */
export function holdAfterSignUpStep({
  isBeingBooked,
  staffEntryKnown,
  inputsError,
  productKnown,
  storeKnown,
}: HoldAfterSignUpInput): 'none' | 'wait' | 'fail' | 'hold' {
  if (!isBeingBooked || !staffEntryKnown) return 'none';
  if (inputsError) return 'fail';
  return productKnown && storeKnown ? 'hold' : 'wait';
}
