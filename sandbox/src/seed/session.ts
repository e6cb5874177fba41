/*
 * Assembles the starting state of a session in one call to sessionSeed. It first builds the users
 * with platformUser, then cuts each one down to the patient block that their bookings carry, and
 * joins the bookings made here with those of historyBookings. The uids from SEEDED tie everything
 * together: the same uid names the sign-in account, the user record, the device and the owner of a
 * booking. Orders are not part of this state; they are derived from the bookings elsewhere,
 * through the orderId each booking holds.
 */
import type { SeedAccount } from '../auth';
import { SEED_PASSWORD, SEEDED } from './accounts';
import { historyBookings } from './history';

/**
 * The signed-in session's data: patients with Auth emulator accounts and
 * platform records, their bookings, the rating reasons, and the order workflow.
 * Dates are relative to the moment of the (re)seed.
 */

export { SEED_PASSWORD, SEEDED } from './accounts';

/**
 * Luis signs in through a provider and has no password. Marta's account starts disabled, and her
 * e-mail is also listed in migratedEmails. Display names repeat the name and lastname given in
 * sessionSeed, so change both together.
 */
export const seedAccounts: readonly SeedAccount[] = [
  { ...SEEDED.ana, displayName: 'Ana Pérez', password: SEED_PASSWORD },
  {
    ...SEEDED.luis,
    displayName: 'Luis Mora',
    provider: { providerId: 'google.com', rawId: 'quorivel-web-google' },
  },
  { ...SEEDED.marta, displayName: 'Marta Vega', password: SEED_PASSWORD, disabled: true },
  { ...SEEDED.sofia, displayName: 'Sofía Andrade', password: SEED_PASSWORD },
];

/**
 * Only uid and idInt have known types; other fields read as unknown and must be narrowed before
 * use.
 */
export type UserRecord = Record<string, unknown> & { uid: string; idInt: number };

const BOOKING_VENDOR = 1239;

function platformUser(
  idInt: number,
  uid: string,
  fields: {
    name: string;
    lastname: string;
    email: string;
    document: string;
    gender: 'MALE' | 'FEMALE';
    birthdate: string;
    phone: string;
    privacyAcceptDate: string;
  },
): UserRecord {
  // The phone is taken out because `rest` is spread after the defaults: left in, the plain string
  // would overwrite the phone object with its country code.
  const { phone, ...rest } = fields;
  return {
    uid,
    idInt,
    middleName: '',
    secondLastname: '',
    documentType: 'CI',
    phone: { number: phone, countryCode: '593', countryIsoCode: 'EC' },
    country: { id: 1 },
    additionalInfo: { photo: '' },
    origin: 'android',
    vendorId: 2311239,
    type: 'NORMAL',
    active: true,
    ...rest,
    // The platform's own bookkeeping, which the app drops on receipt.
    createdAt: '2023-05-02T15:04:11.000Z',
    updatedAt: '2024-02-10T09:12:40.000Z',
    registered: true,
    nickname: fields.name.toLowerCase(),
    normalizedName: `${fields.name} ${fields.lastname}`.toUpperCase(),
    totalCoupons: 1,
    lastDateOfActivity: '2024-02-10',
  };
}

/**
 * The shift holds dates and hours as text without a zone, so a reader has to know which clock they
 * follow.
 */
export type Booking = {
  id: number;
  uid: string;
  vendor: number;
  reservedAppointmentId: number;
  status: 'BOOKED' | 'IN_PROCESS' | 'ASSISTED' | 'CANCELED' | 'NOT_ASSISTED';
  /**
   * Null until the patient rates the visit: the attended booking 290 has null, while 288 carries
   * the value 5.
   */
  bookingRating: { value: number; comment?: string; reasons?: number[] } | null;
  shift: {
    startDate: string;
    startHour: string;
    endDate: string;
    endHour: string;
    tag: 'ON_SITE' | 'TELEMEDICINE';
    additionalInfo: { issue: number };
  };
  staff: { name: string };
  place: { id: number; name: string; latitude: number; longitude: number; address: string };
  /**
   * Loosely typed, but the order code depends on three keys: orderId, benefitId and
   * paymentMethodRetry. Renaming one here would raise no type error there; the order would just
   * lose its discount or card line, or not be made.
   */
  additionalInfo: Record<string, unknown>;
};

/**
 * Shared by reference between the bookings at this centre and kept across calls of sessionSeed, so
 * treat it as read-only.
 */
