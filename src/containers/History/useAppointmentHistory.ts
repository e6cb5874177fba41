import { useMemo } from 'react';

import { useFetchAppointments } from '@/services/accessors/historyAccessors';

/** The patient's appointments, newest first; absent while they load. */
export function useAppointmentHistory() {
  const { data, isFetching, isLoading, error } = useFetchAppointments();
  const appointments = useMemo(
    () => (data ? [...data].sort((a, b) => b.id - a.id) : undefined),
    [data],
  );
  return useMemo(
    () => ({ appointments, isFetching, isLoading, error }),
    [appointments, isFetching, isLoading, error],
  );
}
