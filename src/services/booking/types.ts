/** Limits and codes a specialty carries for booking. */
export type SpecialtyAdditionalInfo = {
  minAge?: number;
  maxAge?: number;
  /** "ALL", or the one gender that may book it. */
  gender?: string;
  validationError?: string;
  codConsulta?: string;
  codTelemedicine?: string;
  telemedicoId?: number | string;
  [key: string]: unknown;
};

export type Specialty = {
  id: number;
  name: string;
  externalId: string;
  additionalInfo?: SpecialtyAdditionalInfo | null;
};

export type City = {
  id: number;
  name: string;
  latitude?: number | null;
  longitude?: number | null;
  vendorId?: unknown;
  status?: unknown;
};

export type MedicalCenterAdditionalInfo = {
  /** "S" when the place receives patients on site. */
  onSite?: string;
  urlImage?: string;
  /** Opening hours: label (a range of days) to text. */
  schedules?: Record<string, string>;
  [key: string]: unknown;
};

export type MedicalCenter = {
  id: number;
  name: string;
  latitude: number;
  longitude: number;
  address: string;
  additionalInfo?: MedicalCenterAdditionalInfo | null;
  externalId: string;
  vendorId?: unknown;
  cityId?: number | null;
  city?: City | null;
};

export type MedicalCenters = {
  /** The places that receive patients on site, in the reply's order. */
  medicalCenters: MedicalCenter[];
  nearest: MedicalCenter | null | undefined;
};

export type StaffShift = {
  staffId: number;
  externalStaffId: string;
  shiftId: number;
  staffName: string;
  startTime: string;
  externalShiftId: string;
  additionalStaffInformation?: { photoUrl?: string; [key: string]: unknown } | null;
};

/** One bookable start time at one place, with the doctors free at it. */
export type ShiftSlot = {
  /** Local date-time, "YYYY-MM-DD HH:mm:ss". */
  startTime: string;
  endTime?: string | null;
  placeId: number;
  placeName: string;
  externalPlaceId: string;
  productId: number;
  tag: string;
  placeAdditionalInfo?: { service?: unknown; [key: string]: unknown } | null;
  staffAndShift: StaffShift[];
};

export type ShiftPage = { page: number; totalPages: number; items: ShiftSlot[] };

/** The days ("YYYY-MM-DD") of a range that have at least one free shift. */
export type AvailableDates = string[];

export type ReservedAppointment = {
  reservedAppointmentId: number | string;
  expirationDateTime: string;
};

export type TelemedicineModality = { id: number; name: string };

/** A time band ("HH:mm", end excluded) in which another store's price applies. */
export type BookingRule = { startTime: string; endTime: string; toStore: number };

export type BookingRules = { rules: BookingRule[] };

export type PatientAvailability = { patientAvailableAppointments: boolean; message?: string };

export const ShiftStatus = { BLOCK: 'BLOCK', UNLOCK: 'UNLOCK' } as const;
export type ShiftStatus = (typeof ShiftStatus)[keyof typeof ShiftStatus];

export type SpecialtiesVariables = {
  accountId: string;
  vendorId: string;
  page: number;
  size: number;
  externalMedicalCenterId?: string;
  modality?: string;
  doctor?: number;
  medicalCenter?: number;
  ids?: string[];
  gender?: string[];
  minAge?: number;
};

export type PlacesVariables = {
  accountId: string;
  vendorId: string;
  page: number;
  size: number;
  latitude?: number;
  longitude?: number;
  externalId?: string;
  cityId?: number;
};

export type ShiftsVariables = {
  /** Local date-times "YYYY-MM-DD HH:mm" covering one day. */
  startDate: string;
  endDate: string;
  page: number;
  size: number;
  accountId: string;
  vendorId: string;
  tag?: string;
  issue?: number;
  place?: number;
  staff?: number;
  patientId?: number;
  externalIssueId?: string;
  externalPlaceId?: string;
  externalStaffId?: string;
  latitude?: number;
  longitude?: number;
};

export type AvailableDatesVariables = {
  startDate: string;
  endDate: string;
  vendorId: string;
  tag?: string;
  issue?: number;
  place?: number;
  staff?: number;
  externalIssueId?: string;
  externalPlaceId?: string;
  externalStaffId?: string;
};

/** A symptom chosen in triage; it goes into the booking's cart data. */
export type BookingSymptom = { id: number; name: string; externalId?: string };

/** The hold the app has on a shift: the platform's reservation, the held shift and the slot's start. */
export type HeldAppointment = ReservedAppointment & { shiftId: number; startTime?: string };
