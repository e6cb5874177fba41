// The stand-in's test-only endpoints, for service and end-to-end tests.
export type RecordedRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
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
  return {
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
  };
}

export type SandboxClient = ReturnType<typeof createSandboxClient>;

/** The stand-in that the service tests' global set-up started. */
export const sandbox = createSandboxClient(process.env.SANDBOX_URL ?? 'http://127.0.0.1:8787');
