// The one table of server-data cache keys. Each key is built by its function,
// so no two accessors share a key for different shapes. A part is absent only
// while its accessor is disabled.

type Part<T> = T | undefined;
type Id = number | string;

export const queryKeys = {
  countries: () => ['countries'] as const,
  globalSpecialties: () => ['globalSpecialties'] as const,
  banners: () => ['banners'] as const,
  appointments: (uid: Part<string>) => ['appointments', uid] as const,
  rateReasons: () => ['rateReasons'] as const,
  orderDetail: (uid: Part<string>, appointmentId: Part<Id>, orderId: Part<Id>) =>
    ['orderDetail', uid, appointmentId, orderId] as const,
  couponDetail: (orderId: Part<Id>, benefitId: Part<Id>) =>
    ['couponDetail', orderId, benefitId] as const,
  orderToCancel: (reservedAppointmentId: Part<Id>) =>
    ['orderToCancel', reservedAppointmentId] as const,
  storeId: (productId: Part<number>) => ['storeId', productId] as const,
  storeDetails: (storeId: Part<number>) => ['storeDetails', storeId] as const,
  productDetails: (storeId: Part<number>, productId: Part<number>) =>
    ['productDetails', storeId, productId] as const,
  /** The product's price at the store of a booking rule. */
  differentiatedPrice: (channelId: Part<Id>, productId: Part<number>, toStore: Part<number>) =>
    ['differentiatedPrice', channelId, productId, toStore] as const,
  bookingRules: (vendorId: Part<Id>, weekday: Part<string>) =>
    ['bookingRules', vendorId, weekday] as const,
  relationships: () => ['relationships'] as const,
  /** Every entry whose key begins with "dependents". */
  dependents: () => ['dependents'] as const,
  subscriptionUser: (document: Part<string>) => ['subscriptionUser', document] as const,
  insurers: () => ['insurers'] as const,
  /** One patient's stored plans, by the patient's document. */
  plansByUser: (patientDocument: Part<string>) => ['plansByUser', patientDocument] as const,
} as const;
