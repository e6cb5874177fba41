import type {
  BannerConfig,
  ExcludedSpecialties,
  GlobalConfig,
  UpdateAndSupportNotice,
} from '@/contexts/globalConfig';

/** One account's update-and-support setting. */
export type AccountRelease = {
  title?: string;
  message?: string;
  releases?: { android?: number; ios?: number };
};

export type GlobalParameters = {
  enableInsurers?: boolean;
  bannerConfig?: BannerConfig;
  excludeSpecialtiesByInsurer?: ExcludedSpecialties;
  excludeSpecialtiesForPayment?: number[];
  enablePlaceToPay?: boolean;
};

/** The remote-parameter document, as the back office writes it. */
export type AppParameters = {
  globalParameters?: GlobalParameters;
  EC?: GlobalConfig;
  accounts?: Record<string, AccountRelease>;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The document's blocks that are records; anything else reads as absent. */
export function readAppParameters(document: unknown): AppParameters | undefined {
  if (!isRecord(document)) return undefined;
  const block = <T>(value: unknown): T | undefined => (isRecord(value) ? (value as T) : undefined);
  return {
    globalParameters: block<GlobalParameters>(document.globalParameters),
    EC: block<GlobalConfig>(document.EC),
    accounts: block<Record<string, AccountRelease>>(document.accounts),
  };
}

/** The notice the document sets for this system's release, `null` to clear it, nothing to keep it. */
export function noticeFor(
  parameters: AppParameters | undefined,
  os: string,
  buildCode: number,
  fallbackAccount: number,
): UpdateAndSupportNotice | null | undefined {
  const accountId = parameters?.EC?.QUORIVEL?.accountId ?? fallbackAccount;
  const entry = parameters?.accounts?.[String(accountId)];
  if (!isRecord(entry)) return undefined;
  if (os !== 'android' && os !== 'ios') return undefined;
  const release = isRecord(entry.releases) ? entry.releases[os] : undefined;
  if (typeof release === 'number' && (release > buildCode || release === 0)) {
    return { message: entry.message, title: entry.title, release };
  }
  return null;
}
