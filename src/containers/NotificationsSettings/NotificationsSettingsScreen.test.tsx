/*
 * Renders the settings screen without a signed-in patient and checks that a press ends in an
 * alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { NotificationsSettingsScreen } from './NotificationsSettingsScreen';

describe('NotificationsSettingsScreen', () => {
  // The switches slide over 80 ms: fake timers let each test finish their moves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers run inside act and before real ones return, so no leftover update reaches the
    // next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows both switches off before the settings load, and refuses a change without a patient', async () => {
    renderWithProviders(<NotificationsSettingsScreen />);

    const push = screen.getByRole('switch', { name: 'Notificaciones push' });
    expect(push).not.toBeChecked();
    expect(
      screen.getByRole('switch', { name: 'Notificaciones por correo electrónico' }),
    ).not.toBeChecked();

    fireEvent.press(push);
    // The alert appears through an async handler, hence findByText.
    expect(
      await screen.findByText('Usuario inválido, por favor comunicarse con soporte'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    act(() => jest.runOnlyPendingTimers());
    // Being enabled again shows that the refused change also released the busy state.
    expect(push).toBeEnabled();
  });
});
