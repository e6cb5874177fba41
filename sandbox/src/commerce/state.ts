import {
  catalogueProducts,
  catalogueStores,
  coupons,
  seededWallets,
  type Coupon,
  type ProductSeed,
  type StoreSeed,
} from '../seed/commerce';

export type Benefit = {
  benefitId: number;
  title: string;
  description: string;
  expirationDate: string;
  discountPercentage: number;
};

export type CartLine = {
  storeId: number;
  storeName: string;
  productId: number;
  name: string;
  amount: number;
  /** Unit price before taxes in cents, fixed when the product was added. */
  unitCents: number;
  taxes: { name: string; percentage: number }[];
};

export type StoredCart = {
  id: number;
  accountId: number;
  /** The Firebase uid of the customer, anonymous or signed in. */
  ownerUid: string;
  name: string;
  anonymous: boolean;
  channelId: number | string | null;
  latitude: number | null;
  longitude: number | null;
  priceCategory: string;
  shippingCost: Record<string, unknown> | null;
  lines: CartLine[];
  /** At most one benefit per cart. */
  benefits: Benefit[];
  additionalInfo: Record<string, unknown> | null;
};

export type StoredWallet = { ownerUid: string; vendorId: number; benefits: Benefit[] };

export type CommerceState = {
  stores: StoreSeed[];
  products: ProductSeed[];
  /** What the back office took off sale: store ids, and "storeId:productId" pairs. */
  offSale: { stores: number[]; products: string[] };
  coupons: Coupon[];
  carts: StoredCart[];
  wallets: StoredWallet[];
  nextCartId: number;
  /** Grows with every change of a cart or a wallet, so clients can order replies. */
  revision: number;
};

export function createCommerceState(): CommerceState {
  return structuredClone({
    stores: catalogueStores,
    products: catalogueProducts,
    offSale: { stores: [], products: [] },
    coupons,
    carts: [],
    wallets: seededWallets,
    nextCartId: 1,
    revision: 0,
  });
}
