import type { DocumentType, Gender } from '@/utils/enums';

/** A kind of family relationship; a dependent's `dependenceId` is its `id`. */
export type Relationship = { id: number; name: string };

/** A family member, as the subscriptions API lists it and as the app sends it. */
export type DependentRecord = {
  /** The dependent's numeric id: the booking's patient id, and the key of update and delete. */
  idInt: number;
  name: string;
  middleName?: string;
  lastname: string;
  secondLastname?: string;
  email: string;
  /** "YYYY-MM-DD". */
  birthdate: string;
  gender: Gender;
  document: string;
  documentType: DocumentType;
  phone?: { countryCode?: string; countryIsoCode?: string; number?: string };
  country?: { id: number };
  dependenceId: number;
  /** The holder's subscription user. */
  userParentId: number;
  type?: string;
  vendor?: unknown;
  subscriptionId?: unknown;
  origin?: string;
  externalId?: string;
  additionalInfo?: {
    /** Created by an insurer; its data still need completing. */
    incomplete?: boolean;
    photo?: string;
    integrated?: unknown;
    [key: string]: unknown;
  } | null;
  active?: boolean;
};

/** The body of a new dependent: the record before the platform gives it an id. */
export type NewDependent = Omit<DependentRecord, 'idInt'> & { idInt?: number };

/** The holder's own subscription user; its `id` is the dependents' `userParentId`. */
export type SubscriptionUserData = { id: number; [key: string]: unknown };
