import { PhoneField } from '@/components/PhoneField/PhoneField';
import { countriesOptions } from '@/components/PhoneInput/countriesOptions';
import { RadioButton } from '@/components/RadioButton/RadioButton';
import { RadioGroup } from '@/components/RadioGroup/RadioGroup';
import { TextField } from '@/components/TextField/TextField';
import { t } from '@/i18n';
import { DocumentTypeText, GenderText } from '@/utils/enums';

// The fields a person's record shares between the dependent and the profile forms.

/** Name, middle name, last name and second last name, in this order. */
export function NameFields() {
  return (
    <>
      <TextField name="name" label={t('register.name')} />
      <TextField name="middleName" label={t('register.middleName')} />
      <TextField name="lastname" label={t('register.lastName')} />
      <TextField name="secondLastname" label={t('register.secondName')} />
    </>
  );
}

/** "Cédula" or "Pasaporte"; a stored "RUC" shows neither chosen. */
export function DocumentTypeChoice({ disabled }: { disabled: boolean }) {
  return (
    <RadioGroup name="documentType" title={t('common.documentType')}>
      <RadioButton value={DocumentTypeText.CI} disabled={disabled} testID="documentType-ci" />
      <RadioButton
        value={DocumentTypeText.PASSPORT}
        disabled={disabled}
        testID="documentType-passport"
      />
    </RadioGroup>
  );
}

export function GenderChoice() {
  return (
    <RadioGroup name="gender" title={t('register.selectGender')}>
      <RadioButton value={GenderText.MALE} testID="gender-male" />
      <RadioButton value={GenderText.FEMALE} testID="gender-female" />
    </RadioGroup>
  );
}

/** The mobile number, in the country of the account: the country can't be changed. */
export function MobilePhoneField() {
  return (
    <PhoneField
      name="phoneNumber"
      phoneCodeName="phoneCode"
      defaultValue={countriesOptions[0]}
      disableSelectCountry
      onChange={() => undefined}
    />
  );
}
