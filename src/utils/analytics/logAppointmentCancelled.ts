import { events } from 'zelkon-analytics';

/** The platform's cancel-order event, then the app's own. */
export function logAppointmentCancelled(id: string, total: number, products: unknown[]): void {
  events.order.logCancelOrder({ orderId: id, orderTotal: total, products });
  events.logCustomEvent('appointment_cancelled', { order_id: id, amount: total });
}
