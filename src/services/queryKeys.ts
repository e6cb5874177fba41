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
  /** The patient's billing list: one entry for the whole app, whatever the country. */
  billings: () => ['billings'] as const,
  /** The payment methods of the booking vendor and channel. */
  paymentMethods: () => ['paymentMethods'] as const,
  /** The centres around the device position (both parts absent while there is none). */
  medicalCenters: (latitude: Part<number>, longitude: Part<number>) =>
    ['medicalCenters', latitude, longitude] as const,
  /** Every entry whose key begins with "medicalCenters". */
  allMedicalCenters: () => ['medicalCenters'] as const,
  /** The modality is not part of the key: the specialties are the centre's. */
  specialties: (medicalCenterId: Part<number>) => ['specialties', medicalCenterId] as const,
  allSpecialties: () => ['specialties'] as const,
  doctors: (
    modality: Part<string>,
    externalMedicalCenterId: Part<string>,
    specialtyId: Part<number>,
  ) => ['doctors', modality, externalMedicalCenterId, specialtyId] as const,
  allDoctors: () => ['doctors'] as const,
  doctorsBooking: (
    modality: Part<string>,
    externalMedicalCenterId: Part<string>,
    specialtyId: Part<number>,
  ) => ['doctorsBooking', modality, externalMedicalCenterId, specialtyId] as const,
  allDoctorsBooking: () => ['doctorsBooking'] as const,
  /** `start` is formatted to the minute: a new minute asks again. */
  availableDates: (
    modality: Part<string>,
    specialtyId: Part<number>,
    externalSpecialtyId: Part<string>,
    externalMedicalCenterId: Part<string>,
    externalDoctorId: Part<string>,
    start: string,
  ) =>
    [
      'availableDates',
      modality,
      specialtyId,
      externalSpecialtyId,
      externalMedicalCenterId,
      externalDoctorId,
      start,
    ] as const,
  medicalClinic: (userId: Part<number>) => ['medicalClinic', userId] as const,
  telemedicineModality: () => ['telemedicineModality'] as const,
  patientAvailable: (patientId: Part<number>, specialtyId: Part<number>) =>
    ['patientAvailable', patientId, specialtyId] as const,
  /** By the centre's external id, the one the request filters on. */
  medicalDirectory: (
    userId: Part<number>,
    externalMedicalCenterId: Part<string>,
    specialtyId: Part<number>,
  ) => ['medicalDirectory', userId, externalMedicalCenterId, specialtyId] as const,
  allMedicalDirectory: () => ['medicalDirectory'] as const,
  /** One entry for the signed-in user; sign-out clears the cache. */
  favoriteDoctors: () => ['favoriteDoctors'] as const,
  /** The triage's opening list; it holds no vendor id: one booking vendor per build. */
  defaultSymptoms: () => ['defaultSymptoms'] as const,
} as const;
