/*
 * Reads the order behind an appointment, together with the store, product and booking rules around
 * it, and cancels appointments. The reads form two chains: the selected appointment and the
 * appointment list give the order id, and the loaded order then gives the ids that the coupon and
 * cancellation queries wait for. Separately, the Sales product id gives a store id, which is
 * written back to the Sales container and enables the store and product details. Each query stays
 * disabled until its inputs are known, and the `as` casts in the query functions rely on that.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useAppointment } from '@/contexts/AppointmentContext';
import { useAuth } from '@/contexts/AuthContext';
import { useInsurance } from '@/contexts/InsuranceContext';
import { useSales } from '@/contexts/SalesContext';
import { useGlobalConfig } from '@/contexts/useGlobalConfig';
import { useUser } from '@/contexts/useUser';
import { logAppointmentCancelled } from '@/utils/analytics/logAppointmentCancelled';
import { AppointmentStatus } from '@/utils/enums';

import type { Appointment } from '../historyService';
import { serviceCall } from '../lazyServices';
import { queryKeys } from '../queryKeys';
import { readPolicy, servedOnce } from '../readPolicy';
import { useFetchAppointments } from './historyAccessors';
import { known } from './known';
import type { Order } from '../sales/types';

const fetchBookingRules = serviceCall('fetchBookingRules');
const fetchCancelAvailable = serviceCall('fetchCancelAvailable');
const fetchCouponDetail = serviceCall('fetchCouponDetail');
const cancelAppointment = serviceCall('cancelAppointment');
const fetchOrderDetail = serviceCall('fetchOrderDetail');
const fetchProductDetails = serviceCall('fetchProductDetails');
const fetchStoreByProduct = serviceCall('fetchStoreByProduct');
const fetchStoreDetails = serviceCall('fetchStoreDetails');

/** The order behind the appointment whose detail is open. */
export function useFetchOrderDetail() {
  const { userUid } = useAuth();
  const { selectedAppointmentId } = useAppointment();
  const { data: appointments } = useFetchAppointments();
  // The id is undefined while the list is loading, when no entry matches the selection, or when
  // the entry has no order; the query below then stays off.
  const orderId = appointments?.find((appointment) => appointment.id === selectedAppointmentId)
    ?.additionalInfo?.orderId;
  return useQuery({
    queryKey: queryKeys.orderDetail(userUid, selectedAppointmentId, orderId),
    // An order id held as the text "41" is requested as the number 41.
    queryFn: () => fetchOrderDetail(Number(orderId), userUid as string),
    enabled: known(selectedAppointmentId) && known(orderId) && known(userUid),
    ...readPolicy,
  });
}

/** The benefit of the first discount of the order's first product, when one was applied. */
const appliedBenefitId = (order: Order | undefined) =>
  order?.shoppingCart?.stores?.[0]?.products?.[0]?.additionalInfo?.bill_product?.normal
    ?.discounts?.[0]?.benefit_id ?? undefined;

/**
 * Runs after the order query has data, since both the order id and the benefit id come from it. An
 * order without a discount gives no benefit id, so nothing is requested.
 */
export function useFetchCouponDetail() {
  const { selectedAppointmentId } = useAppointment();
  const { data: order } = useFetchOrderDetail();
  const orderId = order?.id;
  const benefitId = appliedBenefitId(order);
  return useQuery({
    queryKey: queryKeys.couponDetail(orderId, benefitId),
    // React Query treats undefined as a failed result, so a missing coupon is stored as null and
    // counts as loaded.
    queryFn: async () => (await fetchCouponDetail(benefitId as number)) ?? null,
    enabled: known(selectedAppointmentId) && known(orderId) && known(benefitId),
    ...readPolicy,
  });
}

/**
 * The strict comparison with false matters: while `isAnonymous` is still undefined the query
 * waits, just as it does for an anonymous visitor.
 */
export function useFetchCancelIsAvailable() {
  const { isAnonymous } = useAuth();
  const { data: order } = useFetchOrderDetail();
  const reservedAppointmentId = order?.additional_info?.reserved_appointment_id ?? undefined;
  return useQuery({
    queryKey: queryKeys.orderToCancel(reservedAppointmentId),
    // Only a literal true counts as cancellable; null, undefined or any other reply becomes false,
    // which also keeps undefined out of the cache.
    queryFn: async () => (await fetchCancelAvailable(reservedAppointmentId as number)) === true,
    enabled: isAnonymous === false && known(reservedAppointmentId),
    ...readPolicy,
  });
}

/** The store that sells the loaded shifts' product; written to the Sales container. */
export function useFetchStoreId() {
  const { vendorId } = useGlobalConfig();
  const { productId, setStoreId } = useSales();
  const query = useQuery({
    queryKey: queryKeys.storeId(productId),
    queryFn: () => fetchStoreByProduct(productId as number, vendorId as number),
    enabled: known(productId) && known(vendorId),
    ...servedOnce(vendorId),
  });
  const { data } = query;
  // The container is updated in an effect because another component's state must not be set during
  // render. Undefined means no result yet and leaves the current store id alone, while any other
  // result, null included, is written. `setStoreId` is a dependency, so a setter that changed
  // identity on every render would rerun this each time.
  useEffect(() => {
    if (data !== undefined) setStoreId(data);
  }, [data, setStoreId]);
  return query;
}

