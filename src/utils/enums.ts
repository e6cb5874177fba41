// The app's vocabulary: each enumeration is a map of upper-case values, and
// most have a twin map of the Spanish texts shown to the patient.

/** Booking modalities; the value is also the `tag` of shifts and appointments. */
export const Modalities = {
  ON_SITE: 'ON_SITE',
  TELEMEDICINE: 'TELEMEDICINE',
  ENTERPRISE: 'ENTERPRISE',
} as const;
export type Modalities = (typeof Modalities)[keyof typeof Modalities];
export const ModalitiesText: Record<keyof typeof Modalities, string> = {
  ON_SITE: 'Cita presencial',
  TELEMEDICINE: 'Telemedicina',
  ENTERPRISE: 'Dispensario empresarial',
};
