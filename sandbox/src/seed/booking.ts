/*
 * Defines the booking catalogue and builds the consultations that can be booked from it.
 * Specialties, places and staff are fixed lists tied together by numeric ids, and their vendor
 * comes from the app parameters. generateShifts walks the days and the staff, finds each doctor's
 * product through specialty and modality, and cuts the working blocks into slots.
 * createBookingState wraps those shifts with the reservation counter, giving a state that holds
 * and orders can change while the lists stay shared.
 */
import {
  DAY_MS,
  formatPlatformDay,
  MINUTE_MS,
  parsePlatformDateTime,
  weekdayOf,
  formatPlatformDateTime,
} from '../platformTime';
import { seededPictureUrl } from '../publicOrigin';
import { appParameters } from './appParameters';

/** The booking vendor of the seeded country block: back-office id (GraphQL areas) and platform id (REST). */
export const BOOKING_VENDOR = {
  externalId: appParameters.EC?.QUORIVEL?.vendor.externalId ?? 2311239,
  id: appParameters.EC?.QUORIVEL?.vendor.id ?? 1239,
};
/**
 * The country block is optional in its type, hence the fallbacks; they repeat the seeded numbers,
 * so change both together.
 */
export const BOOKING_ACCOUNT = appParameters.EC?.QUORIVEL?.accountId ?? 23;
export const BOOKING_CHANNEL = appParameters.EC?.QUORIVEL?.channelId ?? 3;

/**
 * Joins three things: the keys of a specialty's products, the tag of a doctor and the tag of each
 * shift.
 */
export type Modality = 'ON_SITE' | 'TELEMEDICINE';

/**
 * A modality left out of products is not sold: generateShifts makes no shifts for a doctor whose
 * specialty lacks a product for the doctor's tag.
 */
export type SpecialtySeed = {
  id: number;
  name: string;
  externalId: string;
  additionalInfo: {
    minAge: number;
    maxAge: number;
    gender: 'ALL' | 'MALE' | 'FEMALE';
    validationError?: string;
    codConsulta: string;
    codTelemedicine: string;
    telemedicoId: number;
  };
  /** Consultation product by modality. */
  products: Partial<Record<Modality, number>>;
};

/**
 * The product ids must match those of the commerce catalogue, which holds the prices: 7101 here is
 * the general medicine consultation priced there at 30 and 24.
 */
export const specialties: SpecialtySeed[] = [
  {
    id: 101,
    name: 'MEDICINA GENERAL',
    externalId: 'ESP-MG',
    additionalInfo: {
      minAge: 0,
      maxAge: 120,
      gender: 'ALL',
      codConsulta: 'CE-MG-01',
      codTelemedicine: 'TM-MG-01',
      telemedicoId: 5101,
    },
    products: { ON_SITE: 7101, TELEMEDICINE: 7102 },
  },
  {
    id: 102,
    name: 'PEDIATRÍA',
    externalId: 'ESP-PED',
    additionalInfo: {
      minAge: 0,
      maxAge: 17,
      gender: 'ALL',
      validationError: 'Pediatría atiende a pacientes menores de 18 años.',
      codConsulta: 'CE-PED-01',
      codTelemedicine: 'TM-PED-01',
      telemedicoId: 5102,
    },
    products: { ON_SITE: 7201 },
  },
  {
    id: 103,
    name: 'GINECOLOGÍA',
    externalId: 'ESP-GIN',
    additionalInfo: {
      minAge: 12,
      maxAge: 120,
      gender: 'FEMALE',
      validationError: 'Ginecología atiende solo a pacientes de sexo femenino desde los 12 años.',
      codConsulta: 'CE-GIN-01',
      codTelemedicine: 'TM-GIN-01',
      telemedicoId: 5103,
    },
    products: { ON_SITE: 7301 },
  },
  {
    id: 104,
    name: 'UROLOGÍA',
    externalId: 'ESP-URO',
    additionalInfo: {
      minAge: 18,
      maxAge: 120,
      gender: 'MALE',
      codConsulta: 'CE-URO-01',
      codTelemedicine: 'TM-URO-01',
      telemedicoId: 5104,
    },
    products: { ON_SITE: 7401 },
  },
];

export type CitySeed = {
  id: number;
  name: string;
  latitude: number;
  longitude: number;
  vendorId: number;
  status: string;
};

