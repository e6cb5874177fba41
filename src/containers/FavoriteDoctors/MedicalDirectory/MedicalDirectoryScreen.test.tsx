import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useAuth } from '@/contexts/AuthContext';
import { buildGlobalConfig } from '@/contexts/globalConfig';
import { useGlobal } from '@/contexts/GlobalContext';
import { bodyOf, bookingListRoutes, doctorList, operationOf } from '@test/bookingFixtures';
import { fakePlatform, type FakeRequest } from '@test/fakePlatform';
import { holder } from '@test/patientFixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { FavoriteDoctorsNavigator } from '../FavoriteDoctorsNavigator';

const favouriteChanges = (platform: ReturnType<typeof fakePlatform>) =>
  platform.requests.filter((request) => operationOf(request) === 'handleFavoriteDoctor');

/** The directory, for a guest or for the seeded patient; favourite changes wait for `release`. */
function renderDirectory(anonymous: boolean) {
  let release = () => undefined as void;
  const medical = bookingListRoutes()['POST /api/v1/medical']!;
  const platform = fakePlatform(
    bookingListRoutes({
      'POST /api/v1/medical': (request: FakeRequest) => {
        const operation = operationOf(request);
        if (operation === 'favoriteDoctors') return { data: { favoriteDoctors: { data: [] } } };
        if (operation !== 'handleFavoriteDoctor') return medical(request);
        return new Promise((resolve) => {
          release = () => resolve({ data: { handleFavoriteDoctor: { message: 'ok' } } });
        });
      },
    }),
  );
  const state = {} as { auth: ReturnType<typeof useAuth>; global: ReturnType<typeof useGlobal> };
  function Probe() {
    Object.assign(state, { auth: useAuth(), global: useGlobal() });
    return null;
  }
  renderWithProviders(
    <NavigationContainer initialState={{ routes: [{ name: 'MedicalDirectory' }] } as never}>
      <Probe />
      <FavoriteDoctorsNavigator />
    </NavigationContainer>,
  );
  act(() => {
    state.global.setGlobal(buildGlobalConfig());
    state.auth.setIsAnonymous(anonymous);
    if (!anonymous) state.auth.setUser(holder);
  });
  return { platform, release: () => act(release) };
}

const doctorRow = (id: number) => screen.findByTestId(`doctor-${id}`);

describe('the medical directory', () => {
  it('shows a guest no favourite state on the rows and no favourite button in the detail', async () => {
    const { platform } = renderDirectory(true);
    const row = await doctorRow(301);
    expect(screen.queryByTestId('favorite-drawing')).toBeNull();
    expect(screen.queryByTestId('not-favorite-drawing')).toBeNull();

    fireEvent.press(row);
    const detail = await screen.findByTestId('doctor-detail');
    expect(within(detail).getByTestId('not-favorite-drawing')).toBeTruthy();
    expect(within(detail).queryByText('Añadir a favoritos')).toBeNull();
    expect(favouriteChanges(platform)).toHaveLength(0);
    platform.restore();
  });

  it('adds a favourite once on a double press, and closes the detail once both lists are back', async () => {
    const { platform, release } = renderDirectory(false);
    fireEvent.press(await doctorRow(302));
    const add = await screen.findByRole('button', { name: 'Añadir a favoritos' });
    fireEvent.press(add);
    fireEvent.press(add);
    await waitFor(() => expect(favouriteChanges(platform)).toHaveLength(1));
    expect(bodyOf(favouriteChanges(platform)[0]!).variables).toMatchObject({
      doctorId: 302,
      action: 'ADD',
    });

    await release();
    await waitFor(() => expect(screen.queryByTestId('doctor-detail')).toBeNull());
    expect(favouriteChanges(platform)).toHaveLength(1);
    expect(doctorList).toHaveLength(2);
    platform.restore();
  });
});
