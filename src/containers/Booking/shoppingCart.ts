/*
 * Prepares the booking's shopping cart and builds the record that travels with it. One path talks
 * to the cart library, deleting, creating and filling the cart in that order. The other is
 * synchronous: it turns the booking's choices into a plain record, with the plan block and the
 * city name worked out by helpers. The two paths do not call each other, so a caller that wants
 * the record in the cart has to write it there itself. Missing input does not make the record
 * builder fail; it shows up as null, undefined or an absent key, depending on the field.
 */
import { Platform } from 'react-native';
import {
  addProduct,
  createShoppingCart,
  deleteShoppingCart,
  type ShippingCostLine,
  type StoreInput,
} from 'zelkon-rn';

import { CONSTANTS } from '@/config';
import type {
  BookingSymptom,
  MedicalCenter,
  ReservedAppointment,
  ShiftSlot,
  Specialty,
  StaffShift,
} from '@/services/booking/types';
import type { Subscription } from '@/services/insurance/types';
import type { Product, Store } from '@/services/sales/types';
import { Modalities } from '@/utils/enums';
import { isEmpty } from '@/utils/utils';

const { CART_NAME, PLACE_TO_PAY_LINK } = CONSTANTS;
/**
 * This text and the two below end up as data inside the record, so changing one changes what its
 * readers receive and not just a label.
 */
const USER_LOCATION_CITY = 'Ubicación del usuario';
const UNKNOWN_CITY = 'N/A';
const DISCOUNT_STORE_NAME = 'Tienda Quorivel';

/** The zero shipping line every cart and every applied benefit carries. */
export function buildShippingCost(): ShippingCostLine {
  // Built anew on each call, arrays included, so a change to one cart's line cannot leak into
  // another.
  return {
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
  };
}

export type AddToShoppingCartInput = {
  channelId: number | string | undefined;
  product: Product;
  store: Store;
  priceCategory: string | undefined;
  latitude: number;
  longitude: number;
  isAnonymous: boolean | undefined;
};

/**
 * Replaces the booking's cart by a fresh one that holds one unit of the product.
 * Nothing is rolled back: when a later step fails, the old cart is already gone.
 */
export async function addToShoppingCart({
  channelId,
  product,
  store,
  priceCategory,
  latitude,
  longitude,
  isAnonymous,
}: AddToShoppingCartInput): Promise<void> {
  // The three steps must run in this order. The new cart reuses the name of the old one, and the
  // product needs a cart to go into. A rejection skips the remaining steps and reaches the caller.
  await deleteShoppingCart({ shoppingCartName: CART_NAME });
  await createShoppingCart(
    { anonymous: isAnonymous },
    {
      name: CART_NAME,
      channelId,
      latitude,
      longitude,
      priceCategory,
      shippingCost: buildShippingCost(),
    },
  );
  // The cast only satisfies the library's type; the store is passed on unchanged at run time.
  await addProduct(product, { amount: 1, store: store as StoreInput });
}

/** The booking's patient as the cart carries it: the holder or a dependent. */
export type CartPatient = {
  name?: string | null;
  middleName?: string | null;
  lastname?: string | null;
  secondLastname?: string | null;
  userSubscriptionId?: number | string | null;
  /**
   * Lets further patient fields through. The record carries the patient object itself, not a copy,
   * so these fields travel along and later changes to the object show in the record.
   */
  [key: string]: unknown;
};

/**
 * Everything is optional because a booking without a plan gets an empty object. With a plan, the
 * fields other than `level` are always written, as null where the contract lacks them.
 */
export type CartPlanInfo = {
  insurerCode?: string;
  planCode?: string | null;
  appInsurerCode?: string | null;
  healthInsurancePrincipal?: string | null;
  contractNumber?: string | null;
  ti_name?: string;
  level?: unknown;
};

/**
 * Drops missing and null parts before joining, so they leave neither the word 'null' nor a double
 * space: 'Ana', 'Pérez' and 'Lima' give 'Ana Pérez Lima'. An undefined patient gives an empty
 * string.
 */
const fullName = (patient: CartPatient | undefined) =>
  [patient?.name, patient?.middleName, patient?.lastname, patient?.secondLastname]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');

/**
 * Written as a type guard, so that a value which passes can be used as a string without a cast.
 */
