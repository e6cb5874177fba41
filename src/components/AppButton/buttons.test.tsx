/*
 * Renders the button components and checks them the way a user meets them, by role, accessible
 * name and visible text. The first group covers the colours, the disabled state and the loading
 * state of the main button. The second takes the smaller buttons one or two at a time and checks
 * order of effects, default texts, right-end content and blocked presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { AppButton, type ButtonMode } from '@/components/AppButton/AppButton';
import { BackButton } from '@/components/BackButton/BackButton';
import { ChipButton } from '@/components/ChipButton/ChipButton';
import { CloseButton } from '@/components/CloseButton/CloseButton';
import { ContinueButton } from '@/components/ContinueButton/ContinueButton';
import { SelectButton } from '@/components/SelectButton/SelectButton';
import { defaultTheme } from '@/styles/theme';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * Expected colours are read from the default theme, so a change of palette does not break these
 * tests, while a change of which entry a mode uses does.
 */
const { palette } = defaultTheme;

describe('AppButton', () => {
  // Each row pairs a mode with the palette entry its label must take. These are the enabled looks;
  // the disabled one is tested below.
  it.each<[ButtonMode, string]>([
    ['PRIMARY', palette.white[0]],
    ['SECONDARY', palette.primary],
    ['DANGER', palette.red[0]],
  ])('in mode %s shows its label in its colour and takes presses', (mode, colour) => {
    const onPress = jest.fn();
    renderWithProviders(
      <AppButton mode={mode} onPress={onPress}>
        Guardar datos
      </AppButton>,
    );
    expect(screen.getByText('Guardar datos')).toHaveStyle({ color: colour });
    // Finding the button by name also checks that the label text reaches the accessibility label.
    fireEvent.press(screen.getByRole('button', { name: 'Guardar datos' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The same white is expected in all three modes, because the disabled look replaces that of the
  // mode. For the secondary and danger modes this differs from their enabled label colour.
  it.each<ButtonMode>(['PRIMARY', 'SECONDARY', 'DANGER'])(
    'disabled in mode %s shows a white label and takes no press',
    (mode) => {
      const onPress = jest.fn();
      renderWithProviders(
        <AppButton mode={mode} disabled onPress={onPress}>
          Pagar
        </AppButton>,
      );
      const button = screen.getByRole('button', { name: 'Pagar' });
      expect(button).toBeDisabled();
      expect(screen.getByText('Pagar')).toHaveStyle({ color: palette.white[0] });
      // A handler is passed on purpose: without one, the check for no calls would prove nothing.
      fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  // Loading changes the spinner and the busy state only. A caller that must stop a second press
  // while work is running has to pass disabled as well.
  it('keeps its label beside the spinner while loading and still takes presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <AppButton loading onPress={onPress} testID="pay">
        Pagar
      </AppButton>,
    );
    expect(screen.getByText('Pagar')).toBeOnTheScreen();
    // The spinner's test id is built from the button's own, here "pay" plus "-loading".
    expect(screen.getByTestId('pay-loading')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Pagar' })).toBeBusy();
    fireEvent.press(screen.getByRole('button', { name: 'Pagar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows no spinner when not loading', () => {
    renderWithProviders(<AppButton testID="pay">Pagar</AppButton>);
    expect(screen.queryByTestId('pay-loading')).toBeNull();
  });
});

describe('small buttons', () => {
  it('ContinueButton hides the keyboard before it continues, and not while disabled', () => {
    // Both callbacks write to one array, so a single comparison proves the order as well as the
    // number of calls.
    const order: string[] = [];
    // The mock stands in for the real dismissal and records when it happens.
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('keyboard'));
    const { rerender } = renderWithProviders(
      <ContinueButton onContinue={() => order.push('continue')} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(order).toEqual(['keyboard', 'continue']);

    rerender(<ContinueButton disabled onContinue={() => order.push('continue')} />);
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  });

  // A missing title and an empty one must both give the placeholder; any check for undefined alone
  // would fail the second row.
  it.each([
    [undefined, 'Seleccione'],
    ['', 'Seleccione'],
    ['Centro Norte', 'Centro Norte'],
  ])('SelectButton with title %p shows %s', (title, shown) => {
    renderWithProviders(<SelectButton title={title} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The rows cover the spinner alone, nothing at all, and the icon alone.
  it.each([
    [{ withoutRightIcon: true, loading: true }, ['select-button-loading']],
    [{ withoutRightIcon: true, loading: false }, []],
    [{ withoutRightIcon: false, loading: false }, ['select-button-right-icon']],
  ])('SelectButton %p shows %p at its right end', (props, shown) => {
    renderWithProviders(<SelectButton {...props} />);
    // Filtering a fixed list of ids gives the parts that are present in a known order, so one
    // comparison also catches a part that should be absent.
    const present = ['select-button-loading', 'select-button-right-icon'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(present).toEqual(shown);
  });

  // The chip and its cross are separate buttons: disabling the first must not block the second.
  it('ChipButton takes no presses by default while its cross still clears', () => {
    const onPress = jest.fn();
    const onClear = jest.fn();
    renderWithProviders(
      <ChipButton label="Pediatría" onPress={onPress} onClear={onClear} showClearButton />,
    );
    expect(screen.getByRole('button', { name: 'Pediatría' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    // Also shows that pressing the cross does not reach the chip's own handler.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('BackButton goes back and a disabled CloseButton does not close', () => {
    const back = jest.fn();
    const close = jest.fn();
    renderWithProviders(
      <>
        <BackButton mode="SECONDARY" onPress={back} />
        <CloseButton disable onPress={close} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    // Comparing both call counts at once shows one press that got through and one that was
    // blocked.
    expect([back.mock.calls.length, close.mock.calls.length]).toEqual([1, 0]);
  });
});
