/*
 * Checks that a document typed while searching one insurer does not carry over to the next. The
 * test opens HUMANA, types another document, closes the modal and opens SALUD, whose field must
 * show the holder's own document again. It then searches and compares the document in the request
 * with the one on screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { createFakeAuth } from '@/platform/auth/fake';
import { fakePlatform } from '@test/fakePlatform';
import { holder } from '@test/patientFixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { SignedInHolder } from '@test/signedInHolder';

import { InsurerScreen } from './InsurerScreen';

const fakeAuth = jest.requireMock<ReturnType<typeof createFakeAuth>>('@/platform/auth');
const Stack = createStackNavigator();
/**
 * Marked as verified, so that pressing the insurer opens the search modal instead of saving a plan
 * straight away.
 */
const verified = (id: number, name: string) => ({
  id,
  name,
  externalId: String(id),
  additionalInfo: { verified: true },
});

it('searches SALUD by the document its field shows, not one typed for another insurer', async () => {
  fakeAuth.signIn({ uid: holder.uid, email: holder.email });
  // Answers the requests with fixed replies. The search finds no plans, which is enough because
  // only the request's body is checked.
  const platform = fakePlatform({
    'GET /api/subscriptions/family-plan': () => [verified(4, 'HUMANA'), verified(5, 'SALUD')],
    'GET /api/subscriptions/user/parent': () => ({ response: { id: 70001 } }),
    'GET /api/subscriptions/users/dependents': () => [],
    'POST /api/v1/integrations': () => ({ data: { plans: { data: [] } } }),
  });
  try {
    renderWithProviders(
      <NavigationContainer>
        <SignedInHolder>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Insurer" component={InsurerScreen} />
          </Stack.Navigator>
        </SignedInHolder>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByTestId('insurer-4'));
    fireEvent.changeText(await screen.findByTestId('search-box-input'), '0926687856');
    fireEvent.press(screen.getByTestId('verified-insurer-modal-close'));

    fireEvent.press(await screen.findByTestId('insurer-5'));
    // Waits for the field to be filled before searching, so the request is built from the value
    // the patient would see.
    await waitFor(() =>
      expect(screen.getByTestId('search-box-input')).toHaveDisplayValue(holder.document!),
    );
    fireEvent.press(screen.getByTestId('search-plans'));
    await waitFor(() => expect(platform.sent()).toContain('POST /api/v1/integrations'));
    const search = platform.requests.find((request) => request.path === '/api/v1/integrations');
    expect(search?.body).toMatchObject({ variables: { holderDocument: holder.document } });
  } finally {
    // In the finally, so a failed expectation does not leave the fake platform or the signed-in
    // user to later tests.
    platform.restore();
    await fakeAuth.signOut();
  }
});
