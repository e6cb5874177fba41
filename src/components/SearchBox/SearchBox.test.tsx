/*
 * Checks which icon the search box shows and what its clear button does, then two smaller parts:
 * the step header's back arrow and the placeholder bar's margin. Elements are found by role,
 * label, placeholder or test ID, as rendered within the app's providers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { PlaceholderBar } from '@/components/Placeholders/Placeholders';
import { SearchBox } from '@/components/SearchBox/SearchBox';
import { StepHeader } from '@/components/StepHeader/StepHeader';
import { renderWithProviders } from '@test/renderWithProviders';

describe('SearchBox', () => {
  // Three spaces count as empty, because the box trims the value before it chooses the icon.
  it.each([
    ['', 'search'],
    ['   ', 'search'],
    ['a', 'clear'],
  ])('with the value %p shows the %s drawing', (value, shown) => {
    renderWithProviders(<SearchBox value={value} />);
    // The `queryBy` calls return null for an absent element instead of throwing, so each row
    // checks that one icon is there and the other is not.
    expect(screen.queryByRole('button', { name: 'Borrar' }) !== null).toBe(shown === 'clear');
    expect(screen.queryByTestId('search-icon') !== null).toBe(shown === 'search');
  });

  it('shows "Buscar" while empty and hides the keyboard before the caller clears', () => {
    const order: string[] = [];
    // The mock and `onClear` write to the same array, which makes the order of the two calls
    // visible.
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('keyboard'));
    const { rerender } = renderWithProviders(<SearchBox value="" />);
    expect(screen.getByPlaceholderText('Buscar')).toBeOnTheScreen();

    rerender(<SearchBox value="ped" onClear={() => order.push('clear')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Borrar' }));
    expect(order).toEqual(['keyboard', 'clear']);
  });

  it('not editable shows a clear cross that does nothing', () => {
    const onClear = jest.fn();
    renderWithProviders(<SearchBox value="ped" editable={false} onClear={onClear} />);
    // The cross is still found by its role, so the test proves that it is drawn but disabled.
    fireEvent.press(screen.getByRole('button', { name: 'Borrar' }));
    expect(onClear).not.toHaveBeenCalled();
  });
});

describe('frame pieces', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'StepHeader with showGoBack %p shows %i back arrows beside the progress',
    (showGoBack, arrows) => {
      renderWithProviders(<StepHeader current={2} total={3} showGoBack={showGoBack} />);
      expect(screen.queryAllByRole('button', { name: 'Volver' })).toHaveLength(arrows);
      expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 2, max: 3 });
    },
  );

  it('PlaceholderBar keeps a 0 margin and defaults only a missing one', () => {
    // The bar starts an endless pulse when it mounts; fake timers keep it from running on by
    // itself during the test.
    jest.useFakeTimers();
    const { rerender } = renderWithProviders(<PlaceholderBar marginBottom={0} />);
    expect(screen.getByTestId('placeholder-bar')).toHaveStyle({ marginBottom: 0 });
    // With the prop gone, the default parameter applies: the margin goes from 0 to 32.
    rerender(<PlaceholderBar />);
    expect(screen.getByTestId('placeholder-bar')).toHaveStyle({ marginBottom: 32, width: 128 });
    jest.useRealTimers();
  });
});