const quito: CitySeed = {
  id: 1,
  name: 'Quito',
  latitude: -0.1807,
  longitude: -78.4678,
  vendorId: BOOKING_VENDOR.id,
  status: 'ACTIVE',
};
const guayaquil: CitySeed = {
  id: 2,
  name: 'Guayaquil',
  latitude: -2.1894,
  longitude: -79.8891,
  vendorId: BOOKING_VENDOR.id,
  status: 'ACTIVE',
};

/**
 * cityId repeats city.id, so set both from the same city constant. additionalInfo may be null, as
 * it is for the laboratory, so readers must check it before asking for onSite or a picture.
 */
export type PlaceSeed = {
  id: number;
  name: string;
  latitude: number;
  longitude: number;
  address: string;
  externalId: string;
  vendorId: number;
  cityId: number;
  city: CitySeed;
  additionalInfo: { onSite: 'S' | 'N'; urlImage: string; schedules: Record<string, string> } | null;
};

/**
 * One object shared by several places: changing it through one of them changes the hours of the
 * others.
 */
const schedules = { 'Lunes a viernes': '07:00 - 19:00', Sábados: '08:00 - 13:00' };
const picture = (name: string) => seededPictureUrl('centros', name);

export const places: PlaceSeed[] = [
  {
    id: 201,
    name: 'CENTRO MÉDICO QUORIVEL LA CAROLINA',
    latitude: -0.1853,
    longitude: -78.4842,
    address: 'Av. República de El Salvador N35-12 y Portugal',
    externalId: 'CM-UIO-CAR',
    vendorId: BOOKING_VENDOR.id,
    cityId: quito.id,
    city: quito,
    additionalInfo: {
      onSite: 'S',
      // A getter, so the address is worked out at each read, JSON serialization included. A plain
      // value would fix whatever seededPictureUrl returned when this module loaded. Copying the
      // object with a spread fixes it in the same way.
      get urlImage() {
        return picture('la-carolina');
      },
      schedules,
    },
  },
  {
    id: 202,
    name: 'CENTRO MÉDICO QUORIVEL CUMBAYÁ',
    latitude: -0.2006,
    longitude: -78.4313,
    address: 'Av. Interoceánica km 12 y Francisco de Orellana',
    externalId: 'CM-UIO-CUM',
    vendorId: BOOKING_VENDOR.id,
    cityId: quito.id,
    city: quito,
    additionalInfo: {
      onSite: 'S',
      get urlImage() {
        return picture('cumbaya');
      },
      schedules,
    },
  },
  {
    id: 203,
    name: 'CENTRO MÉDICO QUORIVEL SAMBORONDÓN',
    latitude: -2.1407,
    longitude: -79.8644,
    address: 'Km 2.5 vía a Samborondón, Plaza Lagos',
    externalId: 'CM-GYE-SAM',
    vendorId: BOOKING_VENDOR.id,
    cityId: guayaquil.id,
    city: guayaquil,
    additionalInfo: {
      onSite: 'S',
      get urlImage() {
        return picture('samborondon');
      },
      schedules,
    },
  },
  {
    // Where the video consultations are given from: it receives no one.
    id: 204,
    name: 'QUORIVEL TELEMEDICINA',
    latitude: -0.1621,
    longitude: -78.4801,
    address: 'Av. Amazonas N39-123 y José Arízaga, piso 4',
    externalId: 'CM-TELE',
    vendorId: BOOKING_VENDOR.id,
    cityId: quito.id,
    city: quito,
    additionalInfo: {
      onSite: 'N',
      get urlImage() {
        return picture('telemedicina');
      },
      schedules: { 'Lunes a sábado': '08:00 - 18:00' },
    },
  },
  {
    id: 205,
    name: 'LABORATORIO QUORIVEL NORTE',
    latitude: -0.1302,
    longitude: -78.4921,
    address: 'Av. de la Prensa N58-10 y Río Palora',
    externalId: 'LAB-UIO-NOR',
    vendorId: BOOKING_VENDOR.id,
    cityId: quito.id,
    city: quito,
    additionalInfo: null,
  },
  // The home's medical-centre list: a centre whose address is not on record,
  // and one whose position was never entered (0, 0).
  {
    id: 206,
    name: 'CENTRO MÉDICO QUORIVEL EL RECREO',
    latitude: -0.2522,
    longitude: -78.5223,
    address: '',
    externalId: 'CM-UIO-REC',
    vendorId: BOOKING_VENDOR.id,
    cityId: quito.id,
    city: quito,
    additionalInfo: { onSite: 'S', urlImage: '', schedules },
  },
  {
    id: 207,
    name: 'CENTRO MÉDICO QUORIVEL MANTA',
    latitude: 0,
    longitude: 0,
    address: 'Av. Flavio Reyes y calle 20, Manta',
    externalId: 'CM-MEC-MAN',
    vendorId: BOOKING_VENDOR.id,
    cityId: guayaquil.id,
    city: guayaquil,
    additionalInfo: {
      onSite: 'S',
      get urlImage() {
        return picture('manta');
      },
      schedules,
    },
  },
];