const NORTE = {
  id: 11,
  name: 'Quorivel Norte',
  latitude: -0.1532,
  longitude: -78.4846,
  address: 'Av. de la Prensa N58-120, Quito',
};
const SUR = {
  id: 12,
  name: 'Quorivel Sur',
  latitude: -0.2841,
  longitude: -78.5472,
  address: 'Av. Maldonado S12-45, Quito',
};

/**
 * Steps in whole 24-hour days and keeps the UTC date: 5 days from 2024-03-01T15:00Z gives
 * 2024-03-06.
 */
const day = (now: Date, days: number) =>
  new Date(now.getTime() + days * 86_400_000).toISOString().slice(0, 10);

/**
 * Writes no paymentMethodRetry, so the order derived from such a booking is a cash order. Booking
 * 302 carries benefit 4001, which brings its order from 30 to 24. A rating of 0 counts as no
 * rating.
 */
function booking(
  now: Date,
  id: number,
  uid: string,
  patient: Record<string, unknown>,
  fields: {
    days: number;
    hour: string;
    status: Booking['status'];
    tag?: Booking['shift']['tag'];
    doctor: string;
    place: Booking['place'];
    specialty: number;
    rating?: number;
    benefitId?: number;
  },
): Booking {
  const date = day(now, fields.days);
  const [hours = '08', minutes = '00'] = fields.hour.split(':');
  return {
    id,
    uid,
    vendor: BOOKING_VENDOR,
    reservedAppointmentId: 9000 + id,
    status: fields.status,
    bookingRating: fields.rating ? { value: fields.rating } : null,
    shift: {
      startDate: date,
      startHour: `${hours}:${minutes}:00`,
      endDate: date,
      endHour: `${hours}:${String(Number(minutes) + 20).padStart(2, '0')}:00`,
      tag: fields.tag ?? 'ON_SITE',
      additionalInfo: { issue: fields.specialty },
    },
    staff: { name: fields.doctor },
    place: fields.place,
    additionalInfo: {
      orderId: 5000 + id,
      ...(fields.benefitId ? { benefitId: fields.benefitId } : {}),
      paymentMethod: 'Pago presencial',
      symptoms: [],
      patient,
    },
  };
}

export type DeviceRecord = {
  settings: { emailNotifications: boolean; pushNotifications: boolean };
  countryId: number;
  tokens: string[];
  topics: string[];
};

/**
 * A step lists its own exits, so from_step_id repeats the step's id, and an empty list marks an
 * end state. From PENDING (1) an order can go to PAID (2) or CANCELED (4). The ids must agree with
 * WORKFLOW_STEP in history.ts, which sets the stepId of the seeded orders.
 */
export type WorkflowStep = {
  id: number;
  code: string;
  transitions: { id: number; from_step_id: number; to_step_id: number }[];
};

export type SessionState = {
  users: Record<string, UserRecord>;
  /**
   * Starts at 105, one past the highest seeded idInt; raise it when adding a user.
   */
  nextUserId: number;
  /**
   * Keyed by uid. Only Ana starts with a device.
   */
  devices: Record<string, DeviceRecord>;
  bookings: Booking[];
  ratingReasons: { id: number; name: string }[];
  /** Keyed by "vendorId:channelId". */
  workflows: Record<string, WorkflowStep[]>;
  /** E-mails of accounts disabled by the migration, which the platform may re-enable. */
  migratedEmails: string[];
  /** Uploaded photos by file name ("<n>.<extension>"), as their base64 text. */
  uploadedPhotos: Record<string, { contentType: string; base64: string }>;
};

/**
 * The default is evaluated on each call, so a reseed moves the dates along with the clock; pass a
 * fixed date to get repeatable ones.
 */
