/*
 * Checks the pure builders of the booking's cart: the shipping line, the plan block and the full
 * booking record. Fixtures describe one on-site booking without a plan, and each test overrides
 * only the fields it is about. Expected values can be traced back to the fixtures, whose ids and
 * codes differ so that a value taken from the wrong field shows up. Nothing here creates a cart.
 */
import type { ShiftSlot, Specialty, StaffShift } from '@/services/booking/types';
import type { Subscription } from '@/services/insurance/types';
import type { Product } from '@/services/sales/types';

import {
  buildPlanForAdditionalInfo,
  buildQuoriAdditionalInfo,
  buildShippingCost,
  type QuoriAdditionalInfoInput,
} from './shoppingCart';

/**
 * The product id is constant and the net price varies, so the default and the discounted product
 * differ only in what the special prices are built from.
 */
const product = (netPrice: number): Product => ({
  productId: 7,
  prices: { NORMAL: { netPrice, category: 'NORMAL' } },
});

const staffShift: StaffShift = {
  staffId: 31,
  externalStaffId: 'DOC-31',
  shiftId: 10001,
  staffName: 'ANA PÉREZ',
  startTime: '2027-01-04 09:00:00',
  externalShiftId: 'TUR-10001',
  additionalStaffInformation: { photoUrl: 'https://fotos/ana.png' },
};

const shift: ShiftSlot = {
  startTime: '2027-01-04 09:00:00',
  endTime: '2027-01-04 09:20:00',
  placeId: 4,
  placeName: 'CENTRO NORTE',
  externalPlaceId: 'P-4',
  productId: 7,
  tag: 'ON_SITE',
  placeAdditionalInfo: { service: 'CONSULTA_EXTERNA' },
  staffAndShift: [staffShift],
};

/**
 * Each modality has its own id and code: 101 with 'CC-1' on site, 9001 with 'CT-1' for
 * telemedicine. Mixing up the branches cannot go unnoticed.
 */
const specialty: Specialty = {
  id: 101,
  name: 'Medicina General',
  externalId: 'ESP-101',
  additionalInfo: { codConsulta: 'CC-1', codTelemedicine: 'CT-1', telemedicoId: 9001 },
};

/**
 * Subscription id 55 ties this patient to the second user of the plan fixture.
 */
const patient = {
  name: 'Ana',
  middleName: '',
  lastname: 'Pérez',
  secondLastname: 'Lima',
  userSubscriptionId: 55,
};

/**
 * User 54 comes first with another person's name, so taking the first user instead of matching the
 * id would give wrong contract data. `verified` is the number 1, which the record must turn into
 * `true`.
 */
const plan = (externalId: string, contract: Record<string, unknown> = {}): Subscription => ({
  id: 812,
  cancelAtPeriodEnd: false,
  plan: {
    id: 3,
    name: 'Plan Oro',
    externalId: 'ORO',
    familyPlan: {
      id: 2,
      name: 'Salud Total',
      externalId,
      active: true,
      additionalInfo: { verified: 1 },
    },
  },
  subscriptionUsers: [
    { id: 54, additionalInfo: { ti_name: 'Otra Persona' } },
    { id: 55, additionalInfo: contract },
  ],
});

/**
 * An override replaces a whole top-level field, without merging into it. To change part of a shift
 * or specialty, spread the fixture as the missing-data test does.
 */
const input = (overrides: Partial<QuoriAdditionalInfoInput> = {}): QuoriAdditionalInfoInput => ({
  defaultProduct: product(30),
  productWithDiscount: undefined,
  copayment: undefined,
  patient,
  reservedAppointment: { reservedAppointmentId: 880001, expirationDateTime: '2027-01-03 10:10:00' },
  shift,
  staffShift,
  modality: 'ON_SITE',
  specialty,
  planOrInsurer: undefined,
  location: undefined,
  appInsurerCode: undefined,
  symptoms: [],
  selectedMedicalCenter: undefined,
  selectedAttentionTypeId: 2,
  validateOnSite: false,
  ...overrides,
});

/**
 * The exact keys of an on-site record in order. `copayment` and `channel` are left out because
 * they are added only under conditions, after all of these.
 */
const ORDER = [
  'status',
  'createdBy',
  'reservedAppointmentId',
  'patient',
  'modality',
  'symptoms',
  'telemedicoDoctorId',
  'insurerName',
  'specialty',
  'specialtyName',
  'externalShiftId',
  'startTime',
  'endTime',
  'verifiedInsurer',
  'service',
  'externalSpecialtyId',
  'externalPlaceId',
  'plan',
  'reservedAppointmentEndTime',
  'shiftTag',
  'shiftId',
  'staffId',
  'placeId',
  'staffName',
  'staffAdditionalInfo',
  'placeName',
  'item',
  'cityId',
  'cityName',
  'specialPrices',
  'p2pRedirectLink',
  'validateOnSite',
];

