/*
 * Answers symptom lookups from the seeded lists and keeps nothing between requests, so the client
 * sends its picked ids again each time. The GET routes select symptoms by default flag or by name.
 * The POST routes first pass the body through readPatientQuery, then either follow the related ids
 * of the picked symptoms or turn them into a ranking of specialties.
 */
import { isRecord, type Json } from '../json';
import { failure, type Router } from '../router';
import { specialties } from '../seed/booking';
import { symptoms, type SymptomSeed } from '../seed/triage';

const TRIAGE = '/api/v1/triage';

const publicSymptom = ({ id, name, externalId }: SymptomSeed) => ({ id, name, externalId });

type PatientQuery = { picked: number[]; age: number; sex: string };

/**
 * A string result is the refusal text, which callers tell apart with typeof and send as a 400. An
 * empty symptom list passes and simply leads to an empty answer.
 */
function readPatientQuery(body: Json): PatientQuery | string {
  if (!isRecord(body)) return 'The body must be {symptoms, age, sex}';
  const { symptoms: picked, age, sex } = body;
  if (!Array.isArray(picked) || !picked.every((id) => typeof id === 'number'))
    return 'symptoms must be a list of symptom ids';
  if (typeof age !== 'number' || age < 0) return 'age must be a number of years';
  if (sex !== 'W' && sex !== 'M') return 'sex must be "W" or "M"';
  return { picked: picked as number[], age, sex };
}

/**
 * An absent limit admits everyone and both age bounds are inclusive: with maxAge 17, a patient of
 * 17 passes and one of 18 does not.
 */
const suits = (symptom: SymptomSeed, { age, sex }: PatientQuery) =>
  (!symptom.sex || symptom.sex === sex) &&
  (symptom.minAge === undefined || age >= symptom.minAge) &&
  (symptom.maxAge === undefined || age <= symptom.maxAge);

/** Triage by symptoms: the opening list, a search, the symptoms that go together, the specialty. */
export function registerTriageRoutes(router: Router): void {
  router.route('GET', `${TRIAGE}/default-symptoms`, { auth: true }, ({ headers }) => {
    if (!headers.vendorid) return failure(400, 'vendorId is required');
    return symptoms.filter((symptom) => symptom.isDefault).map(publicSymptom);
  });

  router.route('GET', `${TRIAGE}/symptoms-with-phrase`, { auth: true }, ({ query }) => {
    const phrase = (query.query ?? '').trim().toLocaleLowerCase('es');
    if (!phrase) return { items: [] };
    return {
      items: symptoms
        .filter((symptom) => symptom.name.toLocaleLowerCase('es').includes(phrase))
        .map(publicSymptom),
    };
  });

  router.route('POST', `${TRIAGE}/matching-symptom`, { auth: true }, ({ body }) => {
    const patient = readPatientQuery(body);
    if (typeof patient === 'string') return failure(400, patient);
    // The Set merges symptoms related to several picks, so none is suggested twice.
    const related = new Set(
      symptoms.filter((symptom) => patient.picked.includes(symptom.id)).flatMap((s) => s.related),
    );
    return symptoms
      .filter((symptom) => related.has(symptom.id) && !patient.picked.includes(symptom.id))
      .filter((symptom) => suits(symptom, patient))
      .map(publicSymptom);
  });

  router.route(
    'POST',
    `${TRIAGE}/specialization-by-symptoms`,
    { auth: true },
    ({ body, query }) => {
      if (!query.vendorId) return failure(400, 'vendorId is required');
      const patient = readPatientQuery(body);
      if (typeof patient === 'string') return failure(400, patient);
      // Each picked symptom votes for its specialties; the first named wins ties.
      const votes = new Map<number, number>();
      // Looping over the seed rather than the picks ignores unknown ids and counts a repeated id
      // once.
      for (const symptom of symptoms.filter((s) => patient.picked.includes(s.id))) {
        // A specialty's place in the list lowers its vote: lists [101, 102] and [102] give 101 ten
        // points and 102 nineteen (9 + 10), so 102 comes first.
        symptom.specialtyIds.forEach((id, rank) => votes.set(id, (votes.get(id) ?? 0) + 10 - rank));
      }
      return [...votes.entries()]
        .sort((a, b) => b[1] - a[1])
        .map(([id]) => specialties.find((specialty) => specialty.id === id))
        .filter((specialty) => specialty !== undefined)
        .map(({ id, name, externalId }) => ({ id, name, externalId }));
    },
  );
}
