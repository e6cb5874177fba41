/*
 * Wraps the user-record calls in React Query mutations and keeps the session in step with them.
 * Creating and updating share one success step, while deleting resets the session's user. The
 * session changes only after a call succeeds, so a failed mutation leaves it as it was.
 */
import { useMutation } from '@tanstack/react-query';

import { useAuth } from '@/contexts/AuthContext';
import { useGlobalConfig } from '@/contexts/useGlobalConfig';

import { serviceCall } from './lazyServices';
import type { UserRecord } from './usersService';

const deleteAccount = serviceCall('deleteAccount');
const saveUserService = serviceCall('saveUserService');
const updateUserService = serviceCall('updateUserService');

/** After the platform stored the record, the session holds it and the registration data go. */
function useKeepStoredUser() {
  const { setUser, resetNewUser } = useAuth();
  // Takes the record the platform returned, not the one submitted, so values filled in there reach
  // the session.
  return (stored: UserRecord) => {
    setUser(stored);
    resetNewUser();
  };
}

export function usePostUser() {
  const onSuccess = useKeepStoredUser();
  return useMutation({ mutationFn: saveUserService, onSuccess });
}

export function usePutUser() {
  const onSuccess = useKeepStoredUser();
  return useMutation({ mutationFn: updateUserService, onSuccess });
}

export function useDeleteUser() {
  const { resetUser } = useAuth();
  const { bookingAccountId } = useGlobalConfig();
  return useMutation({
    mutationFn: () => deleteAccount(bookingAccountId),
    onSuccess: () => resetUser(),
  });
}
