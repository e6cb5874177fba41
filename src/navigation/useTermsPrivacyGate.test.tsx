/*
 * Checks the terms prompt in two steps: the pure decision as a table of cases, then the hook
 * itself under fake timers with a spied navigationRef, so no navigator has to be mounted. The hook
 * cases set the patient through the auth context that the rendered hook returns, move the clock
 * and look at `navigate`.
 */
import { act } from '@testing-library/react-native';

import { useAuth } from '@/contexts/AuthContext';
import type { UserRecord } from '@/services/usersService';
import { renderHookWithProviders } from '@test/renderWithProviders';

import { navigationRef } from './navigationRef';
import { termsPromptNeeded, useTermsPrivacyGate } from './useTermsPrivacyGate';

const pending = { uid: 'ana', name: 'Ana', privacyAcceptDate: '' } as UserRecord;

describe('termsPromptNeeded', () => {
  it.each([
    [true, pending, false, true],
    [false, pending, false, false],
    [true, undefined, false, false],
    [true, pending, true, false],
    [true, { ...pending, privacyAcceptDate: undefined }, false, true],
    [true, { ...pending, privacyAcceptDate: '2024-01-05T09:00:00.000Z' }, false, false],
  ])('ready %p, user %p, anonymous %p: %p', (ready, user, anonymous, needed) => {
    expect(termsPromptNeeded(ready, user, anonymous)).toBe(needed);
  });
});

describe('the terms gate', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // A ready navigator with no current route passes the timer's other checks, so only the
    // patient's state decides whether `navigate` is called.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue(undefined);
    navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const renderGate = () =>
    renderHookWithProviders(() => {
      // The object is new on each render and counts as a changed dependency, so the effect runs
      // after every render.
      useTermsPrivacyGate({ current: true });
      return useAuth();
    });

  it('opens the prompt 3000 ms after a patient who has not accepted is loaded', () => {
    const { result } = renderGate();
    act(() => {
      result.current.setIsAnonymous(false);
      result.current.setUser(pending);
    });
    act(() => jest.advanceTimersByTime(2999));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledWith('TermsPrivacy');
  });

  it.each([
    ['signed out', (auth: ReturnType<typeof useAuth>) => auth.resetUser()],
    [
      'accepted',
      (auth: ReturnType<typeof useAuth>) =>
        auth.setUser({ ...pending, privacyAcceptDate: '2026-01-01T00:00:00.000Z' }),
    ],
    ['became a guest', (auth: ReturnType<typeof useAuth>) => auth.setIsAnonymous(true)],
  ])('shows nothing when the patient %s during the wait', (_, change) => {
    const { result } = renderGate();
    act(() => {
      result.current.setIsAnonymous(false);
      result.current.setUser(pending);
    });
    act(() => jest.advanceTimersByTime(1500));
    // The change comes at 1500 ms and does not stop the running wait, which reads the patient
    // again at 3000. The clock ends at 6500, past any wait that the change itself could start
    // (1500 + 3000 = 4500).
    act(() => change(result.current));
    act(() => jest.advanceTimersByTime(5000));
    expect(navigate).not.toHaveBeenCalled();
  });
});
