/*
 * Talks to the booking platform about insurance in two ways: REST calls under the subscription
 * path list insurers and read, store or delete a patient's plans, and GraphQL calls on the
 * integrations path deal with verified insurers. The GraphQL functions check the reply's content
 * as well as its arrival, because a reply can come back and still hold no result or a refusal.
 * Failures reach callers as thrown errors, apart from the answer that a document has no data,
 * which becomes an empty list. No state is kept between calls.
 */
import { CONSTANTS } from '@/config';
import { t } from '@/i18n';
import { crashReporter } from '@/platform/crashReporter';
import { isHttpError } from '@/services/httpClient';

import { apiClient } from '../apiClient';
import { graphqlField } from '../graphql';
import { assertParams, documentSegment, jsonAuthHeaders, segment } from '../request';
import { humanaName } from './insuranceConstants';
import {
  copaymentQuery,
  plansQuery,
  storePlansByUserQuery,
  validatePlanStatusQuery,
} from './insuranceQueries';
import { transformInsurance, type RawSubscription } from './insuranceTransforms';
import type {
  Copayment,
  CopaymentVariables,
  FamilyPlan,
  InsurerPlan,
  PlanStatus,
  PlanStatusVariables,
  PlansVariables,
  StorePlansVariables,
  Subscription,
  UnverifiedSubscriptionBody,
} from './types';

const { SUBSCRIPTION, INTEGRATIONS } = CONSTANTS.BOOKING;

type Id = number | string;

const NO_DATA_FOR_DOCUMENT = 'No data for document';
const ALREADY_ASSOCIATED = 'El usuario ya cuenta con el plan asociado';
const NOT_AFFILIATED = 'El cliente no es afiliado a esta aseguradora';

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** The insurers of the booking vendor. */
export async function fetchInsurers(vendorId: Id | undefined): Promise<FamilyPlan[]> {
  assertParams(vendorId);
  const { data } = await apiClient.get<FamilyPlan[]>(`${SUBSCRIPTION}/family-plan`, {
    headers: await jsonAuthHeaders(),
    params: { vendorId },
  });
  return data;
}

export type PlansByUserRequest = {
  vendorId: Id | undefined;
  externalVendorId: Id | undefined;
  patientDocument: string | undefined;
  userParentId: Id | undefined;
};

/** The plans stored for a patient; a patient the platform has no plans for has an empty list. */
export async function fetchPlansByUser({
  vendorId,
  externalVendorId,
  patientDocument,
  userParentId,
}: PlansByUserRequest): Promise<Subscription[]> {
  try {
    // Inside the try, so a failed check is reported and rethrown the same way as a failed request.
    assertParams(patientDocument);
    const { data } = await apiClient.get<RawSubscription[]>(
      `${SUBSCRIPTION}/user/${documentSegment(patientDocument)}`,
      {
        headers: await jsonAuthHeaders(),
        params: { vendorId, externalVendorId, userParentId },
      },
    );
    // The transform spreads the raw entry, so `id` survives it; entries whose id is missing or 0
    // are then dropped.
    return data.map(transformInsurance).filter((subscription) => Boolean(subscription.id));
  } catch (error) {
    // `message` follows the spread so that this label replaces any enumerable message the error
    // carries.
    crashReporter?.notify({
      ...(typeof error === 'object' && error !== null ? error : {}),
      message: 'fetchPlansByUser',
    });
    // A body exists only for HTTP errors; for anything else `text` stays undefined and the error
    // is rethrown.
    const body: unknown = isHttpError(error) ? error.response?.data : undefined;
    const text =
      typeof body === 'object' && body !== null ? (body as { error?: unknown }).error : undefined;
    // A substring match, so a body such as { error: 'No data for document 123' } also gives an
    // empty list.
    if (typeof text === 'string' && text.includes(NO_DATA_FOR_DOCUMENT)) return [];
    throw new Error(messageOf(error), { cause: error });
  }
}

export type UnverifiedInsurerRequest = {
  body: UnverifiedSubscriptionBody;
  vendorId: Id | undefined;
  /** Names the cache entry to refresh; not sent. */
  patientDocument: string | undefined;
};

/** Stores a plan of an insurer without an integration. */
export async function saveUnverifiedInsurer({
  body,
  vendorId,
}: UnverifiedInsurerRequest): Promise<void> {
  // The endpoint takes a list, so the single plan is wrapped in one. The vendor travels with the
  // headers as text: 7 becomes '7'.
  await apiClient.post(
    SUBSCRIPTION,
    { subscriptions: [body] },
    {
      headers: await jsonAuthHeaders({
        vendor: vendorId === undefined ? undefined : String(vendorId),
      }),
    },
  );
}

export type DeleteInsurerRequest = {
  insuranceId: number;
  /** Names the cache entry to refresh; not sent. */
  patientDocument: string | undefined;
};

