/*
 * Runs the dependent screens in a real stack navigator against a fake platform, and checks what
 * the holder sees, what is sent and where the navigation ends. `renderDependents` installs the
 * routes, signs the holder in and returns the recorded requests and analytics events; `openLucas`
 * then goes from the list to the edit form. Fake platforms are restored after each test through
 * the shared `cleanups` array.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useAuth } from '@/contexts/AuthContext';
import { buildGlobalConfig } from '@/contexts/globalConfig';
import { useGlobal } from '@/contexts/GlobalContext';
import { useLocation } from '@/contexts/LocationContext';
import type { DependentParamList } from '@/navigation/routes';
import type { UserRecord } from '@/services/usersService';
import { FakeReply, fakePlatform, type FakeRoutes } from '@test/fakePlatform';
import { holder as fixtureHolder } from '@test/patientFixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { trackAnalytics } from '@test/trackedAnalytics';

import { DeleteDependentScreen } from './DeleteDependent/DeleteDependentScreen';
import { DependentsScreen } from './Dependents/DependentsScreen';
import { EditDependentScreen } from './EditDependent/EditDependentScreen';
import { NewDependentScreen } from './NewDependent/NewDependentScreen';

/**
 * The phone replaces the fixture's own because it is spread last.
 */
const holder = {
  ...fixtureHolder,
  phone: { number: '0991234567', countryCode: '593', countryIsoCode: 'EC' },
} as UserRecord;

/**
 * `dependenceId` 1 matches 'Hijo(a)' in the default relationships, and `userParentId` is the id
 * that the default parent route returns. Tests spread this record to make variants.
 */
const lucas = {
  idInt: 70002,
  name: 'LUCAS',
  middleName: '',
  lastname: 'TORRES',
  secondLastname: '',
  email: 'ana.torres@example.com',
  birthdate: '2018-03-02',
  gender: 'MALE',
  document: '1750123455',
  documentType: 'CI',
  dependenceId: 1,
  userParentId: 70001,
  phone: { number: '0991234567', countryCode: '593', countryIsoCode: 'EC' },
  additionalInfo: { incomplete: false },
};

const Stack = createStackNavigator<DependentParamList>();
/**
 * Lets a test move through the stack and read the current route from outside the components. It is
 * shared by the tests, and each render attaches it to its own container.
 */
const navigation = createNavigationContainerRef<DependentParamList>();

/** Ana signed in, with the remote configuration and, unless told, her country chosen. */
function Holder({ withCountry }: { withCountry: boolean }) {
  const { setGlobal } = useGlobal();
  const { setUser, setUserUid } = useAuth();
  const { setSelectedCountryId } = useLocation();
  // The setters run after the first render, so the screens start without a user. That is one
  // reason for tests to wait with `findBy` queries before they touch the list.
  useEffect(() => {
    setGlobal(buildGlobalConfig());
    setUserUid(holder.uid);
    setUser(holder);
    // Left out, there is no selected country, which is one of the values `onUpdate` requires.
    if (withCountry) setSelectedCountryId(1);
  }, [withCountry, setGlobal, setUser, setUserUid, setSelectedCountryId]);
  return null;
}

const cleanups: (() => void)[] = [];
// `splice(0)` empties the array while returning its entries, so a cleanup runs once and the next
// test starts with none.
afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

