/*
 * Shows one form for both creating and editing a dependent; whether a dependent is passed decides
 * which. Starting values are worked out once at mount and given to the form, whose fields reach it
 * by name through FormProvider. Saving runs the validator, then a separate document check, then
 * writes the document to the auth context, and only then calls onCreate or onUpdate. The parent
 * does the sending and passes back its error text and the disabled state of the save button.
 */
import { useMemo, useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { DateField } from '@/components/DateField/DateField';
import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { useAppForm } from '@/components/form/useAppForm';
import { ScreenHeading } from '@/components/ScreenHeading/ScreenHeading';
import { SelectField } from '@/components/SelectField/SelectField';
import { TextField } from '@/components/TextField/TextField';
import { PatientInsurances } from '@/containers/Insurance/PatientInsurances/PatientInsurances';
import { useAuth } from '@/contexts/AuthContext';
import { useGlobalConfig } from '@/contexts/useGlobalConfig';
import { t } from '@/i18n';
import type { DependentRecord, Relationship } from '@/services/dependents/types';
import { useFetchPlansByPatient } from '@/services/insurance/insuranceQueryHooks';
import { failureText } from '@/services/requestFailure';
import { findRelationshipById, getGenderText, keyboardBehavior } from '@/utils/utils';
import {
  getDocumentType,
  getDocumentTypeText,
  transformRelationships,
  validateDocument,
} from '@/utils/validators';

import type { DependentFormValues } from './dependentBodies';
import { getHeader } from './dependentBodies';
import { styles } from './DependentForm.styles';
import { dependentValidator } from './dependentValidator';
import { DocumentTypeChoice, GenderChoice, MobilePhoneField, NameFields } from './PersonFields';
import { ProfilePhotoPicker } from '../ProfilePhotoPicker/ProfilePhotoPicker';

type Props = {
  /** The dependent being edited; none for a new one. */
  dependent?: DependentRecord;
  /**
   * Undefined is accepted: the options are recomputed when a list arrives, but the starting
   * relationship is not.
   */
  relationships: readonly Relationship[] | undefined;
  /**
   * Goes to the picker next to the stored photo; it is not one of the form's values, so the
   * callbacks don't receive it.
   */
  newPhoto?: string;
  userUid: string | undefined;
  /**
   * An empty string shows no message. The form's own document error is kept apart from it and
   * appears under the document field.
   */
  error: string;
  /**
   * Blocks only the save button; the fields and the delete button stay usable.
   */
  disableButton: boolean;
  /**
   * Has an effect only while editing, since the delete button needs the dependent's idInt.
   */
  showDelete?: boolean;
  onCreate: (values: DependentFormValues) => void;
  onUpdate: (values: DependentFormValues) => void;
  onDelete: (dependentId: number) => void;
};

/**
 * Turns a stored record into what the fields hold: codes become their display texts and missing
 * values become empty strings, so that every field starts defined. Without a dependent the same
 * path gives an empty form.
 */
function initialValues(
  dependent: DependentRecord | undefined,
  relationships: readonly Relationship[] | undefined,
): DependentFormValues {
  // Only null and undefined count as having no relationship, so an id of 0 would still be looked
  // up. The field starts with a name, not an option object; editDependentObject relies on that
  // difference to keep the stored id.
  const relationship =
    dependent?.dependenceId === undefined || dependent.dependenceId === null
      ? ''
      : findRelationshipById(dependent.dependenceId, relationships);
  return {
    name: dependent?.name ?? '',
    middleName: dependent?.middleName ?? '',
    lastname: dependent?.lastname ?? '',
    secondLastname: dependent?.secondLastname ?? '',
    gender: getGenderText(dependent?.gender),
    documentType: getDocumentTypeText(dependent?.documentType),
    document: dependent?.document ?? '',
    relationship,
    birthdate: dependent?.birthdate ?? '',
    phoneNumber: dependent?.phone?.number ?? '',
    email: dependent?.email ?? '',
  };
}

/** The one form with which a holder enters or edits a dependent. */
export function DependentForm({
  dependent,
  relationships,
  newPhoto,
  userUid,
  error,
  disableButton,
  showDelete = false,
  onCreate,
  onUpdate,
  onDelete,
}: Props) {
  // Besides choosing the callback, this locks the document type, document, relationship and e-mail
  // of an existing dependent and shows the insurance section.
  const editing = dependent !== undefined;
  const { enableInsurers } = useGlobalConfig();
  const { setDocument, setDocumentType } = useAuth();
  // A new dependent has no stored document, so the query gets undefined.
  const plans = useFetchPlansByPatient(editing ? dependent.document : undefined);
  // The lazy initialiser runs at mount only. A later change of the dependent or the relationships
  // leaves these values as they are, so showing another dependent needs a fresh mount, for example
  // through a key.
  const [defaultValues] = useState(() => initialValues(dependent, relationships));
  const form = useAppForm(dependentValidator, { defaultValues });
  const [documentError, setDocumentError] = useState('');
  // Keeps the same array between renders until the relationships change, so typing in a field
  // doesn't hand the drop-down new items.
  const relationshipOptions = useMemo(() => transformRelationships(relationships), [relationships]);

  // handleSubmit calls this only after dependentValidator has passed; otherwise the field messages
  // appear and nothing below runs.
  const submit = form.handleSubmit(() => {
    // The rules passed, so every field holds what the form's values say.
    const values = form.getValues() as DependentFormValues;
    // Cleared first, so that a message from an earlier attempt is gone once the document passes.
    setDocumentError('');
    // The document is judged together with its chosen type and without outer spaces: " 1750123455
    // " is checked as "1750123455". The form's value itself stays untrimmed; createDependentObject
    // trims when it builds the body.
    const check = validateDocument(values.document.trim(), values.documentType);
    // Returning here keeps a refused document out of both the auth context and the parent's
    // callbacks.
    if (!check.value) {
      setDocumentError(check.error);
      return;
    }
    // Context and callback get the document as typed. The type is stored as its code, so "Cédula"
    // becomes "CI".
    setDocument(values.document);
    setDocumentType(getDocumentType(values.documentType));
    if (editing) onUpdate(values);
    else onCreate(values);
  });

  return (
    <FormProvider {...form}>
      <KeyboardAvoidingView behavior={keyboardBehavior} style={styles.keyboard}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          bounces={false}
          contentContainerStyle={styles.content}
        >
          <ScreenHeading text={getHeader(dependent)} />
          <ProfilePhotoPicker
            photo={dependent?.additionalInfo?.photo}
            newPhoto={newPhoto}
            userId={dependent?.idInt ?? userUid ?? ''}
          />
          <NameFields />
          <DocumentTypeChoice disabled={editing} />
          <TextField name="document" label={t('register.identity')} disabled={editing} />
          {documentError ? <ErrorMessage text={documentError} style={styles.centred} /> : null}
          <DateField
            name="birthdate"
            labelText={t('register.dateOfBirth')}
            isDependent
            onPress={() => undefined}
          />
          <GenderChoice />
          <SelectField
            name="relationship"
            label={t('common.relationship')}
            items={relationshipOptions}
            defaultValue={
              defaultValues.relationship ? { label: String(defaultValues.relationship) } : undefined
            }
            disabled={editing}
            zIndex={20}
          />
          <MobilePhoneField />
          <TextField
            name="email"
            label={t('common.email')}
            placeholder={t('common.email')}
            keyboardType="email-address"
            autoCapitalize="none"
            disabled={editing}
          />
          {editing ? (
            <PatientInsurances
              enableInsurers={enableInsurers}
              plansByPatient={plans.data}
              plansError={failureText(plans.error, t('insurances.fetchPlansError'))}
              patientDocument={dependent.document}
              patientId={dependent.idInt}
            />
          ) : null}
          {error ? <ErrorMessage text={error} style={styles.centred} /> : null}
          <View style={styles.buttons}>
            {editing && showDelete ? (
              <AppButton mode="DANGER" onPress={() => onDelete(dependent.idInt)}>
                {t('actions.deleteDependent')}
              </AppButton>
            ) : null}
            <AppButton
              boldText
              disabled={disableButton}
              onPress={() => void submit()}
              testID="save-dependent"
            >
              {t('actions.save')}
            </AppButton>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </FormProvider>
  );
}
