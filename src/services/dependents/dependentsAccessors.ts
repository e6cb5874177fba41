/*
 * Gives components the relationship kinds and the signed-in holder's dependents through React
 * Query, together with the mutations that change them. The reads form a chain: the user's document
 * and email lead to the subscription user, whose id is the parent id the dependents request needs.
 * Each query stays disabled until its inputs are known. The mutations share one wrapper that
 * refreshes the dependents and then clears the form's data.
 */
import {
  keepPreviousData,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAuth } from '@/contexts/AuthContext';
import { useGlobalConfig } from '@/contexts/useGlobalConfig';

import { known } from '../accessors/known';
import { serviceCall } from '../lazyServices';
import { queryKeys } from '../queryKeys';
import { servedOnce } from '../readPolicy';

/**
 * Wrapped by name instead of imported, so the services' chunk is loaded on the first call and not
 * with this module.
 */
const deleteDependentService = serviceCall('deleteDependentService');
const fetchDependentsByUser = serviceCall('fetchDependentsByUser');
const fetchRelationships = serviceCall('fetchRelationships');
const getSubscriptionUserData = serviceCall('getSubscriptionUserData');
const saveDependent = serviceCall('saveDependent');
const updateDependentService = serviceCall('updateDependentService');

export function useFetchRelationships() {
  const { vendorId } = useGlobalConfig();
  return useQuery({
    queryKey: queryKeys.relationships(),
    queryFn: () => fetchRelationships(vendorId),
    enabled: known(vendorId),
    placeholderData: keepPreviousData,
    ...servedOnce(vendorId),
  });
}

/** The signed-in holder's own subscription user, found by document. */
export function useFetchSubscriptionUserData(document: string | undefined) {
  const { vendorId } = useGlobalConfig();
  const { user } = useAuth();
  const email = user?.email;
  return useQuery({
    queryKey: queryKeys.subscriptionUser(document),
    // The casts rely on `enabled` below, which keeps the query from starting until all three
    // values are known.
    queryFn: () => getSubscriptionUserData(document as string, vendorId as number, email as string),
    enabled: known(vendorId) && known(document) && known(email),
    ...servedOnce([vendorId, email]),
  });
}

/** The holder's dependents; the holder is always the signed-in user. */
export function useFetchDependents(document: string | undefined) {
  const { bookingAccountId, vendorId } = useGlobalConfig();
  const { user } = useAuth();
  // Looked up with the user's own document, not with the `document` argument, so the parent id
  // belongs to the signed-in user.
  const { data: holder } = useFetchSubscriptionUserData(user?.document);
  const userParentId = holder?.id;
  return useQuery({
    queryKey: queryKeys.dependents(),
    // `userParentId` comes from the holder query, so this request waits until that one has
    // answered.
    queryFn: () => fetchDependentsByUser(bookingAccountId, vendorId, document, userParentId),
    enabled: known(bookingAccountId) && known(vendorId) && known(document) && known(userParentId),
    placeholderData: keepPreviousData,
    ...servedOnce([bookingAccountId, vendorId, document, userParentId]),
  });
}

/** After a change: the dependents entries are refetched, then the form's data cleared. */
function useDependentMutation<Variables, Result>(run: (variables: Variables) => Promise<Result>) {
  const queryClient: QueryClient = useQueryClient();
  const { resetNewUser } = useAuth();
  return useMutation({
    mutationFn: run,
    // Runs only when the change succeeded; after a failure the form's data stay for another try.
    // The mutation remains pending until this promise settles, so the refetch of the dependents on
    // screen belongs to it.
    onSuccess: async () => {
      await queryClient.invalidateQueries({ queryKey: queryKeys.dependents() });
      resetNewUser();
    },
  });
}

/**
 * The variables' type comes from the wrapped service: saving and updating take `{ dependent }`,
 * deleting takes `{ dependentId }`.
 */
export const usePostDependent = () => useDependentMutation(saveDependent);
export const usePutDependent = () => useDependentMutation(updateDependentService);
export const useDeleteDependent = () => useDependentMutation(deleteDependentService);

/** The relationships and the signed-in holder's dependents. */
export function useDependents() {
  const { user } = useAuth();
  const { data: relationships } = useFetchRelationships();
  const { data: dependents, error, isLoading } = useFetchDependents(user?.document);
  // The same object is returned until one of the four inputs changes, so it can serve as a
  // dependency of other hooks. `completeDependents` is undefined while the list is unknown, and a
  // dependent without `additionalInfo` counts as complete.
  return useMemo(
    () => ({
      relationships,
      dependents,
      dependentsError: error,
      isLoadingDependents: isLoading,
      /** The dependents whose data are complete (none still to be completed after an insurer). */
      completeDependents: dependents?.filter((dependent) => !dependent.additionalInfo?.incomplete),
    }),
    [relationships, dependents, error, isLoading],
  );
}
