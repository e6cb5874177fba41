/** An insurer of the platform. */
export type FamilyPlan = {
  id: number;
  name: string;
  /** The insurer's code, for example "03". */
  externalId: string;
  active: boolean;
  /** `verified` is truthy for an insurer behind the platform's integration, the number 0 otherwise. */
  additionalInfo?: { verified?: unknown; [key: string]: unknown } | null;
};

/** The insurer's contract data for one covered person. */
export type SubscriptionUserInfo = {
  holderDocument?: string | null;
  code?: string | null;
  contractNumber?: string | null;
  habilContract?: unknown;
  mora?: unknown;
  secTable?: unknown;
  gender?: string | null;
  level?: unknown;
  ti_name?: string | null;
  [key: string]: unknown;
};

/** A person covered by a subscription. */
export type SubscriptionUser = {
  id: number;
  additionalInfo?: SubscriptionUserInfo | null;
  [key: string]: unknown;
};

/** A plan stored for a patient; every other field of the reply passes through. */
export type Subscription = {
  /** The plan id the Insurance container holds. */
  id: number;
  cancelAtPeriodEnd: boolean;
  plan: { id: number; name: string; externalId: string; familyPlan: FamilyPlan };
  subscriptionUsers: SubscriptionUser[];
  [key: string]: unknown;
};
