/** An insurer of the platform (a family plan). */
export type FamilyPlan = {
  id: number;
  name: string;
  /** The insurer's code, for example "03". */
  externalId: string;
  active?: boolean | number | null;
  additionalInfo?: {
    /** Truthy for an insurer connected to the integration; the number 0 for an unverified one. */
    verified?: boolean | number | null;
    [key: string]: unknown;
  } | null;
  [key: string]: unknown;
};

/** The insurer's contract data for one covered person. */
export type SubscriptionUserContract = {
  holderDocument?: string;
  code?: string | null;
  contractNumber?: string;
  habilContract?: string;
  mora?: string;
  secTable?: string | number;
  gender?: string | number;
  level?: string;
  ti_name?: string;
  [key: string]: unknown;
};

/** A person covered by a stored plan. */
export type SubscriptionUser = {
  id: number;
  additionalInfo?: SubscriptionUserContract | null;
  [key: string]: unknown;
};

/** A plan stored for a patient. */
export type Subscription = {
  id: number;
  cancelAtPeriodEnd: boolean;
  plan: {
    id?: number;
    name?: string;
    externalId?: string;
    familyPlan: FamilyPlan;
  };
  subscriptionUsers?: SubscriptionUser[];
  [key: string]: unknown;
};

/** One covered person of a "HUMANA" plan, with the insurer's own field names. */
export type InsurerPlanDependent = {
  IDENTIFICACION?: string;
  NOMBRE_COMPLETO?: string;
  PARENTESCO?: string;
  TI_DESC_PLAN?: string;
  [key: string]: unknown;
};

/** A plan that a verified insurer offers for a patient and holder. */
export type InsurerPlan = {
  id?: number | string;
  name?: string;
  status?: string;
  externalId?: string;
  insurerId?: number;
  additionalInfo?: {
    dependents?: InsurerPlanDependent[];
    [key: string]: unknown;
  } | null;
};

/** An insurer plan ready to be stored: its `additionalInfo` names the holder. */
export type PlanInput = InsurerPlan & {
  additionalInfo: NonNullable<InsurerPlan['additionalInfo']> & {
    holderDocument: string;
    dependent?: InsurerPlanDependent;
  };
};

/** What the patient pays for a consultation under a plan. */
export type Copayment = {
  value?: number | null;
  validate_on_site?: boolean;
  /** "S" marks a failed price lookup. */
  error?: string;
};

export type PlanStatus = { isAvailable?: boolean };

export type PlansVariables = {
  insurerId: number;
  patientDocument: string;
  holderDocument: string;
  externalVendorId: string;
  /** Not sent to the platform's document, read only here. */
  insurerName?: string;
};

export type StorePlansVariables = {
  userId: number;
  patientDocument: string;
  holderDocument: string;
  input: PlanInput[];
  vendorId: number;
  userParentId: number;
};

export type CopaymentVariables = {
  externalInsurerId: string;
  patientDocument: string;
  mora: string;
  secTable: string;
  contractNumber: string;
  planCode: string | null | undefined;
  habilContract: string;
  gender: string;
  externalSpecialtyId: string;
  modality: string;
  consultationCode: string;
  holderDocument: string;
};

export type PlanStatusVariables = {
  planId: number;
  planCode: string;
  patientDocument: string;
  insurerId: number;
  insurerCode: string;
  userId: number;
  holderDocument: string;
  subscriptionId: number;
  externalVendorId: string;
  vendorId: number;
  userParentId: number;
};

/** The subscription the app builds for an unverified insurer. */
export type UnverifiedSubscriptionBody = {
  currentPeriodStart: 0;
  currentPeriodEnd: 0;
  status: 'ACTIVE';
  endDate: string;
  cancelAtPeriodEnd: 0;
  cancelAt: null;
  canceledAt: null;
  additionalInfo: Record<string, unknown>;
  familyPlanId: number;
  subscriptionUsers: Record<string, unknown>[];
};
