/*
 * Renders the second of three registration steps and hands the accepted values to its parent;
 * nothing is stored or sent from here. The field values live in the form made by useAppForm, which
 * FormProvider puts in context for the named fields, while the consents sit in separate local
 * state outside the schema. The two meet in the submit handler, which runs once namesValidator has
 * accepted the fields.
 */
import { useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { z } from 'zod';

import { ConsentChecks, INITIAL_CONSENTS, toggled } from '@/components/Checkbox/ConsentChecks';
import { ContinueButton } from '@/components/ContinueButton/ContinueButton';
import { ErrorMessage } from '@/components/ErrorMessage/ErrorMessage';
import { useAppForm } from '@/components/form/useAppForm';
import { PhoneField } from '@/components/PhoneField/PhoneField';
import { RadioButton } from '@/components/RadioButton/RadioButton';
import { RadioGroup } from '@/components/RadioGroup/RadioGroup';
import { StepHeader } from '@/components/StepHeader/StepHeader';
import { TextField } from '@/components/TextField/TextField';
import type { UserNameConfig } from '@/contexts/AuthContext';
import { useStyles } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import { GenderText, type Gender } from '@/utils/enums';
import { getGenderText } from '@/utils/utils';

import { createFormScreenStyles } from '../parts/FormScreen.styles';
import { namesValidator } from '../registrationSchemas';
import { GreetingHeader } from './parts/GreetingHeader';

/**
 * Input side of the schema, the values as the fields hold them before validation. phoneCode is
 * added because PhoneField below is given that name; it gets no default value.
 */
type Values = z.input<typeof namesValidator> & { phoneCode?: unknown };
/**
 * Output side of the schema joined with the two notification choices. The terms consent is left
 * out on purpose of the type: it only gates the Continue button.
 */
export type IntroduceYourselfValues = z.output<typeof namesValidator> & {
  emailNotifications: boolean;
  pushNotifications: boolean;
};

type Props = {
  /**
   * The stored name, phone and gender seed the fields, so a user who comes back to this step finds
   * the earlier answers.
   */
  username?: UserNameConfig;
  phoneNumber?: string;
  gender?: Gender;
  /** The platform's refusal of the phone as another account's. */
  takenMessage?: string;
  /**
   * Receives values that have passed the schema, still untrimmed by this component.
   */
  onSubmit: (values: IntroduceYourselfValues) => void;
  goBack: () => void;
  openTerms: () => void;
  openPrivacy: () => void;
};

/** Registration step 2: names, mobile phone, gender and the consents. */
export function IntroduceYourselfForm({
  username,
  phoneNumber,
  gender,
  takenMessage,
  onSubmit,
  goBack,
  openTerms,
  openPrivacy,
}: Props) {
  const formStyles = useStyles(createFormScreenStyles);
  // Local to the mounted form, so the ticks start again from INITIAL_CONSENTS after a remount,
  // unlike the names and phone, which come back through props.
  const [consents, setConsents] = useState(INITIAL_CONSENTS);
  // Absent names and phone become '' so that the text inputs start with a string. The gender goes
  // in as display text, because the radio buttons below carry GenderText values; the parent has to
  // map it back after submit.
  const form = useAppForm<Values, z.output<typeof namesValidator>>(namesValidator, {
    defaultValues: {
      name: username?.name ?? '',
      middleName: username?.middleName ?? '',
      lastname: username?.lastname ?? '',
      secondLastname: username?.secondLastname ?? '',
      phoneNumber: phoneNumber ?? '',
      gender: getGenderText(gender),
    },
  });
  // Needs both parts of the stored name: 'Carla' and 'Mendoza' give 'Carla Mendoza', but 'Carla'
  // alone gives undefined and the header falls back to its introduction. It follows the username
  // prop, not what is being typed.
  const greeting =
    username?.name && username.lastname ? `${username.name} ${username.lastname}` : undefined;

  // handleSubmit validates first and skips this callback when a field is refused. The consent keys
  // are renamed here: emails becomes emailNotifications and push becomes pushNotifications.
  const submit = form.handleSubmit((values) =>
    onSubmit({ ...values, emailNotifications: consents.emails, pushNotifications: consents.push }),
  );

  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // just closing the keyboard. The taken message sits under the phone field because that is the
  // value to change. The consent toggle uses the updater form of setConsents, so quick taps build
  // on the latest state.
  return (
    <FormProvider {...form}>
      <StepHeader current={2} total={3} goBack={goBack} />
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <GreetingHeader name={greeting} />
        <View style={formStyles.FieldWrapper}>
          <TextField name="name" label={t('register.name')} />
        </View>
        <View style={formStyles.FieldWrapper}>
          <TextField name="middleName" label={t('register.middleName')} />
        </View>
        <View style={formStyles.FieldWrapper}>
          <TextField name="lastname" label={t('register.lastName')} />
        </View>
        <View style={formStyles.FieldWrapper}>
          <TextField name="secondLastname" label={t('register.secondName')} />
        </View>
        <View style={formStyles.FieldWrapper}>
          <PhoneField
            name="phoneNumber"
            phoneCodeName="phoneCode"
            disableSelectCountry
            onChange={() => undefined}
          />
          {takenMessage ? <ErrorMessage text={takenMessage} testID="phone-taken" /> : null}
        </View>
        <View style={formStyles.FieldWrapper}>
          <RadioGroup name="gender" title={t('register.selectGender')}>
            <RadioButton value={GenderText.MALE} />
            <RadioButton value={GenderText.FEMALE} />
          </RadioGroup>
        </View>
        <ConsentChecks
          consents={consents}
          toggle={(consent) => setConsents((current) => toggled(current, consent))}
          openTerms={openTerms}
          openPrivacy={openPrivacy}
        />
        <View style={[formStyles.ButtonWrapper, styles.continue]}>
          <ContinueButton disabled={!consents.terms} onContinue={() => void submit()} />
        </View>
      </ScrollView>
    </FormProvider>
  );
}

const styles = StyleSheet.create({ continue: { marginTop: 16 } });