function renderDependents(routes: FakeRoutes, { withCountry = true } = {}) {
  // The test's routes are spread last and replace a default with the same key, so a test names
  // just the answers it cares about.
  const platform = fakePlatform({
    'GET /api/subscriptions/list/dependences': () => [
      { id: 1, name: 'Hijo(a)' },
      { id: 2, name: 'Cónyuge' },
    ],
    'GET /api/subscriptions/user/parent': () => ({ response: { id: 70001 } }),
    'GET /api/subscriptions/users/dependents': () => [lucas],
    ...routes,
  });
  cleanups.push(platform.restore);
  const tracked = trackAnalytics();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Holder withCountry={withCountry} />
      <Stack.Navigator>
        <Stack.Screen name="Dependents" component={DependentsScreen} />
        <Stack.Screen name="EditDependent" component={EditDependentScreen} />
        <Stack.Screen name="DeleteDependent" component={DeleteDependentScreen} />
        <Stack.Screen name="NewDependent" component={NewDependentScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Filters when it is called, not when it is created, so requests made after the render are
  // counted. The slash after 'user' keeps '/api/subscriptions/users/dependents' out.
  const sent = (method: string) =>
    platform.requests.filter(
      (request) => request.method === method && request.path.startsWith('/api/subscriptions/user/'),
    );
  return { sent, tracked };
}

const openLucas = async () => {
  // Waiting for the row covers both the sign-in effect and the list request. The press selects the
  // dependent and opens the form, whose name field is returned ready for typing.
  fireEvent.press(await screen.findByText('LUCAS TORRES'));
  return screen.findByTestId('name-input');
};

describe('the dependents list', () => {
  it('names each relationship, "N/A" without one and "Otros" for an unknown one, every row "Editar"', async () => {
    // Three records cover the three outcomes: id 1 is in the list, null has no relationship, and 9
    // matches neither 1 nor 2.
    renderDependents({
      'GET /api/subscriptions/users/dependents': () => [
        lucas,
        { ...lucas, idInt: 70003, name: 'EMA', dependenceId: null },
        {
          ...lucas,
          idInt: 70004,
          name: 'LEO',
          dependenceId: 9,
          additionalInfo: { incomplete: true },
        },
      ],
    });
    expect(await screen.findByText('LUCAS TORRES')).toBeOnTheScreen();
    expect(screen.getByText('Hijo(a)')).toBeOnTheScreen();
    expect(screen.getByText('N/A')).toBeOnTheScreen();
    expect(screen.getByText('Otros')).toBeOnTheScreen();
    // One 'Editar' for each of the three records, including the one marked incomplete.
    expect(screen.getAllByText('Editar')).toHaveLength(3);
    expect(screen.queryByTestId('generic-placeholder')).not.toBeOnTheScreen();
  });

  it('shows the five skeletons and no list while the first load runs', async () => {
    // The promise never settles, so `dependents` stays undefined and the loading state can be
    // checked without a race.
    renderDependents({ 'GET /api/subscriptions/users/dependents': () => new Promise(() => {}) });
    expect(await screen.findAllByTestId('generic-placeholder')).toHaveLength(1);
    expect(screen.queryByText('LUCAS TORRES')).not.toBeOnTheScreen();
    // An unfinished load must not be taken for an empty family.
    expect(screen.queryByText('No tienes dependientes. \n¡Agrega a tus dependientes!')).toBeNull();
  });

  it('shows the empty state without skeletons for a holder without dependents', async () => {
    // An empty array is a finished answer: `empty` becomes true and the placeholders go away.
    renderDependents({ 'GET /api/subscriptions/users/dependents': () => [] });
    expect(
      await screen.findByText('No tienes dependientes. \n¡Agrega a tus dependientes!'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Añadir nuevo dependiente')).toBeOnTheScreen();
    expect(screen.queryByTestId('generic-placeholder')).not.toBeOnTheScreen();
  });

  it('offers "Volver a intentar" after a failed load, and lists the dependents once it succeeds', async () => {
    // The route reads this flag at each request, so one handler can fail first and succeed later.
    let failing = true;
    renderDependents({
      'GET /api/subscriptions/users/dependents': () =>
        failing ? new FakeReply(500, { message: 'Servicio no disponible' }) : [lucas],
    });
    // The screen's own text is expected, not the message in the 500 reply.
    expect(
      await screen.findByText('Ocurrió un problema al consultar tus dependientes'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('generic-placeholder')).not.toBeOnTheScreen();

    // Has to change before the press, because the retry sends its request straight away.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
    expect(await screen.findByText('LUCAS TORRES')).toBeOnTheScreen();
    expect(
      screen.queryByText('Ocurrió un problema al consultar tus dependientes'),
    ).not.toBeOnTheScreen();
  });
});

describe('editing a dependent', () => {
  it('shows a refusal with the back office descriptions, one a line, and keeps the values', async () => {
    const { sent } = renderDependents({
      'PUT /api/subscriptions/user/70002': () =>
        new FakeReply(422, {
          errors: [
            { description: 'EL NOMBRE NO ES VÁLIDO' },
            { description: 'revise el teléfono' },
          ],
        }),
    });
    fireEvent.changeText(await openLucas(), 'LUCAS ANDRES');
    fireEvent.changeText(screen.getByTestId('phoneNumber-input'), '0987654321');
    fireEvent.press(screen.getByTestId('save-dependent'));

    // The general message comes first, then one description a line, each line break preceded by a
    // space.
    expect(
      await screen.findByText(
        'Ocurrió un problema al actualizar tu dependiente \nEl nombre no es válido \nRevise el teléfono',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('name-input')).toHaveDisplayValue('LUCAS ANDRES');
    // Shows that the failure path cleared `busy`, so the corrected values can be sent again.
    expect(screen.getByTestId('save-dependent')).toBeEnabled();
    // Proves that the edited name and phone reached the request, not just the fields on the
    // screen.
    expect(sent('PUT')[0]?.body).toMatchObject({
      name: 'LUCAS ANDRES',
      phone: { number: '0987654321' },
    });
  });

  it('says which data are missing instead of doing nothing, and sends nothing', async () => {
    // The missing country makes `onUpdate` return at its check, before the mutation is called.
    const { sent } = renderDependents({}, { withCountry: false });
    await openLucas();
    fireEvent.press(screen.getByTestId('save-dependent'));

    expect(await screen.findByText('Uno o más parámetros no están definidos')).toBeOnTheScreen();
    // Checked after the message has appeared; before that, an empty list could simply mean that
    // the press had not been handled yet.
    expect(sent('PUT')).toHaveLength(0);
  });

  it('still sends its event but stays where the patient went when the screen is left before the success delay', async () => {
    // Set by the PUT handler, so that a list request after the save returns the new name, as a
    // real platform would.
    let saved = false;
    const { tracked } = renderDependents({
      'GET /api/subscriptions/users/dependents': () => [
        saved ? { ...lucas, name: 'LUCAS ANDRES' } : lucas,
      ],
      'PUT /api/subscriptions/user/70002': ({ body }) => {
        saved = true;
        // The body is echoed back as the saved record, which supplies the name and relationship
        // for the analytics event.
        return body;
      },
    });
    fireEvent.changeText(await openLucas(), 'LUCAS ANDRES');
    fireEvent.press(screen.getByTestId('save-dependent'));
    // The modal appears as soon as the save succeeds, while the timer is still running; leaving
    // has to happen inside that gap.
    await screen.findByTestId('dependent-saved');

    // Back to the list and on to a new dependent before the delay ends.
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByText('Añadir nuevo dependiente'));
    expect(await screen.findByText('Nuevo Dependiente')).toBeOnTheScreen();
    // The selection was cleared first: the form starts empty.
    expect(screen.getByTestId('name-input')).toHaveDisplayValue('');

    // The event is sent by the timer of a screen that is already gone, so seeing it proves that
    // the delay has ended.
    await waitFor(() => expect(tracked.map((event) => event.name)).toContain('update_dependent'));
    // Has to follow the wait above. The event and the navigation belong to the same timer
    // callback, so a wrong jump to the list would have happened by now; checked earlier, this
    // would pass without proving anything.
    expect(navigation.getCurrentRoute()?.name).toBe('NewDependent');
  });
});

describe('deleting a dependent', () => {
  it('shows a refused deletion in the sheet, and goes back without a request', async () => {
    const { sent } = renderDependents({
      'DELETE /api/subscriptions/user/70002': () =>
        new FakeReply(404, { errors: [{ description: 'Dependiente no encontrado' }] }),
    });
    await openLucas();
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar dependiente' }));
    expect(
      await screen.findByText('¿Estás seguro de eliminar este dependiente?'),
    ).toBeOnTheScreen();

    // The edit form under the sheet has a button with the same name. The sheet is rendered later,
    // so the last match is the one that confirms the deletion.
    fireEvent.press(screen.getAllByRole('button', { name: 'Eliminar dependiente' }).at(-1)!);
    expect(
      await screen.findByText('Ocurrió un problema al eliminar el dependiente seleccionado'),
    ).toBeOnTheScreen();
    // Sets the count to compare with after going back.
    expect(sent('DELETE')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Mantener dependiente' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EditDependent'));
    // Still one: keeping the dependent closes the sheet without sending a second deletion.
    expect(sent('DELETE')).toHaveLength(1);
  });
});
