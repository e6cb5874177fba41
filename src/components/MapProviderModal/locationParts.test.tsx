/*
 * Checks the location map, the maps-app chooser and the applied-coupon block by rendering them
 * with the shared test providers and reading the screen. Platform differences are checked through
 * a function that takes the platform name, so one run covers all three. The coupon's clock runs on
 * fake timers, and real ones are put back after each coupon test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppliedCouponDetail } from '@/components/AppliedCouponDetail/AppliedCouponDetail';
import { StaticLocationMap } from '@/components/StaticLocationMap/StaticLocationMap';
import { renderWithProviders } from '@test/renderWithProviders';

import { MapProviderModal } from './MapProviderModal';
import { mapProvidersFor } from './mapProviders';

describe('StaticLocationMap', () => {
  // Zero in either coordinate counts as no position, like null or undefined; only the row with two
  // non-zero numbers draws the map.
  it.each([
    [undefined, undefined, false],
    [0, 0, false],
    [-0.1853, 0, false],
    [0, -78.4842, false],
    [null, -78.4842, false],
    [-0.1853, -78.4842, true],
  ])('at %p, %p draws a map: %p', (latitude, longitude, drawn) => {
    renderWithProviders(<StaticLocationMap latitude={latitude} longitude={longitude} />);
    expect(screen.queryByTestId('static-location-map') !== null).toBe(drawn);
  });
});

describe('MapProviderModal', () => {
  it.each([
    ['ios', ['google', 'waze', 'apple']],
    ['android', ['google', 'waze']],
    ['web', ['google', 'waze']],
  ] as const)('offers on %s: %p', (os, providers) => {
    expect(mapProvidersFor(os)).toEqual(providers);
  });

  it('reports the chosen app and shows only a non-blank error', () => {
    const chosen: string[] = [];
    const { rerender } = renderWithProviders(
      <MapProviderModal
        visible
        error="  "
        setVisible={() => {}}
        onSelectedProvider={(provider) => chosen.push(provider)}
      />,
    );
    expect(screen.getByText('Abrir con')).toBeOnTheScreen();
    // The two-space error is blank after trimming, so no alert may be on screen.
    expect(screen.queryByRole('alert')).toBeNull();
    // Jest runs as iOS: all three apps, in their order.
    expect(
      screen.getAllByRole('button', { name: /Maps|Waze/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual(['Google Maps', 'Waze', 'Apple Maps']);
    fireEvent.press(screen.getByRole('button', { name: 'Waze' }));
    expect(chosen).toEqual(['waze']);

    // Rendering again over the same tree shows that a real error appears when the prop changes
    // after mounting.
    rerender(
      <MapProviderModal
        visible
        error="Latitude and longitude are equal to zero"
        setVisible={() => {}}
        onSelectedProvider={() => {}}
      />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Latitude and longitude are equal to zero');
  });
});

describe('AppliedCouponDetail', () => {
  // Real timers return even when a test fails midway, so later tests don't inherit the fake clock.
  afterEach(() => jest.useRealTimers());

  it('draws nothing without a coupon detail', () => {
    renderWithProviders(<AppliedCouponDetail couponDetail={undefined} benefits={{ name: 'X' }} />);
    expect(screen.queryByText('CUPÓN APLICADO')).toBeNull();
  });

  it('shows the code, the benefit, the centre’s today and a clock that advances each second', () => {
    // Quito's time and day, whatever the zone the tests run in.
    jest.useFakeTimers({ now: new Date('2024-03-05T23:59:58-05:00') });
    // Rendered after the fake time is set, so the first clock reading is 23:59:58.
    renderWithProviders(
      <AppliedCouponDetail
        couponDetail={{ code: { code: 'SALUD10' } }}
        benefits={{ name: '10 % de descuento' }}
      />,
    );
    expect(screen.getByText('CUPÓN APLICADO')).toBeOnTheScreen();
    expect(screen.getByText('Código: SALUD10')).toBeOnTheScreen();
    expect(screen.getByText('10 % de descuento')).toBeOnTheScreen();
    expect(screen.getByTestId('coupon-time')).toHaveTextContent('23:59:58');
    // Wrapped in act so that the state update from the tick is applied before the next check.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('coupon-time')).toHaveTextContent('23:59:59');
    // Past midnight the time runs on while the first day's date stays.
    act(() => jest.advanceTimersByTime(2000));
    // Three seconds after 23:59:58: one from the first advance and two from the second.
    expect(screen.getByTestId('coupon-time')).toHaveTextContent('00:00:01');
    expect(screen.getByTestId('coupon-date')).toHaveTextContent('05 / 03 / 2024');
  });

  it('leaves out the code line when the coupon has no code', () => {
    // The detail is present but its code object is empty, so the block is drawn without that one
    // line.
    renderWithProviders(<AppliedCouponDetail couponDetail={{ code: {} }} benefits={undefined} />);
    expect(screen.queryByText(/Código:/)).toBeNull();
    expect(screen.getByText('Fecha de hoy')).toBeOnTheScreen();
  });
});
