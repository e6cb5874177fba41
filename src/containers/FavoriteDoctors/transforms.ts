import type { MedicalCenter, Specialty } from '@/services/booking/types';

/** The id of the "Todos" entry of the directory's filters: it matches no centre and no specialty. */
export const ALL_ENTRY_ID = -1;
const ALL = 'Todos';

/** The specialty filter's entries: "Todos" first; nothing without specialties. */
export function transformSpecialties(specialties?: readonly Specialty[] | null): Specialty[] {
  if (!specialties || specialties.length === 0) return [];
  return [{ id: ALL_ENTRY_ID, name: ALL, externalId: '', additionalInfo: {} }, ...specialties];
}

/** The centre filter's entries: "Todos" first; nothing without centres. */
export function transformMedicalCenters(
  medicalCenters?: readonly MedicalCenter[] | null,
): (MedicalCenter & { label?: string })[] {
  if (!medicalCenters || medicalCenters.length === 0) return [];
  return [
    {
      id: ALL_ENTRY_ID,
      name: ALL,
      label: ALL,
      address: '',
      externalId: '',
      additionalInfo: null,
      latitude: 1,
      longitude: 1,
      city: { id: 1, latitude: 1, longitude: 1, name: 'string', status: 'ACTIVE' },
    },
    ...medicalCenters,
  ];
}
