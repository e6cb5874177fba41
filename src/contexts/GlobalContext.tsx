/*
 * Holds the application-wide state that remote configuration feeds, plus the analytics carry-over
 * and the booking workflow steps, and shares it through a React context. setGlobal has to store a
 * block with vendor and channel ids before getWorkflows can load anything, because the ids are
 * read from that block. Remote values that may be missing go through useKeptWhenAbsent, while the
 * rest are plain state that can be cleared. The context value is memoized, so a provider render
 * that changes none of its inputs hands consumers the same object.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { setAccountHeader } from '@/services/apiClient';
import { getUidFromUser } from '@/services/firebaseToken';
import type { WorkflowStep } from '@/services/historyService';
import { serviceCall } from '@/services/lazyServices';

import {
  buildBannerConfig,
  buildGlobalConfig,
  type BannerConfig,
  type ExcludedSpecialties,
  type GlobalConfig,
  type UpdateAndSupportNotice,
} from './globalConfig';

const fetchWorkflows = serviceCall('fetchWorkflows');

/** What a booking carries from step to step for the analytics events. */
export type PreviousAnalytics = Record<string, unknown>;

/**
 * Also the source of the state types: the casts widen the undefined and empty entries, which would
 * otherwise be inferred too narrowly for the values stored later.
 */
const initialState = {
  firebaseListener: false,
  globalConfig: undefined as GlobalConfig | undefined,
  enableInsurers: true,
  bannerConfig: buildBannerConfig(),
  excludedSpecialties: {} as ExcludedSpecialties,
  excludedSpecialtiesForPayment: [] as number[],
  bannerCategory: 'banner_promos_home',
  previousAnalytics: undefined as PreviousAnalytics | undefined,
  workflows: undefined as WorkflowStep[] | undefined,
  updateAndSupport: undefined as UpdateAndSupportNotice | undefined,
};

/**
 * The state half follows initialState, so a field added there must also be supplied by the
 * provider's value to compile.
 */
export type GlobalContextValue = typeof initialState & {
  setFirebaseListener(value: boolean): void;
  /** Stores the country block and makes its account the `account` header of every request. */
  setGlobal(config?: GlobalConfig): void;
  /**
   * Undefined leaves the held value alone, as in the three updaters below; false is a real value
   * and is stored.
   */
  updateEnableInsurersStatus(value?: boolean): void;
  updateBannerConfig(value?: BannerConfig): void;
  updateExcludedSpecialities(value?: ExcludedSpecialties): void;
  updateExcludedSpecialtiesForPayment(value?: number[]): void;
  /**
   * Unlike the updaters above, this one and setUpdateAndSupport store undefined as given, which
   * clears the value.
   */
  setPreviousAnalytics(value: PreviousAnalytics | undefined): void;
  setUpdateAndSupport(value: UpdateAndSupportNotice | undefined): void;
  /** Loads the booking vendor's workflow steps; an empty list when that fails. */
  getWorkflows(): Promise<void>;
  /**
   * Restores the previous analytics and the listener flag only; remote configuration and loaded
   * workflows stay.
   */
  resetGlobal(): void;
};

const GlobalContext = createContext<GlobalContextValue | undefined>(undefined);

/** Keeps the held value when the remote document lacks the field. */
function useKeptWhenAbsent<T>(initial: T): [T, (value?: T) => void] {
  const [value, setValue] = useState<T>(initial);
  const update = useCallback((next?: T) => {
    // A null that arrives at run time is ignored too, although the type does not name it. Testing
    // for absence rather than truthiness lets false and empty lists through.
    if (next !== undefined && next !== null) setValue(next);
  }, []);
  return [value, update];
}

