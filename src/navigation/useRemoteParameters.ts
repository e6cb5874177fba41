import { useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

import { CONSTANTS } from '@/config';
import { useGlobal } from '@/contexts/GlobalContext';
import { listenAppParameters } from '@/platform/remoteParameters';

import { noticeFor, readAppParameters } from './appParameters';

// Both listeners attach once per process and are never removed: a later reset
// of the Global container turns the switch off, but the values keep coming.

/** Feeds the Global container from the remote-parameter document. */
export function useInitFirebase(): void {
  const {
    firebaseListener,
    setGlobal,
    updateEnableInsurersStatus,
    updateBannerConfig,
    updateExcludedSpecialities,
    updateExcludedSpecialtiesForPayment,
  } = useGlobal();
  const attached = useRef(false);

  useEffect(() => {
    if (!firebaseListener || attached.current) return;
    attached.current = true;
    listenAppParameters((document) => {
      const parameters = readAppParameters(document);
      const global = parameters?.globalParameters;
      setGlobal(parameters?.EC);
      updateEnableInsurersStatus(global?.enableInsurers);
      updateBannerConfig(global?.bannerConfig);
      updateExcludedSpecialities(global?.excludeSpecialtiesByInsurer);
      updateExcludedSpecialtiesForPayment(global?.excludeSpecialtiesForPayment);
    });
  }, [
    firebaseListener,
    setGlobal,
    updateEnableInsurersStatus,
    updateBannerConfig,
    updateExcludedSpecialities,
    updateExcludedSpecialtiesForPayment,
  ]);
}

const BUILD_CODES: Record<string, number> = {
  android: CONSTANTS.ANDROID_VERSION_CODE,
  ios: CONSTANTS.IOS_VERSION_CODE,
};

/** The update-and-support gate: holds the app while the document asks for an update or support. */
export function useAppParameters(navigationReady: RefObject<boolean>): void {
  const { firebaseListener, setUpdateAndSupport } = useGlobal();
  const attached = useRef(false);

  // The ready flag is not drawn state: it is looked at after every redraw.
  useEffect(() => {
    if (!firebaseListener || !navigationReady.current || attached.current) return;
    attached.current = true;
    listenAppParameters((document) => {
      const os = Platform.OS;
      const notice = noticeFor(
        readAppParameters(document),
        os,
        BUILD_CODES[os] ?? 0,
        CONSTANTS.ACCOUNT_ID,
      );
      if (notice !== undefined) setUpdateAndSupport(notice ?? undefined);
    });
  });
}
