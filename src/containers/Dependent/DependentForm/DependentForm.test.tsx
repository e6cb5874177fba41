/*
 * Renders the form for a new dependent and presses save, checking that values the validator
 * refuses show their messages and never reach onCreate.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import type { DependentFormValues } from './dependentBodies';
import { DependentForm } from './DependentForm';

const relationships = [
  { id: 1, name: 'Hijo(a)' },
  { id: 2, name: 'Cónyuge' },
];

/**
 * An empty async act lets pending promises, such as the form's asynchronous validation, finish and
 * render before the assertions.
 */
const settle = () => act(async () => undefined);

/**
 * No dependent is passed, so the form is in its creating state; the mock is returned for the tests
 * to inspect.
 */
function renderForm(onCreate = jest.fn<void, [DependentFormValues]>()) {
  renderWithProviders(
    <DependentForm
      relationships={relationships}
      userUid="uid-ana"
      error=""
      disableButton={false}
      onCreate={onCreate}
      onUpdate={jest.fn()}
      onDelete={jest.fn()}
    />,
  );
  return onCreate;
}

const save = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Guardar datos' }));
  await settle();
};

it('starts a new dependent with Cédula and Masculino, and asks for every required field', async () => {
  const onCreate = renderForm();
  expect(screen.getByText('Nuevo Dependiente')).toBeTruthy();
  await save();
  // Name, last name, document, relationship, birth date, phone and e-mail.
  expect(screen.getAllByText('Campo obligatorio')).toHaveLength(7);
  expect(onCreate).not.toHaveBeenCalled();
});

it('refuses an accented name and accepts one with ñ', async () => {
  const onCreate = renderForm();
  // The é in "José" is refused while the ñ in "Muñoz" passes, hence exactly one message, under the
  // name field.
  fireEvent.changeText(screen.getByTestId('name-input'), 'José');
  fireEvent.changeText(screen.getByTestId('lastname-input'), 'Muñoz');
  await save();
  expect(screen.getAllByText('El campo no debe contener caracteres especiales')).toHaveLength(1);
  expect(screen.getByTestId('name-error')).toHaveTextContent(
    'El campo no debe contener caracteres especiales',
  );
  expect(onCreate).not.toHaveBeenCalled();
});