export function sessionSeed(now = new Date()): SessionState {
  const ana = platformUser(101, SEEDED.ana.uid, {
    name: 'Ana',
    lastname: 'Pérez',
    email: SEEDED.ana.email,
    document: '1710034065',
    gender: 'FEMALE',
    birthdate: '1990-04-12',
    phone: '0991234567',
    privacyAcceptDate: '2024-02-10T09:12:40.000Z',
  });
  const luis = platformUser(102, SEEDED.luis.uid, {
    name: 'Luis',
    lastname: 'Mora',
    email: SEEDED.luis.email,
    document: '0926687856',
    gender: 'MALE',
    birthdate: '1985-11-30',
    phone: '0987654321',
    privacyAcceptDate: '2024-01-05T14:00:00.000Z',
  });
  const marta = platformUser(103, SEEDED.marta.uid, {
    name: 'Marta',
    lastname: 'Vega',
    email: SEEDED.marta.email,
    document: '1102345678',
    gender: 'FEMALE',
    birthdate: '1978-06-21',
    phone: '0998765432',
    privacyAcceptDate: '2023-05-02T15:04:11.000Z',
  });
  // The history's patient without appointments.
  const sofia = platformUser(104, SEEDED.sofia.uid, {
    name: 'Sofía',
    lastname: 'Andrade',
    email: SEEDED.sofia.email,
    document: '1713175071',
    gender: 'FEMALE',
    birthdate: '1996-09-03',
    phone: '0981122334',
    privacyAcceptDate: '2024-03-01T10:00:00.000Z',
  });
  // Copies the values at seed time, so a later change to the user record does not reach the
  // patient block of existing bookings.
  const holder = (user: UserRecord) => ({
    uid: user.uid,
    id_int: user.idInt,
    name: user.name,
    lastname: user.lastname,
    type: 'NORMAL',
    additional_info: { photo: '' },
  });

  // The bookings made here take ids from 288 to 303 and the history takes 401 to 410. Keep new ids
  // outside both sets, because order and appointment numbers are computed from them.
  return {
    users: { [ana.uid]: ana, [luis.uid]: luis, [marta.uid]: marta, [sofia.uid]: sofia },
    nextUserId: 105,
    devices: {
      [ana.uid]: {
        settings: { emailNotifications: true, pushNotifications: true },
        countryId: 1,
        tokens: ['ana-phone-token'],
        topics: ['QUORIVEL_EC'],
      },
    },
    bookings: [
      booking(now, 301, ana.uid, holder(ana), {
        days: 5,
        hour: '09:00',
        status: 'BOOKED',
        doctor: 'Dra. Carmen Ruiz',
        place: NORTE,
        specialty: 4,
      }),
      booking(now, 302, ana.uid, holder(ana), {
        days: 12,
        hour: '16:40',
        status: 'BOOKED',
        tag: 'TELEMEDICINE',
        doctor: 'Dr. Pablo Salazar',
        place: NORTE,
        specialty: 7,
        benefitId: 4001,
      }),
      booking(now, 288, ana.uid, holder(ana), {
        days: -20,
        hour: '10:20',
        status: 'ASSISTED',
        doctor: 'Dra. Carmen Ruiz',
        place: SUR,
        specialty: 4,
        rating: 5,
      }),
      booking(now, 290, ana.uid, holder(ana), {
        days: -9,
        hour: '11:00',
        status: 'ASSISTED',
        doctor: 'Dr. Andrés Vaca',
        place: SUR,
        specialty: 9,
      }),
      booking(now, 295, ana.uid, holder(ana), {
        days: -3,
        hour: '08:00',
        status: 'CANCELED',
        doctor: 'Dr. Andrés Vaca',
        place: NORTE,
        specialty: 9,
      }),
      booking(now, 303, luis.uid, holder(luis), {
        days: 2,
        hour: '12:00',
        status: 'BOOKED',
        doctor: 'Dra. Lucía Ortega',
        place: SUR,
        specialty: 4,
      }),
      // Ana's history: one appointment of every kind the history tells apart.
      ...historyBookings(now.getTime(), ana.uid, holder(ana)),
    ],
    ratingReasons: [
      { id: 1, name: 'Tiempo de espera' },
      { id: 2, name: 'Atención del médico' },
      { id: 3, name: 'Instalaciones' },
      { id: 4, name: 'Puntualidad' },
    ],
    workflows: {
      [`${BOOKING_VENDOR}:3`]: [
        {
          id: 1,
          code: 'PENDING',
          transitions: [
            { id: 11, from_step_id: 1, to_step_id: 2 },
            { id: 12, from_step_id: 1, to_step_id: 4 },
          ],
        },
        {
          id: 2,
          code: 'PAID',
          transitions: [
            { id: 21, from_step_id: 2, to_step_id: 3 },
            { id: 22, from_step_id: 2, to_step_id: 4 },
          ],
        },
        { id: 3, code: 'DELIVERED', transitions: [] },
        { id: 4, code: 'CANCELED', transitions: [] },
      ],
    },
    migratedEmails: [SEEDED.marta.email],
    uploadedPhotos: {},
  };
}
