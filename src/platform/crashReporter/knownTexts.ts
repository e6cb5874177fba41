import { esTranslations } from '@/i18n/translations/es';

/**
 * The operation names that background callers put in a report's `message`:
 * `reportFailure` takes only these, so a report never names anything else.
 */
export const REPORTED_OPERATIONS = [
  'bookAppointment',
  'fetchBillingByUser',
  'fetchPlansByUser',
  'fetchSymptomsByQuery',
  'getFileExtension',
  'getIncompleteOrders',
  'getLocation',
  'getNotificationsSettings',
  'getOrderDetail',
  'getPaymentStatus',
  'getShifts',
  'getUserByUid',
  'refetchAppointments',
  'requestPushPermission',
  'sendFcmToken',
  'setDetailOrder',
  'toggleAppointmentStatus',
  'toggleNotificationsAction',
] as const;

export type ReportedOperation = (typeof REPORTED_OPERATIONS)[number];

/** The app's own fixed failure texts outside the translation table. */
const FIXED_FAILURES = [
  'Failed to fetch specialties',
  'Failed to fetch bookings',
  'Failed to fetch reasons',
  'Failed to fetch a shopping cart with name',
  'Shifts undefined',
  'Copayment is undefined',
  'Plan error',
  'Place to pay method is not defined',
  'There are no stores for the given product',
  'There are no store for the given product',
  'Pending orders are missing from the reply',
  'The device registration gave no settings',
  'No user is signed in',
  'No default calendar found on device',
];

type Table = { readonly [key: string]: string | Table };

const textsOf = (table: Table): string[] =>
  Object.values(table).flatMap((value) => (typeof value === 'string' ? [value] : textsOf(value)));

const PLACEHOLDER = /\{\{\s*\w+\s*\}\}/g;
const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

type Known = { plain: Set<string>; templates: { text: string; pattern: RegExp }[] };

let known: Known | undefined;

/** Built on the first report, not at start: most sessions never send one. */
function knownTexts(): Known {
  if (known) return known;
  const translations = textsOf(esTranslations);
  known = {
    plain: new Set<string>([
      ...REPORTED_OPERATIONS,
      ...FIXED_FAILURES,
      ...translations.filter((text) => !text.match(PLACEHOLDER)),
    ]),
    // A text with placeholders matches whatever filled them; the report keeps the text as written.
    templates: translations
      .filter((text) => text.match(PLACEHOLDER))
      .map((text) => ({
        text,
        pattern: new RegExp(
          `^${text.split(PLACEHOLDER).map(escapeForPattern).join('[\\s\\S]*?')}$`,
        ),
      })),
  };
  return known;
}

/** The message as a report may carry it: one of the app's own texts, else nothing. */
export function knownText(message: string): string | undefined {
  const { plain, templates } = knownTexts();
  if (plain.has(message)) return message;
  return templates.find(({ pattern }) => pattern.test(message))?.text;
}

/**
 * Every literal segment of the app's own request paths (the platform's areas
 * and the commerce client's); any other segment is a value and never leaves.
 */
export const PATH_SEGMENTS = new Set([
  // platform
  'api',
  'v1',
  'v2',
  'v3',
  'banners',
  'billing-data',
  'booking',
  'cancel',
  'channel',
  'countries',
  'default-symptoms',
  'dependences',
  'dependents',
  'enable-user',
  'family-plan',
  'find',
  'handleSubscription',
  'imageBase64',
  'integrations',
  'kiru-middleware',
  'list',
  'matching-symptom',
  'medical',
  'migration',
  'modality',
  'notifications',
  'order',
  'parent',
  'payment-method',
  'pending',
  'plugin',
  'products',
  'quorivel',
  'rules',
  'specialization-by-symptoms',
  'stores',
  'subscriptions',
  'symptoms-with-phrase',
  'telemedicine',
  'triage',
  'unsubscribe',
  'updateIssueStatus',
  'upload-files',
  'user',
  'userDevices',
  'users',
  'validateCancelBooking',
  'validatePayment',
  'vendor',
  'wallet_profit',
  'workflows',
  // commerce client
  'commerce',
  'accounts',
  'benefits',
  'carts',
  'coupons',
  'customers',
  'validation',
  'vendors',
  'wallet',
]);
