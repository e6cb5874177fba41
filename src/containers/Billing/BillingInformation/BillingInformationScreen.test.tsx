/*
 * Checks what the patient sees when changing the default billing entry fails. The screen runs on a
 * fake platform that answers the list reads and fails each update, in one case with a reply that
 * carries a status and in the other with a thrown error. Each case taps the entry that is not the
 * default, then checks the text shown, the requests sent and that the entry can be tapped again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { useLocation } from '@/contexts/LocationContext';
import { FakeReply, fakePlatform } from '@test/fakePlatform';
import { renderWithProviders } from '@test/renderWithProviders';

import { BillingInformationScreen } from './BillingInformationScreen';

// Only the navigation hook is replaced, so the screen renders without a navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const entry = (id: number, name: string, isDefault: boolean) => ({
  id,
  name,
  document: '1710034065',
  documentType: 'CI',
  email: 'ana@example.com',
  phone: '0991234567',
  address: 'Av. Amazonas',
  default: isDefault,
  country: { id: 1, name: 'Ecuador' },
});

/**
 * The cards' option menus need a MenuProvider above them, and no BillingNavigator is there to give
 * one.
 */
function InEcuador() {
  const { setSelectedCountryId } = useLocation();
  useEffect(() => setSelectedCountryId(1), [setSelectedCountryId]);
  return (
    <MenuProvider>
      <BillingInformationScreen />
    </MenuProvider>
  );
}

describe('changing the default billing entry', () => {
  it.each([
    [
      'the text for the update when the request failed',
      { status: 500, message: 'x' },
      'Ocurrió un problema al actualizar tus datos de facturación',
    ],
    [
      'the generic text when it has none',
      undefined,
      'Ouch! Estamos presentando problemas actualmente, vuelve más tarde',
    ],
  ])('shows a failed update with %s and reads the list again', async (_case, failure, text) => {
    const platform = fakePlatform({
      'GET /api/v2/billing-data': () => ({
        data: [entry(1, 'Ana Perez', true), entry(2, 'Consultora Andes', false)],
      }),
      // Both updates fail: no stored update asks for the list, only the failure does.
      'POST /api/v2/billing-data': () => {
        if (failure) return new FakeReply(failure.status, failure);
        throw new Error('');
      },
    });
    const { queryClient } = renderWithProviders(<InEcuador />);
    try {
      fireEvent.press(await screen.findByRole('radio', { name: 'Consultora Andes' }));
      await screen.findByText(text);
      const sent = platform.sent();
      // One update takes the default from entry 1, the other gives it to entry 2.
      expect(sent.filter((line) => line === 'POST /api/v2/billing-data')).toHaveLength(2);
      // The first read loaded the list; the second follows the failure and may start after the
      // text appears, hence the wait.
      await waitFor(() =>
        expect(platform.sent().filter((line) => line === 'GET /api/v2/billing-data')).toHaveLength(
          2,
        ),
      );
      expect(screen.getByRole('radio', { name: 'Consultora Andes' })).toBeEnabled();
    } finally {
      platform.restore();
      queryClient.clear();
    }
  });
});
