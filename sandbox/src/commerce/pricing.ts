import type { CartLine, StoredCart } from './state';

// Amounts are worked in whole cents; a percentage of an amount is rounded half
// up to the cent on each line, in integers, so no binary fraction creeps in.

export const toCents = (dollars: number): number => Math.round(dollars * 100);

const toDollars = (cents: number): number => cents / 100;

/** `percentage` % of `cents`, rounded half up (percentages to two decimals). */
export function percentOf(cents: number, percentage: number): number {
  const basisPoints = Math.round(percentage * 100);
  return Math.floor((cents * basisPoints + 5000) / 10000);
}

function priceLine(line: CartLine, discountPercentage: number, benefitId?: number, name?: string) {
  const subtotal = line.unitCents * line.amount;
  const discount = benefitId === undefined ? 0 : percentOf(subtotal, discountPercentage);
  const taxable = subtotal - discount;
  const taxes = line.taxes.map((tax) => ({ ...tax, cents: percentOf(taxable, tax.percentage) }));
  const taxCents = taxes.reduce((sum, tax) => sum + tax.cents, 0);
  return {
    cents: { subtotal, discount, taxes: taxCents, total: taxable + taxCents },
    wire: {
      productId: line.productId,
      name: line.name,
      amount: line.amount,
      netPrice: toDollars(line.unitCents),
      subtotalBeforeTaxes: toDollars(subtotal),
      discountTotal: toDollars(discount),
      taxTotal: toDollars(taxCents),
      total: toDollars(taxable + taxCents),
      taxes: taxes.map((tax) => ({
        name: tax.name,
        percentage: tax.percentage,
        amount: toDollars(tax.cents),
      })),
      discounts:
        benefitId === undefined
          ? []
          : [
              {
                benefit_id: benefitId,
                name: name ?? '',
                percentage: discountPercentage,
                amount: toDollars(discount),
              },
            ],
    },
  };
}

/**
 * The cart as the client library receives it, priced: `subtotal` before
 * discounts and taxes, `total` after both. Shipping is not charged: every
 * order is picked up at the centre.
 */
export function cartToWire(cart: StoredCart) {
  const [benefit] = cart.benefits;
  const storesById = new Map<number, { storeId: number; storeName: string; products: unknown[] }>();
  const sums = { subtotal: 0, discount: 0, taxes: 0, total: 0 };
  for (const line of cart.lines) {
    const priced = priceLine(
      line,
      benefit?.discountPercentage ?? 0,
      benefit?.benefitId,
      benefit?.title,
    );
    sums.subtotal += priced.cents.subtotal;
    sums.discount += priced.cents.discount;
    sums.taxes += priced.cents.taxes;
    sums.total += priced.cents.total;
    const store = storesById.get(line.storeId) ?? {
      storeId: line.storeId,
      storeName: line.storeName,
      products: [],
    };
    store.products.push(priced.wire);
    storesById.set(line.storeId, store);
  }
  return {
    id: cart.id,
    name: cart.name,
    accountId: cart.accountId,
    customerId: cart.ownerUid,
    anonymous: cart.anonymous,
    channelId: cart.channelId,
    latitude: cart.latitude,
    longitude: cart.longitude,
    priceCategory: cart.priceCategory,
    shippingCost: cart.shippingCost,
    stores: [...storesById.values()],
    benefits: cart.benefits,
    additional_info: cart.additionalInfo,
    subtotal: toDollars(sums.subtotal),
    discountTotal: toDollars(sums.discount),
    totalTaxes: toDollars(sums.taxes),
    total: toDollars(sums.total),
  };
}
