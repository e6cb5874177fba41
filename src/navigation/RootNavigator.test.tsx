import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { links } from '@/platform/linking/fake';
import { otaSync, SyncStatus } from '@/platform/ota/fake';
import { renderWithProviders } from '@test/renderWithProviders';

import { RootNavigator } from './RootNavigator';
import { ServerErrorBoundary } from './ServerErrorBoundary';

describe('root navigator', () => {
  it('opens on the home', async () => {
    renderWithProviders(<RootNavigator />);
    expect(await screen.findByTestId('waiting-room')).toBeOnTheScreen();
  });

  it('sends the payment return link, with its query, to the payment validation', async () => {
    renderWithProviders(<RootNavigator />);
    await screen.findByTestId('waiting-room');
    act(() => links.open('quorivel://order/placetopay?reference=123'));
    expect(await screen.findByText('Estamos validando tu pago')).toBeOnTheScreen();
  });

  it('reaches the payment validation when the return link opened the app', async () => {
    links.setInitialUrl('quorivel://order/placetopay');
    renderWithProviders(<RootNavigator />);
    expect(await screen.findByTestId('validate-payment')).toBeOnTheScreen();
    links.setInitialUrl(null);
  });

  it('ignores any other link', async () => {
    renderWithProviders(<RootNavigator />);
    await screen.findByTestId('waiting-room');
    act(() => links.open('quorivel://order/other'));
    expect(screen.queryByTestId('validate-payment')).not.toBeOnTheScreen();
    expect(screen.getByTestId('waiting-room')).toBeOnTheScreen();
  });

  it('shows the download progress while an update downloads, and the home once installed', async () => {
    renderWithProviders(<RootNavigator />);
    await screen.findByTestId('waiting-room');
    expect(otaSync.started()).toBe(true);

    act(() => otaSync.report(SyncStatus.DOWNLOADING_PACKAGE));
    act(() => otaSync.progress({ receivedBytes: 50, totalBytes: 200 }));
    expect(await screen.findByText('Espera un momento...')).toBeOnTheScreen();
    expect(screen.getByTestId('ota-update-progress')).toHaveAccessibilityValue({ now: 25 });

    act(() => otaSync.report(SyncStatus.UPDATE_INSTALLED));
    expect(await screen.findByTestId('waiting-room')).toBeOnTheScreen();
  });
});

describe('ServerErrorBoundary', () => {
  it('replaces a screen that fails to draw, and "Reintentar" draws it again', async () => {
    let broken = true;
    function Flaky() {
      const [text] = useState('contenido');
      if (broken) throw new Error('boom');
      return <Text>{text}</Text>;
    }
    jest.spyOn(console, 'error').mockImplementation(() => {});

    renderWithProviders(
      <ServerErrorBoundary>
        <Flaky />
      </ServerErrorBoundary>,
    );
    expect(await screen.findByTestId('server-error')).toBeOnTheScreen();

    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(screen.getByText('contenido')).toBeOnTheScreen();
  });
});
