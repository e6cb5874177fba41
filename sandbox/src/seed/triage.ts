/**
 * The triage's symptom table: each symptom with the specialties that treat it,
 * best first, and the symptoms that usually come with it. A symptom may be
 * limited to one sex ("W" or "M") or to an age range.
 */
export type SymptomSeed = {
  id: number;
  name: string;
  externalId: string;
  specialtyIds: number[];
  related: number[];
  sex?: 'W' | 'M';
  minAge?: number;
  maxAge?: number;
  /** Offered before the patient searches or picks anything. */
  isDefault?: boolean;
};

const GENERAL = 101;
const PEDIATRICS = 102;
const GYNAECOLOGY = 103;

export const symptoms: readonly SymptomSeed[] = [
  {
    id: 1,
    name: 'Fiebre',
    externalId: 'SYM-01',
    specialtyIds: [GENERAL],
    related: [2, 3, 4],
    isDefault: true,
  },
  {
    id: 2,
    name: 'Dolor de cabeza',
    externalId: 'SYM-02',
    specialtyIds: [GENERAL],
    related: [1, 5],
    isDefault: true,
  },
  {
    id: 3,
    name: 'Tos',
    externalId: 'SYM-03',
    specialtyIds: [GENERAL],
    related: [1, 4],
    isDefault: true,
  },
  {
    id: 4,
    name: 'Dolor de garganta',
    externalId: 'SYM-04',
    specialtyIds: [GENERAL],
    related: [1, 3],
    isDefault: true,
  },
  { id: 5, name: 'Mareo', externalId: 'SYM-05', specialtyIds: [GENERAL], related: [2] },
  {
    id: 6,
    name: 'Dolor pélvico',
    externalId: 'SYM-06',
    specialtyIds: [GYNAECOLOGY, GENERAL],
    related: [7],
    sex: 'W',
    minAge: 12,
  },
  {
    id: 7,
    name: 'Dolor abdominal',
    externalId: 'SYM-07',
    specialtyIds: [GENERAL],
    related: [1, 6],
    isDefault: true,
  },
  {
    id: 8,
    name: 'Llanto persistente del bebé',
    externalId: 'SYM-08',
    specialtyIds: [PEDIATRICS],
    related: [1],
    maxAge: 2,
  },
];
