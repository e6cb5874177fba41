/*
 * Holds the choices of one booking and calls the booking services for shift pages and for holding
 * a shift. getShifts merges a fetched page into the list, holdShift blocks a shift and records it,
 * and releaseHeldShift frees that recorded shift. Two refs sit beside the state because the async
 * functions need the current day and hold, while values captured at render may be old by then. The
 * provider also writes to the sales, global and location contexts, so it has to sit below their
 * providers.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { lendBookingChooser } from '@/navigation/testHooks';
import {
  ShiftStatus,
  type BookingRule,
  type BookingSymptom,
  type HeldAppointment,
  type ReservedAppointment,
  type ShiftsVariables,
} from '@/services/booking/types';
import { serviceCall } from '@/services/lazyServices';
import type { Modalities } from '@/utils/enums';

import { useGlobal } from './GlobalContext';
import { useLocation } from './LocationContext';
import { useSales } from './SalesContext';
import {
  findSelectedShift,
  getInitialPaginationData,
  setPage,
  type ShiftPages,
} from './shiftPages';

/**
 * Both calls are made once at module level, so their identity is fixed and the callbacks that use
 * them need not list them as dependencies.
 */
const fetchShifts = serviceCall('fetchShifts');
const toggleAppointmentStatus = serviceCall('toggleAppointmentStatus');

export { getInitialPaginationData, getPaginationItems, setPage } from './shiftPages';
export type { ShiftPages } from './shiftPages';

/**
 * Narrower than React's own setter type: consumers pass a value and cannot pass an updater
 * function.
 */
type Setter<T> = (value: T) => void;

export type BookingContextValue = {
  bookingStep: number;
  setBookingStep: Setter<number>;
  modalityModalVisible: boolean;
  setModalityModalVisible: Setter<boolean>;
  selectedModality: Modalities | undefined;
  setSelectedModality: Setter<Modalities | undefined>;
  selectedSymptoms: BookingSymptom[];
  setSelectedSymptoms: Setter<BookingSymptom[]>;
  /** -1 is any available doctor. */
  selectedDoctorId: number | undefined;
  setSelectedDoctorId: Setter<number | undefined>;
  selectedExternalDoctorId: string | undefined;
  setSelectedExternalDoctorId: Setter<string | undefined>;
  selectedSpecialtyId: number | undefined;
  setSelectedSpecialtyId: Setter<number | undefined>;
  selectedMedicalCenterId: number | undefined;
  setSelectedMedicalCenterId: Setter<number | undefined>;
  externalMedicalCenterId: string | undefined;
  setExternalMedicalCenterId: Setter<string | undefined>;
  shifts: ShiftPages;
  setShifts: Setter<ShiftPages>;
  selectedShiftId: number | undefined;
  setSelectedShiftId: Setter<number | undefined>;
  selectedStaffId: number | undefined;
  setSelectedStaffId: Setter<number | undefined>;
  /**
   * The one record of the shift the app holds for this booking. Only
   * `holdShift` sets it (on a successful hold); `releaseHeldShift` and the
   * resets clear it.
   */
  reservedAppointment: HeldAppointment | undefined;
  /**
   * Holds ("BLOCK") the shift for the user and records the hold. False when
   * the shift is taken (nothing recorded); fails as the status change does.
   */
  holdShift: (
    uid: string,
    shiftId: number,
    startTime?: string,
  ) => Promise<ReservedAppointment | false>;
  /**
   * Releases ("UNLOCK") the held shift, and only that one, then forgets the
   * hold (also when the platform no longer had it). Without a hold or a uid it
   * sends nothing and gives false. A failed release keeps the hold recorded.
   */
  releaseHeldShift: (uid: string | undefined) => Promise<boolean>;
  bookingRule: BookingRule | undefined;
  setBookingRule: Setter<BookingRule | undefined>;
  selectedAttentionTypeId: number | undefined;
  setSelectedAttentionTypeId: Setter<number | undefined>;
  /** When the hold's countdown ends, "YYYY-MM-DD HH:mm:ss". */
  counterMaxTime: string | undefined;
  setCounterMaxTime: Setter<string | undefined>;
  /** The plan choice for the chosen patient is still open. */
  planSelected: boolean;
  setPlanSelected: Setter<boolean>;
  /** The copayment is confirmed at the centre. */
  validateOnSite: boolean;
  setValidateOnSite: Setter<boolean>;
  /**
   * Searches only the shift pages loaded so far, and is rebuilt whenever they change.
   */
  selectedShift: (
    shiftId: number | undefined,
    staffId: number | undefined,
  ) => ReturnType<typeof findSelectedShift>;
  /**
   * Resolves without a value, because the result lands in `shifts`. A failed fetch rejects and
   * leaves the list as it was.
   */
  getShifts: (variables: ShiftsVariables) => Promise<void>;
  resetCalendarState: () => void;
  resetBookingAfterOrderState: () => void;
};

