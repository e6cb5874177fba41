import { createCommerceState, type CommerceState } from './commerce/state';
import { Faults } from './faults';
import { isRecord, type Json } from './json';
import type { LoggedToken } from './loggedToken';
import { appParameters } from './seed/appParameters';
import { createBillingState, type BillingState } from './seed/billing';
import { createBookingState, type BookingState } from './seed/booking';
import { countries, type Country } from './seed/countries';
import { createDoctorsState, type DoctorsState } from './seed/doctors';
import { ordersOfBookings } from './seed/historyOrders';
import { createSalesState, type SalesState } from './seed/sales';
import { sessionSeed, type SessionState } from './seed/session';
import { createSubscriptionsState, type SubscriptionsState } from './seed/subscriptions';

/** Everything the platform stand-in holds; `reset` rebuilds it from the seed. */
export type State = {
  countries: Country[];
  /** The realtime database document under "appParameters" (null: absent). */
  appParameters: Json;
  /** Carts, wallets, coupons and the stores' catalogue of the commerce platform. */
  commerce: CommerceState;
  /** What the app's analytics providers posted, oldest first. */
  analyticsEvents: AnalyticsRecord[];
  /** Shifts and their holds, generated for the fortnight from the moment of the reset. */
  booking: BookingState;
  /** The patients' favourite doctors. */
  doctors: DoctorsState;
  orders: SalesState;
  subscriptions: SubscriptionsState;
  billing: BillingState;
  /** The contact messages the platform would e-mail to its support address, oldest first. */
  contactMessages: ContactMessage[];
  /** Whether the home's promotions are served; a test that wants none turns them off. */
  bannersShown: boolean;
} & SessionState;

export type ContactMessage = {
  uid: string;
  /** The platform's own support address: a recipient list sent by the app is never used. */
  to: string;
  subject: Json;
  comments: Json;
  /** The body as the app sent it. */
  received: Json;
};

export type AnalyticsRecord = {
  name: string;
  params: Json;
  provider: string;
  vendor: Json;
  meta: Json;
};

function createState(): State {
  const session = sessionSeed();
  const sales = createSalesState();
  return {
    ...structuredClone({ countries, appParameters }),
    commerce: createCommerceState(),
    analyticsEvents: [],
    booking: createBookingState(Date.now()),
    doctors: createDoctorsState(),
    // The seeded bookings were paid by orders of their own patients.
    orders: { ...sales, orders: [...sales.orders, ...ordersOfBookings(session.bookings)] },
    subscriptions: createSubscriptionsState(),
    billing: createBillingState(),
    contactMessages: [],
    bannersShown: true,
    ...session,
  };
}

const seededIds = (state: State): ReadonlySet<number> =>
  new Set(state.orders.orders.map((order) => order.id));

/** The request log keeps the newest entries only. */
export const LOGGED_REQUESTS = 5000;

export type RecordedRequest = {
  method: string;
  /** The path with its query string, as sent. */
  path: string;
  /** Header names in lower case; a credential's value is withheld. */
  headers: Record<string, string>;
  /** What the bearer token said (null when unreadable); absent without an `authorization` header. */
  token?: LoggedToken | null;
  /** The parsed JSON body, the raw text when it is not JSON, or null. */
  body: Json;
};

type DatabaseListener = () => void;

export class Store {
  state: State = createState();
  /** The orders of the seed, told apart from those placed since the last reset. */
  seededOrderIds = seededIds(this.state);
  readonly requests: RecordedRequest[] = [];
  /** Test-only failures and slow answers; none after a reset. */
  readonly faults = new Faults();
  private readonly databaseListeners = new Set<DatabaseListener>();

  reset(): void {
    this.state = createState();
    this.seededOrderIds = seededIds(this.state);
    this.requests.length = 0;
    this.faults.clear();
    this.notifyDatabase();
  }

  record(request: RecordedRequest): void {
    this.requests.push(request);
    if (this.requests.length > LOGGED_REQUESTS)
      this.requests.splice(0, this.requests.length - LOGGED_REQUESTS);
  }

  /** The value at a path of the realtime database (segments from the root), or null. */
  readDatabase(path: readonly string[]): Json {
    let node: Json = normalise({ appParameters: this.state.appParameters });
    for (const key of path) {
      if (!isRecord(node) && !Array.isArray(node)) return null;
      const child: Json | undefined = Array.isArray(node) ? node[Number(key)] : node[key];
      if (child === undefined) return null;
      node = child;
    }
    return node;
  }

  replaceAppParameters(value: Json): void {
    this.state.appParameters = normalise(value);
    this.notifyDatabase();
  }

  /** Sets one path below "appParameters"; null deletes it (and any parent left empty). */
  setAppParameter(path: readonly string[], value: Json): void {
    this.state.appParameters = normalise(setAt(this.state.appParameters, path, value));
    this.notifyDatabase();
  }

  /** Calls the listener after every change of the database; returns the unsubscribe. */
  onDatabaseChange(listener: DatabaseListener): () => void {
    this.databaseListeners.add(listener);
    return () => this.databaseListeners.delete(listener);
  }

  private notifyDatabase(): void {
    for (const listener of this.databaseListeners) listener();
  }
}

function setAt(node: Json, path: readonly string[], value: Json): Json {
  const [key, ...rest] = path;
  if (key === undefined) return value;
  const record: Record<string, Json> = isRecord(node) ? { ...node } : {};
  record[key] = setAt(record[key] ?? null, rest, value);
  return record;
}

/** The database keeps no empty records or lists: they read as absent (null). */
function normalise(value: Json): Json {
  if (Array.isArray(value)) {
    const items = value.map(normalise);
    return items.some((item) => item !== null) ? items : null;
  }
  if (isRecord(value)) {
    const entries = Object.entries(value)
      .map(([key, child]): [string, Json] => [key, normalise(child)])
      .filter(([, child]) => child !== null);
    return entries.length > 0 ? Object.fromEntries(entries) : null;
  }
  return value;
}
