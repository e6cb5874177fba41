import { useMemo } from 'react';

import { useGlobal } from './GlobalContext';
import { useLocation } from './LocationContext';

/** Ids, contacts and switches of the booking process of the remote country block. */
export function useGlobalConfig() {
  const {
    globalConfig,
    bannerConfig,
    enableInsurers,
    excludedSpecialties,
    excludedSpecialtiesForPayment,
  } = useGlobal();
  const { selectedCountryId } = useLocation();

  return useMemo(() => {
    const booking = globalConfig?.QUORIVEL;
    return {
      bookingAccountId: booking?.accountId,
      bookingChannelId: booking?.channelId,
      /** The vendor's id in the booking back office. */
      bookingVendorId: booking?.vendor?.externalId,
      /** The vendor's id on the platform. */
      vendorId: booking?.vendor?.id,
      supportEmail: booking?.support?.supportEmail,
      supportNumber: booking?.support?.supportNumber,
      bannerTitle: bannerConfig.title,
      bannerSubtitle: bannerConfig.subtitle,
      selectedCountryId,
      enableInsurers,
      excludedSpecialties,
      excludedSpecialtiesForPayment,
    };
  }, [
    globalConfig,
    bannerConfig,
    enableInsurers,
    excludedSpecialties,
    excludedSpecialtiesForPayment,
    selectedCountryId,
  ]);
}
