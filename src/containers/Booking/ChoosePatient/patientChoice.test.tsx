import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { DependentFormValues } from '@/containers/Dependent/DependentForm/dependentBodies';
import { useAuth } from '@/contexts/AuthContext';
import { buildGlobalConfig } from '@/contexts/globalConfig';
import { useGlobal } from '@/contexts/GlobalContext';
import { useLocation } from '@/contexts/LocationContext';
import { useBookingData } from '@/contexts/useBookingData';
import { queryKeys } from '@/services/queryKeys';
import type { UserRecord } from '@/services/usersService';
import { fakePlatform, FakeReply, type FakeRoutes } from '@test/fakePlatform';
import { dependent, holder, patientRoutes } from '@test/patientFixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { ChoosePatientScreen } from './ChoosePatientScreen';
import { PatientChoiceList } from './PatientChoiceList';
import { AddPatientScreen } from '../AddPatient/AddPatientScreen';
import { NewPatientForm } from '../AddPatient/NewPatientForm';

const Stack = createStackNavigator();
const ana = { ...holder, phone: { countryCode: '593', number: '0991234567' } } as UserRecord;

function SignedIn({ patient, children }: { patient: UserRecord; children: React.ReactNode }) {
  const { setGlobal } = useGlobal();
  const { setUser, setUserUid } = useAuth();
  const { setSelectedCountryId } = useLocation();
  useEffect(() => {
    setGlobal(buildGlobalConfig());
    setSelectedCountryId(1);
    setUserUid(patient.uid);
    setUser(patient);
  }, [patient, setGlobal, setSelectedCountryId, setUser, setUserUid]);
  return children;
}

/** Stands in for the patient step: who the booking is for now. */
function PatientStep() {
  const { selectedPatientId } = useBookingData();
  return <Text>{`Paciente ${String(selectedPatientId)}`}</Text>;
}

function renderPatientChoice(
  initial: 'ChoosePatient' | 'AddPatient',
  patient = ana,
  routes: FakeRoutes = {},
) {
  const platform = fakePlatform({
    ...patientRoutes,
    'GET /api/countries': () => ({ data: [{ id: 1, code: 'EC', name: 'Ecuador' }] }),
    ...routes,
  });
  cleanups.push(platform.restore);
  const rendered = renderWithProviders(
    <SignedIn patient={patient}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initial}>
          <Stack.Screen name="ChoosePatient" component={ChoosePatientScreen} />
          <Stack.Screen name="AddPatient" component={AddPatientScreen} />
          <Stack.Screen name="PatientInformation" component={PatientStep} />
        </Stack.Navigator>
      </NavigationContainer>
    </SignedIn>,
  );
  return { platform, ...rendered };
}

const cleanups: (() => void)[] = [];
/** The first render of the stack and its first replies take long on a busy machine. */
const FIRST_LOAD = { timeout: 20000 };
afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

const values: DependentFormValues = {
  name: 'Valentina',
  middleName: '',
  lastname: 'Torres',
  secondLastname: '',
  gender: 'Femenino',
  documentType: 'Cédula',
  document: '1722334453',
  relationship: { label: 'Hijo(a)', value: '1' },
  birthdate: '2015-03-09',
  phoneNumber: '0991234567',
  email: 'ana.torres@example.com',
} as DependentFormValues;

/** The holder's own subscription user has arrived: the screen can name the dependent's holder. */
const holderKnown = (queryClient: QueryClient) =>
  waitFor(
    () => expect(queryClient.getQueryData(queryKeys.subscriptionUser(ana.document))).toBeTruthy(),
    FIRST_LOAD,
  );

/** The form's own submit, once its values have passed its rules. */
const submitForm = async (formValues = values) => {
  await screen.findByTestId('save-dependent', {}, FIRST_LOAD);
  const form = screen.UNSAFE_getByType(NewPatientForm);
  await act(async () => form.props.onCreate(formValues));
};

describe('ChoosePatient', () => {
  it('says so when the chosen dependent is no longer in the list', async () => {
    renderPatientChoice('ChoosePatient');
    await screen.findByTestId(`patient-${dependent.idInt}`, {}, FIRST_LOAD);
    // A choice naming a dependent the list does not hold (removed meanwhile).
    const list = screen.UNSAFE_getByType(PatientChoiceList);
    act(() => (list.props.onSelectedPatient as (id: number) => void)(dependent.idInt + 1));
    expect(screen.getByText('Uno o más parámetros no están definidos')).toBeTruthy();
    expect(screen.queryByText(/^Paciente/)).toBeNull();
  });

  it('books for a dependent with a document, and refuses one without', async () => {
    renderPatientChoice('ChoosePatient', ana, {
      'GET /api/subscriptions/users/dependents': () => [
        { ...dependent, idInt: 70009, name: 'SOFIA', document: null, documentType: null },
        dependent,
      ],
    });
    fireEvent.press(await screen.findByTestId('patient-70009', {}, FIRST_LOAD));
    expect(
      screen.getByText('Dependiente tiene información incompleta, por favor actualizar datos'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId(`patient-${dependent.idInt}`));
    await screen.findByText(`Paciente ${dependent.idInt}`);
  });
});

describe('AddPatient', () => {
  it('says that the holder’s data are missing and sends nothing', async () => {
    const { platform, queryClient } = renderPatientChoice('AddPatient', {
      ...ana,
      phone: undefined,
    });
    await holderKnown(queryClient);
    await submitForm();
    expect(screen.getByText('Uno o más parámetros no están definidos')).toBeTruthy();
    expect(platform.requests.filter((request) => request.method === 'POST')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Guardar datos' })).toBeEnabled();
  });

  it('shows a refused creation with the platform’s reasons, and keeps the form', async () => {
    const { queryClient } = renderPatientChoice('AddPatient', ana, {
      'POST /api/subscriptions/user': () =>
        new FakeReply(400, {
          errors: [{ description: 'YA EXISTE UN DEPENDIENTE CON ESTE DOCUMENTO' }],
        }),
    });
    await holderKnown(queryClient);
    await submitForm();
    await screen.findByText(/Ocurrió un problema al guardar el dependiente/);
    expect(screen.getByText(/Ya existe un dependiente con este documento/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Guardar datos' })).toBeEnabled();
  });

  it('creates the dependent under the holder and returns to the list, the patient unchanged', async () => {
    const { platform, queryClient } = renderPatientChoice('AddPatient');
    await holderKnown(queryClient);
    await submitForm();
    await screen.findByText('¿Quién va a recibir la atención médica?');
    const [created] = platform.requests.filter((request) => request.method === 'POST');
    expect(created?.body).toMatchObject({
      type: 'DEPENDENT',
      userParentId: 70001,
      phone: { countryCode: '593', countryIsoCode: 'EC', number: '0991234567' },
    });
  });
});
