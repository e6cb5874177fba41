export const DocumentType = {
  CI: 'CI',
  PASSPORT: 'PASSPORT',
  RUC: 'RUC',
} as const;
export type DocumentType = (typeof DocumentType)[keyof typeof DocumentType];

export const DocumentTypeText: Record<keyof typeof DocumentType, string> = {
  CI: 'Cédula',
  PASSPORT: 'Pasaporte',
  RUC: 'RUC',
};

export const AppointmentStatus = {
  BOOKED: 'BOOKED',
  IN_PROCESS: 'IN_PROCESS',
  ASSISTED: 'ASSISTED',
  CANCELED: 'CANCELED',
  NOT_ASSISTED: 'NOT_ASSISTED',
} as const;
export type AppointmentStatus = (typeof AppointmentStatus)[keyof typeof AppointmentStatus];

/** With `UNKNOWN`, the text of a status that is missing or not one of the five. */
export const AppointmentStatusText: Record<keyof typeof AppointmentStatus | 'UNKNOWN', string> = {
  BOOKED: 'Agendada',
  IN_PROCESS: 'En progreso',
  ASSISTED: 'Asistida',
  CANCELED: 'Cancelada',
  NOT_ASSISTED: 'No Asistida',
  UNKNOWN: 'Desconocido',
};
