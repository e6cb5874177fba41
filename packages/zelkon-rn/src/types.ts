/** The shipping line every cart and applied benefit carries. */
export type ShippingCostLine = {
  amount: number;
  discountTotal: number;
  discounts: unknown[];
  grossPrice: number;
  name: string;
  netPrice: number;
  productId: number;
  subtotalBeforeTaxes: number;
  symbol: string;
  taxTotal: number;
  taxes: unknown[];
  total: number;
};

export type CartTax = { name: string; percentage: number; amount: number };

export type CartDiscount = { benefit_id: number; name: string; percentage: number; amount: number };

/** One product line of a cart; amounts in dollars, each line rounded to the cent. */
export type CartProduct = {
  productId: number;
  name: string;
  amount: number;
  /** Unit price before taxes. */
  netPrice: number;
  subtotalBeforeTaxes: number;
  discountTotal: number;
  taxTotal: number;
  total: number;
  taxes: CartTax[];
  discounts: CartDiscount[];
};

export type CartStore = { storeId: number; storeName: string; products: CartProduct[] };

/** A coupon or benefit of the wallet. */
export type Benefit = {
  benefitId: number;
  title: string;
  description: string;
  /** "YYYY-MM-DD HH:mm" */
  expirationDate: string;
  discountPercentage: number;
};

export type ShoppingCart = {
  id: number;
  name: string;
  accountId: number;
  customerId: string;
  anonymous: boolean;
  channelId: number | string | null;
  latitude: number | null;
  longitude: number | null;
  priceCategory: string;
  shippingCost: ShippingCostLine | null;
  stores: CartStore[];
  benefits: Benefit[];
  /** Free-form data the app keeps with the cart. */
  additional_info: Record<string, unknown> | null;
  subtotal: number;
  discountTotal: number;
  totalTaxes: number;
  total: number;
};

export type ShoppingCartTotals = { subtotal: number; totalTaxes: number; total: number };

export type BenefitsWallet = { customerId: string; vendorId: number; benefits: Benefit[] };

export type InvalidCartProduct = { productId: number; storeId: number; reason: string };
export type InvalidCartStore = { storeId: number; reason: string };

/** Empty lists mean the cart can be ordered as it is. */
export type CartValidationReport = { products: InvalidCartProduct[]; stores: InvalidCartStore[] };

export type Id = number | string;

/** What the library needs of a product record: the rest travels along untouched. */
export type ProductInput = { productId: number };

/** What the library needs of a store record. */
export type StoreInput = { id?: Id; storeId?: Id };

export type Remover = () => void;