/**
 * placeId and specialtyId must exist in the lists above, and tag must be a modality the specialty
 * has a product for. Nothing reports a mismatch: the doctor just gets no shifts when the product
 * is not found.
 */
export type StaffSeed = {
  id: number;
  name: string;
  externalId: string;
  photoUrl: string;
  placeId: number;
  specialtyId: number;
  tag: Modality;
  /** Minutes past the hour of the first consultation of each block. */
  offset: number;
};

/**
 * Called only from the photoUrl getters, so it runs when a photo is read, not while the staff list
 * is built.
 */
const photo = (id: number) => seededPictureUrl('medicos', `medico-${id}`);

export const staff: StaffSeed[] = [
  {
    id: 301,
    name: 'DRA. MARÍA FERNANDA ESPINOZA',
    externalId: 'MED-301',
    get photoUrl() {
      return photo(301);
    },
    placeId: 201,
    specialtyId: 101,
    tag: 'ON_SITE',
    offset: 0,
  },
  {
    id: 302,
    name: 'DR. JUAN CARLOS ANDRADE',
    externalId: 'MED-302',
    get photoUrl() {
      return photo(302);
    },
    placeId: 201,
    specialtyId: 101,
    tag: 'ON_SITE',
    offset: 10,
  },
  {
    id: 303,
    name: 'DRA. GABRIELA SALAZAR',
    externalId: 'MED-303',
    get photoUrl() {
      return photo(303);
    },
    placeId: 202,
    specialtyId: 102,
    tag: 'ON_SITE',
    offset: 0,
  },
  {
    id: 304,
    name: 'DR. ANDRÉS VILLACÍS',
    externalId: 'MED-304',
    get photoUrl() {
      return photo(304);
    },
    placeId: 203,
    specialtyId: 103,
    tag: 'ON_SITE',
    offset: 0,
  },
  {
    id: 305,
    name: 'DR. LUIS PAREDES',
    externalId: 'MED-305',
    get photoUrl() {
      return photo(305);
    },
    placeId: 204,
    specialtyId: 101,
    tag: 'TELEMEDICINE',
    offset: 0,
  },
  {
    id: 306,
    name: 'DRA. CAROLINA MENA',
    externalId: 'MED-306',
    get photoUrl() {
      return photo(306);
    },
    placeId: 202,
    specialtyId: 101,
    tag: 'ON_SITE',
    offset: 0,
  },
  {
    id: 307,
    name: 'DR. ESTEBAN RUIZ',
    externalId: 'MED-307',
    get photoUrl() {
      return photo(307);
    },
    placeId: 202,
    specialtyId: 101,
    tag: 'ON_SITE',
    offset: 0,
  },
  {
    id: 308,
    name: 'DR. PABLO CEVALLOS',
    externalId: 'MED-308',
    get photoUrl() {
      return photo(308);
    },
    placeId: 203,
    specialtyId: 104,
    tag: 'ON_SITE',
    offset: 20,
  },
];

/** The attention types of telemedicine. */
export const telemedicineModalities = [
  { id: 1, name: 'Videollamada' },
  { id: 2, name: 'Llamada telefónica' },
];

/** The one booking rule: late-afternoon consultations sell at the differentiated store's price. */
export const bookingRules = [
  {
    weekdays: ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'],
    startTime: '16:00',
    endTime: '18:00',
    toStore: 902,
  },
];

/** Company clinics by the user's numeric id. */
/** Patients (by numeric id) of a company with its own dispensary: Ana. */
export const usersWithMedicalClinic: number[] = [101];

