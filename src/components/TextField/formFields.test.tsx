/*
 * Exercises the form-bound fields together with a real schema, through what a user sees: captions,
 * errors, shown values and the data sent. The helpers at the top drive a field by its test id and
 * wait for validation after each event, because the form validates asynchronously and an assertion
 * made earlier could read the previous state. Text fields, the password meter, the phone field and
 * the choice fields each get their own group and schema.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { z } from 'zod';

import { DateField } from '@/components/DateField/DateField';
import { DropdownField } from '@/components/DropdownField/DropdownField';
import { PhoneField } from '@/components/PhoneField/PhoneField';
import { RadioButton } from '@/components/RadioButton/RadioButton';
import { RadioGroup } from '@/components/RadioGroup/RadioGroup';
import { TextField } from '@/components/TextField/TextField';
import {
  nameValidator,
  optionalNameValidator,
  phoneValidation,
  requiredField,
} from '@/utils/validators';
import { renderWithProviders } from '@test/renderWithProviders';
import { TestForm } from '@test/TestForm';

/** Lets the form's asynchronous validation settle. */
const settle = () => act(async () => undefined);

/**
 * Replaces the whole text in one change event, as opposed to typing it key by key.
 */
const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
};
/**
 * Blur is what lets a text field's error appear, so tests call this before they expect one.
 */
const leave = async (testID: string) => {
  fireEvent(screen.getByTestId(testID), 'blur');
  await settle();
};
const submit = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
  await settle();
};
/**
 * Parses the JSON that the form renders under 'sent'. JSON drops undefined values, so an absent
 * field has no key here.
 */
const sent = () => JSON.parse(screen.getByTestId('sent').props.children as string) as unknown;

describe('TextField', () => {
  const schema = z.object({ name: nameValidator(), middleName: optionalNameValidator() });
  const form = (
    <TestForm schema={schema}>
      <TextField name="name" label="Nombre" />
      <TextField name="middleName" label="Segundo nombre" />
    </TestForm>
  );

  it('shows its caption in capitals and its error only once it has been left', async () => {
    renderWithProviders(form);
    expect(screen.getByText('NOMBRE')).toBeOnTheScreen();
    // Two characters are one short of the minimum, so the field is already invalid here, yet
    // nothing may show before the blur.
    await type('name-input', 'Al');
    expect(screen.queryByText('El campo debe tener mínimo 3 caracteres')).toBeNull();

    await leave('name-input');
    expect(screen.getByText('El campo debe tener mínimo 3 caracteres')).toBeOnTheScreen();

    // Once the field has been left, a valid text clears the error without another blur.
    await type('name-input', 'Alba');
    expect(screen.queryByText('El campo debe tener mínimo 3 caracteres')).toBeNull();
  });

  it('treats an emptied text as absent: required fails, optional passes and is not sent', async () => {
    renderWithProviders(form);
    await type('name-input', 'Ana');
    await type('middleName-input', 'Lu');
    await type('middleName-input', '');
    await leave('middleName-input');
    await type('name-input', '');
    await leave('name-input');
    // Both fields are empty and have been left, so the single alert proves that the optional one
    // passes.
    expect(screen.getAllByRole('alert').map((alert) => alert.props.children)).toEqual([
      'Campo obligatorio',
    ]);

    // With the required name restored the form can be sent, and `middleName`, typed and then
    // emptied, must have no key in the data.
    await type('name-input', 'Ana');
    await submit();
    expect(sent()).toEqual({ name: 'Ana' });
  });

  it('shows every error after a submit, untouched fields included', async () => {
    renderWithProviders(form);
    await submit();
    expect(screen.getByText('Campo obligatorio')).toBeOnTheScreen();
    // A failed submit renders no sent data at all.
    expect(screen.queryByTestId('sent')).toBeNull();
  });
});

