/*
 * Checks that two presses landing in the same tick lead to one request, over a table of screens
 * and sheets. Each case says what to render, which routes the fake platform answers, how to find
 * the control and how to count the outcome. The single test at the end signs in a holder, renders
 * the case inside a navigator, presses the control twice and compares the count with one. A new
 * guarded button is covered by adding an entry to the table.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import type { AnalyticsEvent } from 'zelkon-analytics';

import { ImagePickerModal } from '@/components/ImagePickerModal/ImagePickerModal';
import { InsurerScreen } from '@/containers/Booking/Insurer/InsurerScreen';
import { CancelAppointmentModal } from '@/containers/History/AppointmentDetail/parts/CancelAppointmentModal';
import { PatientInsurances } from '@/containers/Insurance/PatientInsurances/PatientInsurances';
import { MigrationModal } from '@/containers/User/parts/MigrationModal';
import { RegisterScreen } from '@/containers/User/Register/RegisterScreen';
import { ProfileDrawerContent } from '@/containers/WaitingRoom/ProfileDrawer/ProfileDrawerContent';
import { useAppointment } from '@/contexts/AppointmentContext';
import { useGlobal } from '@/contexts/GlobalContext';
import type { createFakeAuth } from '@/platform/auth/fake';
import { imagePicker } from '@/platform/imagePicker/fake';
import type { Appointment } from '@/services/historyService';
import type { Subscription } from '@/services/insurance/types';
import type { Order } from '@/services/sales/types';
import { fakePlatform, type FakeRoutes } from '@test/fakePlatform';
import { holder } from '@test/patientFixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { SignedInHolder } from '@test/signedInHolder';
import { trackAnalytics } from '@test/trackedAnalytics';

/**
 * The mock that stands in for the auth module. The hooks further down sign the holder in and out
 * on it around each case.
 */
const fakeAuth = jest.requireMock<ReturnType<typeof createFakeAuth>>('@/platform/auth');
const Stack = createStackNavigator();
/**
 * Handed over as the visibility setter, it changes nothing, so the `visible` prop of a sheet stays
 * true after the first press and cannot be what stops the second.
 */
const none = () => undefined;

/**
 * `ui` is a function because the screen takes a render callback: the element is then made inside
 * the navigator, where navigation hooks work, and below the signed-in holder.
 */
function inStack(ui: () => ReactElement) {
  return (
    <NavigationContainer>
      <SignedInHolder>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Pressed">{ui}</Stack.Screen>
        </Stack.Navigator>
      </SignedInHolder>
    </NavigationContainer>
  );
}

/**
 * Holds just the fields this case needs, hence the cast. Its id 8101 returns in the DELETE route
 * and in the test id of the chip's clear button, so the three must change together.
 */
const plan = {
  id: 8101,
  plan: {
    id: 500,
    name: 'Plan',
    externalId: 'PAN',
    familyPlan: { id: 3, name: 'PLAN', externalId: '11', additionalInfo: { verified: 0 } },
  },
  subscriptionUsers: [],
} as unknown as Subscription;

const appointment = { id: 301, additionalInfo: {} } as unknown as Appointment;
/**
 * The cancellation's PUT route ends in the reserved appointment id 9301, not in the appointment's
 * own 301. `stepId` 10 is the BOOKED step of the workflow below.
 */
const order = {
  id: 5301,
  stepId: 10,
  issueId: 77,
  additional_info: { reserved_appointment_id: 9301 },
} as unknown as Order;
/**
 * Transition 12 leads from step 10, where the order stands, to step 11, CANCELED. Without it the
 * data would offer no way from the order's step to a cancelled one.
 */
const workflows = {
  steps: [
    { id: 10, code: 'BOOKED', transitions: [{ id: 12, from_step_id: 10, to_step_id: 11 }] },
    { id: 11, code: 'CANCELED', transitions: [] },
  ],
};

/** The cancellation sheet once the workflow steps have arrived. */
function Cancellation() {
  const { workflows: steps } = useGlobal();
  const { setSelectedAppointmentId } = useAppointment();
  // Selects the same id as `appointment` in the context, after the first render.
  useEffect(() => setSelectedAppointmentId(301), [setSelectedAppointmentId]);
  return (
    <CancelAppointmentModal
      visible={steps !== undefined}
      setVisible={none}
      appointment={appointment}
      orderDetail={order}
    />
  );
}

type Case = {
  what: string;
  ui: () => ReactElement;
  routes?: FakeRoutes;
  /** The control pressed twice in one tick, once it is shown. */
  press: () => Promise<ReturnType<typeof screen.getByTestId>>;
  /** How many times the press reached its end: requests sent, or events told. */
  count: (sent: string[], tracked: AnalyticsEvent[]) => number;
};

/**
 * Compares whole entries, method and path together, so a request to a longer path or with another
 * method is not counted.
 */
const times = (sent: string[], line: string) => sent.filter((entry) => entry === line).length;

