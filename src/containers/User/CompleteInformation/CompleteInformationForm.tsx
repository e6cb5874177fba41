/*
 * Collects the document type, its number and the birth date, and hands them to the parent once two
 * separate checks pass. The schema covers the fields, while validateDocument judges the number
 * against the chosen type and keeps its message in local state, outside the form's own errors. A
 * press on continue runs the schema first and then the document check on either outcome. The
 * parent owns the disabled flag and decides what happens with the accepted values.
 */
import { useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { z } from 'zod';

import { AppButton } from '@/components/AppButton/AppButton';
import { DateField } from '@/components/DateField/DateField';
import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { useAppForm } from '@/components/form/useAppForm';
import { RadioButton } from '@/components/RadioButton/RadioButton';
import { RadioGroup } from '@/components/RadioGroup/RadioGroup';
import { ScreenHeading } from '@/components/ScreenHeading/ScreenHeading';
import { StepHeader } from '@/components/StepHeader/StepHeader';
import { TextField } from '@/components/TextField/TextField';
import { useStyles } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { Theme } from '@/styles/theme';
import { DocumentTypeText, type DocumentType } from '@/utils/enums';
import { getDocumentTypeText, validateDocument } from '@/utils/validators';

import { createFormScreenStyles } from '../parts/FormScreen.styles';
import { completeValidator } from '../registrationSchemas';

/**
 * The shape before parsing; the submit handler receives z.output instead, the shape after it.
 */
type Values = z.input<typeof completeValidator>;

type Props = {
  document?: string;
  documentType?: DocumentType;
  birthdate?: string;
  /**
   * State of the continue button, held by the parent and changed from here through setDisable.
   */
  disable: boolean;
  /** The platform's refusal of the document as another account's. */
  takenMessage?: string;
  setDisable: (disable: boolean) => void;
  /** With the trimmed number, the birth date and the document type's display text. */
  onContinue: (document: string, birthdate: Date | string, documentTypeText: string) => void;
  goBack: () => void;
};

/** Registration step 1: the identity document and the birth date. */
export function CompleteInformationForm({
  document,
  documentType,
  birthdate,
  disable,
  takenMessage,
  setDisable,
  onContinue,
  goBack,
}: Props) {
  const styles = useStyles(createStyles);
  const formStyles = useStyles(createFormScreenStyles);
  const [checkMessage, setCheckMessage] = useState('');
  // The local message wins. When the local check passes it is an empty string, which is falsy, so
  // a takenMessage from the parent shows again.
  const documentMessage = checkMessage || takenMessage;
  const form = useAppForm<Values, z.output<typeof completeValidator>>(completeValidator, {
    defaultValues: {
      document: document ?? '',
      documentType: getDocumentTypeText(documentType),
      birthdate,
    },
  });

  /** The document's own check, shown at once; an empty number is the schema's to report. */
  const documentPasses = (): boolean => {
    // Read from the form rather than passed in, because the failure path of handleSubmit hands
    // over errors and not values.
    const { document: typed, documentType: typeText } = form.getValues();
    const number = (typed ?? '').trim();
    // Input made only of spaces trims to an empty string, skips validateDocument and counts as
    // passing, which also clears a message left by an earlier press.
    const check = number ? validateDocument(number, typeText ?? '') : { value: true, error: '' };
    setCheckMessage(check.value ? '' : check.error);
    return check.value;
  };

  // The document is checked on the same press as the other fields, whatever else fails.
  const submit = form.handleSubmit(
    (values) => {
      // Disabled before the check and enabled again here only when the document is refused. After
      // a success the parent has to do it, as CompleteInformationScreen does in its onContinue.
      setDisable(true);
      if (!documentPasses()) {
        setDisable(false);
        return;
      }
      // documentPasses trims only its own copy, so the number is trimmed again to give the parent
      // the same text that was checked.
      onContinue(values.document.trim(), values.birthdate, values.documentType);
    },
    () => void documentPasses(),
  );

  return (
    <FormProvider {...form}>
      <StepHeader current={1} total={3} goBack={goBack} />
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <ScreenHeading text={t('register.completeInformation')} style={styles.heading} />
        <View style={formStyles.FieldWrapper}>
          <RadioGroup name="documentType" title={t('actions.selectDocumentType')}>
            <RadioButton value={DocumentTypeText.CI} />
            <RadioButton value={DocumentTypeText.PASSPORT} />
          </RadioGroup>
        </View>
        <View style={formStyles.FieldWrapper}>
          <TextField name="document" label={t('register.identity')} autoCapitalize="none" />
          {documentMessage ? <ErrorMessage text={documentMessage} testID="document-check" /> : null}
        </View>
        <View style={formStyles.FieldWrapper}>
          <DateField
            name="birthdate"
            labelText={t('register.dateOfBirth')}
            onPress={() => undefined}
          />
        </View>
        <View style={styles.foot}>
          <Text style={styles.ageLimit}>{t('validation.ageLimit')}</Text>
          <AppButton boldText disabled={disable} onPress={() => void submit()}>
            {t('actions.continue')}
          </AppButton>
        </View>
      </ScrollView>
    </FormProvider>
  );
}

/**
 * The automatic top margin of foot takes up any free height left in the content container, which
 * pushes the age note and the button to its end.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    heading: { marginBottom: 24 },
    foot: { marginTop: 'auto' },
    ageLimit: {
      color: theme.palette.grey[3],
      fontFamily: theme.fonts.primary,
      fontSize: 14,
      marginBottom: 16,
      textAlign: 'center',
    },
  });
