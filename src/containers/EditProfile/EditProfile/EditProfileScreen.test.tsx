import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useAuth } from '@/contexts/AuthContext';
import type { UserRecord } from '@/services/usersService';
import { FakeReply, fakePlatform } from '@test/fakePlatform';
import { holder } from '@test/patientFixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { EditProfileScreen } from './EditProfileScreen';

const record = {
  ...holder,
  phone: { number: '0991234567', countryCode: '593', countryIsoCode: 'EC' },
  additionalInfo: { photo: 'https://fotos.example/ana.png' },
  country: { id: 1 },
} as UserRecord;

const Stack = createStackNavigator();

function SignedIn() {
  const { setUser } = useAuth();
  useEffect(() => setUser(record), [setUser]);
  return <EditProfileScreen />;
}

function Home() {
  const { user } = useAuth();
  return <Text>{`Inicio de ${user?.name}`}</Text>;
}

const cleanups: (() => void)[] = [];
afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

function renderProfile(reply: (body: unknown) => unknown) {
  const platform = fakePlatform({ 'PUT /api/v2/users': ({ body }) => reply(body) });
  cleanups.push(platform.restore);
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="EditProfile" component={SignedIn} />
        <Stack.Screen name="WaitingRoomNavigator" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return () => platform.requests.filter((request) => request.method === 'PUT');
}

describe('EditProfileScreen', () => {
  it('shows the record with its document and e-mail locked, and saves the whole record changed', async () => {
    const puts = renderProfile((body) => ({ ...(body as object), updatedAt: 'now' }));

    const name = await screen.findByTestId('name-input');
    expect(name).toHaveDisplayValue('ANA');
    expect(screen.getByTestId('document-input')).toHaveDisplayValue('1712345678');
    expect(screen.getByTestId('document-input')).toBeDisabled();
    expect(screen.getByTestId('email-input')).toBeDisabled();
    expect(screen.getByTestId('documentType-ci')).toBeDisabled();
    expect(screen.getByTestId('phoneNumber-input')).toHaveDisplayValue('0991234567');

    fireEvent.changeText(name, 'Ana Lucia ');
    fireEvent.changeText(screen.getByTestId('phoneNumber-input'), '0987771122');
    fireEvent.press(screen.getByTestId('save-profile'));

    expect(await screen.findByText('Inicio de Ana Lucia')).toBeOnTheScreen();
    expect(puts().map((request) => request.body)).toEqual([
      {
        ...record,
        name: 'Ana Lucia',
        middleName: '',
        secondLastname: '',
        phone: { ...record.phone, number: '0987771122' },
        country: { id: 1 },
      },
    ]);
  });

  it('keeps the values and shows the failure when the platform refuses the save', async () => {
    const puts = renderProfile(
      () => new FakeReply(500, { status: 500, message: 'Servicio no disponible' }),
    );
    fireEvent.changeText(await screen.findByTestId('lastname-input'), 'Torres Vega');
    fireEvent.press(screen.getByTestId('save-profile'));

    expect(
      await screen.findByText('Ocurrió un problema al actualizar tu perfil'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('lastname-input')).toHaveDisplayValue('Torres Vega');
    await waitFor(() => expect(screen.getByTestId('save-profile')).toBeEnabled());
    expect(puts()).toHaveLength(1);
  });

  it('sends nothing while a rule fails', async () => {
    const puts = renderProfile((body) => body);
    fireEvent.changeText(await screen.findByTestId('phoneNumber-input'), '0812345678');
    fireEvent.press(screen.getByTestId('save-profile'));

    expect(
      await screen.findByText('El número celular debe empezar por 09 y tener 10 caracteres'),
    ).toBeOnTheScreen();
    expect(puts()).toHaveLength(0);
  });
});