const CASES: Case[] = [
  {
    what: 'the cancellation',
    ui: () => <Cancellation />,
    routes: {
      'GET /api/workflows/find': () => workflows,
      'PUT /api/v1/kiru-middleware/updateIssueStatus/9301': () => ({}),
    },
    press: () => screen.findByTestId('cancel-reason-NAS'),
    // Loading the workflows sends a GET as well. Counting by the PUT prefix leaves that out, yet
    // would still notice a second update sent to a different path.
    count: (sent) => sent.filter((line) => line.startsWith('PUT ')).length,
  },
  {
    what: 'the drawer’s "Cerrar sesión"',
    ui: () => (
      <ProfileDrawerContent
        {...({
          navigation: { closeDrawer: none, navigate: none },
        } as unknown as DrawerContentComponentProps)}
      />
    ),
    press: () => screen.findByTestId('profile-LOGOUT'),
    // No route is set for signing out, so the outcome is read from the analytics events instead of
    // the requests.
    count: (_sent, tracked) => tracked.filter((event) => event.name === 'logout').length,
  },
  {
    what: 'the removal of a plan',
    ui: () => (
      <PatientInsurances
        enableInsurers
        plansByPatient={[plan]}
        plansError=""
        patientDocument={holder.document ?? undefined}
        patientId={holder.uid}
      />
    ),
    routes: { 'DELETE /api/subscriptions/8101': () => ({}) },
    press: () => screen.findByTestId('insurance-chip-8101-clear'),
    count: (sent) => times(sent, 'DELETE /api/subscriptions/8101'),
  },
  {
    what: 'a provider button of the Register sheet',
    ui: () => <RegisterScreen />,
    routes: { 'GET /api/v2/users': () => holder },
    press: () => screen.findByRole('button', { name: /Google/ }),
    // The count covers the whole test, not just the time after the press, so a load of the user
    // during rendering would also push it above one.
    count: (sent) => times(sent, 'GET /api/v2/users'),
  },
  {
    what: 'the insurer’s save',
    ui: () => <InsurerScreen />,
    routes: {
      'GET /api/subscriptions/family-plan': () => [
        { id: 3, name: 'PLAN', externalId: '11', additionalInfo: { verified: 0 } },
      ],
      'POST /api/subscriptions': () => ({}),
    },
    press: () => screen.findByTestId('insurer-3'),
    count: (sent) => times(sent, 'POST /api/subscriptions'),
  },
  {
    what: 'the image picker',
    ui: () => <ImagePickerModal userId={holder.uid} visible setVisible={none} onError={none} />,
    routes: { 'POST /api/upload-files/imageBase64': () => ({ url: 'http://files/1.png' }) },
    press: async () => {
      // The picture has to be in place before the press, since the fake picker hands it over once
      // the gallery is chosen. `beforeEach` resets the picker, so it does not carry over to the
      // next case.
      imagePicker.next = { uri: 'blob:y', path: 'foto.png', base64: 'iVBORw0KGgo=', fileSize: 8 };
      return screen.findByTestId('image-picker-gallery');
    },
    count: (sent) => times(sent, 'POST /api/upload-files/imageBase64'),
  },
  {
    what: 'the migration sheet',
    ui: () => <MigrationModal visible email="marta@example.com" onDone={none} onDismiss={none} />,
    routes: { 'POST /api/quorivel/migration/enable-user/marta%40example.com': () => ({}) },
    press: () => screen.findByRole('button', { name: 'Continuar' }),
    // Matching on a part of the path keeps the count independent of how the email address is
    // encoded in it.
    count: (sent) => sent.filter((line) => line.includes('enable-user')).length,
  },
];

beforeEach(() => {
  fakeAuth.signIn({ uid: holder.uid, email: holder.email, emailVerified: true });
  imagePicker.reset();
});
afterEach(() => void fakeAuth.signOut());

// Each entry becomes a pair so that `%s` in the title prints its description, while the test takes
// what it needs from the entry itself.
it.each(CASES.map((entry) => [entry.what, entry] as const))(
  'two presses of %s in one tick make one request',
  async (_what, { ui, routes = {}, press, count }) => {
    // The fake platform and the analytics recorder are set up before rendering, because some
    // screens send requests as soon as they mount.
    const platform = fakePlatform(routes);
    const tracked = trackAnalytics();
    try {
      renderWithProviders(inStack(ui));
      const control = await press();
      // Both presses share one `act`, so React does not draw the state set by the first before the
      // second arrives. A button disabled through state alone would still accept it; a guard has
      // to be set synchronously, like the ref in `useSinglePress`.
      await act(async () => {
        fireEvent.press(control);
        fireEvent.press(control);
      });
      // An unguarded second press reaches the request in the same round as the
      // first: once one is out, a second would be too.
      await waitFor(() => expect(count(platform.sent(), tracked)).toBeGreaterThan(0));
      // Lets work that is still settling finish, so that a late second request is in the list
      // before the final count.
      await act(async () => {});
      expect(count(platform.sent(), tracked)).toBe(1);
    } finally {
      // Runs on a failed expectation too, so one case's fake routes do not reach the next.
      platform.restore();
    }
  },
);
