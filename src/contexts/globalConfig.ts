import { CONSTANTS } from '@/config';

/** One process of the country block: the platform account, vendor, channel and support contacts. */
export type ProcessConfig = {
  accountId?: number;
  vendor?: { externalId?: number; id?: number };
  channelId?: number;
  support?: {
    supportEmail?: string;
    supportNumber?: { displayName?: string; value?: string };
  };
};

/** The country block of the remote parameters: `QUORIVEL` is the booking process. */
export type GlobalConfig = { QUORIVEL?: ProcessConfig; PHARMACY?: ProcessConfig };

export type BannerConfig = { bannerCategory?: string; title?: string; subtitle?: string };

/** While set, the app shows only the update or support screen. */
export type UpdateAndSupportNotice = { message?: string; title?: string; release?: number };

/** Insurer (family plan) id, as text, to the specialty ids it does not cover. */
export type ExcludedSpecialties = Record<string, number[]>;

const baseProcess = (): ProcessConfig => ({
  accountId: CONSTANTS.ACCOUNT_ID,
  vendor: { externalId: 2311239, id: 1239 },
  channelId: 3,
});

export const buildBookingProcess = (override: ProcessConfig = {}): ProcessConfig => ({
  ...baseProcess(),
  support: {
    supportEmail: CONSTANTS.CONTACT,
    supportNumber: { displayName: '', value: CONSTANTS.DEFAULT_PHONE },
  },
  ...override,
});

export const buildSalesProcess = (override: ProcessConfig = {}): ProcessConfig => ({
  ...baseProcess(),
  support: { supportEmail: '', supportNumber: { displayName: '', value: '' } },
  ...override,
});

/** The built-in configuration; it only gives the `account` header's fallback. */
export const buildGlobalConfig = (): GlobalConfig => ({
  QUORIVEL: buildBookingProcess(),
  PHARMACY: buildSalesProcess(),
});

export const buildBannerConfig = (override: BannerConfig = {}): BannerConfig => ({
  bannerCategory: 'banner_promos_home',
  title: '',
  subtitle: '',
  ...override,
});