describe('password field', () => {
  const render = () =>
    renderWithProviders(
      <TestForm schema={z.object({ password: requiredField() })}>
        <TextField
          name="password"
          label="Contraseña"
          isPassword
          validatePassword
          passwordLength={7}
        />
      </TestForm>,
    );

  // An empty text shows no meter. 'abc' is under the minimum of 7 and scores 0 without the
  // estimator; 'aaaaaaa' has exactly 7 characters, so the estimator rates it. Scores 2 and 3 share
  // the label 'Excelente'.
  it.each([
    ['', null],
    ['abc', 'Muy débil'],
    ['aaaaaaa', 'Muy débil'],
    ['Quorivel#Cita-2025!', 'Excelente'],
  ])('rates %p as %p', async (password, shown) => {
    render();
    await type('password-input', password);
    // The label is awaited because a long enough password first has to load the estimator.
    if (shown) expect(await screen.findByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText(/Muy débil|Podría mejorar|Excelente/)).toBeNull();
  });

  it('starts hidden and shows the text on its toggle', () => {
    render();
    expect(screen.getByTestId('password-input')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(screen.getByTestId('password-input')).toHaveProp('secureTextEntry', false);
    // The toggle's name tells what the next press does, so it changes along with the text's
    // visibility.
    expect(screen.getByRole('button', { name: 'Ocultar contraseña' })).toBeOnTheScreen();
  });
});

describe('phone field', () => {
  it('shows the Ecuadorian prefix beside the number and checks the number once left', async () => {
    renderWithProviders(
      <TestForm schema={z.object({ phone: phoneValidation(), code: z.unknown() })}>
        <PhoneField
          name="phone"
          phoneCodeName="code"
          disableSelectCountry
          onChange={() => undefined}
        />
      </TestForm>,
    );
    expect(screen.getByText('NÚMERO TELÉFONICO')).toBeOnTheScreen();
    expect(screen.getByText('+593')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('0999999999')).toHaveProp('maxLength', 10);

    // Ten digits is the right length, so it is the start, 08 in place of 09, that breaks the rule.
    await type('phone-input', '0891234567');
    await leave('phone-input');
    expect(
      screen.getByText('El número celular debe empezar por 09 y tener 10 caracteres'),
    ).toBeOnTheScreen();
  });
});

describe('choice fields', () => {
  // With all three fields required, the number of errors tells how many are still unfilled.
  const schema = z.object({
    gender: requiredField(),
    birthdate: requiredField(),
    relation: requiredField(),
  });
  const picked = jest.fn();
  const render = (defaultValues?: Record<string, unknown>, isDependent = false) =>
    renderWithProviders(
      <TestForm schema={schema} defaultValues={defaultValues}>
        <RadioGroup name="gender" title="Género">
          <RadioButton value="Masculino" />
          <RadioButton value="Femenino" />
        </RadioGroup>
        <DateField
          name="birthdate"
          labelText="Fecha de nacimiento"
          onPress={picked}
          isDependent={isDependent}
        />
        <DropdownField
          name="relation"
          items={[
            { label: 'Hijo', value: '4' },
            { label: 'Madre', value: '2' },
          ]}
          onChange={() => undefined}
          defaultValue={{ label: 'Parentesco' }}
        />
      </TestForm>,
    );

  it('shows no birth date until the field holds one, for a holder and for a dependent', () => {
    // The tree is unmounted after each round, so the second render starts from a fresh form.
    for (const isDependent of [false, true]) {
      render(undefined, isDependent);
      // The day the picker starts at is no value: an empty field must not look filled.
      expect(screen.queryByText(/^\d\d\/\d\d\/\d{4}$/)).toBeNull();
      expect(screen.getByRole('button', { name: 'Fecha de nacimiento' })).toBeOnTheScreen();
      screen.unmount();
    }

    render({ birthdate: '1990-03-05' });
    expect(screen.getByText('05/03/1990')).toBeOnTheScreen();
  });

  it('shows no error for a choice until a submit, then clears it on a valid choice', async () => {
    render();
    fireEvent.press(screen.getByRole('radio', { name: 'Femenino' }));
    await settle();
    expect(screen.getByRole('radio', { name: 'Femenino' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Masculino' })).not.toBeChecked();
    // The birth date and the relation are still empty and invalid at this point, but their errors
    // wait for the submit.
    expect(screen.queryByText('Campo obligatorio')).toBeNull();

    await submit();
    // Gender is already chosen, which leaves the birth date and the relation: two errors of three
    // fields.
    expect(screen.getAllByText('Campo obligatorio')).toHaveLength(2);

    // The picker has to be opened by its button before it can receive a change.
    fireEvent.press(screen.getByTestId('birthdate-button'));
    fireEvent(screen.getByTestId('birthdate-picker'), 'change', {
      nativeEvent: { timestamp: new Date(1990, 2, 5).getTime() },
    });
    await settle();
    expect(screen.getByText('05/03/1990')).toBeOnTheScreen();
    // The date's error is gone without a new submit; the one left is the relation's.
    expect(screen.getAllByText('Campo obligatorio')).toHaveLength(1);
    // Months count from 0 in `Date`, so 2 is March, in line with the 05/03/1990 shown above.
    expect(picked).toHaveBeenCalledWith(new Date(1990, 2, 5));
  });

  it('keeps the shown date and the field when the picker is dismissed', async () => {
    render({ birthdate: '1990-03-05' });
    fireEvent.press(screen.getByTestId('birthdate-button'));
    // Dismissing sends no date, so the field must go on showing the one it held.
    fireEvent(screen.getByTestId('birthdate-picker'), 'pickerDismiss');
    await settle();
    expect(screen.queryByTestId('birthdate-picker')).toBeNull();
    expect(screen.getByText('05/03/1990')).toBeOnTheScreen();
  });

  it('shows the dropdown default, and the form hands over a held choice unchanged', async () => {
    // The birth date is a `Date` here and a text in the tests above; the field is given both
    // kinds.
    render({ gender: 'Masculino', birthdate: new Date(1990, 2, 5) });
    expect(screen.getByText('Parentesco')).toBeOnTheScreen();
    screen.unmount();

    // The held choice is the label 'Madre' and not the item's value '2', and it must be shown and
    // sent in that form.
    render({ gender: 'Masculino', birthdate: new Date(1990, 2, 5), relation: 'Madre' });
    expect(screen.getByText('Madre')).toBeOnTheScreen();
    await submit();
    // `toMatchObject` leaves the birth date out of the comparison.
    expect(sent()).toMatchObject({ gender: 'Masculino', relation: 'Madre' });
  });
});
