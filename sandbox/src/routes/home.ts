import { failure, type Router } from '../router';
import { banners } from '../seed/home';
import { walletProfits } from '../seed/sales';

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

  // A single-use code is its owner's alone: to anyone else the benefit does not exist.
  router.route('GET', '/api/wallet_profit/:benefitId', { auth: true }, ({ params, user }) => {
    const profit = walletProfits.find(
      (candidate) => String(candidate.id) === params.benefitId && candidate.ownerUid === user.uid,
    );
    if (!profit) return failure(404, `Benefit ${params.benefitId ?? ''} not found`);
    const { ownerUid: _owner, ...detail } = profit;
    return { data: detail };
  });
}
