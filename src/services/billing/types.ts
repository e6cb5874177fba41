import type { DocumentType } from '@/utils/enums';

/** One set of the signed-in patient's billing data, as the platform returns and takes it. */
export type BillingData = {
  /** Set by the server; absent in a record being created. */
  id?: number;
  name: string;
  document: string;
  documentType: DocumentType;
  email: string;
  phone: string;
  address: string;
  /** The entry the checkout takes. */
  default: boolean;
  country: { id: number; name: string };
  /** Fields the server adds travel back unchanged on an update. */
  [field: string]: unknown;
};

export type DocumentTypeOption = { label: string; value: string };

/** The billing form's values, as typed. */
export type BillingFormValues = {
  document: string;
  name: string;
  email: string;
  address: string;
  phoneNumber: string;
  /** The display text ("Cédula") the form starts with, or the option picked in the dropdown. */
  documentType: string | DocumentTypeOption;
};
