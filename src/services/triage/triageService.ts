import { CONSTANTS } from '@/config';
import type { BookingSymptom } from '@/services/booking/types';

import { apiClient } from '../apiClient';
import { assertParams, bearerHeader, jsonAuthHeaders } from '../request';

const { TRIAGE } = CONSTANTS.BOOKING;

/** What the platform needs to match symptoms: their ids and the patient's age and sex. */
export type SymptomsQuery = { symptoms: number[]; age: number; sex: string };

/** A specialty as the triage answers it; only its id is read. */
export type TriageSpecialty = { id: number; name?: string };

/** The symptoms offered before the patient searches or picks. */
export async function fetchDefaultSymptoms(
  vendorId: number | undefined,
): Promise<BookingSymptom[]> {
  assertParams(vendorId);
  const { data } = await apiClient.get<BookingSymptom[]>(`${TRIAGE}/default-symptoms`, {
    headers: await jsonAuthHeaders({ vendorId: String(vendorId) }),
  });
  return data;
}

/** The symptoms whose name holds the phrase. */
export async function fetchSymptomsByQuery(query: string): Promise<BookingSymptom[]> {
  const { data } = await apiClient.get<{ items: BookingSymptom[] }>(
    `${TRIAGE}/symptoms-with-phrase`,
    { headers: await jsonAuthHeaders(), params: { query } },
  );
  return data.items;
}

/** The symptoms that go with the ones picked, for this patient. */
export async function fetchMatchingSymptom(body: SymptomsQuery): Promise<BookingSymptom[]> {
  const { data } = await apiClient.post<BookingSymptom[]>(`${TRIAGE}/matching-symptom`, body, {
    headers: await jsonAuthHeaders(),
  });
  return data;
}

/** The specialties that treat the picked symptoms, best first. */
export async function fetchSpecialization({
  vendorId,
  ...body
}: SymptomsQuery & { vendorId: number | undefined }): Promise<TriageSpecialty[]> {
  assertParams(vendorId);
  const { data } = await apiClient.post<TriageSpecialty[]>(
    `${TRIAGE}/specialization-by-symptoms`,
    body,
    { headers: await bearerHeader(), params: { vendorId } },
  );
  return data;
}