describe('the cart builders', () => {
  it('gives a fresh zero shipping line each time', () => {
    const line = buildShippingCost();
    expect(line).toEqual({
      amount: 1,
      discountTotal: 0,
      discounts: [],
      grossPrice: 0,
      name: 'Costo de envío',
      netPrice: 0,
      productId: 1,
      subtotalBeforeTaxes: 0,
      symbol: '$',
      taxTotal: 0,
      taxes: [],
      total: 0,
    });
    // Changing one line's nested array must not show in the next line, which proves that the
    // arrays are not shared between calls.
    line.discounts.push('changed');
    expect(buildShippingCost().discounts).toEqual([]);
  });

  it('writes an on-site booking in the back office order, without copayment or channel', () => {
    // A copayment of 0 counts as none, so its key must be missing altogether and not hold 0.
    const info = buildQuoriAdditionalInfo(input({ copayment: 0 }));
    // Comparing the key arrays checks the order too, which `toEqual` on the objects themselves
    // would ignore.
    expect(Object.keys(info)).toEqual(ORDER);
    expect(info).toMatchObject({
      status: 'BOOKED',
      reservedAppointmentId: 880001,
      reservedAppointmentEndTime: '2027-01-03 10:10:00',
      specialty: 101,
      item: 'CC-1',
      insurerName: null,
      verifiedInsurer: null,
      plan: {},
      specialPrices: null,
      service: 'CONSULTA_EXTERNA',
      endTime: '2027-01-04 09:20:00',
      p2pRedirectLink: 'quorivel://order/placetopay',
    });
  });

  it('writes telemedicine with the telemedicine codes and ends with copayment, then channel', () => {
    // The attention type 2 of the base input is what appears as `channel`, and 4.5 passes through
    // unrounded.
    const info = buildQuoriAdditionalInfo(input({ modality: 'TELEMEDICINE', copayment: 4.5 }));
    expect(Object.keys(info)).toEqual([...ORDER, 'copayment', 'channel']);
    expect(info).toMatchObject({ specialty: 9001, item: 'CT-1', copayment: 4.5, channel: 2 });
  });

  // Name and id are resolved separately. With a device position the name is the fixed text, yet
  // the id is still the centre's 3; an id of 0 becomes null; a null name stays null, whereas a
  // missing one becomes 'N/A'.
  it.each([
    [
      'a device position, whatever the centre',
      {
        location: { latitude: -0.18, longitude: -78.47 },
        selectedMedicalCenter: { city: { id: 3, name: 'Quito' } },
      },
      'Ubicación del usuario',
      3,
    ],
    ['the centre city', { selectedMedicalCenter: { city: { id: 3, name: 'Quito' } } }, 'Quito', 3],
    ['no centre', {}, 'N/A', null],
    [
      'a centre whose city has no name',
      { selectedMedicalCenter: { city: { id: 0, name: '' } } },
      'N/A',
      null,
    ],
    [
      'a city whose name is null',
      { selectedMedicalCenter: { city: { id: 5, name: null } } },
      null,
      5,
    ],
  ])('names the city from %s', (_case, overrides, cityName, cityId) => {
    const info = buildQuoriAdditionalInfo(input(overrides as Partial<QuoriAdditionalInfoInput>));
    expect({ cityName: info.cityName, cityId: info.cityId }).toEqual({ cityName, cityId });
  });

  it('carries both prices when a booking rule sold the slot at another store', () => {
    // The regular price of 30 comes from the default product and 22.5 from the discounted one.
    // Without a discounted product the whole block is null.
    const info = buildQuoriAdditionalInfo(input({ productWithDiscount: product(22.5) }));
    expect(info.specialPrices).toEqual({
      pvp: 30,
      precioEspecial: 22.5,
      descuento: 'Tienda Quorivel',
    });
  });

  it('does not fail on missing optional data', () => {
    const info = buildQuoriAdditionalInfo(
      input({
        shift: { ...shift, placeAdditionalInfo: null, endTime: undefined },
        specialty: { ...specialty, additionalInfo: null },
      }),
    );
    // Missing values are not uniform: `service` and `item` stay undefined, while the times are
    // turned into null.
    expect(info.service).toBeUndefined();
    expect(info.item).toBeUndefined();
    expect(info.endTime).toBeNull();
  });

  it('writes the insurer of a chosen plan and its verification', () => {
    // This contract is empty, so the insurer's name and verification must come from the family
    // plan and not from the covered user.
    const info = buildQuoriAdditionalInfo(input({ planOrInsurer: plan('03') }));
    expect(info).toMatchObject({ insurerName: 'Salud Total', verifiedInsurer: true });
    expect(info.plan.insurerCode).toBe('03');
  });
});

describe('the plan block', () => {
  it('takes the contract data of the patient covered by the plan', () => {
    const contract = {
      code: 'P-9',
      holderDocument: '1710034065',
      contractNumber: 'C-1',
      ti_name: 'Ana P. Lima',
      level: 2,
    };
    // User 55's contract wins over the patient's own data: the name is 'Ana P. Lima' and not one
    // joined from the name parts.
    expect(buildPlanForAdditionalInfo(plan('03', contract), undefined, patient)).toEqual({
      insurerCode: '03',
      planCode: 'P-9',
      appInsurerCode: null,
      healthInsurancePrincipal: '1710034065',
      contractNumber: 'C-1',
      ti_name: 'Ana P. Lima',
      level: 2,
    });
  });

  it('falls back to the plan id and the patient name parts, and leaves out a missing level', () => {
    // The code falls back to the subscription's id 812 as text, not to the inner plan's id 3, and
    // the name is joined from the patient's parts.
    const block = buildPlanForAdditionalInfo(plan(''), 'APP-1', patient);
    expect(block).toEqual({
      insurerCode: '812',
      planCode: null,
      appInsurerCode: 'APP-1',
      healthInsurancePrincipal: null,
      contractNumber: null,
      ti_name: 'Ana Pérez Lima',
    });
    // `toEqual` treats a key holding undefined as absent, so this separate check is what proves
    // that the key was never written.
    expect('level' in block).toBe(false);
  });

  it('is empty without a plan', () => {
    expect(buildPlanForAdditionalInfo(undefined, undefined, patient)).toEqual({});
  });
});
