/*
 * Shapes the analytics events of the booking funnel and hands them to the shared `events` client.
 * A plain booked slot goes through the client's booking group, while everything else is sent as a
 * custom event under a fixed name. Slot data is first narrowed to a known set of fields, and a
 * missing insurance plan or doctor is replaced by a fallback pair of id and text. No function
 * returns a value or keeps state, so the order of calls shapes nothing here.
 */
import { events, type BookAppointmentEvent } from 'zelkon-analytics';

import { ageInYears } from '@/utils/platformClock';

type Id = number | string;

/** The booked slot as the calendar describes it. */
export type BookedSlotDetails = BookAppointmentEvent;

export type DifferentiatedPriceDetails = BookedSlotDetails & {
  discountPrice?: number;
  storeName?: string;
};

/** What the funnel reports of a patient: the account holder's record or a dependent's. */
export type FunnelPatient = {
  idInt?: number;
  name?: string;
  lastname?: string;
  documentType?: string;
  document?: string;
  birthdate?: string;
  gender?: string;
  additionalInfo?: { dependenceId?: unknown } | null;
};

const AVAILABLE_DOCTOR_ID = -1;
const AVAILABLE_DOCTORS = 'Available doctors';

/**
 * Copies the fields by name instead of spreading the record, because a caller's object may carry
 * extra properties at run time that the type does not show. A new slot field reaches both booking
 * events once it is added here.
 */
const slotFields = (details: BookedSlotDetails): BookedSlotDetails => ({
  appointmentId: details.appointmentId,
  date: details.date,
  start: details.start,
  end: details.end,
  doctor: details.doctor,
  modality: details.modality,
  medical_center: details.medical_center,
  specialty: details.specialty,
});

/** Only the eight slot fields go out, whatever else the record holds. */
export function logBlockAppointment(details: BookedSlotDetails): void {
  events.booking.logBookAppointment(slotFields(details));
}

/**
 * The two price fields are named one by one because `slotFields` drops them from the spread.
 */
export function logAppoinmentWithDifferentiatedPrice(details: DifferentiatedPriceDetails): void {
  events.logCustomEvent('appointment_with_diff_price', {
    ...slotFields(details),
    discountPrice: details.discountPrice,
    storeName: details.storeName,
  });
}

export function logSelectPatient(
  patient: FunnelPatient | null | undefined,
  extra?: Record<string, unknown> | null,
): void {
  // Without a patient no event is sent at all, not even one with `extra` alone.
  if (!patient) return;
  const dependenceId = patient.additionalInfo?.dependenceId;
  // `extra` is spread first so that the patient's own values win when a key such as `id` appears
  // in both. Dependence is tested against null and undefined, not truthiness, so a `dependenceId`
  // of 0 still reports DEPENDENT.
  events.logCustomEvent('select_patient', {
    ...extra,
    id: patient.idInt,
    name: `${patient.name ?? ''} ${patient.lastname ?? ''}`,
    documentType: patient.documentType,
    document: patient.document,
    age: ageInYears(patient.birthdate),
    gender: patient.gender,
    dependence: dependenceId !== undefined && dependenceId !== null ? 'DEPENDENT' : 'HOLDER',
  });
}

export function logViewInsurances(): void {
  events.logCustomEvent('view_insurances');
}

export function logSelectInsurance(
  patientId: Id | undefined,
  name: string | undefined,
  planId?: Id | null,
  planName?: string | null,
): void {
  // `??` replaces just null and undefined: a `planId` of 0 goes out as 0, while a missing one goes
  // out as -1.
  events.logCustomEvent('select_insurance', {
    patientId,
    name,
    planId: planId ?? -1,
    planName: planName ?? 'Without insurance',
  });
}

export function logViewSpecialties(): void {
  events.logCustomEvent('view_specialties_catalogue');
}

export function logSelectSpecialty(
  specialtyId: Id | undefined,
  specialtyName: string | undefined,
): void {
  events.logCustomEvent('select_specialty', { specialtyId, specialtyName });
}

export function logViewMedicalCenters(): void {
  events.logCustomEvent('view_medical_centers_catalogue');
}

export function logSelectMedicalCenter(
  medicalCenterId: Id | undefined,
  medicalCenter: string | undefined,
): void {
  events.logCustomEvent('select_medical_center', { medicalCenterId, medicalCenter });
}

export function logViewDoctors(): void {
  events.logCustomEvent('view_doctors_catalogue');
}

/** Any available doctor is reported as doctor -1, "Available doctors". */
export function logSelectDoctor(doctorId: Id | null | undefined, doctorName?: string | null): void {
  // `Number` lets the text "-1" match as well as the number. Id and name fall back separately: id
  // 7 without a name is sent as 7 with "Available doctors", and id 0 becomes -1 but keeps a given
  // name.
  const isAvailableDoctor = Number(doctorId) === AVAILABLE_DOCTOR_ID;
  events.logCustomEvent('select_doctor', {
    doctorId: !doctorId || isAvailableDoctor ? AVAILABLE_DOCTOR_ID : doctorId,
    doctor: !doctorName || isAvailableDoctor ? AVAILABLE_DOCTORS : doctorName,
  });
}

export function logLeaveBookingProcess(
  shiftId: Id | undefined,
  modality: string | undefined,
  medicalCenter: string | undefined,
  specialty: string | undefined,
  doctorId: Id | undefined,
): void {
  events.logCustomEvent('leave_booking', { shiftId, modality, medicalCenter, specialty, doctorId });
}

export function logRateAppointment(
  bookingId: Id | undefined,
  appointmentRating: number | undefined,
  comment?: string,
  reasons?: string[],
): void {
  events.logCustomEvent('rate_appointment', { bookingId, appointmentRating, comment, reasons });
}

export function logViewModalities(): void {
  events.logCustomEvent('view_apointment_modality');
}

export function logViewAppointments(date: string | undefined): void {
  events.logCustomEvent('view_appointments', { date });
}
