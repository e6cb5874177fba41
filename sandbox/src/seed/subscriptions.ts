/*
 * Builds the starting subscription data: two holders, their dependents, one holder's stored plans
 * and a run of appointments booked elsewhere. The constants and small builders feed
 * createSubscriptionsState, which assembles one state object per call. Records refer to each other
 * by number: a dependent's userParentId and a stored plan's subscriptionUsers both hold a holder's
 * id.
 */
import { SEEDED } from './accounts';
import {
  APPOINTMENTS_PER_SPECIALTY,
  familyPlans,
  panamericanPlans,
  type ExternalAppointment,
  type FamilyPlanSeed,
  type StoredSubscription,
} from './insurance';

export const relationships = [
  { id: 1, name: 'Hijo(a)' },
  { id: 2, name: 'Cónyuge' },
  { id: 3, name: 'Padre o madre' },
  { id: 4, name: 'Hermano(a)' },
  { id: 5, name: 'Otros' },
];

/** A holder's own subscription user, created on the holder's first request. */
export type SubscriptionParent = {
  /**
   * The number that dependents carry as userParentId, so changing it means changing both sides.
   */
  id: number;
  uid: string;
  document: string;
  email: string;
  vendorId: number;
};

/**
 * Only these three keys are typed; other fields read as unknown and must be narrowed before use.
 */
export type DependentRecord = Record<string, unknown> & {
  idInt: number;
  userParentId: number;
  document: string;
};

export type SubscriptionsState = {
  relationships: typeof relationships;
  parents: SubscriptionParent[];
  dependents: DependentRecord[];
  /**
   * Starts at 70001, above the seeded holder and dependent ids (69000 to 69110), so new ids cannot
   * collide with them.
   */
  nextId: number;
  familyPlans: FamilyPlanSeed[];
  stored: StoredSubscription[];
  /**
   * Starts at 8101, past the fixed id 8050 of the unverified plan.
   */
  nextSubscriptionId: number;
  externalAppointments: ExternalAppointment[];
};

const ana = { uid: SEEDED.ana.uid, document: '1710034065', email: SEEDED.ana.email };
/**
 * Also the default owner in dependent(), so another holder's dependents must override
 * userParentId.
 */
const ANA_PARENT = 69000;

/**
 * One object shared by reference between the dependents that keep the default; replace it on a
 * record rather than changing it in place.
 */
const phone = { countryCode: '593', countryIsoCode: 'EC', number: '0991234567' };

/**
 * The given fields are spread last and win over the defaults, which is how Emilia gets her own
 * holder, email and phone. A dependent given no document keeps the empty string.
 */
const dependent = (
  idInt: number,
  fields: Record<string, unknown> & { name: string; birthdate: string; gender: string },
): DependentRecord => ({
  idInt,
  userParentId: ANA_PARENT,
  lastname: 'Pérez',
  middleName: '',
  secondLastname: '',
  email: ana.email,
  documentType: 'CI',
  document: '',
  phone,
  country: { id: 1 },
  dependenceId: 1,
  type: 'DEPENDENT',
  vendor: 1239,
  origin: 'android',
  additionalInfo: { incomplete: false, photo: '' },
  active: true,
  createdAt: '2024-01-01 00:00:00',
  ...fields,
});

/** Ana's family: a complete son, a daughter an insurer created without a document, and a son at his limit. */
const anaDependents = (): DependentRecord[] => [
  dependent(69010, {
    name: 'Lucas',
    birthdate: '2016-08-14',
    gender: 'MALE',
    document: '1750123455',
  }),
  {
    ...dependent(69011, { name: 'Sofía', birthdate: '2012-02-03', gender: 'FEMALE' }),
    documentType: null,
    document: null as unknown as string,
    additionalInfo: { incomplete: true, photo: '' },
  },
  dependent(69012, {
    name: 'Mateo',
    birthdate: '2019-05-30',
    gender: 'MALE',
    document: '1750987651',
  }),
];

/**
 * The cast hides a failed lookup: the name must match a family plan exactly, or undefined ends up
 * in the stored plan.
 */
const family = (name: string) => familyPlans.find((plan) => plan.name === name) as FamilyPlanSeed;

/** Plans Ana stored before: every PANAMERICAN LIFE case for herself and an unverified one. */
function anaPlans(): StoredSubscription[] {
  // Ids follow the list order, 8001 for the first plan and 8002 for the second. They stay clear of
  // 8050 only while there are at most 49 plans. The holder's document is written after the copied
  // additionalInfo, so it replaces one already there.
  const verified = panamericanPlans(ana.document).map((plan, index): StoredSubscription => ({
    id: 8001 + index,
    ownerUid: ana.uid,
    patientDocument: ana.document,
    status: 'ACTIVE',
    cancelAtPeriodEnd: 0,
    plan: {
      id: plan.id,
      name: plan.name,
      externalId: plan.externalId,
      familyPlan: family('PANAMERICAN LIFE'),
    },
    subscriptionUsers: [
      { id: ANA_PARENT, additionalInfo: { ...plan.additionalInfo, holderDocument: ana.document } },
    ],
  }));
  const unverified: StoredSubscription = {
    id: 8050,
    ownerUid: ana.uid,
    patientDocument: ana.document,
    status: 'ACTIVE',
    cancelAtPeriodEnd: 0,
    // As the platform keeps the plan of an insurer without integration: no name or code of its own.
    plan: { id: 0, name: '', externalId: 'CONFIAMED', familyPlan: family('CONFIAMED') },
    subscriptionUsers: [{ id: ANA_PARENT, additionalInfo: {} }],
  };
  return [...verified, unverified];
}

/**
 * Luis has a holder record and a daughter but no stored plan, unlike Ana.
 */
const luis = { uid: SEEDED.luis.uid, document: '0926687856', email: SEEDED.luis.email };
const LUIS_PARENT = 69100;

/** Luis's family: one daughter. */
const luisDependents = (): DependentRecord[] => [
  dependent(69110, {
    name: 'Emilia',
    lastname: 'Mora',
    birthdate: '2015-03-21',
    gender: 'FEMALE',
    document: '0951234566',
    userParentId: LUIS_PARENT,
    email: luis.email,
    phone: { ...phone, number: '0987654321' },
  }),
];

/**
 * Cloning the imported tables keeps changes to one state out of the next. The appointments take
 * their month from the index: 0 gives 2099-01-10, 1 gives 2099-02-10, so the dates stay valid only
 * up to twelve appointments.
 */
export function createSubscriptionsState(): SubscriptionsState {
  return {
    relationships: structuredClone(relationships),
    parents: [
      { id: ANA_PARENT, uid: ana.uid, document: ana.document, email: ana.email, vendorId: 1239 },
      {
        id: LUIS_PARENT,
        uid: luis.uid,
        document: luis.document,
        email: luis.email,
        vendorId: 1239,
      },
    ],
    dependents: [...anaDependents(), ...luisDependents()],
    nextId: 70001,
    familyPlans: structuredClone(familyPlans),
    stored: anaPlans(),
    nextSubscriptionId: 8101,
    // Mateo's general-medicine appointments, booked by phone: he is at his limit there.
    externalAppointments: Array.from({ length: APPOINTMENTS_PER_SPECIALTY }, (_, month) => ({
      patientId: 69012,
      specialtyId: 101,
      startDate: `2099-${String(month + 1).padStart(2, '0')}-10`,
    })),
  };
}