export function GlobalProvider({ children }: { children: ReactNode }) {
  const [firebaseListener, setFirebaseListener] = useState(initialState.firebaseListener);
  const [globalConfig, setGlobalConfig] = useState(initialState.globalConfig);
  const [enableInsurers, updateEnableInsurersStatus] = useKeptWhenAbsent(
    initialState.enableInsurers,
  );
  const [bannerConfig, updateBannerConfig] = useKeptWhenAbsent(initialState.bannerConfig);
  const [excludedSpecialties, updateExcludedSpecialities] = useKeptWhenAbsent(
    initialState.excludedSpecialties,
  );
  const [excludedSpecialtiesForPayment, updateExcludedSpecialtiesForPayment] = useKeptWhenAbsent(
    initialState.excludedSpecialtiesForPayment,
  );
  const [previousAnalytics, setPreviousAnalytics] = useState(initialState.previousAnalytics);
  const [workflows, setWorkflows] = useState(initialState.workflows);
  const [updateAndSupport, setUpdateAndSupport] = useState(initialState.updateAndSupport);

  const setGlobal = useCallback((config?: GlobalConfig) => {
    // A given block is taken as it is: accountId 31 gives 31, and a block without one gives
    // undefined. Only a missing block falls back to the default account.
    const account = config ? config.QUORIVEL?.accountId : buildGlobalConfig().QUORIVEL?.accountId;
    // Set before the state update, so requests sent by components reacting to the new config
    // already carry its account.
    setAccountHeader(account);
    // Stores the argument and not the default block, so consumers still see undefined when none
    // was given.
    setGlobalConfig(config);
  }, []);

  // This is vendor.id and not vendor.externalId: for a block with id 1239 and externalId 2311239,
  // workflows are asked for 1239.
  const vendorId = globalConfig?.QUORIVEL?.vendor?.id;
  const channelId = globalConfig?.QUORIVEL?.channelId;
  // The load on its way, and the session it asks for.
  const loadingWorkflows = useRef<{ uid: string; loading: Promise<void> } | undefined>(undefined);
  const getWorkflows = useCallback(async () => {
    // Before any session (the guest one comes with the home) the platform can
    // only refuse the request, and that refusal would stand for the whole
    // process: the steps stay absent, so the next screen that needs them asks.
    const uid = getUidFromUser();
    // The ids are tested for truthiness, so a channel of 0 stops the load just as a missing one
    // does. The promise still resolves, and workflows keeps its value.
    if (!vendorId || !channelId || !uid) return;
    // Screens that ask while the session's load is on its way share it.
    if (loadingWorkflows.current?.uid === uid) return loadingWorkflows.current.loading;
    // This function runs at once up to its first await, and nothing is awaited between the check
    // above and the assignment below. Two calls in the same tick therefore cannot both start a
    // load.
    const loading = (async () => {
      try {
        setWorkflows(await fetchWorkflows(vendorId, channelId));
      } catch {
        // Catching here means the shared promise does not reject, so no waiting screen has to
        // handle a failure.
        setWorkflows([]);
      }
    })();
    // The entry lasts only while the load runs; a call made after it has finished fetches again.
    loadingWorkflows.current = { uid, loading };
    try {
      await loading;
    } finally {
      // A load for another uid may have replaced the entry in the meantime. Clearing it without
      // this check would drop that load, and the next caller would start a duplicate.
      if (loadingWorkflows.current?.loading === loading) loadingWorkflows.current = undefined;
    }
  }, [vendorId, channelId]);

  const resetGlobal = useCallback(() => {
    setPreviousAnalytics(initialState.previousAnalytics);
    setFirebaseListener(initialState.firebaseListener);
  }, []);

  // bannerCategory has no state behind it and carries its initial constant. The plain useState
  // setters are left out of the dependencies because React keeps them stable.
  const value = useMemo<GlobalContextValue>(
    () => ({
      firebaseListener,
      globalConfig,
      enableInsurers,
      bannerConfig,
      excludedSpecialties,
      excludedSpecialtiesForPayment,
      bannerCategory: initialState.bannerCategory,
      previousAnalytics,
      workflows,
      updateAndSupport,
      setFirebaseListener,
      setGlobal,
      updateEnableInsurersStatus,
      updateBannerConfig,
      updateExcludedSpecialities,
      updateExcludedSpecialtiesForPayment,
      setPreviousAnalytics,
      setUpdateAndSupport,
      getWorkflows,
      resetGlobal,
    }),
    [
      firebaseListener,
      globalConfig,
      enableInsurers,
      bannerConfig,
      excludedSpecialties,
      excludedSpecialtiesForPayment,
      previousAnalytics,
      workflows,
      updateAndSupport,
      setGlobal,
      updateEnableInsurersStatus,
      updateBannerConfig,
      updateExcludedSpecialities,
      updateExcludedSpecialtiesForPayment,
      getWorkflows,
      resetGlobal,
    ],
  );

  return <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>;
}

/**
 * The context default is undefined, so a missing provider fails here by name, and callers get a
 * value they need not check.
 */
export function useGlobal(): GlobalContextValue {
  const context = useContext(GlobalContext);
  if (!context) throw new Error('useGlobal must be used within a GlobalProvider');
  return context;
}
