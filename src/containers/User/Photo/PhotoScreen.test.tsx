/*
 * Exercises the photo step up to the creation of the account, against a fake platform that answers
 * by route and records what was sent. Registered fills the contexts as the earlier steps would,
 * and each test chooses its replies with answer() before it renders. Time is faked, so the pause
 * before leaving the step is advanced by hand.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useAuth } from '@/contexts/AuthContext';
import { useGlobal } from '@/contexts/GlobalContext';
import { useLocation } from '@/contexts/LocationContext';
import type { createFakeAuth } from '@/platform/auth/fake';
import { imagePicker } from '@/platform/imagePicker/fake';
import { FakeReply, fakePlatform, type FakeRoutes } from '@test/fakePlatform';
import { renderWithProviders } from '@test/renderWithProviders';

import { PhotoScreen } from './PhotoScreen';

/**
 * Takes the mocked module itself, so signIn below acts on the same fake that the screen imports.
 */
const fakeAuth = jest.requireMock<ReturnType<typeof createFakeAuth>>('@/platform/auth');

/** What steps one and two and the sign-up left in the containers. */
function Registered({ children }: { children: React.ReactNode }) {
  // The step sends nothing until the name, gender, birth date, document, uid and phone are all
  // present, so they are set here. The credentials matter less: their e-mail is used when the
  // signed-in user has none.
  const auth = useAuth();
  const { setGlobal } = useGlobal();
  const { setSelectedCountryId } = useLocation();
  useEffect(() => {
    setGlobal({ QUORIVEL: { accountId: 23, vendor: { externalId: 2311239, id: 1239 } } });
    setSelectedCountryId(1);
    auth.setUserUid('uid-carla');
    auth.setCredentials({ email: 'carla@example.com', password: 'secreta-1' });
    auth.setUsername({ name: 'Carla', lastname: 'Mendoza' });
    auth.setDocument('1710034065');
    auth.setDocumentType('CI');
    auth.setBirthdate('1990-04-12');
    auth.setGender('FEMALE');
    auth.setPhoneNumber('0987001122');
    // Set once; the containers' setters keep their identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return children;
}

const Stack = createStackNavigator();

/**
 * Stands in for the waiting room; seeing its text proves that the photo step was left.
 */
const Home = () => <Text>Inicio</Text>;

/** The requests of the account creation: the countries and topics are not this step's. */
const accountRequests = () =>
  platform.sent().filter((sent) => /users|userDevices$|upload-files/.test(sent));

/**
 * The two notification flags differ on purpose of the check: if they were swapped on the way to
 * the device request, the expected body would no longer match.
 */
function renderPhotoStep() {
  return renderWithProviders(
    <NavigationContainer>
      <Registered>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="Photo"
            component={PhotoScreen}
            initialParams={{ emailNotifications: true, pushNotifications: false }}
          />
          <Stack.Screen name="WaitingRoomNavigator" component={Home} />
        </Stack.Navigator>
      </Registered>
    </NavigationContainer>,
  );
}

/**
 * Reply to the user creation. Its uid is used for the device registration, its names and e-mail
 * for the sign-up log.
 */
const created = {
  uid: 'uid-carla',
  idInt: 104,
  name: 'Carla',
  lastname: 'Mendoza',
  email: 'carla@example.com',
};

/**
 * Assigned by answer(), not by beforeEach. Each test has to call it, even with no routes, because
 * afterEach restores whatever it holds.
 */
let platform: ReturnType<typeof fakePlatform>;
const answer = (routes: FakeRoutes) => {
  platform = fakePlatform(routes);
};

beforeEach(() => {
  jest.useFakeTimers();
  // The signed-in user supplies the e-mail that the step prefers over the stored credentials.
  fakeAuth.signIn({ uid: 'uid-carla', email: 'carla@example.com' });
  imagePicker.reset();
});
afterEach(() => {
  platform.restore();
  jest.useRealTimers();
});

it('creates the user once, registers the device and goes home 1000 ms later', async () => {
  answer({
    'POST /api/v2/users': () => created,
    'POST /api/userDevices': () => ({ data: { settings: {} }, message: 'OK' }),
  });
  renderPhotoStep();
  const skip = await screen.findByRole('link', { name: 'Omitir paso' });
  // Two presses in a row must still lead to one user; the list of requests below would show a
  // second POST.
  fireEvent.press(skip);
  fireEvent.press(skip);
  await screen.findByTestId('loading-modal');
  // The async variant lets pending promises settle while time moves, which is needed because the
  // timer is set only after the device request has ended.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(await screen.findByText('Inicio')).toBeOnTheScreen();
  // Compares the whole list, so it checks the order as well as the count: the user must exist
  // before the device is registered for it.
  expect(accountRequests()).toEqual(['POST /api/v2/users', 'POST /api/userDevices']);
  // The destructuring relies on the order just checked, user first and device second.
  const [user, device] = platform.requests.filter((request) =>
    ['/api/v2/users', '/api/userDevices'].includes(request.path),
  );
  expect(user?.body).toMatchObject({ uid: 'uid-carla', additionalInfo: {} });
  // The settings come from the route params given in renderPhotoStep, and an empty device token is
  // sent at this point.
  expect(device?.body).toEqual({
    uid: 'uid-carla',
    country_id: 1,
    settings: { emailNotifications: true, pushNotifications: false },
    device_token: '',
  });
});

// The user is already stored when the 500 arrives, so the step must neither stop nor offer another
// attempt.
it('goes on when the device registration fails after the user was created', async () => {
  answer({
    'POST /api/v2/users': () => created,
    'POST /api/userDevices': () => new FakeReply(500, { message: 'down' }),
  });
  renderPhotoStep();
  fireEvent.press(await screen.findByRole('link', { name: 'Omitir paso' }));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(await screen.findByText('Inicio')).toBeOnTheScreen();
});

it('tells a phone already in use, and shows a failure without a reply as its own text', async () => {
  // The route handler reads this variable at request time, so reassigning it changes the answer to
  // the second press.
  let reply: unknown = new FakeReply(422, { warning: [{ field: 'phone' }] });
  answer({
    'POST /api/v2/users': () => {
      // A thrown error stands for a request that got no reply at all, unlike FakeReply, which
      // carries a status and a body.
      if (reply instanceof Error) throw reply;
      return reply;
    },
  });
  renderPhotoStep();
  fireEvent.press(await screen.findByRole('link', { name: 'Omitir paso' }));
  expect(await screen.findByText('El número de teléfono ya existe.')).toBeOnTheScreen();

  reply = new Error('Network Error');
  fireEvent.press(screen.getByRole('link', { name: 'Omitir paso' }));
  expect(await screen.findByText('Network Error')).toBeOnTheScreen();
  // A failed attempt has to release the step again, or the user could not retry.
  expect(screen.getByRole('link', { name: 'Omitir paso' })).toBeEnabled();
});

/** A registration step as a stub: its name and the refusal it was sent back with. */
const StepStub = ({ route }: { route: { name: string; params?: { takenMessage?: string } } }) => (
  <Text>{`${route.name}: ${route.params?.takenMessage ?? ''}`}</Text>
);

// Each row pairs the field named in the 409 body with the text the stub should show: the route the
// user is sent back to, then the message. The document belongs to the first step, the phone to the
// second.
it.each([
  ['document', 'CompleteInformation: Este número de cédula ya está registrado en otra cuenta'],
  ['phone', 'IntroduceYourself: Este número de teléfono ya está registrado en otra cuenta'],
])(
  'a %s another account holds (409) is named on the step that asks for it',
  async (field, shown) => {
    answer({
      'POST /api/v2/users': () => new FakeReply(409, { status: 409, message: 'taken', field }),
    });
    // Gives the test a handle to navigate from outside the tree, so it can build up the stack step
    // by step.
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Registered>
          <Stack.Navigator
            initialRouteName="CompleteInformation"
            screenOptions={{ headerShown: false }}
          >
            <Stack.Screen name="CompleteInformation" component={StepStub} />
            <Stack.Screen name="IntroduceYourself" component={StepStub} />
            <Stack.Screen name="Photo" component={PhotoScreen} />
          </Stack.Navigator>
        </Registered>
      </NavigationContainer>,
    );
    // Leaves CompleteInformation, IntroduceYourself and Photo on the stack in that order. Going
    // back then removes one screen for a phone and two for a document. Each navigation has its own
    // act so it is rendered before the next.
    act(() => ref.navigate('IntroduceYourself'));
    act(() => ref.navigate('Photo', { emailNotifications: true, pushNotifications: false }));
    fireEvent.press(await screen.findByRole('link', { name: 'Omitir paso' }));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // The photo step has to be gone from the tree, not just covered by another screen.
    expect(screen.queryByTestId('photo-step')).not.toBeOnTheScreen();
  },
);

it('uploads only image files and keeps the returned address for the new user', async () => {
  answer({
    'POST /api/upload-files/imageBase64': () => ({ url: 'http://files/users/1.png' }),
    'POST /api/v2/users': () => created,
    'POST /api/userDevices': () => ({ data: { settings: {} }, message: 'OK' }),
  });
  renderPhotoStep();
  // Opens the picker and chooses the gallery, which returns whatever imagePicker.next holds at
  // that moment.
  const gallery = async () => {
    fireEvent.press(await screen.findByTestId('upload-photo'));
    fireEvent.press(await screen.findByTestId('image-picker-gallery'));
  };
  // A PDF is refused before anything is sent: the error text appears and the list of account
  // requests stays empty.
  imagePicker.next = { uri: 'blob:x', path: 'informe.pdf', base64: 'JVBERi0=', fileSize: 5 };
  await gallery();
  expect(
    await screen.findByText('Ocurrió un problema al cargar la foto seleccionada'),
  ).toBeOnTheScreen();
  expect(accountRequests()).toEqual([]);

  // The upper-case extension is deliberate: 'foto.PNG' is accepted and reaches the upload as
  // 'png'.
  imagePicker.next = { uri: 'blob:y', path: 'foto.PNG', base64: 'iVBORw0KGgo=', fileSize: 8 };
  await gallery();
  expect(await screen.findByTestId('photo-image')).toBeOnTheScreen();
  const upload = platform.requests.find((request) => request.path.includes('upload-files'));
  expect(upload?.body).toMatchObject({
    extension: 'png',
    imageBase64: 'iVBORw0KGgo=',
  });

  // Uses the Continue button this time; it runs the same handler as the skip link.
  fireEvent.press(screen.getByTestId('continue-button'));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  const user = platform.requests.find((request) => request.path === '/api/v2/users');
  // Follows the address from the upload's reply, through the context, into additionalInfo.photo of
  // the new user.
  expect(user?.body).toMatchObject({ additionalInfo: { photo: 'http://files/users/1.png' } });
});

it('shows a failed upload’s own message, else the upload text', async () => {
  // Reassigned later in the test; the route handler throws the current value, so both uploads
  // share one route.
  let failure = new Error('El servicio de archivos no responde');
  answer({
    'POST /api/upload-files/imageBase64': () => {
      throw failure;
    },
  });
  renderPhotoStep();
  const upload = async () => {
    imagePicker.next = { uri: 'blob:y', path: 'foto.png', base64: 'iVBORw0KGgo=', fileSize: 8 };
    fireEvent.press(await screen.findByTestId('upload-photo'));
    fireEvent.press(await screen.findByTestId('image-picker-gallery'));
  };
  await upload();
  expect(await screen.findByText('El servicio de archivos no responde')).toBeOnTheScreen();

  // An error with an empty message would leave nothing to show, so the general upload text has to
  // take its place.
  failure = new Error('');
  await upload();
  expect(
    await screen.findByText('Ocurrió un problema al cargar la foto seleccionada'),
  ).toBeOnTheScreen();
});

it('alerts a refused permission and leaves the picker usable', async () => {
  answer({});
  // Set before rendering and undone by imagePicker.reset() in beforeEach, so the refusal does not
  // carry over to another test.
  imagePicker.libraryAllowed = false;
  renderPhotoStep();
  fireEvent.press(await screen.findByTestId('upload-photo'));
  fireEvent.press(await screen.findByTestId('image-picker-gallery'));
  expect(
    await screen.findByText('Se requiere permiso para acceder a la galería del dispositivo.'),
  ).toBeOnTheScreen();
  // The refusal must leave the sheet open with the camera still on offer.
  expect(screen.getByTestId('image-picker-camera')).toBeEnabled();
});
