import { failure, raw, type Router } from '../router';
import { banners } from '../seed/home';
import { walletProfits } from '../seed/sales';

/** The benefit ids of a product line's discounts. */
function appliedBenefits(additionalInfo: unknown): string[] {
  const discounts = (
    additionalInfo as { bill_product?: { normal?: { discounts?: { benefit_id?: unknown }[] } } }
  )?.bill_product?.normal?.discounts;
  return (discounts ?? []).map((discount) => String(discount.benefit_id));
}

/** A 2:1 picture in a colour of its own, with its name on it (a name of letters, digits and dashes). */
function seededPicture(name: string): string {
  const hue = [...name].reduce((sum, char) => sum + char.charCodeAt(0), 0) % 360;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="320" viewBox="0 0 640 320">' +
    `<rect width="640" height="320" fill="hsl(${hue}, 55%, 45%)"/>` +
    '<text x="320" y="172" font-family="sans-serif" font-size="40" fill="#fff" text-anchor="middle">' +
    `${name.replace(/-/g, ' ')}</text></svg>`
  );
}

export function registerHomeRoutes(router: Router): void {
  router.route('GET', '/api/banners', { auth: true }, ({ query, headers, store }) => ({
    data: (store.state.bannersShown ? banners : [])
      .filter(
        (banner) =>
          String(banner.account_id) === query.account_id &&
          String(banner.vendor_id) === query.vendor_id &&
          banner.banner_category_name === query.banner_category_name,
      )
      .map(({ image_url, banner_type, banner_url, banner_title }) => ({
        // On the origin the app reached the stand-in at, so that no picture leaves the machine.
        image_url: `http://${headers.host}${image_url}`,
        banner_type,
        banner_url,
        banner_title,
      })),
  }));

  // The seeded pictures: a coloured card with its name, drawn here.
  router.route('GET', '/images/:folder/:file', { auth: false }, ({ params }) => {
    const name = /^([a-z0-9-]+)\.svg$/.exec(params.file ?? '')?.[1];
    if (!name || !/^[a-z0-9-]+$/.test(params.folder ?? '')) return failure(404, 'Not Found');
    return raw('image/svg+xml', seededPicture(name));
  });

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
