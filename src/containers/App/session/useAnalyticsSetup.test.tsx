/*
 * Runs the analytics hook against fake tracking and Facebook modules, checking when permission is
 * asked for and what the answer sets.
 */
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { facebook } from '@/platform/facebookLogin/fake';
import { tracking } from '@/platform/tracking/fake';
import { renderHookWithProviders } from '@test/renderWithProviders';

import { useAnalyticsSetup } from './useAnalyticsSetup';

// The fakes are shared by all cases, so the count and the recorded flag start afresh each time.
beforeEach(() => {
  tracking.asked = 0;
  facebook.reset();
});

describe('the tracking permission', () => {
  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('on iOS, %s, sets advertiser tracking to %p', async (answer, enabled) => {
    tracking.answer = answer;
    const { rerender } = renderHookWithProviders(() => useAnalyticsSetup());
    // Awaiting act lets the permission promise settle; the rerender also shows that the question
    // is not repeated.
    await act(async () => rerender({}));
    expect(tracking.asked).toBe(1);
    expect(facebook.advertiserTracking).toBe(enabled);
  });

  it('is never asked on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderHookWithProviders(() => useAnalyticsSetup());
    await act(async () => {});
    expect(tracking.asked).toBe(0);
    expect(facebook.advertiserTracking).toBeUndefined();
  });
});