const present = (text: string | null | undefined): text is string =>
  typeof text === 'string' && !isEmpty(text) && text !== '';

/** The plan block of the cart: the insurer and the patient's contract data under the plan. */
export function buildPlanForAdditionalInfo(
  planOrInsurer: Subscription | null | undefined,
  appInsurerCode: string | null | undefined,
  patient: CartPatient | undefined,
): CartPlanInfo {
  if (!planOrInsurer) return {};
  // Ids are compared as text because the patient's may be a number or a string, so 55 matches
  // '55'. The null checks come first, since otherwise a missing id would become the text
  // 'undefined' or 'null' and could match a user without an id.
  const covered = planOrInsurer.subscriptionUsers?.find(
    (user) =>
      patient?.userSubscriptionId !== undefined &&
      patient.userSubscriptionId !== null &&
      String(user.id) === String(patient.userSubscriptionId),
  );
  // When no user matches, this is undefined: the contract fields become null and the name comes
  // from the patient.
  const contract = covered?.additionalInfo ?? undefined;
  const insurerCode = planOrInsurer.plan?.familyPlan?.externalId;
  const level = contract?.level;
  // The code falls back to the subscription's own id as text, so 812 becomes '812'. `level` is
  // spread in only when it is neither undefined nor null, which keeps a level of 0 but leaves no
  // empty key behind.
  return {
    insurerCode: present(insurerCode) ? insurerCode : String(planOrInsurer.id),
    planCode: contract?.code ?? null,
    appInsurerCode: appInsurerCode ?? null,
    healthInsurancePrincipal: contract?.holderDocument ?? null,
    contractNumber: contract?.contractNumber ?? null,
    ti_name: present(contract?.ti_name) ? contract.ti_name : fullName(patient),
    ...(level !== undefined && level !== null ? { level } : {}),
  };
}

/**
 * Fields may be undefined but none may be left out, so the compiler flags every caller when a new
 * one is added.
 */
export type QuoriAdditionalInfoInput = {
  defaultProduct: Product | undefined;
  productWithDiscount: Product | null | undefined;
  copayment: number | null | undefined;
  patient: CartPatient | undefined;
  reservedAppointment: ReservedAppointment | undefined;
  shift: ShiftSlot | undefined;
  staffShift: StaffShift | undefined;
  modality: string | undefined;
  specialty: Specialty | undefined;
  planOrInsurer: Subscription | null | undefined;
  location: { latitude: number; longitude: number } | null | undefined;
  appInsurerCode: string | null | undefined;
  symptoms: BookingSymptom[] | undefined;
  selectedMedicalCenter: MedicalCenter | null | undefined;
  selectedAttentionTypeId: number | undefined;
  validateOnSite: boolean;
};

/** What the back office reads of a booking, written into the cart's `additional_info`. */
export type CartAdditionalInfo = {
  /**
   * Only `copayment` and `channel` are optional. The others are always present as keys, even when
   * their value is undefined.
   */
  status: 'BOOKED';
  createdBy: string;
  reservedAppointmentId: ReservedAppointment['reservedAppointmentId'] | undefined;
  patient: CartPatient | undefined;
  modality: string | undefined;
  symptoms: BookingSymptom[] | undefined;
  telemedicoDoctorId: null;
  insurerName: string | null;
  specialty: unknown;
  specialtyName: string | undefined;
  externalShiftId: string | undefined;
  startTime: string | null;
  endTime: string | null;
  verifiedInsurer: boolean | null;
  service: unknown;
  externalSpecialtyId: string | undefined;
  externalPlaceId: string | undefined;
  plan: CartPlanInfo;
  reservedAppointmentEndTime: string | undefined;
  shiftTag: string | undefined;
  shiftId: number | undefined;
  staffId: number | undefined;
  placeId: number | undefined;
  staffName: string | undefined;
  staffAdditionalInfo: StaffShift['additionalStaffInformation'];
  placeName: string | undefined;
  item: unknown;
  cityId: number | null;
  cityName: string | null;
  /**
   * `pvp` can be undefined because the default product may be missing even when a discounted one
   * exists.
   */
  specialPrices: { pvp: number | undefined; precioEspecial: number; descuento: string } | null;
  p2pRedirectLink: string;
  validateOnSite: boolean;
  copayment?: number;
  channel?: number;
};

