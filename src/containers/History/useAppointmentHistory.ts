import { useMemo } from 'react';

import { useAppointment } from '@/contexts/AppointmentContext';
import { useFetchAppointments } from '@/services/accessors/historyAccessors';
import { useFetchCouponDetail, useFetchOrderDetail } from '@/services/accessors/orderAccessors';
import type { Order } from '@/services/sales/types';

import { sortAppointments } from './historySections';

/**
 * What the patient paid, or tried to pay, for the order: the first paid entry
 * while nothing was rejected, else the first rejected one; "" when unknown.
 */
export function getPaymentTotal(order: Order | null | undefined): number | '' {
  const cart = order?.shoppingCart;
  if (!cart) return '';
  const entries =
    cart.paidPaymentMethods && cart.rejectedPaymentMethods === null
      ? cart.paidPaymentMethods
      : cart.rejectedPaymentMethods;
  return entries?.[0]?.total ?? '';
}

/** The patient's appointments newest first, the one whose detail is open, its order and coupon. */
export function useAppointmentHistory() {
  const { data, isFetching, isLoading, error } = useFetchAppointments();
  const { data: orderDetail } = useFetchOrderDetail();
  const { data: couponDetail } = useFetchCouponDetail();
  const { selectedAppointmentId, appointmentRating, reasons } = useAppointment();

  const appointments = useMemo(() => (data ? sortAppointments(data) : undefined), [data]);

  return useMemo(() => {
    const selectedAppointment = appointments?.find(
      (appointment) => appointment.id === selectedAppointmentId,
    );
    return {
      appointments,
      isFetching,
      isLoading,
      error,
      selectedAppointmentId,
      selectedAppointment,
      bookingId: selectedAppointment?.id,
      orderId: selectedAppointment?.additionalInfo?.orderId,
      orderDetail: orderDetail ?? undefined,
      couponDetail: couponDetail ?? undefined,
      paymentTotal: getPaymentTotal(orderDetail),
      appointmentRating,
      reasons,
    };
  }, [
    appointments,
    isFetching,
    isLoading,
    error,
    selectedAppointmentId,
    orderDetail,
    couponDetail,
    appointmentRating,
    reasons,
  ]);
}
