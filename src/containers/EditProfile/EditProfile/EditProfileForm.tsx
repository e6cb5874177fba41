import { useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { DateField } from '@/components/DateField/DateField';
import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { useAppForm } from '@/components/form/useAppForm';
import { ScreenHeading } from '@/components/ScreenHeading/ScreenHeading';
import { TextField } from '@/components/TextField/TextField';
import {
  DocumentTypeChoice,
  GenderChoice,
  MobilePhoneField,
  NameFields,
} from '@/containers/Dependent/DependentForm/PersonFields';
import { ProfilePhotoPicker } from '@/containers/Dependent/ProfilePhotoPicker/ProfilePhotoPicker';
import { PatientInsurances } from '@/containers/Insurance/PatientInsurances/PatientInsurances';
import { userValidator } from '@/containers/User/registrationSchemas';
import type { ProfileFormValues } from '@/containers/User/userObjects';
import { useStyles } from '@/contexts/ThemeContext';
import { useGlobalConfig } from '@/contexts/useGlobalConfig';
import { t } from '@/i18n';
import { useFetchPlansByPatient } from '@/services/insurance/insuranceQueryHooks';
import { failureText } from '@/services/requestFailure';
import type { UserRecord } from '@/services/usersService';
import { getGenderText, keyboardBehavior } from '@/utils/utils';
import { getDocumentTypeText } from '@/utils/validators';

import { createStyles } from './EditProfile.styles';
import { LinkedAccounts } from '../LinkedAccounts/LinkedAccounts';

/** The profile form's values; the document, its type and the e-mail are shown locked. */
export type EditProfileValues = ProfileFormValues & {
  document: string;
  documentType: string;
  email: string;
};

type Props = {
  user: UserRecord;
  newPhoto?: string;
  updateError: string;
  disable: boolean;
  onUpdate: (values: EditProfileValues) => void;
  onDelete: () => void;
};

const initialValues = (user: UserRecord): EditProfileValues => ({
  name: user.name ?? '',
  middleName: user.middleName ?? '',
  lastname: user.lastname ?? '',
  secondLastname: user.secondLastname ?? '',
  document: user.document ?? '',
  documentType: getDocumentTypeText(user.documentType),
  email: user.email ?? '',
  phoneNumber: user.phone?.number ?? '',
  birthdate: user.birthdate ?? '',
  gender: getGenderText(user.gender),
});

/** The signed-in patient's own record: names, phone, gender, birth date and photo. */
export function EditProfileForm({
  user,
  newPhoto,
  updateError,
  disable,
  onUpdate,
  onDelete,
}: Props) {
  const styles = useStyles(createStyles);
  const { enableInsurers } = useGlobalConfig();
  const plans = useFetchPlansByPatient(user.document);
  const [defaultValues] = useState(() => initialValues(user));
  const form = useAppForm(userValidator, { defaultValues });
  const submit = form.handleSubmit(() => onUpdate(form.getValues() as EditProfileValues));

  return (
    <FormProvider {...form}>
      <KeyboardAvoidingView behavior={keyboardBehavior} style={styles.keyboard}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          testID="edit-profile-form"
        >
          <ScreenHeading text={t('profile.editProfile')} />
          <ProfilePhotoPicker
            photo={user.additionalInfo?.photo}
            newPhoto={newPhoto}
            userId={user.uid}
          />
          <MobilePhoneField />
          <DocumentTypeChoice disabled />
          <TextField name="document" label={t('register.identity')} disabled />
          <NameFields />
          <TextField
            name="email"
            label={t('common.email')}
            keyboardType="email-address"
            autoCapitalize="none"
            disabled
          />
          <GenderChoice />
          <DateField
            name="birthdate"
            labelText={t('register.dateOfBirth')}
            onPress={() => undefined}
          />
          <LinkedAccounts />
          <PatientInsurances
            enableInsurers={enableInsurers}
            plansByPatient={plans.data}
            plansError={failureText(plans.error, t('insurances.fetchPlansError'))}
            patientDocument={user.document}
            patientId={user.uid}
          />
          <View style={styles.buttons}>
            <AppButton mode="DANGER" viewStyle={styles.danger} onPress={onDelete}>
              {t('actions.deleteAccount')}
            </AppButton>
            {updateError.trim() ? <ErrorMessage text={updateError} style={styles.centred} /> : null}
            <AppButton
              boldText
              disabled={disable}
              onPress={() => void submit()}
              testID="save-profile"
            >
              {t('actions.save')}
            </AppButton>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </FormProvider>
  );
}
