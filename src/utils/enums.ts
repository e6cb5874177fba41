// The app's vocabulary: each enumeration is a map of upper-case values, and
// most have a twin map of the Spanish texts shown to the patient.

export const Gender = { MALE: 'MALE', FEMALE: 'FEMALE' } as const;
export type Gender = (typeof Gender)[keyof typeof Gender];
export const GenderText: Record<keyof typeof Gender, string> = {
  MALE: 'Masculino',
  FEMALE: 'Femenino',
};

export const DocumentType = { CI: 'CI', PASSPORT: 'PASSPORT', RUC: 'RUC' } as const;
export type DocumentType = (typeof DocumentType)[keyof typeof DocumentType];
export const DocumentTypeText: Record<keyof typeof DocumentType, string> = {
  CI: 'Cédula',
  PASSPORT: 'Pasaporte',
  RUC: 'RUC',
};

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

export const AppointmentStatus = {
  BOOKED: 'BOOKED',
  IN_PROCESS: 'IN_PROCESS',
  ASSISTED: 'ASSISTED',
  CANCELED: 'CANCELED',
  NOT_ASSISTED: 'NOT_ASSISTED',
} as const;
export type AppointmentStatus = (typeof AppointmentStatus)[keyof typeof AppointmentStatus];
/** `UNKNOWN` is the text of a status that is missing or none of the five. */
export const AppointmentStatusText: Record<keyof typeof AppointmentStatus | 'UNKNOWN', string> = {
  BOOKED: 'Agendada',
  IN_PROCESS: 'En progreso',
  ASSISTED: 'Asistida',
  CANCELED: 'Cancelada',
  NOT_ASSISTED: 'No Asistida',
  UNKNOWN: 'Desconocido',
};

/** The entries of the profile menu. */
export const ProfileSections = {
  DEPENDENTS: 'DEPENDENTS',
  HISTORY: 'HISTORY',
  FAVORITE_DOCTORS: 'FAVORITE_DOCTORS',
  BILLING: 'BILLING',
  QUESTIONS: 'FREQUENT_QUESTIONS',
  HELP: 'HELP',
  NOTIFICATIONS: 'NOTIFICATIONS',
  ABOUT: 'ABOUT',
  RECOVER_PASSWORD: 'RECOVER_PASSWORD',
  LOGOUT: 'LOGOUT',
} as const;
export type ProfileSections = (typeof ProfileSections)[keyof typeof ProfileSections];