/**
 * A device position wins over any centre. Otherwise a null name is passed on as null, and a
 * missing centre, city or other falsy name gives 'N/A'.
 */
function cityNameOf(
  location: QuoriAdditionalInfoInput['location'],
  center: MedicalCenter | null | undefined,
): string | null {
  if (location) return USER_LOCATION_CITY;
  const name = center?.city?.name;
  // Has to come before the `||` below, which would turn null into 'N/A' as well.
  if (name === null) return null;
  return name || UNKNOWN_CITY;
}

/** The cart's booking record, its fields in the order the back office expects. */
export function buildQuoriAdditionalInfo(input: QuoriAdditionalInfoInput): CartAdditionalInfo {
  const {
    defaultProduct,
    productWithDiscount,
    copayment,
    patient,
    reservedAppointment,
    shift,
    staffShift,
    modality,
    specialty,
    planOrInsurer,
    location,
    appInsurerCode,
    symptoms,
    selectedMedicalCenter,
    selectedAttentionTypeId,
    validateOnSite,
  } = input;
  // Decides three things: the specialty id, the item code and whether a channel is written. For
  // example, telemedicine gives 9001 and 'CT-1' where an on-site visit gives 101 and 'CC-1'.
  const telemedicine = modality === Modalities.TELEMEDICINE;
  // Without this data the item is undefined, and for telemedicine so is the specialty, as there is
  // no fallback to the ordinary id.
  const specialtyInfo = specialty?.additionalInfo ?? undefined;
  // The keys keep the order written here, so a new field's position matters. `verifiedInsurer` has
  // three states: null without a plan, false when the plan carries no truthy flag, true otherwise.
  // `cityId` comes from the centre even when the name is that of the device position, and an id of
  // 0 becomes null.
  const info: CartAdditionalInfo = {
    status: 'BOOKED',
    createdBy: Platform.OS,
    reservedAppointmentId: reservedAppointment?.reservedAppointmentId,
    patient,
    modality,
    symptoms,
    telemedicoDoctorId: null,
    insurerName: planOrInsurer ? (planOrInsurer.plan?.familyPlan?.name ?? null) : null,
    specialty: telemedicine ? specialtyInfo?.telemedicoId : specialty?.id,
    specialtyName: specialty?.name,
    externalShiftId: staffShift?.externalShiftId,
    startTime: staffShift?.startTime ?? null,
    endTime: shift?.endTime ?? null,
    verifiedInsurer: planOrInsurer
      ? Boolean(planOrInsurer.plan?.familyPlan?.additionalInfo?.verified)
      : null,
    service: shift?.placeAdditionalInfo?.service,
    externalSpecialtyId: specialty?.externalId,
    externalPlaceId: shift?.externalPlaceId,
    plan: buildPlanForAdditionalInfo(planOrInsurer, appInsurerCode, patient),
    reservedAppointmentEndTime: reservedAppointment?.expirationDateTime,
    shiftTag: shift?.tag,
    shiftId: staffShift?.shiftId,
    staffId: staffShift?.staffId,
    placeId: shift?.placeId,
    staffName: staffShift?.staffName,
    staffAdditionalInfo: staffShift?.additionalStaffInformation,
    placeName: shift?.placeName,
    item: telemedicine ? specialtyInfo?.codTelemedicine : specialtyInfo?.codConsulta,
    cityId: selectedMedicalCenter?.city?.id || null,
    cityName: cityNameOf(location, selectedMedicalCenter),
    specialPrices: productWithDiscount
      ? {
          pvp: defaultProduct?.prices?.NORMAL?.netPrice,
          precioEspecial: productWithDiscount.prices.NORMAL.netPrice,
          descuento: DISCOUNT_STORE_NAME,
        }
      : null,
    p2pRedirectLink: PLACE_TO_PAY_LINK,
    validateOnSite,
  };
  // Zero, NaN and missing amounts leave the key out. NaN needs its own test because it is a number
  // and also differs from 0.
  if (typeof copayment === 'number' && copayment !== 0 && !Number.isNaN(copayment)) {
    info.copayment = copayment;
  }
  // Added last so that it follows `copayment` when both exist. The key is written for every
  // telemedicine booking, even if no attention type was selected.
  if (telemedicine) info.channel = selectedAttentionTypeId;
  return info;
}
