/*
 * Loads a day's free shifts page by page and turns a pressed slot into a held shift with a filled
 * cart. A day reaches the server through onDateChanged or the first-load effect, then
 * requestShiftsPage; scrolling adds pages through onEndReached. A pressed slot goes through
 * onSelectedShift, by way of the specialist chooser when several staff share it, to
 * chooseStaffShift and reserveShift. The shifts come back through the booking data, not as return
 * values. Refs hold what running requests must read at once, while state drives the view.
 */
import { CommonActions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { DialogModal } from '@/components/DialogModal/DialogModal';
import { CalendarErrorIcon } from '@/components/icons';
import { CONSTANTS } from '@/config';
import { useAuth } from '@/contexts/AuthContext';
import { useBooking } from '@/contexts/BookingContext';
import { useGlobal } from '@/contexts/GlobalContext';
import { useInsurance } from '@/contexts/InsuranceContext';
import { useTheme } from '@/contexts/ThemeContext';
import { useBookingData } from '@/contexts/useBookingData';
import { useGlobalConfig } from '@/contexts/useGlobalConfig';
import { useUser } from '@/contexts/useUser';
import { t } from '@/i18n';
import { reportFailure } from '@/platform/crashReporter';
import {
  useFetchAvailableDates,
  useFetchMedicalDirectory,
  useMedicalCenters,
  useSpecialties,
} from '@/services/accessors/bookingAccessors';
import { getDayFromDate } from '@/services/accessors/bookingHelpers';
import { useFetchBookingRules, useFetchStoreId } from '@/services/accessors/orderAccessors';
import type { BookingRule, ShiftSlot, ShiftsVariables } from '@/services/booking/types';
import { AVAILABLE_DOCTOR_ID } from '@/services/doctors/availableDoctor';
import { queryKeys } from '@/services/queryKeys';
import { servedOnce } from '@/services/readPolicy';
import { failureText } from '@/services/requestFailure';
import {
  cancelIncompleteOrders,
  fetchProductDetails,
  fetchStoreDetails,
} from '@/services/sales/salesService';
import { useWorkflows } from '@/services/useWorkflows';
import { logAddToCart, logViewItem } from '@/utils/analytics';
import {
  logAppoinmentWithDifferentiatedPrice,
  logBlockAppointment,
  logSelectDoctor,
  logViewAppointments,
} from '@/utils/analytics/bookingAnalytics';
import { getDaysInMonth, type DayStripEntry } from '@/utils/dateUtils';
import { Modalities } from '@/utils/enums';
import {
  formatPlatform,
  platformNow,
  platformTime,
  type PlatformTime,
} from '@/utils/platformClock';

import { addToShoppingCart } from '../shoppingCart';
import { useEndBooking } from '../useEndBooking';
import { CalendarView } from './CalendarView';
import { pageStart } from './pageStart';
import { CalendarGradient } from './parts/CalendarGradient';
import { ChooseSpecialistModal, type StaffChoice } from './parts/ChooseSpecialistModal';

const { BOOKING, DATE, APPOINTMENT_COUNTER_MAX_TIME, DATE_FORMAT_MAX_TIME } = CONSTANTS;
/**
 * Lets 0 through, unlike a truthiness test: a latitude of 0 is a valid position and must not keep
 * the calendar waiting.
 */
const known = <T,>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;

/** The days with free shifts, a day's slots page by page, and the hold of the chosen one. */
export function CalendarScreen() {
  const { theme } = useTheme();
  const queryClient = useQueryClient();
  const { navigation } = useEndBooking();
  const {
    getShifts,
    resetCalendarState,
    setSelectedShiftId,
    setSelectedStaffId,
    setSelectedExternalDoctorId,
    holdShift,
    setBookingRule,
    setBookingStep,
    setCounterMaxTime,
  } = useBooking();
  const {
    product,
    store,
    priceCategory,
    shifts,
    totalPages,
    selectedDoctorId,
    selectedExternalDoctorId,
    selectedModality,
    bookingRule,
  } = useBookingData();
  const { bookingAccountId, bookingVendorId, vendorId, bookingChannelId } = useGlobalConfig();
  const {
    selectedMedicalCenterId,
    selectedMedicalCenter,
    selectedMedicalCenterExternalId,
    selectedLatitudeAndLongitude,
  } = useMedicalCenters();
  const { selectedSpecialtyId, selectedExternalIssueId, specialtiesData } = useSpecialties();
  const { userUid, isAnonymous } = useUser();
  const { setIsBeingBooked } = useAuth();
  const { resetInsurance } = useInsurance();
  const { previousAnalytics, setPreviousAnalytics } = useGlobal();
  const { workflows, cancelStep } = useWorkflows();
  const { data: availableDates } = useFetchAvailableDates();
  const directory = useFetchMedicalDirectory();
  useFetchStoreId();

  // Ids of shifts whose hold was refused. The list is emptied when another day is loaded and when
  // the screen is reset.
  const [blockedShifts, setBlockedShifts] = useState<number[]>([]);
  const [days, setDays] = useState<DayStripEntry[]>(() => getDaysInMonth(new Date()));
  // The start of the window that the shown pages were asked with. Later pages reuse it, since a
  // different start would shift the page boundaries, and the booking rules are fetched for its
  // day.
  const [pagingDate, setPagingDate] = useState(() => platformNow().add(1, 'hour'));
  const [selectedDay, setSelectedDay] = useState(0);
  const [selectedMonth, setSelectedMonth] = useState(-1);
  // Starts true, so the list shows as refreshing while the ids, the position and the doctors are
  // still on their way.
  const [loading, setLoading] = useState(true);
  const [holding, setHolding] = useState(false);
  const [disableCalendar, setDisableCalendar] = useState(false);
  const [selectedShift, setSelectedShift] = useState<ShiftSlot | undefined>();
  const [error, setError] = useState('');
  const [chooserVisible, setChooserVisible] = useState(false);
  const [takenVisible, setTakenVisible] = useState(false);
  const [disableDoctors, setDisableDoctors] = useState(false);
  const dayStripRef = useRef<FlatList<DayStripEntry>>(null);
  // The last page asked for the shown day. As a ref it counts at once, so a second end-of-list
  // event before the next render asks for the following page and not the same one again.
  const page = useRef(1);
  // The centre the day's first page was asked with, kept so that the pages after it use the same
  // one.
  const place = useRef<number | undefined>(undefined);
  // Undefined until the patient picks a day; the first load and a refresh then fall back to today.
  const chosenDate = useRef<Date | undefined>(undefined);
  // Each day shown gets a new number: what a page of an earlier day reports is dropped.
  const shownDay = useRef(0);
  // True while a choice is being processed. A ref blocks a quick second press straight away, where
  // a state would still read false until the next render.
  const attempt = useRef(false);
  // Turns true when the first page is asked, not when it arrives. Until then a picked day is just
  // remembered.
  const firstLoad = useRef(false);

  const telemedicine = selectedModality === Modalities.TELEMEDICINE;
  const { latitude, longitude } = selectedLatitudeAndLongitude;
  const located = known(latitude) && known(longitude);
  // Guards the shift requests: the ids go through String, which would turn a missing one into the
  // text "undefined".
  const ready = known(bookingAccountId) && known(bookingVendorId) && located;
  const normalPrice = product?.prices?.NORMAL?.netPrice;
  const doctor = directory.data?.find((entry) => entry.id === selectedDoctorId);
  const specialty = specialtiesData?.find((entry) => entry.id === selectedSpecialtyId);

  // The slots stay disabled while these load, so that a slot is not pressed before its rule, and
  // with it its price, is known.
  const rules = useFetchBookingRules(getDayFromDate(pagingDate.format(DATE.LONG_FORMAT_V2)));

  // Builds the request for one page. The window runs from the given start to the end of that same
  // day, so a start of 14:30 leaves out the morning. With the any-doctor id no external staff id
  // is sent, which leaves the doctor open; a null external id becomes undefined as well.
  const variables = useCallback(
    (start: PlatformTime, pageNumber: number, atPlace: number | undefined): ShiftsVariables => ({
      startDate: start.format(DATE.SHIFTS_FORMAT),
      endDate: start.endOf('day').format(DATE.SHIFTS_FORMAT),
      accountId: String(bookingAccountId),
      vendorId: String(bookingVendorId),
      page: pageNumber,
      size: BOOKING.DEFAULT_SIZE,
      latitude,
      longitude,
      tag: selectedModality,
      issue: selectedSpecialtyId,
      place: atPlace,
      externalIssueId: selectedExternalIssueId,
      externalPlaceId: selectedMedicalCenterExternalId,
      externalStaffId:
        selectedDoctorId === AVAILABLE_DOCTOR_ID ? undefined : (doctor?.externalId ?? undefined),
    }),
    [
      bookingAccountId,
      bookingVendorId,
      doctor?.externalId,
      latitude,
      longitude,
      selectedDoctorId,
      selectedExternalIssueId,
      selectedMedicalCenterExternalId,
      selectedModality,
      selectedSpecialtyId,
    ],
  );

  // Asks for a page as the start of a newly shown day. If day A takes number 1 and day B takes 2
  // before A fails, A finds 1 against 2 and leaves both the error and the spinner to B.
  const requestShiftsPage = useCallback(
    async (start: PlatformTime, pageNumber: number, atPlace: number | undefined) => {
      shownDay.current += 1;
      const day = shownDay.current;
      // Stored before the request, so pages asked later can read it even while this one is
      // running.
      place.current = atPlace;
      setLoading(true);
      setError('');
      try {
        await getShifts(variables(start, pageNumber, atPlace));
      } catch (failure) {
        // The finally block still runs after this return, which is why it repeats the comparison
        // before it ends the loading.
        if (day !== shownDay.current) return;
        reportFailure('getShifts', failure);
        setError(t('booking.shiftsError'));
      } finally {
        if (day === shownDay.current) setLoading(false);
      }
    },
    [getShifts, variables],
  );

  // Makes the slots selectable again after an attempt ends. The error, the refused shifts and the
  // page count are left alone, so a message or a greyed slot can outlast it.
  const clearHoldState = useCallback(() => {
    setSelectedShift(undefined);
    setHolding(false);
    setDisableCalendar(false);
    setDisableDoctors(false);
    setChooserVisible(false);
  }, []);

  // The wider reset, for when the booking moves on to another route: besides the hold it clears
  // the refused shifts, the error and the page count.
  const resetScreenState = useCallback(() => {
    clearHoldState();
    setBlockedShifts([]);
    setLoading(false);
    setError('');
    page.current = 1;
  }, [clearHoldState]);

  // The first page, once the ids, the position and the doctors are known: of
  // today, or of the day the patient picked while they were still on their way.
  useEffect(() => {
    // Waiting for the directory matters for a named doctor: without it the external id is unknown
    // and the request would not be limited to that doctor.
    if (firstLoad.current || !ready || directory.data === undefined) return;
    // Set before the request goes out, because a later change of any dependency runs this effect
    // again and must not ask for the first page twice.
    firstLoad.current = true;
    const start = pageStart(chosenDate.current ?? new Date(), telemedicine);
    resetCalendarState();
    setPagingDate(start);
    void requestShiftsPage(start, 1, selectedMedicalCenterId);
  }, [
    directory.data,
    ready,
    requestShiftsPage,
    resetCalendarState,
    selectedMedicalCenterId,
    telemedicine,
  ]);

  const loadShiftsForDay = useCallback(
    async (date: Date, pageNumber: number) => {
      // Worked out once, then both stored and passed on: the stored value is not readable until
      // the next render, yet later pages must use exactly this start.
      const start = pageStart(date, telemedicine);
      setPagingDate(start);
      await requestShiftsPage(
        start,
        pageNumber,
        telemedicine ? undefined : selectedMedicalCenterId,
      );
    },
    [requestShiftsPage, selectedMedicalCenterId, telemedicine],
  );

  // Serves day changes, month changes and refreshes alike. Once the first page has been asked, it
  // clears what belongs to the old day, returns to page 1 and loads the new one.
  const onDateChanged = useCallback(
    async (date: Date) => {
      dayStripRef.current?.scrollToOffset({ offset: 0, animated: true });
      if (!firstLoad.current) {
        // The first page is not asked yet: it will be this day's, so that the
        // list shown is the highlighted day's.
        chosenDate.current = date;
        setSelectedMonth(platformTime(date).month());
        return;
      }
      if (!ready) return;
      logViewAppointments(formatPlatform(date, DATE.SHIFTS_FORMAT));
      setBlockedShifts([]);
      chosenDate.current = date;
      setSelectedMonth(platformTime(date).month());
      setDisableCalendar(true);
      resetCalendarState();
      // Must go back to 1 here, because onEndReached counts on from this value: left at 4, the new
      // day would continue with page 5.
      page.current = 1;
      // A failed load is caught inside requestShiftsPage, so the calendar is enabled again after
      // it too.
      await loadShiftsForDay(date, 1);
      setDisableCalendar(false);
    },
    [loadShiftsForDay, ready, resetCalendarState],
  );

  const onEndReached = useCallback(async () => {
    // With 3 pages and page 3 loaded, 4 is greater than 3 and nothing is asked. A total of 0 stops
    // at the first test in the same way.
    if (!ready || page.current + 1 > totalPages) return;
    page.current += 1;
    // Reads the day's number without raising it: a further page belongs to the day already shown,
    // and its failure is dropped if another day has been opened since.
    const day = shownDay.current;
    try {
      await getShifts(variables(pagingDate, page.current, place.current));
    } catch (failure) {
      if (day !== shownDay.current) return;
      reportFailure('getShifts', failure);
      setError(t('booking.shiftsError'));
    }
  }, [getShifts, pagingDate, ready, totalPages, variables]);

  const onRefresh = useCallback(async () => {
    if (!ready) return;
    setDisableCalendar(true);
    // Reloads through onDateChanged, so a refresh also starts again from page 1 and forgets the
    // refused shifts.
    await onDateChanged(chosenDate.current ?? new Date());
    setDisableCalendar(false);
  }, [onDateChanged, ready]);

  // Holds the shift, then prepares everything the patient step needs: analytics, the product and
  // store to sell, the cart, the countdown and the appointments list. The steps are awaited one
  // after another, and navigation comes last, so a failure on the way keeps the patient on the
  // calendar.
  const reserveShift = useCallback(
    async (
      shiftId: number,
      startTime: string,
      rule: BookingRule | undefined,
      endTime: string | undefined,
    ) => {
      const position = located ? { latitude, longitude } : undefined;
      // Checked before the hold, so that no shift is taken when the cart could not be filled
      // afterwards. The ids are tested with known, which accepts 0, and the tests also narrow the
      // types for the calls below.
      if (
        !userUid ||
        !known(bookingChannelId) ||
        !known(bookingVendorId) ||
        !known(vendorId) ||
        !known(bookingAccountId) ||
        !priceCategory ||
        !position ||
        !known(isAnonymous) ||
        !workflows ||
        !cancelStep ||
        !product ||
        !store
      ) {
        clearHoldState();
        return;
      }
      try {
        // The container records the hold: the one marker of the shift this booking holds.
        const reply = await holdShift(userUid, shiftId, startTime);
        // A boolean reply ends the attempt: false marks the shift as taken and opens the dialog,
        // true just frees the slots. Any other reply counts as a hold and goes on.
        if (typeof reply === 'boolean') {
          clearHoldState();
          if (!reply) {
            setBlockedShifts((taken) => [...taken, shiftId]);
            setTakenVisible(true);
          }
          return;
        }
        // Earlier analytics come first in the spread, so this appointment's values replace them.
        // The end falls back to the start time when the slot has none, and the doctor's name is
        // left out for the any-doctor choice.
        const analytics = {
          ...previousAnalytics,
          appointmentId: String(shiftId),
          start: startTime,
          date: startTime,
          end: endTime ?? startTime,
          doctor: selectedDoctorId === AVAILABLE_DOCTOR_ID ? undefined : doctor?.name,
          medical_center: selectedMedicalCenter?.name,
          modality: selectedModality,
          specialty: specialty?.name,
        };
        setPreviousAnalytics(analytics);
        logBlockAppointment(analytics);

        // Without a rule the booking's own product and store are sold. A rule replaces both, so
        // that the price and the store in the cart belong together.
        let saleProduct = product;
        let saleStore = store;
        if (rule) {
          const toStore = rule.toStore;
          // The store is part of the key, which keeps this price in the cache apart from the same
          // product's price at another store.
          saleProduct = await queryClient.fetchQuery({
            queryKey: queryKeys.differentiatedPrice(bookingChannelId, product.productId, toStore),
            queryFn: () =>
              fetchProductDetails({
                channelId: bookingChannelId,
                storeId: toStore,
                productId: Number(product.productId),
                vendorId,
              }),
            ...servedOnce(vendorId),
          });
          saleStore = await queryClient.fetchQuery({
            queryKey: queryKeys.storeDetails(toStore),
            queryFn: () => fetchStoreDetails(bookingAccountId, toStore),
            ...servedOnce(bookingAccountId),
          });
          logAppoinmentWithDifferentiatedPrice({
            ...analytics,
            discountPrice: saleProduct.prices?.NORMAL?.netPrice ?? 0,
            storeName: saleStore.storeName ?? '',
          });
        }
        // Awaited before the step changes: if the cart cannot be filled, the catch below takes
        // over and the booking step stays as it was.
        await addToShoppingCart({
          channelId: bookingChannelId,
          product: saleProduct,
          store: saleStore,
          priceCategory,
          latitude: position.latitude,
          longitude: position.longitude,
          isAnonymous,
        });
        logAddToCart('USD', normalPrice, undefined, selectedModality);
        setBookingStep(4);
        resetScreenState();
        await cancelIncompleteOrders({
          channelId: bookingChannelId,
          vendorId,
          userUid,
          accountId: bookingAccountId,
        });
        // The countdown's end is read back on the device's own clock: a duration needs no zone.
        setCounterMaxTime(
          dayjs().add(APPOINTMENT_COUNTER_MAX_TIME, 'minute').format(DATE_FORMAT_MAX_TIME),
        );
        // The refresh is awaited but may fail: its error is swallowed, since an outdated
        // appointments list should not stop a booking whose shift is held.
        await queryClient
          .refetchQueries({ queryKey: queryKeys.appointments(userUid) })
          .catch(() => undefined);
        navigation.navigate('PatientInformation');
      } catch (failure) {
        reportFailure('bookAppointment', failure);
        // Failures from the hold, the price, the cart or the order cleanup all end here. The
        // message reaches the view through the error state, and the slots are freed for another
        // try.
        setError(failureText(failure, t('booking.reserveError')));
        clearHoldState();
      }
    },
    [
      bookingAccountId,
      bookingChannelId,
      bookingVendorId,
      cancelStep,
      clearHoldState,
      doctor?.name,
      isAnonymous,
      latitude,
      located,
      longitude,
      navigation,
      normalPrice,
      previousAnalytics,
      priceCategory,
      product,
      queryClient,
      resetScreenState,
      selectedDoctorId,
      selectedMedicalCenter?.name,
      selectedModality,
      setBookingStep,
      setCounterMaxTime,
      setPreviousAnalytics,
      holdShift,
      specialty?.name,
      store,
      userUid,
      vendorId,
      workflows,
    ],
  );

  // The common way in for a slot with a single possible doctor and for a pick in the chooser. It
  // records the choice, then either sends an anonymous user to register or goes on to the hold.
  const chooseStaffShift = useCallback(
    async (choice: StaffChoice) => {
      if (attempt.current) return;
      attempt.current = true;
      try {
        setDisableDoctors(true);
        setHolding(true);
        setDisableCalendar(true);
        // Stored before the sign-in question is settled, so the choice is on record in the booking
        // for the anonymous path as well.
        setSelectedShiftId(choice.shiftId);
        setSelectedStaffId(choice.staffId);
        setSelectedExternalDoctorId(choice.externalDoctorId);
        resetInsurance();
        // No shift is held for an anonymous user. An undefined value passes this test but is
        // stopped by the checks in reserveShift.
        if (isAnonymous) {
          setIsBeingBooked(true);
          resetScreenState();
          navigation.dispatch(
            CommonActions.navigate({ name: 'User', params: { screen: 'Register' } }),
          );
          return;
        }
        logSelectDoctor(choice.staffId, choice.staffName);
        await reserveShift(choice.shiftId, choice.startTime, choice.rule, choice.endTime);
      } finally {
        // In a finally block because the registration path returns early; without it the latch
        // would stay set and later presses would be ignored.
        attempt.current = false;
      }
    },
    [
      isAnonymous,
      navigation,
      reserveShift,
      resetInsurance,
      resetScreenState,
      setIsBeingBooked,
      setSelectedExternalDoctorId,
      setSelectedShiftId,
      setSelectedStaffId,
    ],
  );

  const onSelectedShift = useCallback(
    (slot: ShiftSlot, rule: BookingRule | undefined) => {
      // A press during a running attempt must not replace the rule or the highlighted slot that
      // the attempt was started with.
      if (attempt.current) return;
      logViewItem('USD', normalPrice, undefined, selectedModality);
      // The chooser gets its rule from the booking data and not from this call, so it has to be
      // stored before the chooser opens.
      setBookingRule(rule);
      setSelectedShift(slot);
      const staff = slot.staffAndShift ?? [];
      // One entry is taken as it is, whichever doctor is selected. With three entries and the
      // any-doctor id the result is undefined and the chooser decides; with three entries and a
      // named doctor, the one with the matching external id is used.
      const entry =
        staff.length === 1
          ? staff[0]
          : selectedDoctorId === AVAILABLE_DOCTOR_ID
            ? undefined
            : staff.find((candidate) => candidate.externalStaffId === selectedExternalDoctorId);
      if (staff.length !== 1 && selectedDoctorId === AVAILABLE_DOCTOR_ID) {
        setChooserVisible(true);
        return;
      }
      // The named doctor is not among the slot's staff: the highlight is removed and nothing is
      // held.
      if (!entry) {
        setSelectedShift(undefined);
        return;
      }
      void chooseStaffShift({
        shiftId: entry.shiftId,
        staffId: entry.staffId,
        startTime: entry.startTime,
        rule,
        endTime: slot.endTime ?? undefined,
        externalDoctorId: selectedExternalDoctorId,
        staffName: entry.staffName,
      });
    },
    [
      chooseStaffShift,
      normalPrice,
      selectedDoctorId,
      selectedExternalDoctorId,
      selectedModality,
      setBookingRule,
    ],
  );

  // Closing without a pick also removes the highlight from the slot, since no attempt follows from
  // it.
  const onCloseChooser = useCallback(() => {
    setSelectedShift(undefined);
    setChooserVisible(false);
    setDisableDoctors(false);
  }, []);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Without the doctors list no page is asked: its failure is the day's failure.
  const directoryFailed = directory.isError && directory.data === undefined;
  // A shift error takes precedence. When the doctors fail to load, the first page is never asked
  // and loading stays true, so the view's refreshing flag is switched off for that case and this
  // text is shown instead.
  const shownError = error || (directoryFailed ? t('booking.shiftsError') : '');

  // The view receives state and callbacks and reports presses back. Month and day changes share
  // one handler, and the slots are disabled both during a hold and while the rules load.
  return (
    <CalendarGradient>
      <CalendarView
        error={shownError}
        days={days}
        disableShifts={holding || rules.isLoading}
        disableCalendar={disableCalendar}
        dayStripRef={dayStripRef}
        shifts={shifts}
        bookingRules={rules.data}
        availableDates={availableDates}
        selectedDay={selectedDay}
        refreshing={loading && !directoryFailed}
        selectedMonth={selectedMonth}
        selectedModality={selectedModality}
        selectedShift={selectedShift}
        blockedShifts={blockedShifts}
        setDays={setDays}
        setDisableCalendar={setDisableCalendar}
        setSelectedDay={setSelectedDay}
        setSelectedMonth={setSelectedMonth}
        onSelectedShift={onSelectedShift}
        onDateChanged={onDateChanged}
        onMonthChanged={onDateChanged}
        onEndReached={onEndReached}
        onRefresh={() => void onRefresh()}
        goBack={goBack}
      />
      <ChooseSpecialistModal
        shift={selectedShift}
        rule={bookingRule}
        visible={chooserVisible}
        disableDoctors={disableDoctors}
        selectedExternalDoctorId={selectedExternalDoctorId}
        setVisible={setChooserVisible}
        onSelectedDoctor={(choice) => void chooseStaffShift(choice)}
        onClose={onCloseChooser}
      />
      <DialogModal
        visible={takenVisible}
        setVisible={setTakenVisible}
        modalIcon={<CalendarErrorIcon color={theme.palette.primary} width={64} />}
        modalText={t('booking.notAvailableAppointment')}
        testID="taken-dialog"
      />
    </CalendarGradient>
  );
}