/**
 * Depends on the store id in the Sales container, so it stays idle until `useFetchStoreId` or
 * another writer has set one.
 */
export function useFetchStoreDetails() {
  const { bookingAccountId } = useGlobalConfig();
  const { storeId } = useSales();
  return useQuery({
    queryKey: queryKeys.storeDetails(storeId),
    queryFn: () => fetchStoreDetails(bookingAccountId as number, storeId as number),
    enabled: known(bookingAccountId) && known(storeId),
    ...servedOnce(bookingAccountId),
  });
}

/**
 * Needs the channel, vendor, store and product together; a store id that is still missing holds
 * the request back even when the product is known.
 */
export function useFetchProductDetails() {
  const { vendorId, bookingChannelId } = useGlobalConfig();
  const { storeId, productId } = useSales();
  return useQuery({
    queryKey: queryKeys.productDetails(storeId, productId),
    queryFn: () =>
      fetchProductDetails({
        channelId: bookingChannelId as number,
        storeId: storeId as number,
        productId: productId as number,
        vendorId: vendorId as number,
      }),
    enabled: known(bookingChannelId) && known(productId) && known(vendorId) && known(storeId),
    ...servedOnce([bookingChannelId, vendorId]),
  });
}

/**
 * The vendor's bands of the weekday ("MONDAY") with another store's price; none
 * under an insurance plan, and none for an anonymous visitor.
 */
export function useFetchBookingRules(weekday: string | undefined) {
  // With `known`, a plan id of undefined, null or '' means no plan and lets the query run, while a
  // plan id of 0 counts as a plan and turns it off.
  const { isAnonymous } = useAuth();
  const { vendorId } = useGlobalConfig();
  const { selectedPlanId } = useInsurance();
  return useQuery({
    queryKey: queryKeys.bookingRules(vendorId, weekday),
    queryFn: () => fetchBookingRules(vendorId as number, weekday as string),
    enabled: known(vendorId) && known(weekday) && !known(selectedPlanId) && isAnonymous === false,
    ...servedOnce(),
  });
}

/**
 * The service receives the issue, transition, reservation and reason. `amount` serves only the
 * analytics event, and `appointmentId` only finds the entry in the cached list.
 */
export type CancelOrderVariables = {
  issueId: number | string;
  transitionId: number | string;
  reservedAppointmentId: number | string;
  /** The reason's code ("NAS", "OTC"). */
  reason?: string;
  /** What the patient paid. */
  amount?: number | string;
  /**
   * Compared strictly with the `id` of the cached appointments; it is a separate value from
   * `reservedAppointmentId`.
   */
  appointmentId: number;
};

/**
 * Cancels an appointment, showing it cancelled in the cached list at once and
 * putting the list back when the platform refuses.
 */
export function usePutCancelOrder() {
  const queryClient = useQueryClient();
  const { userUid } = useUser();
  // Must equal the key the appointment list is cached under, or the early change and its rollback
  // would touch an entry no screen reads.
  const appointmentsKey = queryKeys.appointments(userUid);
  return useMutation({
    mutationFn: ({ issueId, transitionId, reservedAppointmentId, reason }: CancelOrderVariables) =>
      cancelAppointment({ issueId, transitionId, reservedAppointmentId, reason }),
    onMutate: async ({ appointmentId }) => {
      // A refetch already under way could land after the change below and overwrite it with the
      // old status, so it is cancelled before the snapshot is taken.
      await queryClient.cancelQueries({ queryKey: appointmentsKey });
      const snapshot = queryClient.getQueryData<Appointment[] | null>(appointmentsKey);
      // Nothing is written when the list isn't cached or lacks the appointment. With ids 7 and 9
      // and a cancellation of 9, a new array holds the same object for 7 and a copy of 9 with the
      // cancelled status. The snapshot itself must stay unmodified, because it is what a rollback
      // restores.
      if (snapshot?.some((appointment) => appointment.id === appointmentId)) {
        queryClient.setQueryData<Appointment[]>(
          appointmentsKey,
          snapshot.map((appointment) =>
            appointment.id === appointmentId
              ? { ...appointment, status: AppointmentStatus.CANCELED }
              : appointment,
          ),
        );
      }
      // React Query hands this object to `onError` as `context`.
      return { snapshot };
    },
    onSuccess: (_result, { reservedAppointmentId, amount }) => {
      // An amount of 0 is known and is logged; an absent or empty amount skips the event without
      // affecting the cancellation.
      if (known(reservedAppointmentId) && known(amount)) {
        logAppointmentCancelled(String(reservedAppointmentId), Number(amount), []);
      }
    },
    onError: (_error, _variables, context) => {
      // The context is undefined if `onMutate` itself failed, and the snapshot is empty if no list
      // was cached; in both cases there is nothing to put back.
      if (context?.snapshot) queryClient.setQueryData(appointmentsKey, context.snapshot);
    },
  });
}
