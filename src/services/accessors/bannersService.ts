import { apiClient } from '../apiClient';
import { assertParams, jsonAuthHeaders } from '../request';

/** One banner of the home. */
export type Banner = {
  image_url: string;
  /** "URL" opens `banner_url` when tapped; other types are not tappable. */
  banner_type: string;
  banner_url: string | null;
  banner_title: string;
};

export async function fetchBanners(
  accountId: number | string | undefined,
  vendorId: number | string | undefined,
  category: string | undefined,
): Promise<Banner[]> {
  assertParams(accountId, vendorId, category);
  const { data } = await apiClient.get<{ data?: Banner[] }>('/api/banners', {
    headers: await jsonAuthHeaders({ Accept: 'application/json' }),
    params: { account_id: accountId, vendor_id: vendorId, banner_category_name: category },
  });
  return data.data ?? [];
}
