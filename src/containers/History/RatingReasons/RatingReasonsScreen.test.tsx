/*
 * Covers the reasons screen from a failed first load, through the retry, to the move to the next
 * question. The providers and the fake platform carry the request, while navigation is replaced by
 * a mock, so the test can check the target route without a navigator.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useAuth } from '@/contexts/AuthContext';
import { buildGlobalConfig } from '@/contexts/globalConfig';
import { useGlobal } from '@/contexts/GlobalContext';
import { fakePlatform } from '@test/fakePlatform';
import { holder } from '@test/patientFixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { RatingReasonsScreen } from './RatingReasonsScreen';

/**
 * Jest moves `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`. The value is read when the hook is called, after this line has run.
 */
const mockNavigate = jest.fn();
jest.mock('../historyNavigation', () => ({
  useHistoryNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Puts the configuration and a signed-in patient into the contexts from an effect, since their
 * setters must not be called while rendering.
 */
function SignedInReasons() {
  const { setGlobal } = useGlobal();
  const { setUserUid, setUser, setIsAnonymous } = useAuth();
  useEffect(() => {
    setGlobal(buildGlobalConfig());
    setUserUid(holder.uid);
    setUser(holder);
    setIsAnonymous(false);
  }, [setGlobal, setUserUid, setUser, setIsAnonymous]);
  return <RatingReasonsScreen />;
}

it('offers the reasons again after a failed first load, and goes on with the chosen one', async () => {
  // Counts the calls to the route: the first gets an error, later ones get one reason.
  let answers = 0;
  const platform = fakePlatform({
    'POST /api/v1/booking': () =>
      ++answers === 1
        ? { data: null, errors: [{ message: 'caído' }] }
        : { data: { reasons: { data: [{ id: 1, name: 'Tiempo de espera' }] } } },
  });
  const { queryClient } = renderWithProviders(<SignedInReasons />);
  try {
    await screen.findByText('Failed to fetch reasons');
    // The title belongs to the list, so its absence shows that the error stands in place of the
    // list.
    expect(screen.queryByText('Selecciona las razones')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Volver a intentar' }));
    // `findByText` waits for the second answer before the reason is pressed.
    fireEvent.press(await screen.findByText('Tiempo de espera'));
    expect(screen.queryByText('Failed to fetch reasons')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(mockNavigate).toHaveBeenCalledWith('QuestionFive');
    // One failed load and one retry; a further automatic request would raise the count.
    expect(platform.requests).toHaveLength(2);
  } finally {
    // In `finally`, so a failed assertion does not leave the fake platform installed.
    platform.restore();
    queryClient.clear();
  }
});
