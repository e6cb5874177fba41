/*
 * Reads and changes a user's family members through the subscription endpoints. Each call fetches
 * its auth headers, sends one request through the shared apiClient and keeps no state, so a failed
 * request reaches the caller as a rejection. The id from getSubscriptionUserData is what the list
 * query and a new record need as userParentId. Saved and updated records pass through
 * transformDependent, while lists come back as the server sent them.
 */
import { CONSTANTS } from '@/config';

import { apiClient } from '../apiClient';
import { assertParams, bearerHeader, jsonAuthHeaders, segment } from '../request';
import { transformDependent } from '../usersService';
import type { DependentRecord, NewDependent, Relationship, SubscriptionUserData } from './types';

const { SUBSCRIPTION } = CONSTANTS.BOOKING;

type Id = number | string;

export async function fetchRelationships(vendorId: Id | undefined): Promise<Relationship[]> {
  assertParams(vendorId);
  const { data } = await apiClient.get<Relationship[]>(`${SUBSCRIPTION}/list/dependences`, {
    headers: await jsonAuthHeaders(),
    params: { vendorId },
  });
  return data;
}

export async function fetchDependentsByUser(
  accountId: Id | undefined,
  vendorId: Id | undefined,
  userDocument: string | undefined,
  userParentId: Id | undefined,
): Promise<DependentRecord[]> {
  // All four values may still be undefined in the caller, so they are checked before the headers
  // are fetched; a missing one rejects without a list request.
  assertParams(accountId, vendorId, userDocument, userParentId);
  const { data } = await apiClient.get<DependentRecord[]>(`${SUBSCRIPTION}/users/dependents`, {
    headers: await jsonAuthHeaders(),
    params: { vendorId, accountId, userDocument, userParentId },
  });
  return data;
}

/** The holder's own subscription user. */
export async function getSubscriptionUserData(
  document: string,
  vendorId: Id,
  email: string,
): Promise<SubscriptionUserData> {
  const { data } = await apiClient.get<{ response: SubscriptionUserData }>(
    `${SUBSCRIPTION}/user/parent`,
    { headers: await bearerHeader(), params: { document, vendorId, email } },
  );
  // This endpoint wraps its result in a response field, unlike the others here, whose body is the
  // result itself.
  return data.response;
}

export async function saveDependent({
  dependent,
}: {
  dependent: NewDependent;
}): Promise<DependentRecord> {
  const { data } = await apiClient.post<DependentRecord>(`${SUBSCRIPTION}/user`, dependent, {
    headers: await jsonAuthHeaders(),
  });
  return transformDependent(data);
}

export async function updateDependentService({
  dependent,
}: {
  dependent: DependentRecord;
}): Promise<DependentRecord> {
  // idInt picks the record in the path, and the whole record goes as the body, so callers pass the
  // full dependent and not just the changed fields.
  const { data } = await apiClient.put<DependentRecord>(
    `${SUBSCRIPTION}/user/${segment(dependent.idInt)}`,
    dependent,
    { headers: await jsonAuthHeaders() },
  );
  return transformDependent(data);
}

export async function deleteDependentService({
  dependentId,
}: {
  dependentId: number | undefined;
}): Promise<void> {
  assertParams(dependentId);
  // The cast only satisfies the compiler; the assertion above is what stops an undefined id at run
  // time.
  await apiClient.delete(`${SUBSCRIPTION}/user/${segment(dependentId as number)}`, {
    headers: await jsonAuthHeaders(),
  });
}
