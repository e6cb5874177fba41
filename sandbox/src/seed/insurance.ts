/**
 * Insurers of the booking vendor, the plans their integration offers, and the
 * plans already stored for the seeded family. Plan codes name the copayment the
 * integration answers, so that every case the booking meets has a plan.
 */

export type FamilyPlanSeed = {
  id: number;
  name: string;
  externalId: string;
  active: boolean;
  additionalInfo: { verified: boolean | number; [key: string]: unknown };
};

export const familyPlans: FamilyPlanSeed[] = [
  { id: 1, name: 'HUMANA', externalId: '03', active: true, additionalInfo: { verified: true } },
  { id: 2, name: 'SALUD', externalId: '08', active: true, additionalInfo: { verified: true } },
  {
    id: 3,
    name: 'PANAMERICAN LIFE',
    externalId: '05',
    active: true,
    additionalInfo: { verified: true },
  },
  {
    id: 4,
    name: 'CONFIAMED',
    externalId: '11',
    active: true,
    additionalInfo: { verified: 0, description: 'Seguro sin integración' },
  },
  {
    id: 5,
    name: 'ASISTENCIA MÉDICA',
    externalId: '12',
    active: true,
    additionalInfo: { verified: 0 },
  },
  {
    id: 6,
    name: 'BUPA - MANTENIMIENTO',
    externalId: '14',
    active: true,
    additionalInfo: { verified: true },
  },
  {
    id: 7,
    name: 'BMI DEL ECUADOR',
    externalId: '15',
    active: true,
    additionalInfo: { verified: 0 },
  },
];

/** What the integration answers for a plan code: the copayment, or a lookup failure. */
export const copaymentsByCode: Record<string, Record<string, unknown>> = {
  'CP-CERO': { value: 0, validate_on_site: false },
  'CP-SITIO': { value: 12, validate_on_site: true },
  'CP-12': { value: 12.5, validate_on_site: false },
  'CP-ERROR': { value: 0, validate_on_site: false, error: 'S' },
  'CP-NULO': { value: null, validate_on_site: false },
  'CP-ALTO': { value: 500, validate_on_site: true },
};

/** Plans whose status the integration reports as no longer available. */
export const unavailablePlanCodes = ['PAN-INACTIVO'];

export type InsurerPlanSeed = {
  id: number;
  name: string;
  status: string;
  externalId: string;
  insurerId: number;
  additionalInfo: Record<string, unknown>;
};

const contract = (code: string, contractNumber: string) => ({
  code,
  contractNumber,
  habilContract: 'S',
  mora: 'N',
  secTable: 1,
  gender: 2,
  level: 'A',
  ti_name: 'TITULAR',
});

/** The plans of PANAMERICAN LIFE: one per copayment case, for any holder. */
export const panamericanPlans = (holder: string): InsurerPlanSeed[] =>
  [
    ['Plan Copago Cero', 'PAN-CERO', 'CP-CERO'],
    ['Plan Copago en Sitio', 'PAN-SITIO', 'CP-SITIO'],
    ['Plan Copago Doce', 'PAN-DOCE', 'CP-12'],
    ['Plan Precio Fallido', 'PAN-ERROR', 'CP-ERROR'],
    ['Plan Sin Valor', 'PAN-NULO', 'CP-NULO'],
    ['Plan Copago Alto', 'PAN-ALTO', 'CP-ALTO'],
    ['Plan Inactivo', 'PAN-INACTIVO', 'CP-CERO'],
  ].map(([name, externalId, code], index) => ({
    id: 500 + index,
    name: name as string,
    status: 'ACTIVE',
    externalId: externalId as string,
    insurerId: 3,
    additionalInfo: contract(code as string, `PAN-${holder}-${index}`),
  }));

export const saludPlans = (holder: string): InsurerPlanSeed[] => [
  {
    id: 601,
    name: 'Plan Salud Total',
    status: 'ACTIVE',
    externalId: 'SAL-TOTAL',
    insurerId: 2,
    additionalInfo: contract('CP-SITIO', `SAL-${holder}`),
  },
];

export type CoveredPerson = { document: string; fullName: string; relationship: string };

/** "HUMANA" plans list the people the holder's contract covers. */
export const humanaPlans = (holder: string, covered: CoveredPerson[]): InsurerPlanSeed[] => [
  {
    id: 701,
    name: 'Plan Humana Familiar',
    status: 'ACTIVE',
    externalId: 'HUM-FAM',
    insurerId: 1,
    additionalInfo: {
      ...contract('CP-12', `HUM-${holder}`),
      dependents: covered.map((person) => ({
        IDENTIFICACION: person.document,
        NOMBRE_COMPLETO: person.fullName,
        PARENTESCO: person.relationship,
        TI_DESC_PLAN: 'HUMANA FAMILIAR 1',
        COD_PLAN: 'HUM-FAM',
      })),
    },
  },
];

/** A plan stored for a patient of one account. */
export type StoredSubscription = {
  id: number;
  /** The account (token uid) that stored it. */
  ownerUid: string;
  patientDocument: string;
  status: string;
  cancelAtPeriodEnd: boolean | number;
  plan: { id: number; name: string; externalId: string; familyPlan: FamilyPlanSeed };
  subscriptionUsers: { id: number; additionalInfo: Record<string, unknown> }[];
  [key: string]: unknown;
};

/**
 * Appointments the platform holds for patients outside this app's bookings
 * (made by phone at a centre); they count towards a patient's limit.
 */
export type ExternalAppointment = { patientId: number; specialtyId: number; startDate: string };

/** Upcoming appointments one patient may hold in one specialty. */
export const APPOINTMENTS_PER_SPECIALTY = 6;