/**
 * A generated shift has neither hold nor bookedBy; both are added later, as the shift is taken.
 * Place, specialty and product are copied from the doctor, so a shift can be read without looking
 * up the staff list.
 */
export type Shift = {
  id: number;
  externalId: string;
  staffId: number;
  placeId: number;
  specialtyId: number;
  tag: Modality;
  productId: number;
  /** Platform local time, "YYYY-MM-DD HH:mm:ss". */
  startTime: string;
  endTime: string;
  /**
   * Names who holds the shift, under which reservation and until when, so a hold past expiresAt
   * can be told from a live one.
   */
  hold?: { uid: string; reservedAppointmentId: number; expiresAt: number };
  /** The reservation whose order took it. */
  bookedBy?: number;
};

/**
 * Both the length of a consultation and the step between starts, so one doctor's shifts follow
 * each other without gaps or overlaps inside a block.
 */
const SLOT_MINUTES = 20;
const BLOCKS = [
  [8, 12],
  [14, 18],
] as const;
/**
 * Counts calendar days from today, with Sundays included in the count though they get no shifts:
 * 15 days hold two Sundays, or three when today is one, leaving 13 or 12 working days.
 */
export const AVAILABLE_DAYS = 15;

/** A fortnight of consultations from today, Monday to Saturday (mornings only on Saturday). */
export function generateShifts(now: number): Shift[] {
  const shifts: Shift[] = [];
  // Ids run on in order of day, doctor and time. The same starting day and staff list give the
  // same ids, but adding a doctor or starting a day later moves them to other consultations.
  let id = 10001;
  for (let index = 0; index < AVAILABLE_DAYS; index += 1) {
    // Only the day of now matters, not its hour: at 15:00 the list still includes that day's
    // shifts from 08:00.
    const day = formatPlatformDay(now + index * DAY_MS);
    const weekday = weekdayOf(day);
    // Weekday 0 is Sunday and, further down, 6 is Saturday.
    if (weekday === 0) continue;
    for (const doctor of staff) {
      const specialty = specialties.find((candidate) => candidate.id === doctor.specialtyId);
      const productId = specialty?.products[doctor.tag];
      // Without a product there is nothing to sell, so the doctor is skipped: a TELEMEDICINE
      // doctor of specialty 102 would get no shifts, as it has only an ON_SITE product.
      if (!productId) continue;
      // Saturday keeps just the first block, so the morning must stay first in BLOCKS.
      for (const [from, to] of weekday === 6 ? BLOCKS.slice(0, 1) : BLOCKS) {
        // Counts minutes from midnight, and a slot must end by the close of the block. In the
        // morning, 480 to 720, offset 0 gives 12 slots from 08:00 to 11:40. Offset 10 starts at
        // 490 and gives 11, the last at 11:30, since one at 11:50 would end at 12:10.
        for (
          let minutes = from * 60 + doctor.offset;
          minutes + SLOT_MINUTES <= to * 60;
          minutes += SLOT_MINUTES
        ) {
          // Built from the platform's midnight rather than the machine's, so the server's own time
          // zone does not shift the hours: 490 minutes become 08:10 platform time.
          const start = parsePlatformDateTime(`${day} 00:00:00`) + minutes * MINUTE_MS;
          shifts.push({
            id,
            externalId: `TUR-${id}`,
            staffId: doctor.id,
            placeId: doctor.placeId,
            specialtyId: doctor.specialtyId,
            tag: doctor.tag,
            productId,
            startTime: formatPlatformDateTime(start),
            endTime: formatPlatformDateTime(start + SLOT_MINUTES * MINUTE_MS),
          });
          id += 1;
        }
      }
    }
  }
  // Sorted by day, then doctor, then time. Callers that need one timeline across doctors must sort
  // by startTime, whose format sorts correctly as text.
  return shifts;
}

/**
 * Meant to be changed in place: shifts gain their hold or booking here, and nextReservationId is
 * the number for the next reservation.
 */
export type BookingState = {
  shifts: Shift[];
  nextReservationId: number;
  /** Test-only: the next hold is answered 200 without its reservation, and holds nothing. */
  holdWithoutReservation: boolean;
};

/**
 * Each call builds new shift objects, so a fresh state carries over no holds or bookings from an
 * earlier one.
 */
export function createBookingState(now: number): BookingState {
  return { shifts: generateShifts(now), nextReservationId: 880001, holdWithoutReservation: false };
}