export async function deleteInsurer({ insuranceId }: DeleteInsurerRequest): Promise<void> {
  await apiClient.delete(`${SUBSCRIPTION}/${segment(insuranceId)}`, {
    headers: await jsonAuthHeaders(),
  });
}

/** The plans a verified insurer offers; "HUMANA" plans must list the people they cover. */
export async function fetchPlans(variables: PlansVariables): Promise<InsurerPlan[]> {
  // Split off here because the name only selects the check below; `sent` holds the variables of
  // the query.
  const { insurerName, ...sent } = variables;
  const field = await graphqlField<{ data?: InsurerPlan[] | null }>({
    path: INTEGRATIONS,
    query: plansQuery,
    field: 'plans',
    variables: sent,
  });
  const plans = field?.data;
  // For other insurers an empty list is a valid answer. For `humanaName` the first plan must carry
  // a `dependents` array, so an empty list throws there, as `plans[0]` is undefined.
  if (
    plans &&
    (insurerName !== humanaName || Array.isArray(plans[0]?.additionalInfo?.dependents))
  ) {
    return plans;
  }
  throw new Error(t('insurances.fetchPlansError'));
}

/**
 * A refusal can arrive inside an otherwise successful reply, through the message, the validation
 * errors, or a status or code of 400 and above.
 */
type StorePlansReply = {
  data?: unknown;
  message?: string | null;
  code?: number | null;
  status?: number | null;
  validationErrors?: unknown;
};

/**
 * Brings the untyped errors to a list of texts. Objects are turned into JSON so that a phrase
 * nested in one, as in { message: '...' }, is still found by a substring search.
 */
const validationTexts = (errors: unknown): string[] => {
  if (!Array.isArray(errors)) return typeof errors === 'string' ? [errors] : [];
  return errors.map((entry) => (typeof entry === 'string' ? entry : JSON.stringify(entry)));
};

/** Stores the verified plans found for the patient. */
export async function saveVerifiedInsurer(variables: StorePlansVariables): Promise<void> {
  const result = await graphqlField<StorePlansReply>({
    path: INTEGRATIONS,
    query: storePlansByUserQuery,
    field: 'storePlansByUser',
    variables,
    failureMessage: t('insurances.storePlanError'),
  });
  // A reply without the operation's result has stored nothing the app can count on.
  if (!result) throw new Error(t('insurances.storePlanError'));
  // The two known refusals come before the general status check; otherwise one sent with status
  // 422 would surface as the raw message instead of its own translation.
  if (validationTexts(result.validationErrors).some((text) => text.includes(ALREADY_ASSOCIATED))) {
    throw new Error(t('insurances.planAlreadyAssociated'));
  }
  if (result.message?.includes(NOT_AFFILIATED)) throw new Error(t('insurances.notAffiliated'));
  // Any other refusal the platform reports in the result is not a stored plan either.
  if ((result.status ?? 200) >= 400 || (result.code ?? 200) >= 400) {
    // A missing status or code counts as 200, so { code: 409 } alone lands here. `||` lets an
    // empty message fall back to the translated text too.
    throw new Error(result.message || t('insurances.storePlanError'));
  }
}

/** The copayment of the consultation under the plan; 0 is a valid amount. */
export async function fetchCopaymentByPlan(variables: CopaymentVariables): Promise<Copayment> {
  try {
    const field = await graphqlField<{ data?: Copayment | null }>({
      path: INTEGRATIONS,
      query: copaymentQuery,
      field: 'coPayment',
      variables,
      failureMessage: t('insurances.copaymentError'),
    });
    const copayment = field?.data;
    // Compared with undefined and null explicitly, since a plain truthiness test would turn a
    // copayment of 0 into an error.
    if (!copayment || copayment.value === undefined || copayment.value === null) {
      throw new Error(t('insurances.copaymentError'));
    }
    return copayment;
  } catch (error) {
    // Also catches the throw above, so callers see one text for each failure and find the origin
    // in `cause`.
    throw new Error(t('insurances.copaymentError'), { cause: error });
  }
}

/** Whether the plan may still be used; `isAvailable` false is an answer, not a failure. */
export async function fetchPlanStatus(variables: PlanStatusVariables): Promise<PlanStatus> {
  try {
    const field = await graphqlField<{ data?: PlanStatus | null }>({
      path: INTEGRATIONS,
      query: validatePlanStatusQuery,
      field: 'validatePlanStatus',
      variables,
      failureMessage: t('insurances.copaymentError'),
    });
    // Tests for the object, not its flag: { isAvailable: false } passes and is returned.
    if (!field?.data) throw new Error(t('insurances.copaymentError'));
    return field.data;
  } catch (error) {
    throw new Error(t('insurances.copaymentError'), { cause: error });
  }
}
