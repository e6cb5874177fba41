/**
 * The remote parameters document under `appParameters`, as the back office
 * keeps it. Absent fields are allowed everywhere; the realtime database cannot
 * hold an empty list or record, so "no exclusions" is the absence of the
 * exclusion fields (set them at run time through the test endpoints).
 */

export type ProcessConfig = {
  accountId: number;
  vendor: { externalId: number; id: number };
  channelId: number;
  support: {
    supportEmail: string;
    supportNumber: { displayName: string; value: string };
  };
};

export type AccountRelease = {
  title?: string;
  message?: string;
  releases: { android: number; ios: number };
};

export type AppParameters = {
  globalParameters?: {
    enableInsurers?: boolean;
    bannerConfig?: { title: string; subtitle: string };
    excludeSpecialtiesByInsurer?: Record<string, number[]>;
    excludeSpecialtiesForPayment?: number[];
    enablePlaceToPay?: boolean;
  };
  EC?: { QUORIVEL?: ProcessConfig; PHARMACY?: ProcessConfig };
  accounts?: Record<string, AccountRelease>;
};

/** The build code of both store builds of the app. */
export const APP_BUILD_CODE = 42;

export const BOOKING_ACCOUNT_ID = 23;
export const SALES_ACCOUNT_ID = 31;

/** A release equal to the build code lets the app run: neither the update nor the support gate holds. */
function runningRelease(): AccountRelease {
  return { title: '', message: '', releases: { android: APP_BUILD_CODE, ios: APP_BUILD_CODE } };
}

export const appParameters: AppParameters = {
  globalParameters: {
    enableInsurers: true,
    bannerConfig: {
      title: 'Promociones para ti',
      subtitle: 'Descubre los beneficios de tus centros médicos',
    },
    enablePlaceToPay: true,
  },
  EC: {
    QUORIVEL: {
      accountId: BOOKING_ACCOUNT_ID,
      vendor: { externalId: 2311239, id: 1239 },
      channelId: 3,
      support: {
        supportEmail: 'soporte@quorivel.example',
        supportNumber: { displayName: '(02) 398 7000', value: '+59323987000' },
      },
    },
    PHARMACY: {
      accountId: SALES_ACCOUNT_ID,
      vendor: { externalId: 3100457, id: 1457 },
      channelId: 5,
      support: {
        supportEmail: '',
        supportNumber: { displayName: '', value: '' },
      },
    },
  },
  accounts: {
    [String(BOOKING_ACCOUNT_ID)]: runningRelease(),
    [String(SALES_ACCOUNT_ID)]: runningRelease(),
  },
};
