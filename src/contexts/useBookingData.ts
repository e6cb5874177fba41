/*
 * Gathers the booking, sales, insurance and sign-in contexts, plus the queries for dependents,
 * subscription user, product and store, into one memoized record. Raw choices pass through
 * unchanged, while the slot, the patient, the age and gender and the benefits flag are derived
 * from them. Queries fill in over time, so a reader must expect fields to be undefined at first.
 */
import { useMemo } from 'react';

import { getAgeAndGender } from '@/services/accessors/bookingHelpers';
import { useFetchProductDetails, useFetchStoreDetails } from '@/services/accessors/orderAccessors';
import {
  useDependents,
  useFetchSubscriptionUserData,
} from '@/services/dependents/dependentsAccessors';
import { findPatientById } from '@/utils/utils';

import { useAuth } from './AuthContext';
import { useBooking } from './BookingContext';
import { useInsurance } from './InsuranceContext';
import { useSales } from './SalesContext';
import { getPaginationItems } from './shiftPages';
import { useUser } from './useUser';

/** The booking in progress in one record: patient, slot, cart, product, store and copayment. */
export function useBookingData() {
  const booking = useBooking();
  const sales = useSales();
  const { copayment } = useInsurance();
  const { selectedPatientId } = useAuth();
  const { user } = useUser();
  const { dependents } = useDependents();
  const { data: holder } = useFetchSubscriptionUserData(user?.document);
  const { data: product } = useFetchProductDetails();
  const { data: store } = useFetchStoreDetails();

  const {
    selectedModality,
    modalityModalVisible,
    bookingStep,
    selectedShiftId,
    selectedStaffId,
    selectedDoctorId,
    selectedExternalDoctorId,
    selectedAttentionTypeId,
    selectedSymptoms,
    reservedAppointment,
    bookingRule,
    validateOnSite,
    setValidateOnSite,
    shifts,
    selectedShift,
  } = booking;
  const { shoppingCart, shoppingCartTotals, orderComment, wallet } = sales;

  // Undefined until a loaded slot holds both the shift and the doctor. The loaded pages are not an
  // argument, so this is recomputed after a load only if `selectedShift` itself changes.
  const selectedShiftAndStaff = useMemo(
    () => selectedShift(selectedShiftId, selectedStaffId),
    [selectedShift, selectedShiftId, selectedStaffId],
  );
  const slots = useMemo(() => getPaginationItems(shifts.items), [shifts.items]);
  // The holder's subscription id arrives later than the user, so the patient is found without it
  // first and built again when it comes.
  const selectedPatient = useMemo(
    () => findPatientById(user, dependents, selectedPatientId, holder?.id),
    [user, dependents, selectedPatientId, holder?.id],
  );
  const ageAndGender = useMemo(() => getAgeAndGender(selectedPatient), [selectedPatient]);

  // Readers get the same object until a listed input changes. Derived members such as patientAge,
  // total and benefitsApplied are covered by the values they come from; a new member needs its
  // source in the list, or it goes stale. `shifts` is the flat list of slots here, not the record
  // by page, and a cart with no benefits list counts as having none.
  return useMemo(
    () => ({
      selectedModality,
      modalityModalVisible,
      bookingStep,
      selectedShiftId,
      selectedDoctorId,
      selectedExternalDoctorId,
      selectedAttentionTypeId,
      selectedSymptoms,
      reservedAppointment,
      bookingRule,
      validateOnSite,
      setValidateOnSite,
      selectedShiftAndStaff,
      shifts: slots,
      totalPages: shifts.totalPages,
      selectedPatientId,
      selectedPatient,
      patientId: selectedPatient?.idInt,
      patientAge: ageAndGender?.age,
      patientGender: ageAndGender?.gender,
      shoppingCart,
      shoppingCartTotals,
      orderComment,
      wallet,
      shoppingCartId: shoppingCart?.id,
      total: shoppingCartTotals?.total,
      benefitsApplied: (shoppingCart?.benefits?.length ?? 0) > 0,
      product,
      priceCategory: product?.prices?.NORMAL?.category,
      store,
      copayment,
    }),
    [
      selectedModality,
      modalityModalVisible,
      bookingStep,
      selectedShiftId,
      selectedDoctorId,
      selectedExternalDoctorId,
      selectedAttentionTypeId,
      selectedSymptoms,
      reservedAppointment,
      bookingRule,
      validateOnSite,
      setValidateOnSite,
      selectedShiftAndStaff,
      slots,
      shifts.totalPages,
      selectedPatientId,
      selectedPatient,
      ageAndGender,
      shoppingCart,
      shoppingCartTotals,
      orderComment,
      wallet,
      product,
      store,
      copayment,
    ],
  );
}
