import { randomBytes } from 'node:crypto';

import { SEEDED } from './accounts';
import { BOOKING_ACCOUNT, BOOKING_CHANNEL, BOOKING_VENDOR, specialties } from './booking';

export type StoreSeed = {
  id: number;
  name: string;
  storeName: string;
  accountId: number;
  address: string;
  latitude: number;
  longitude: number;
};

/** "PVP" sells at the normal price; "HD" is the store of the booking rule's differentiated price. */
export const stores: StoreSeed[] = [
  {
    id: 901,
    name: 'PVP',
    storeName: 'Quorivel consultas',
    accountId: BOOKING_ACCOUNT,
    address: 'Quito',
    latitude: -0.1853,
    longitude: -78.4842,
  },
  {
    id: 902,
    name: 'HD',
    storeName: 'Quorivel horario diferenciado',
    accountId: BOOKING_ACCOUNT,
    address: 'Quito',
    latitude: -0.1853,
    longitude: -78.4842,
  },
];

export type ProductSeed = {
  productId: number;
  name: string;
  sku: string;
  vendorId: number;
  channelId: number;
  /** Net price at each store. */
  netPrices: Record<number, number>;
  category: string;
  taxPercentage: number;
};

const consultationPrices: Record<number, [normal: number, differentiated: number]> = {
  7101: [30, 24],
  7102: [20, 16],
  7201: [35, 28],
  7301: [40, 32],
  7401: [40, 32],
};

export const products: ProductSeed[] = specialties.flatMap((specialty) =>
  Object.entries(specialty.products).map(([modality, productId]) => {
    const [normal, differentiated] = consultationPrices[productId] ?? [30, 24];
    return {
      productId,
      name: `CONSULTA ${modality === 'TELEMEDICINE' ? 'TELEMEDICINA' : 'PRESENCIAL'} ${specialty.name}`,
      sku:
        modality === 'TELEMEDICINE'
          ? specialty.additionalInfo.codTelemedicine
          : specialty.additionalInfo.codConsulta,
      vendorId: BOOKING_VENDOR.id,
      channelId: BOOKING_CHANNEL,
      netPrices: { 901: normal, 902: differentiated },
      category: 'CONSULTA',
      taxPercentage: 0,
    };
  }),
);

export const paymentMethods = [
  {
    id: 1,
    name: 'Efectivo',
    description: 'Pago presencial en el centro médico',
    methods: [{ id: 1, name: 'Efectivo' }],
  },
  {
    id: 2,
    name: 'Tarjeta de crédito o débito',
    description: 'Pago en línea',
    methods: [{ id: 4, name: 'PlaceToPay' }],
  },
];

/** Benefits of the wallet, by id, as the coupon detail gives them. */
export const walletProfits = [
  {
    id: 4001,
    title: 'Consulta de bienvenida',
    description: '20% de descuento en tu primera consulta',
    discountPercentage: 20,
    expirationDate: '2030-12-31 23:59',
    vendorId: BOOKING_VENDOR.id,
    ownerUid: SEEDED.ana.uid,
    code: { id: 51, code: 'BIENVENIDA20' },
  },
  {
    id: 4002,
    title: 'Chequeo preventivo',
    description: '10% de descuento en medicina general',
    discountPercentage: 10,
    expirationDate: '2030-06-30 23:59',
    vendorId: BOOKING_VENDOR.id,
    ownerUid: SEEDED.luis.uid,
    code: { id: 52, code: 'PREVENCION10' },
  },
];

export type PaymentEntry = {
  payment_method_id: number;
  total: number;
  lastRetry: { process_url: string; reference: string | null; status: string } | null;
};

export type OrderRecord = {
  id: number;
  seq_id: number;
  /** The Firebase uid of the patient who placed it. */
  uid: string;
  stepId: number;
  issueId: number;
  /** Platform local time. */
  created_at: string;
  status_payment: 'PAID' | 'PENDING' | 'CANCELED' | 'FAILED';
  /** The card gateway's verdict on the online payment line, when the order has one. */
  gateway: 'PENDING' | 'APPROVED' | 'REJECTED' | null;
  /**
   * The gateway's session of the card line: the id its page's address carries
   * (not guessable, unlike the order id) and the secret only that page holds.
   */
  gatewaySession: { id: string; secret: string } | null;
  channelId: number;
  countryId: number | null;
  comment: string;
  billingDataByUserId: number | null;
  allocation: string;
  pickup: unknown;
  additional_info: { reserved_appointment_id: number | null };
  additionalInfo: {
    validate_on_site: boolean;
    special_prices: { pvp: number; precio_especial: number } | null;
  };
  shoppingCart: {
    id: number | string;
    paidPaymentMethods: PaymentEntry[];
    rejectedPaymentMethods: PaymentEntry[] | null;
    stores: { id: number; products: { productId: number; additionalInfo: unknown }[] }[];
  };
};

/** The card gateway's session of an order: its address's id and the secret of its page. */
export const newGatewaySession = () => ({
  id: randomBytes(16).toString('hex'),
  secret: randomBytes(32).toString('hex'),
});

export type SalesState = {
  orders: OrderRecord[];
  nextOrderId: number;
  /** Test-only: the payment page also tries to leave its frame (move the app, open a window, download). */
  hostilePaymentPage: boolean;
};

export function createSalesState(): SalesState {
  return { orders: [], nextOrderId: 60001, hostilePaymentPage: false };
}