const BookingContext = createContext<BookingContextValue | undefined>(undefined);

/**
 * Keeps the first ten characters, so "YYYY-MM-DD HH:mm:ss" becomes "YYYY-MM-DD".
 */
const dayOf = (dateTime: string): string => dateTime.slice(0, 10);

/** The booking in progress. */
export function BookingProvider({ children }: { children: ReactNode }) {
  const { setProductId } = useSales();
  const { setPreviousAnalytics } = useGlobal();
  const { setGeoLocation } = useLocation();

  const [bookingStep, setBookingStep] = useState(1);
  const [modalityModalVisible, setModalityModalVisible] = useState(false);
  const [selectedModality, setSelectedModality] = useState<Modalities | undefined>();
  const [selectedSymptoms, setSelectedSymptoms] = useState<BookingSymptom[]>([]);
  const [selectedDoctorId, setSelectedDoctorId] = useState<number | undefined>();
  const [selectedExternalDoctorId, setSelectedExternalDoctorId] = useState<string | undefined>();
  const [selectedSpecialtyId, setSelectedSpecialtyId] = useState<number | undefined>();
  const [selectedMedicalCenterId, setSelectedMedicalCenterId] = useState<number | undefined>();
  const [externalMedicalCenterId, setExternalMedicalCenterId] = useState<string | undefined>();
  const [shifts, setShifts] = useState<ShiftPages>(() => getInitialPaginationData());
  const [selectedShiftId, setSelectedShiftId] = useState<number | undefined>();
  const [selectedStaffId, setSelectedStaffId] = useState<number | undefined>();
  const [reservedAppointment, setReservedAppointment] = useState<HeldAppointment | undefined>();
  const [bookingRule, setBookingRule] = useState<BookingRule | undefined>();
  const [selectedAttentionTypeId, setSelectedAttentionTypeId] = useState<number | undefined>();
  const [counterMaxTime, setCounterMaxTime] = useState<string | undefined>();
  const [planSelected, setPlanSelected] = useState(true);
  const [validateOnSite, setValidateOnSite] = useState(false);

  // The day whose shift pages the calendar is showing: a page that arrives for
  // a day the patient has left is dropped, not merged into the new day's list.
  const shownDay = useRef<string | undefined>(undefined);

  const selectedShift = useCallback(
    (shiftId: number | undefined, staffId: number | undefined) =>
      findSelectedShift(shifts, shiftId, staffId),
    [shifts],
  );

  const getShifts = useCallback(
    async (variables: ShiftsVariables) => {
      const day = dayOf(variables.startDate);
      // Written before the await, so the latest request decides the day. If day A is asked for and
      // then day B, the ref holds B when A's page arrives, and A is dropped.
      shownDay.current = day;
      const page = await fetchShifts(variables);
      // Only the day is compared, so several pages of the same day are all merged, in whatever
      // order they arrive.
      if (shownDay.current !== day) return;
      // The updater form makes two pages that arrive close together build on each other. Merging
      // into `shifts` from the render could lose one of them.
      setShifts((current) => setPage(current, page));
      const [first] = page.items;
      // The product id comes from the page's first shift. An empty page leaves the earlier id in
      // place.
      if (first) setProductId(first.productId);
    },
    [setProductId],
  );

  // Read by the release, so that a release started right after a hold sees it.
  const held = useRef<HeldAppointment | undefined>(undefined);
  // The ref serves the async release and the state serves rendering. Each change of the hold goes
  // through here so that the two agree, otherwise a release could act on a shift other than the
  // one shown.
  const recordHold = useCallback((hold: HeldAppointment | undefined) => {
    held.current = hold;
    setReservedAppointment(hold);
  }, []);

  const holdShift = useCallback(
    async (uid: string, shiftId: number, startTime?: string) => {
      const reservation = await toggleAppointmentStatus(uid, shiftId, ShiftStatus.BLOCK);
      // Only an object counts as a reservation. On another kind of answer a hold recorded earlier
      // stays as it is.
      if (typeof reservation !== 'object') return false;
      // The shift id and start time come after the spread, so the caller's values win over fields
      // of the same name in the reply. The release later sends this shiftId.
      recordHold({ ...reservation, shiftId, startTime });
      return reservation;
    },
    [recordHold],
  );

  const releaseHeldShift = useCallback(
    async (uid: string | undefined) => {
      // Taken before the await, so the shift that is released and the record compared afterwards
      // belong to the same hold.
      const hold = held.current;
      if (!hold || !uid) return false;
      // A rejection here skips the line below, which is what keeps the hold recorded for another
      // try.
      await toggleAppointmentStatus(uid, hold.shiftId, ShiftStatus.UNLOCK);
      // Compared by identity because a new hold may be recorded during the wait. If shift 5 is
      // being released and shift 8 is held meanwhile, the record of 8 must stay.
      if (held.current === hold) recordHold(undefined);
      return true;
    },
    [recordHold],
  );

  const resetCalendarState = useCallback(() => {
    // No day string equals undefined, so pages still on their way are dropped instead of filling
    // the list that was just emptied.
    shownDay.current = undefined;
    setShifts(getInitialPaginationData());
    setBookingRule(undefined);
  }, []);

  // Clears the booking on the device only and sends no release to the platform. A caller that
  // wants the shift freed has to call releaseHeldShift first, because the hold is forgotten here.
  const resetBookingAfterOrderState = useCallback(() => {
    setSelectedSpecialtyId(undefined);
    setSelectedMedicalCenterId(undefined);
    setExternalMedicalCenterId(undefined);
    setSelectedShiftId(undefined);
    setSelectedStaffId(undefined);
    // Goes through recordHold so that the ref is emptied too. A later releaseHeldShift then gives
    // false and does not unlock the shift that was held.
    recordHold(undefined);
    setSelectedDoctorId(undefined);
    setSelectedExternalDoctorId(undefined);
    resetCalendarState();
    setBookingStep(1);
    setModalityModalVisible(false);
    setSelectedSymptoms([]);
    setValidateOnSite(false);
    setPreviousAnalytics(undefined);
  }, [recordHold, resetCalendarState, setPreviousAnalytics]);

  // What lendBookingChooser returns becomes the effect's cleanup. setGeoLocation is the one
  // dependency because the other setters come from useState and do not change.
  useEffect(
    () =>
      lendBookingChooser((choices) => {
        setSelectedModality(choices.modality as Modalities | undefined);
        // An id missing from the choices clears the current one, unlike the step and the position
        // below, which are changed only when given.
        setSelectedSpecialtyId(choices.specialtyId);
        setSelectedMedicalCenterId(choices.medicalCenterId);
        setExternalMedicalCenterId(choices.externalMedicalCenterId);
        setSelectedDoctorId(choices.doctorId);
        // Compared with undefined rather than tested for truth, so a step of 0 would be applied as
        // well.
        if (choices.bookingStep !== undefined) setBookingStep(choices.bookingStep);
        if (choices.position) setGeoLocation(choices.position);
      }),
    [setGeoLocation],
  );

  // Consumers re-render when this object is rebuilt, so a value left out of the list below would
  // reach them late. The plain setters are left out because they are stable.
  const value = useMemo<BookingContextValue>(
    () => ({
      bookingStep,
      setBookingStep,
      modalityModalVisible,
      setModalityModalVisible,
      selectedModality,
      setSelectedModality,
      selectedSymptoms,
      setSelectedSymptoms,
      selectedDoctorId,
      setSelectedDoctorId,
      selectedExternalDoctorId,
      setSelectedExternalDoctorId,
      selectedSpecialtyId,
      setSelectedSpecialtyId,
      selectedMedicalCenterId,
      setSelectedMedicalCenterId,
      externalMedicalCenterId,
      setExternalMedicalCenterId,
      shifts,
      setShifts,
      selectedShiftId,
      setSelectedShiftId,
      selectedStaffId,
      setSelectedStaffId,
      reservedAppointment,
      holdShift,
      releaseHeldShift,
      bookingRule,
      setBookingRule,
      selectedAttentionTypeId,
      setSelectedAttentionTypeId,
      counterMaxTime,
      setCounterMaxTime,
      planSelected,
      setPlanSelected,
      validateOnSite,
      setValidateOnSite,
      selectedShift,
      getShifts,
      resetCalendarState,
      resetBookingAfterOrderState,
    }),
    [
      bookingStep,
      modalityModalVisible,
      selectedModality,
      selectedSymptoms,
      selectedDoctorId,
      selectedExternalDoctorId,
      selectedSpecialtyId,
      selectedMedicalCenterId,
      externalMedicalCenterId,
      shifts,
      selectedShiftId,
      selectedStaffId,
      reservedAppointment,
      bookingRule,
      selectedAttentionTypeId,
      counterMaxTime,
      planSelected,
      validateOnSite,
      selectedShift,
      getShifts,
      holdShift,
      releaseHeldShift,
      resetCalendarState,
      resetBookingAfterOrderState,
    ],
  );

  return <BookingContext.Provider value={value}>{children}</BookingContext.Provider>;
}

export function useBooking(): BookingContextValue {
  const context = useContext(BookingContext);
  // Guards against use outside the provider, and lets the return type leave out undefined.
  if (!context) throw new Error('useBooking must be used within a BookingProvider');
  return context;
}
