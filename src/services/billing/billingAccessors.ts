import { keepPreviousData, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useBilling } from '@/contexts/BillingContext';
import { useLocation } from '@/contexts/LocationContext';
import { useCountries } from '@/contexts/useCountries';
import { useGlobalConfig } from '@/contexts/useGlobalConfig';
import {
  logBillingInformationCreated,
  logBillingInformationUpdated,
} from '@/utils/analytics/billingAnalytics';

import { known } from '../accessors/known';
import { serviceCall } from '../lazyServices';
import { queryKeys } from '../queryKeys';
import { servedOnce } from '../readPolicy';
import {
  deleteBillingByUser,
  fetchBillingByUser,
  saveBillingByUser,
  updateBillingByUser,
} from './billingService';
import type { BillingData } from './types';

const fetchPaymentMethods = serviceCall('fetchPaymentMethods');

export function useFetchBillings() {
  const { selectedCountryId } = useGlobalConfig();
  return useQuery({
    queryKey: queryKeys.billings(),
    queryFn: () => fetchBillingByUser(selectedCountryId),
    enabled: known(selectedCountryId),
    placeholderData: keepPreviousData,
    ...servedOnce(selectedCountryId),
  });
}

/**
 * A create or an update: once stored, the list is refetched, the selected country goes
 * back to the user's own and the event is sent, all before the screen hears of success.
 */
function useSaveBilling(
  save: (input: { billing: BillingData }) => Promise<BillingData>,
  log: (name: string | undefined) => void,
) {
  const queryClient = useQueryClient();
  const { userSelectedCountry } = useCountries();
  const { setSelectedCountryId } = useLocation();
  return useMutation({
    mutationFn: save,
    onSuccess: async (stored) => {
      await queryClient.invalidateQueries({ queryKey: queryKeys.billings() });
      setSelectedCountryId(userSelectedCountry);
      log(stored?.name);
    },
  });
}

export const usePostBilling = () => useSaveBilling(saveBillingByUser, logBillingInformationCreated);
export const usePutBilling = () =>
  useSaveBilling(updateBillingByUser, logBillingInformationUpdated);

export function useDeleteBilling() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: deleteBillingByUser,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: queryKeys.billings() }),
  });
}

/** The payment methods of the booking vendor and channel. */
export function useFetchPaymentMethods() {
  const { vendorId, bookingChannelId } = useGlobalConfig();
  return useQuery({
    queryKey: queryKeys.paymentMethods(),
    queryFn: () => fetchPaymentMethods(vendorId, bookingChannelId),
    enabled: known(vendorId) && known(bookingChannelId),
    placeholderData: keepPreviousData,
    ...servedOnce([vendorId, bookingChannelId]),
  });
}

/**
 * The payment methods the platform offers the booking, as the checkout reads
 * them; not to be confused with `usePaymentMethods`, the method it recorded.
 */
export function usePaymentMethodOptions() {
  const { data, isError, isFetching, isLoading, error } = useFetchPaymentMethods();
  return useMemo(
    () => ({ data, isError, isFetching, isLoading, error }),
    [data, isError, isFetching, isLoading, error],
  );
}

/** The billing list with its default entry and the entry the Billing container selected. */
export function useBillings() {
  const { data: billings, isError, isFetching, isLoading, error } = useFetchBillings();
  const { selectedBillingInformationId } = useBilling();
  return useMemo(() => {
    const defaultBilling = billings?.find((billing) => billing.default);
    return {
      billings,
      isError,
      isFetching,
      isLoading,
      error,
      defaultBilling,
      /** The default entry's id (not a flag); absent when there is none. */
      defaultExists: defaultBilling?.id,
      selectedBillingInformationId,
      selectedBillingInformation:
        selectedBillingInformationId === undefined
          ? undefined
          : billings?.find((billing) => billing.id === selectedBillingInformationId),
    };
  }, [billings, isError, isFetching, isLoading, error, selectedBillingInformationId]);
}
