/*
 * Checks the wording of a plan's chip by calling planLabel directly, then renders
 * PatientInsurances in two reduced states: insurers switched off and plans failed to load. The
 * rendered cases need the NavigationContainer because the component calls useNavigation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import type { Subscription } from '@/services/insurance/types';
import { renderWithProviders } from '@test/renderWithProviders';

import { PatientInsurances, planLabel } from './PatientInsurances';

/**
 * The insurer stays fixed, so the cases differ only in plan name, code and verified flag. The flag
 * takes a number as well as a boolean, which lets a case pass 0 for unverified.
 */
const subscription = (
  name: string,
  externalId: string,
  verified: boolean | number,
): Subscription => ({
  id: 1,
  cancelAtPeriodEnd: false,
  plan: {
    id: 5,
    name,
    externalId,
    familyPlan: { id: 3, name: 'PANAMERICAN LIFE', externalId: '05', additionalInfo: { verified } },
  },
  subscriptionUsers: [],
});

// In the second row the name is two spaces, which trim to nothing, so the code 'P-ORO' stands in
// and is formatted as 'P-oro'.
it.each([
  [
    'a verified plan by insurer and plan',
    subscription('PLAN ORO', 'P-ORO', true),
    'Panamerican Life - Plan Oro',
  ],
  [
    'a verified plan with a blank name by its code',
    subscription('  ', 'P-ORO', true),
    'Panamerican Life - P-oro',
  ],
  ['an unverified plan by its insurer', subscription('', '', 0), 'Panamerican Life'],
])('labels %s', (_case, plan, label) => {
  expect(planLabel(plan)).toBe(label);
});

it('shows nothing, not even its caption, with the insurers switched off', () => {
  renderWithProviders(
    <NavigationContainer>
      <PatientInsurances
        enableInsurers={false}
        plansByPatient={[subscription('PLAN ORO', 'P-ORO', true)]}
        plansError=""
        patientDocument="1750123455"
        patientId={69010}
      />
    </NavigationContainer>,
  );
  expect(screen.queryByText('SEGURO / MEDICINA PREPAGADA')).toBeNull();
});

it('shows a loading failure in place of the chips and the add row', () => {
  renderWithProviders(
    <NavigationContainer>
      <PatientInsurances
        enableInsurers
        plansByPatient={undefined}
        plansError="Ocurrió un problema"
        patientDocument="1750123455"
        patientId={69010}
      />
    </NavigationContainer>,
  );
  expect(screen.getByText('Ocurrió un problema')).toBeTruthy();
  // The add row must go too, since the error replaces everything below the caption.
  expect(screen.queryByText('Añadir seguro')).toBeNull();
});
