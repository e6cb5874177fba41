export * from './analyticsEvents';
export * from './authAnalytics';
export * from './bannerAnalytics';
export * from './billingAnalytics';
export * from './bookingAnalytics';
export * from './checkoutAnalytics';
export { logAppointmentCancelled } from './logAppointmentCancelled';
export * from './userAnalytics';
