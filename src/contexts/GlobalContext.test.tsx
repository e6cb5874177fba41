/*
 * Exercises the global state container through rendered hooks and checks that four context
 * accessors throw when no provider is above them. renderGlobal reads useGlobal and useGlobalConfig
 * in one render, so a write through the first can be checked in the values the second derives from
 * it. The account header sits on the shared apiClient and the session in the auth module, so
 * neither ends with the rendered tree. The tests that count requests therefore set the session
 * themselves, replace the platform with a fake that records requests, and finish by restoring it
 * and signing out.
 */
import { act, renderHook } from '@testing-library/react-native';

import { signInAnonymously, signOut } from '@/platform/auth';
import { apiClient } from '@/services/apiClient';
import { fakePlatform } from '@test/fakePlatform';
import { renderHookWithProviders } from '@test/renderWithProviders';

import { useAuth } from './AuthContext';
import type { GlobalConfig } from './globalConfig';
import { useGlobal } from './GlobalContext';
import { useLocation } from './LocationContext';
import { useNotifications } from './NotificationsContext';
import { useGlobalConfig } from './useGlobalConfig';

/**
 * The two vendor ids differ, so a mix-up between externalId and id fails the assertions instead of
 * passing unnoticed.
 */
const config: GlobalConfig = {
  QUORIVEL: {
    accountId: 31,
    vendor: { externalId: 2311239, id: 1239 },
    channelId: 3,
    support: {
      supportEmail: 'ayuda@quorivel.local',
      supportNumber: { displayName: '099', value: '099' },
    },
  },
};

/**
 * A function rather than a constant, because setGlobal changes the header between assertions and
 * each one needs the value of that moment.
 */
const accountHeader = () => apiClient.defaults.headers.account;

const renderGlobal = () =>
  renderHookWithProviders(() => ({ global: useGlobal(), config: useGlobalConfig() }));

describe('state container accessors', () => {
  it.each<[() => unknown, string]>([
    [useAuth, 'useAuth must be used within a AuthProvider'],
    [useGlobal, 'useGlobal must be used within a GlobalProvider'],
    [useLocation, 'useLocation must be used within a LocationProvider'],
    [useNotifications, 'useNotifications must be used within a NotificationsProvider'],
  ])('%p fails outside its provider', (accessor, text) => {
    // React reports errors thrown while rendering through console.error; the stub keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The accessor itself is the rendered callback and no wrapper is given, so its error surfaces
    // from renderHook.
    expect(() => renderHook(accessor)).toThrow(text);
  });
});

describe('Global container', () => {
  it('the country block sets the account header and the ids, vendor ids never swapped', () => {
    const { result } = renderGlobal();
    act(() => result.current.global.setGlobal(config));
    // The block holds the number 31, while the header is compared as the string '31'.
    expect(accountHeader()).toBe('31');
    // externalId 2311239 has to arrive as bookingVendorId and id 1239 as vendorId. toMatchObject
    // ignores the other derived fields.
    expect(result.current.config).toMatchObject({
      bookingAccountId: 31,
      bookingChannelId: 3,
      bookingVendorId: 2311239,
      vendorId: 1239,
      supportEmail: 'ayuda@quorivel.local',
    });

    act(() => result.current.global.setGlobal(undefined));
    // With no block the account comes from the default of buildGlobalConfig(), expected to be 23
    // here, while the stored config stays undefined.
    expect(accountHeader()).toBe('23');
    expect(result.current.global.globalConfig).toBeUndefined();
    expect(result.current.config.bookingAccountId).toBeUndefined();

    // A block that is present but lacks accountId gets no such fallback: the header 23 left by the
    // previous call has to disappear.
    act(() => result.current.global.setGlobal({ QUORIVEL: { channelId: 3 } }));
    expect(accountHeader()).toBeUndefined();
  });

  it('absent remote values keep the held ones; resetGlobal clears only the analytics and the switch', () => {
    const { result } = renderGlobal();
    act(() => {
      // false differs from the initial true, so a kept value can be told apart from one put back
      // to its start.
      result.current.global.updateEnableInsurersStatus(false);
      result.current.global.updateBannerConfig({ title: 'Promos' });
      result.current.global.updateExcludedSpecialities({ '4': [10] });
      result.current.global.updateExcludedSpecialtiesForPayment([22]);
      result.current.global.setPreviousAnalytics({ doctor: 'Dra. Ruiz' });
      result.current.global.setFirebaseListener(true);
    });
    act(() => {
      result.current.global.updateEnableInsurersStatus(undefined);
      result.current.global.updateBannerConfig(undefined);
      result.current.global.updateExcludedSpecialities(undefined);
      result.current.global.updateExcludedSpecialtiesForPayment(undefined);
    });
    // Besides the undefined updates, the four remote values also have to survive this reset.
    act(() => result.current.global.resetGlobal());

    expect(result.current.global).toMatchObject({
      enableInsurers: false,
      bannerConfig: { title: 'Promos' },
      excludedSpecialties: { '4': [10] },
      excludedSpecialtiesForPayment: [22],
      previousAnalytics: undefined,
      firebaseListener: false,
    });
    expect(result.current.config.bannerTitle).toBe('Promos');
  });

  it('asks no workflows before a session exists, and asks them once one does', async () => {
    const platform = fakePlatform({
      'GET /api/workflows/find': () => ({ steps: [{ id: 9, code: 'CANCELED', transitions: [] }] }),
    });
    // The session is cleared explicitly so that getWorkflows finds no uid and returns before it
    // fetches.
    await signOut();
    const { result } = renderGlobal();
    act(() => result.current.global.setGlobal(config));
    await act(() => result.current.global.getWorkflows());
    expect(platform.requests).toHaveLength(0);
    // Undefined, not an empty list: an empty list is what a failed load leaves behind.
    expect(result.current.global.workflows).toBeUndefined();

    await signInAnonymously();
    // The uid is read at call time, so the same mounted container can load as soon as the session
    // exists.
    await act(() => result.current.global.getWorkflows());
    expect(result.current.global.workflows).toEqual([{ id: 9, code: 'CANCELED', transitions: [] }]);
    expect(platform.requests[0]?.headers.Authorization).toMatch(/^Bearer /);
    platform.restore();
    await signOut();
  });

  it('asks the workflows once when several screens ask while the load is on its way', async () => {
    const platform = fakePlatform({
      'GET /api/workflows/find': () => ({ steps: [{ id: 9, code: 'CANCELED', transitions: [] }] }),
    });
    await signInAnonymously();
    const { result } = renderGlobal();
    act(() => result.current.global.setGlobal(config));
    // Both calls start before either load can settle, so the second finds the first one's promise
    // and returns it.
    await act(() =>
      Promise.all([result.current.global.getWorkflows(), result.current.global.getWorkflows()]),
    );
    expect(platform.requests).toHaveLength(1);
    expect(result.current.global.workflows).toEqual([{ id: 9, code: 'CANCELED', transitions: [] }]);
    platform.restore();
    await signOut();
  });

  it('fetches no workflows while the channel is 0', async () => {
    const { result } = renderGlobal();
    // Spreading the shared block keeps vendor id 1239 in place, so the channel is the only id that
    // changes.
    act(() => result.current.global.setGlobal({ QUORIVEL: { ...config.QUORIVEL, channelId: 0 } }));
    await act(() => result.current.global.getWorkflows());
    expect(result.current.global.workflows).toBeUndefined();
  });
});
