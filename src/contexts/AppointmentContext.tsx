/*
 * Shares, through React context, which appointment is open and the rating being given to it. The
 * provider keeps the values in its own state, and components below it read and change them through
 * the hook. The resets are split so that the appointment id and the rating answers can be cleared
 * separately, while the full reset runs both.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export type AppointmentContextValue = {
  /** The appointment whose detail is open. */
  selectedAppointmentId: number | undefined;
  setSelectedAppointmentId: (id: number | undefined) => void;
  /** The stars given to it. */
  appointmentRating: number | undefined;
  setAppointmentRating: (rating: number | undefined) => void;
  /** The reason ids chosen on the rating's first question. */
  reasons: number[] | undefined;
  setReasons: (reasons: number[] | undefined) => void;
  resetAppointmentAfterDetail: () => void;
  resetAppointmentAfterRating: () => void;
  resetAppointment: () => void;
};

const AppointmentContext = createContext<AppointmentContextValue | undefined>(undefined);

/** The appointment being viewed and the rating being given to it. */
export function AppointmentProvider({ children }: { children: ReactNode }) {
  const [selectedAppointmentId, setSelectedAppointmentId] = useState<number | undefined>();
  const [appointmentRating, setAppointmentRating] = useState<number | undefined>();
  const [reasons, setReasons] = useState<number[] | undefined>();

  const resetAppointmentAfterDetail = useCallback(() => setSelectedAppointmentId(undefined), []);
  const resetAppointmentAfterRating = useCallback(() => {
    setAppointmentRating(undefined);
    setReasons(undefined);
  }, []);
  // Built from the two narrower resets, so a field added to either of them is cleared here too.
  const resetAppointment = useCallback(() => {
    resetAppointmentAfterDetail();
    resetAppointmentAfterRating();
  }, [resetAppointmentAfterDetail, resetAppointmentAfterRating]);

  // The useState setters keep one identity for the provider's life, so the dependency list can
  // leave them out.
  const value = useMemo<AppointmentContextValue>(
    () => ({
      selectedAppointmentId,
      setSelectedAppointmentId,
      appointmentRating,
      setAppointmentRating,
      reasons,
      setReasons,
      resetAppointmentAfterDetail,
      resetAppointmentAfterRating,
      resetAppointment,
    }),
    [
      selectedAppointmentId,
      appointmentRating,
      reasons,
      resetAppointmentAfterDetail,
      resetAppointmentAfterRating,
      resetAppointment,
    ],
  );

  return <AppointmentContext.Provider value={value}>{children}</AppointmentContext.Provider>;
}

export function useAppointment(): AppointmentContextValue {
  const context = useContext(AppointmentContext);
  // The context's default is undefined, so a component outside the provider fails here at once
  // instead of reading empty state.
  if (!context) throw new Error('useAppointment must be used within a AppointmentProvider');
  return context;
}
