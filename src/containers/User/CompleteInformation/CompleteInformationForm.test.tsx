/*
 * Drives the rendered form through a press that fails and then one that passes, checking the
 * messages shown and the values handed to onContinue.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { CompleteInformationForm } from './CompleteInformationForm';

/**
 * Waits one timer turn inside act, so that the promise-based validation started by a press can
 * finish and render its result before the assertions run.
 */
const settle = () => act(() => new Promise((resume) => setTimeout(resume, 0)));

it('shows no birth date before one is picked, and checks the document on the same press', async () => {
  const onContinue = jest.fn();
  renderWithProviders(
    <CompleteInformationForm
      disable={false}
      setDisable={() => undefined}
      onContinue={onContinue}
      goBack={() => undefined}
    />,
  );
  expect(screen.queryByText(/^\d\d\/\d\d\/\d{4}$/)).toBeNull();
  fireEvent.changeText(screen.getByTestId('document-input'), '1234567890');
  fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  await settle();
  expect(screen.getByText('Campo obligatorio')).toBeOnTheScreen();
  expect(screen.getByText('Cédula inválida')).toBeOnTheScreen();

  fireEvent.changeText(screen.getByTestId('document-input'), '1710034065');
  fireEvent.press(screen.getByTestId('birthdate-button'));
  // Date counts months from zero, so new Date(1990, 2, 5) is 5 March and is expected on screen as
  // 05/03/1990.
  fireEvent(screen.getByTestId('birthdate-picker'), 'change', {
    nativeEvent: { timestamp: new Date(1990, 2, 5).getTime() },
  });
  await settle();
  expect(screen.getByText('05/03/1990')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  await settle();
  expect(screen.queryByText('Cédula inválida')).toBeNull();
  expect(onContinue).toHaveBeenCalledWith('1710034065', new Date(1990, 2, 5), 'Cédula');
});
