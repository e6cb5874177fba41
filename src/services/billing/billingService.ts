import { CONSTANTS } from '@/config';
import { reportFailure } from '@/platform/crashReporter';
import { isHttpError } from '@/services/httpClient';

import { apiClient } from '../apiClient';
import { assertParams, jsonAuthHeaders, segment } from '../request';
import type { BillingData } from './types';

const { BILLING } = CONSTANTS.BOOKING;

/** The platform's answer for a patient who has saved no billing data yet. */
const NO_BILLING_DATA = 'No billing data for user with uid:';

/** Missing, false, 0, null and an empty text read as false; anything else as true. */
export const toDefaultFlag = (value: unknown): boolean =>
  !(value === undefined || value === null || value === false || value === 0 || value === '');

function isNoBillingData(error: unknown): boolean {
  if (!isHttpError<{ status?: unknown; error?: unknown }>(error)) return false;
  const body = error.response?.data;
  return (
    typeof body === 'object' &&
    body !== null &&
    body.status === 404 &&
    typeof body.error === 'string' &&
    body.error.includes(NO_BILLING_DATA)
  );
}

/** The patient's billing data for the country; none saved yet is an empty list. */
export async function fetchBillingByUser(countryId: number | undefined): Promise<BillingData[]> {
  assertParams(countryId);
  try {
    const { data } = await apiClient.get<{ data?: BillingData[] | null }>(
      `${BILLING}?countryId=${segment(countryId as number)}`,
      { headers: await jsonAuthHeaders() },
    );
    return (data.data ?? []).map((entry) => ({
      ...entry,
      default: toDefaultFlag(entry.default as unknown),
    }));
  } catch (error) {
    reportFailure('fetchBillingByUser', error);
    if (isNoBillingData(error)) return [];
    throw new Error(String(error), { cause: error });
  }
}

/** Create and update are one request: an update's body carries the entry's `id`, a new one's none. */
async function postBilling({ billing }: { billing: BillingData }): Promise<BillingData> {
  const { data } = await apiClient.post<BillingData>(BILLING, billing, {
    headers: await jsonAuthHeaders(),
  });
  return data;
}

export const saveBillingByUser = postBilling;
export const updateBillingByUser = postBilling;

export async function deleteBillingByUser({
  billingId,
}: {
  billingId: number | undefined;
}): Promise<void> {
  assertParams(billingId);
  await apiClient.delete(`${BILLING}/${segment(billingId as number)}`, {
    headers: await jsonAuthHeaders(),
  });
}
