/*
 * Connects the insurance service to React through TanStack Query: it reads insurers and a
 * patient's plans, and changes those plans. The ids come from the global configuration and the
 * signed-in user, and a query stays disabled until the ones it needs are known. Plan lists are
 * cached by patient document, and each plan mutation invalidates the list under that same key. The
 * last hook joins the cached list with the plan chosen in the insurance context.
 */
import { keepPreviousData, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAuth } from '@/contexts/AuthContext';
import { useInsurance } from '@/contexts/InsuranceContext';
import { useBookingData } from '@/contexts/useBookingData';
import { useGlobalConfig } from '@/contexts/useGlobalConfig';

import { known } from '../accessors/known';
import { useFetchSubscriptionUserData } from '../dependents/dependentsAccessors';
import { queryKeys } from '../queryKeys';
import { servedOnce } from '../readPolicy';
import {
  deleteInsurer,
  fetchInsurers,
  fetchPlansByUser,
  saveUnverifiedInsurer,
  saveVerifiedInsurer,
} from './insuranceService';
import type { StorePlansVariables } from './types';

/**
 * Needs both a known booking vendor and the `enableInsurers` switch; until then the query stays
 * idle and `data` has no fetched list.
 */
export function useFetchInsurers() {
  const { bookingVendorId, enableInsurers } = useGlobalConfig();
  return useQuery({
    queryKey: queryKeys.insurers(),
    queryFn: () => fetchInsurers(bookingVendorId),
    enabled: known(bookingVendorId) && enableInsurers,
    placeholderData: keepPreviousData,
    ...servedOnce(bookingVendorId),
  });
}

/** The plans stored for one patient, by document. */
export function useFetchPlansByPatient(patientDocument: string | undefined) {
  const { vendorId, bookingVendorId, enableInsurers } = useGlobalConfig();
  const { user } = useAuth();
  // The signed-in user's own record supplies `userParentId`, even when the plans belong to a
  // dependent. The plans query therefore waits for this one, and stays idle if it brings no id.
  const { data: holder } = useFetchSubscriptionUserData(user?.document);
  const userParentId = holder?.id;
  return useQuery({
    queryKey: queryKeys.plansByUser(patientDocument),
    queryFn: () =>
      fetchPlansByUser({
        vendorId,
        externalVendorId: bookingVendorId,
        patientDocument,
        userParentId,
      }),
    enabled:
      known(vendorId) &&
      known(bookingVendorId) &&
      known(patientDocument) &&
      known(userParentId) &&
      enableInsurers,
    ...servedOnce([vendorId, bookingVendorId, userParentId]),
  });
}

/** A change of one patient's plans settles only once that patient's list is fresh again. */
function usePlanMutation<Variables extends { patientDocument?: string }>(
  run: (variables: Variables) => Promise<void>,
) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: run,
    // The promise is returned on purpose: TanStack Query waits for it before the mutation
    // succeeds. Without the return, a screen could close while the old list is still showing. The
    // document must equal the one used to read the list, or a different cache entry is refreshed.
    onSuccess: (_result, variables) =>
      queryClient.invalidateQueries({ queryKey: queryKeys.plansByUser(variables.patientDocument) }),
  });
}

export const usePostUnverifiedInsurer = () => usePlanMutation(saveUnverifiedInsurer);
/**
 * The annotation ties the hook to `StorePlansVariables`, whose `patientDocument` picks the list to
 * refresh.
 */
export const usePostVerifiedInsurer = () =>
  usePlanMutation((variables: StorePlansVariables) => saveVerifiedInsurer(variables));
export const useDeleteInsurer = () => usePlanMutation(deleteInsurer);

/** The booking patient's plans, the chosen one and its copayment. */
export function usePlansByPatient() {
  // The document may be null or there may be no patient yet; both become undefined, the form that
  // `useFetchPlansByPatient` accepts.
  const { selectedPatient } = useBookingData();
  const {
    data: plansByPatient,
    error,
    isLoading,
  } = useFetchPlansByPatient(selectedPatient?.document ?? undefined);
  const { selectedPlanId, copayment } = useInsurance();
  // The memo keeps the same object between renders until one of its inputs changes, so consumers
  // can use it as a dependency.
  return useMemo(() => {
    // The plan is looked up by id on each change of the list instead of being stored. After a
    // deletion `selectedPlanId` can still be set while `selectedPlan` and `isPlanVerified` are
    // undefined.
    const selectedPlan = plansByPatient?.find((plan) => plan.id === selectedPlanId);
    return {
      plansByPatient,
      error,
      isLoading,
      selectedPlanId,
      selectedPlan,
      isPlanVerified: selectedPlan?.plan.familyPlan.additionalInfo?.verified,
      copayment,
    };
  }, [plansByPatient, error, isLoading, selectedPlanId, copayment]);
}
