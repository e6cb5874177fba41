import { failure, type Router } from '../router';
import { banners } from '../seed/home';
import { walletProfits } from '../seed/sales';

/** The benefit ids of a product line's discounts. */
function appliedBenefits(additionalInfo: unknown): string[] {
  const discounts = (
    additionalInfo as { bill_product?: { normal?: { discounts?: { benefit_id?: unknown }[] } } }
  )?.bill_product?.normal?.discounts;
  return (discounts ?? []).map((discount) => String(discount.benefit_id));
}

export function registerHomeRoutes(router: Router): void {
  router.route('GET', '/api/banners', { auth: true }, ({ query }) => ({
    data: banners
      .filter(
        (banner) =>
          String(banner.account_id) === query.account_id &&
          String(banner.vendor_id) === query.vendor_id &&
          banner.banner_category_name === query.banner_category_name,
      )
      .map(({ image_url, banner_type, banner_url, banner_title }) => ({
        image_url,
        banner_type,
        banner_url,
        banner_title,
      })),
  }));

  // A coupon's detail is for its owner, or for the patient whose own order it paid for.
  router.route(
    'GET',
    '/api/wallet_profit/:benefitId',
    { auth: true },
    ({ params, store, user }) => {
      const applied = store.state.orders.orders.some(
        (order) =>
          order.uid === user.uid &&
          order.shoppingCart.stores.some((shop) =>
            shop.products.some((product) =>
              appliedBenefits(product.additionalInfo).includes(params.benefitId ?? ''),
            ),
          ),
      );
      const profit = walletProfits.find((candidate) => String(candidate.id) === params.benefitId);
      if (!profit || (profit.ownerUid !== user.uid && !applied))
        return failure(404, `Benefit ${params.benefitId ?? ''} not found`);
      const { ownerUid: _owner, ...detail } = profit;
      return { data: detail };
    },
  );
}
