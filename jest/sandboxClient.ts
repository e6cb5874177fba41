// The stand-in's test-only endpoints, for service and end-to-end tests.
/** What the stand-in's log shows of a bearer token in place of the token. */
export type LoggedToken = {
  uid: string | null;
  provider: string | null;
  anonymous: boolean;
  issuedAt: string | null;
};

export type RecordedRequest = {
  method: string;
  path: string;
  /** A credential's value is withheld ("Bearer [withheld]"). */
  headers: Record<string, string>;
  /** Whose the bearer token was; absent without an `authorization` header. */
  token?: LoggedToken | null;
  body: unknown;
};

export type SandboxFault = {
  method?: string;
  path: string;
  operation?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  hold?: boolean;
  times?: number;
};

/** A booking as the stand-in holds it. */
export type StandInBooking = {
  id: number;
  uid: string;
  status: string;
  reservedAppointmentId: number;
  bookingRating: { value: number; comment?: string; reasons?: number[] } | null;
  shift: { startDate: string; startHour: string; tag: string };
};

/** One event as the app's analytics providers posted it to the stand-in's collector. */
export type AnalyticsRecord = {
  name: string;
  params: Record<string, unknown>;
  provider: string;
  vendor: unknown;
  meta: unknown;
};

export function createSandboxClient(url: string) {
  const call = async (path: string, init?: RequestInit) => {
    const response = await fetch(`${url}${path}`, init);
    if (!response.ok) throw new Error(`${init?.method ?? 'GET'} ${path}: ${response.status}`);
    return response;
  };
  const send = (method: string, path: string, body: unknown) =>
    call(path, {
      method,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const client = {
    url,
    reset: async () => {
      await call('/__sandbox/reset', { method: 'POST' });
    },
    requests: async (pathPrefix?: string): Promise<RecordedRequest[]> => {
      const query = pathPrefix ? `?path=${encodeURIComponent(pathPrefix)}` : '';
      const reply = (await (await call(`/__sandbox/requests${query}`)).json()) as {
        requests: RecordedRequest[];
      };
      return reply.requests;
    },
    setParameter: async (path: string, value: unknown) => {
      await send('PATCH', '/__sandbox/appParameters', { path, value });
    },
    replaceParameters: async (document: unknown) => {
      await send('PUT', '/__sandbox/appParameters', document);
    },
    analyticsEvents: async (filter: { name?: string; provider?: string } = {}) => {
      const query = new URLSearchParams(filter).toString();
      const reply = (await (
        await call(`/__sandbox/analytics${query ? `?${query}` : ''}`)
      ).json()) as {
        events: AnalyticsRecord[];
      };
      return reply.events;
    },
    /** The collector's events once `count` of them (matching the filter) have arrived. */
    waitForAnalytics: async (
      count: number,
      filter: { name?: string; provider?: string } = {},
      timeoutMs = 5000,
    ) => {
      const deadline = Date.now() + timeoutMs;
      for (;;) {
        const events = await client.analyticsEvents(filter);
        if (events.length >= count || Date.now() > deadline) return events;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
    /**
     * Makes matching requests fail (`status`), answer late (`delayMs`) or wait
     * until `releaseFaults` (`hold`). `path` is a prefix of path and query;
     * `operation` names a GraphQL operation or field. Cleared by `reset`.
     */
    addFault: async (fault: SandboxFault): Promise<{ id: number }> =>
      (await (await send('POST', '/__sandbox/faults', fault)).json()) as { id: number },
    /** A failure of the matching requests, in the platform's `{status, message}` form. */
    fail: (path: string, options: Omit<SandboxFault, 'path'> = {}) =>
      client.addFault({ status: 500, ...options, path }),
    /** Matching requests wait until `releaseFaults`. */
    hold: (path: string, options: Omit<SandboxFault, 'path' | 'hold'> = {}) =>
      client.addFault({ ...options, path, hold: true }),
    /** How many requests held faults keep waiting now. */
    heldRequests: async (): Promise<number> =>
      ((await (await call('/__sandbox/faults')).json()) as { held: number }).held,
    /** Lets held requests go on (one fault's, or all) and removes those faults. */
    releaseFaults: async (id?: number) => {
      await send('POST', '/__sandbox/faults/release', id === undefined ? {} : { id });
    },
    clearFaults: async () => {
      await call('/__sandbox/faults', { method: 'DELETE' });
    },
    /** Serves the home's promotions, or none (they are served after a reset). */
    showBanners: async (shown: boolean) => {
      await send('POST', '/__sandbox/banners', { shown });
    },
    /** Runs the platform's clock on from this instant, in step with a page clock; null: the real one. */
    setClock: async (now: Date | null) => {
      await send('PUT', '/__sandbox/clock', { now: now?.toISOString() ?? null });
    },
    /** Every patient's bookings as the stand-in holds them now. */
    bookings: async (): Promise<StandInBooking[]> =>
      ((await (await call('/__sandbox/bookings')).json()) as { bookings: StandInBooking[] })
        .bookings,
    /** The verification ("VERIFY_EMAIL") or reset ("PASSWORD_RESET") codes the sign-in emulator "e-mailed". */
    emailCodes: async (email: string, type?: 'VERIFY_EMAIL' | 'PASSWORD_RESET') => {
      const query = new URLSearchParams({ email, ...(type ? { type } : {}) }).toString();
      const reply = (await (await call(`/__sandbox/auth/oob-codes?${query}`)).json()) as {
        codes: { email: string; requestType: string; oobCode: string; oobLink: string }[];
      };
      return reply.codes;
    },
    /** Takes a store, or one product of it, off sale or back on. */
    setAvailability: async (target: { storeId: number; productId?: number; active: boolean }) => {
      await send('POST', '/__sandbox/commerce/availability', target);
    },
  };
  return client;
}

export type SandboxClient = ReturnType<typeof createSandboxClient>;

/** The stand-in that the service tests' global set-up started. */
export const sandbox = createSandboxClient(process.env.SANDBOX_URL ?? 'http://127.0.0.1:8787');
