/*
 * Draws the whole navigator over fake link, update and platform modules, and drives it by what
 * those fakes report: a return link, another link, download progress. The error boundary is tested
 * apart, with a child that fails on demand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { links } from '@/platform/linking/fake';
import { otaSync, SyncStatus } from '@/platform/ota/fake';
import { fakePlatform } from '@test/fakePlatform';
import { renderWithProviders } from '@test/renderWithProviders';

import { RootNavigator } from './RootNavigator';
import { ServerErrorBoundary } from './ServerErrorBoundary';

const ORDER_FAILED = 'Lo sentimos, no hemos podido agendar tu cita.';

describe('root navigator', () => {
  it('opens on the home', async () => {
    renderWithProviders(<RootNavigator />);
    expect(await screen.findByTestId('waiting-room')).toBeOnTheScreen();
  });

  // With no order in memory the validation has nothing to ask: the confirmation says so.
  it('sends the payment return link, with its query, to the payment validation', async () => {
    const platform = fakePlatform({});
    renderWithProviders(<RootNavigator />);
    await screen.findByTestId('waiting-room');
    // The home is awaited first because a link that arrives before the navigation container is
    // ready is dropped.
    act(() => links.open('quorivel://order/placetopay?reference=123'));
    expect(await screen.findByText(ORDER_FAILED)).toBeOnTheScreen();
    expect(platform.sent().filter((sent) => sent.includes('validatePayment'))).toEqual([]);
    platform.restore();
  });

  it('after a cold start through the return link, sends no validation and offers only the finish', async () => {
    const platform = fakePlatform({});
    // Set before drawing: the initial link is asked for when the container becomes ready, not
    // watched afterwards.
    links.setInitialUrl('quorivel://order/placetopay');
    renderWithProviders(<RootNavigator />);
    expect(await screen.findByText(ORDER_FAILED)).toBeOnTheScreen();
    expect(screen.getAllByTestId('result-text')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Finalizar' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Añadir a calendario' })).not.toBeOnTheScreen();
    expect(platform.sent().filter((sent) => sent.includes('validatePayment'))).toEqual([]);
    // Clears the initial link so that it does not carry over into the next test's start.
    links.setInitialUrl(null);
    platform.restore();
  });

  it('ignores any other link', async () => {
    renderWithProviders(<RootNavigator />);
    await screen.findByTestId('waiting-room');
    // Shares the scheme and host of the return link, so only the path can turn it away.
    act(() => links.open('quorivel://order/other'));
    expect(screen.queryByTestId('validate-payment')).not.toBeOnTheScreen();
    expect(screen.getByTestId('waiting-room')).toBeOnTheScreen();
  });

  it('shows the download progress while an update downloads, and the home once installed', async () => {
    renderWithProviders(<RootNavigator />);
    await screen.findByTestId('waiting-room');
    expect(otaSync.started()).toBe(true);

    act(() => otaSync.report(SyncStatus.DOWNLOADING_PACKAGE));
    // 50 of 200 bytes is a quarter, hence the 25 expected below.
    act(() => otaSync.progress({ receivedBytes: 50, totalBytes: 200 }));
    expect(await screen.findByText('Espera un momento...')).toBeOnTheScreen();
    expect(screen.getByTestId('ota-update-progress')).toHaveAccessibilityValue({ now: 25 });

    // The installed status itself navigates back to the home; nothing is pressed.
    act(() => otaSync.report(SyncStatus.UPDATE_INSTALLED));
    expect(await screen.findByTestId('waiting-room')).toBeOnTheScreen();
  });
});

describe('ServerErrorBoundary', () => {
  it('replaces a screen that fails to draw, and "Reintentar" draws it again', async () => {
    // Read by Flaky at each draw, so the test decides when the child stops failing.
    let broken = true;
    function Flaky() {
      const [text] = useState('contenido');
      if (broken) throw new Error('boom');
      return <Text>{text}</Text>;
    }
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});

    renderWithProviders(
      <ServerErrorBoundary>
        <Flaky />
      </ServerErrorBoundary>,
    );
    // Awaited because the error screen's code is loaded lazily, on the first failure.
    expect(await screen.findByTestId('server-error')).toBeOnTheScreen();

    // Must change before the press: the retry draws the child at once, and a child still failing
    // would bring the error screen back.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(screen.getByText('contenido')).toBeOnTheScreen();
  });
});
