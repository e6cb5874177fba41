import { t } from '@/i18n';
import type { DocumentType } from '@/utils/enums';
import { getDocumentType } from '@/utils/validators';

import type { BillingData, BillingFormValues } from './types';

type Country = { id: number; name: string };

export const getHeaderText = (billing?: BillingData): string =>
  billing ? t('billing.editBillingInformation') : t('billing.addBillingInformation');

export const getButtonText = (billing?: BillingData): string =>
  billing ? t('actions.updateData') : t('actions.save');

/** The display text of the form's document type: the picked option's label or the held text. */
export const documentTypeText = (documentType: BillingFormValues['documentType']): string =>
  typeof documentType === 'string' ? documentType : documentType.label;

const trimmedFields = (values: BillingFormValues) => ({
  address: values.address.trim(),
  document: values.document.trim(),
  email: values.email.trim(),
  name: values.name.trim(),
  phone: values.phoneNumber.trim(),
});

const countryOf = ({ id, name }: Country) => ({ id, name });

/** A new entry: always sent as the default, without an id. */
export function createBillingObject({
  values,
  selectedCountry,
}: {
  values: BillingFormValues;
  selectedCountry: Country;
}): BillingData {
  return {
    ...trimmedFields(values),
    documentType: getDocumentType(documentTypeText(values.documentType)),
    default: true,
    country: countryOf(selectedCountry),
  };
}

/** The edited entry: its id, default flag and the server's other fields stay as they were. */
export function editBillingObject({
  values,
  selectedBillingInformation,
  selectedCountry,
}: {
  values: BillingFormValues;
  selectedBillingInformation: BillingData;
  selectedCountry: Country;
}): BillingData {
  const { documentType } = values;
  return {
    ...selectedBillingInformation,
    ...trimmedFields(values),
    country: countryOf(selectedCountry),
    documentType:
      typeof documentType === 'string'
        ? getDocumentType(documentType)
        : (documentType.value as DocumentType),
  };
}
