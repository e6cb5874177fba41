/*
 * Collects and checks the values of a billing entry, then hands them to the caller to be saved.
 * The fields share one form through FormProvider and start from the edited entry or, for a new
 * one, from the user's own data. Submitting passes two checks in turn, the form's validator and
 * then the document against its type, and only then calls the edit or the save callback. The
 * caller owns the request, its error text and the busy state.
 */
import { useMemo, useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { useAppForm } from '@/components/form/useAppForm';
import { TrashIcon } from '@/components/icons';
import { LinkButton } from '@/components/LinkButton/LinkButton';
import { PhoneField } from '@/components/PhoneField/PhoneField';
import { SelectField } from '@/components/SelectField/SelectField';
import { TextField } from '@/components/TextField/TextField';
import { useStyles, useTheme } from '@/contexts/ThemeContext';
import { useUser } from '@/contexts/useUser';
import { t } from '@/i18n';
import { documentTypeText } from '@/services/billing/billingBuilders';
import { billingValidator } from '@/services/billing/billingValidator';
import type { BillingData, BillingFormValues } from '@/services/billing/types';
import { DocumentTypeText } from '@/utils/enums';
import { isEmpty } from '@/utils/utils';
import { documentOptions, getDocumentTypeText, validateBillingDocument } from '@/utils/validators';

import { createStyles } from './BillingForm.styles';

export type BillingFormProps = {
  /** The entry being edited; absent when creating. */
  initialValues: BillingData | undefined;
  /**
   * The failure of the request, shown above the actions; a wrong document has its own message
   * under the document field.
   */
  error: string;
  buttonText: string;
  /**
   * Also shows the button as loading, so it stands for a save in progress and not for invalid
   * fields.
   */
  disableButton: boolean;
  setDisableButton: (disabled: boolean) => void;
  saveBilling: (values: BillingFormValues) => void;
  editBilling: (values: BillingFormValues) => void;
  onDelete: (id: number) => void;
};

/**
 * PhoneField keeps its country code under this extra name, which the saved values' type does not
 * include.
 */
type FormInput = BillingFormValues & { phoneCode?: unknown };

/**
 * A missing part becomes an empty text but its separator stays: 'Ana' and 'Perez' give 'Ana
 * Perez', while 'Ana' and undefined give 'Ana' with a blank after it.
 */
const joinNames = (...names: (string | undefined | null)[]) =>
  names.map((name) => name ?? '').join(' ');

export function BillingForm({
  initialValues,
  error,
  buttonText,
  disableButton,
  saveBilling,
  editBilling,
  onDelete,
}: BillingFormProps) {
  const styles = useStyles(createStyles);
  const { palette } = useTheme().theme;
  const { user } = useUser();
  // Kept outside the form's own errors, because the document check runs after the validator has
  // passed.
  const [documentError, setDocumentError] = useState('');

  // The field shows the document type as display text, so an entry's stored type is converted
  // first; a new entry starts with CI. The user's phone number is turned into text, with an empty
  // field when there is none.
  const defaultValues = useMemo<FormInput>(
    () =>
      initialValues
        ? {
            document: initialValues.document,
            name: initialValues.name,
            email: initialValues.email,
            address: initialValues.address,
            phoneNumber: initialValues.phone,
            documentType: getDocumentTypeText(initialValues.documentType),
          }
        : {
            document: user?.document ?? '',
            name: joinNames(user?.name, user?.lastname),
            email: user?.email ?? '',
            address: '',
            phoneNumber: user?.phone?.number === undefined ? '' : String(user.phone.number),
            documentType: DocumentTypeText.CI,
          },
    // The form starts once, from the entry or the user as they are when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const form = useAppForm(billingValidator, { defaultValues });

  // handleSubmit runs this callback only when the validator passes, so the trim below can count on
  // a document text.
  const submit = form.handleSubmit(() => {
    // The form's own values, held as typed: the rules passed, so every field is a text
    // and the document type is its display text or the picked option.
    const values = form.getValues() as BillingFormValues;
    // The number is checked against the chosen type, which may be held as a display text or as a
    // picked option; documentTypeText accepts both. Only the check gets the trimmed text: the
    // values passed on keep the document as typed.
    const check = validateBillingDocument(
      values.document.trim(),
      documentTypeText(values.documentType),
    );
    if (!check.value) {
      setDocumentError(check.error);
      return;
    }
    // Clears the message of an earlier attempt, which would otherwise stay on screen while the
    // request runs.
    setDocumentError('');
    // The presence of an entry picks the callback, the same test that chose the default values.
    if (initialValues) editBilling(values);
    else saveBilling(values);
  });

  // The delete link appears only for a saved entry that is not the default, so neither a new entry
  // nor the default one can be deleted from this form.
  return (
    <FormProvider {...form}>
      <PhoneField
        name="phoneNumber"
        phoneCodeName="phoneCode"
        disableSelectCountry
        onChange={() => undefined}
      />
      <SelectField
        name="documentType"
        label={t('common.documentType')}
        items={documentOptions}
        zIndex={20}
      />
      <TextField name="document" label={t('common.document')} />
      {!isEmpty(documentError) ? <ErrorMessage text={documentError} /> : null}
      <TextField name="name" label={t('register.name')} />
      <TextField name="email" label={t('common.email')} autoCapitalize="none" />
      <TextField name="address" label={t('common.address')} />
      {!isEmpty(error) ? <ErrorMessage text={error} style={styles.centred} /> : null}
      <View style={styles.actions}>
        {initialValues && !initialValues.default ? (
          <LinkButton
            text={t('actions.delete')}
            color={palette.red[0]}
            icon={<TrashIcon color={palette.red[0]} width={18} />}
            onPress={() => onDelete(initialValues.id as number)}
            testID="billing-form-delete"
          />
        ) : null}
        <AppButton disabled={disableButton} loading={disableButton} onPress={() => void submit()}>
          {buttonText}
        </AppButton>
      </View>
    </FormProvider>
  );
}
