import { SEEDED } from './accounts';
import { appParameters, BOOKING_ACCOUNT_ID } from './appParameters';

// The platform's stores and consultation products (as its store and product
// endpoints give them: the app hands these records to the cart), and the
// coupon codes customers can redeem into their benefits wallets.

const VENDOR_ID = appParameters.EC?.QUORIVEL?.vendor.id ?? 1239;
const CHANNEL_ID = appParameters.EC?.QUORIVEL?.channelId ?? 3;

export type StoreSeed = {
  id: number;
  /** "PVP" sells at the normal price; "HD" is the store of the differentiated price. */
  name: string;
  storeName: string;
  accountId: number;
};

export type ProductSeed = {
  productId: number;
  name: string;
  vendorId: number;
  channelId: number;
  /** Net price (before taxes) at each store, by store id. */
  netPrices: Record<number, number>;
  /** A cart is priced in one category; it sells only products of that category. */
  category: string;
  taxPercentage: number;
};

export const STORE_IDS = { PVP: 901, HD: 902 } as const;

export const catalogueStores: StoreSeed[] = [
  {
    id: STORE_IDS.PVP,
    name: 'PVP',
    storeName: 'Quorivel consultas',
    accountId: BOOKING_ACCOUNT_ID,
  },
  {
    id: STORE_IDS.HD,
    name: 'HD',
    storeName: 'Quorivel horario diferenciado',
    accountId: BOOKING_ACCOUNT_ID,
  },
];

const consultation = (productId: number, name: string, normal: number, differentiated: number) => ({
  productId,
  name,
  vendorId: VENDOR_ID,
  channelId: CHANNEL_ID,
  netPrices: { [STORE_IDS.PVP]: normal, [STORE_IDS.HD]: differentiated },
  category: 'CONSULTA',
  taxPercentage: 0,
});

export const catalogueProducts: ProductSeed[] = [
  consultation(7101, 'CONSULTA PRESENCIAL MEDICINA GENERAL', 30, 24),
  consultation(7102, 'CONSULTA TELEMEDICINA MEDICINA GENERAL', 20, 16),
  consultation(7201, 'CONSULTA PRESENCIAL PEDIATRÍA', 35, 28),
  consultation(7301, 'CONSULTA PRESENCIAL GINECOLOGÍA', 40, 32),
  consultation(7401, 'CONSULTA PRESENCIAL UROLOGÍA', 40, 32),
];

export type Coupon = {
  code: string;
  /** The platform vendor whose customers can redeem it. */
  vendorId: number;
  /** The wallet benefit the code gives. */
  benefit: {
    benefitId: number;
    title: string;
    description: string;
    /** "YYYY-MM-DD HH:mm", Ecuador time. */
    expirationDate: string;
    discountPercentage: number;
  };
  /** The uid of the customer who redeemed it; each code is redeemed once. */
  redeemedBy: string | null;
};

export const COUPON_CODES = { VALID: 'PREVENCION10', REDEEMED: 'BIENVENIDA20' } as const;

export const coupons: Coupon[] = [
  {
    code: COUPON_CODES.VALID,
    vendorId: VENDOR_ID,
    benefit: {
      benefitId: 4002,
      title: 'Chequeo preventivo',
      description: '10% de descuento en medicina general',
      expirationDate: '2030-06-30 23:59',
      discountPercentage: 10,
    },
    redeemedBy: null,
  },
  {
    code: COUPON_CODES.REDEEMED,
    vendorId: VENDOR_ID,
    benefit: {
      benefitId: 4001,
      title: 'Consulta de bienvenida',
      description: '20% de descuento en tu primera consulta',
      expirationDate: '2030-12-31 23:59',
      discountPercentage: 20,
    },
    redeemedBy: 'seed-customer',
  },
];

/** What Ana's benefits wallet holds from the start: one benefit that has expired, one still valid. */
export const seededWallets: {
  ownerUid: string;
  vendorId: number;
  benefits: Coupon['benefit'][];
}[] = [
  {
    ownerUid: SEEDED.ana.uid,
    vendorId: VENDOR_ID,
    benefits: [
      {
        benefitId: 4003,
        title: 'Descuento de verano',
        description: '15% de descuento en consultas presenciales',
        expirationDate: '2024-03-31 23:59',
        discountPercentage: 15,
      },
      {
        benefitId: 4004,
        title: 'Consulta amiga',
        description: '25% de descuento en tu próxima consulta',
        expirationDate: '2030-09-30 23:59',
        discountPercentage: 25,
      },
    ],
  },
];
