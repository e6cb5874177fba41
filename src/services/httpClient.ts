/**
 * A small HTTP client over `fetch`: a base URL, a timeout and default headers,
 * JSON bodies both ways, and a failure that carries the reply. It speaks the
 * shapes that the services read (`data`, `response.status`, `response.data`)
 * and fails with the messages that the screens have always shown.
 */

export type HeaderValues = Record<string, string | number | null | undefined>;

export type QueryParams = Record<string, string | number | boolean | null | undefined>;

/** One request as it goes to the adapter: headers merged, body encoded. */
export type HttpRequest = {
  method: string;
  /** The path (or absolute address) as the caller gave it. */
  url: string;
  baseURL: string;
  headers: Record<string, string>;
  params?: QueryParams;
  /** The encoded body. */
  data?: string;
  timeout: number;
};

export type HttpResponse<Data = unknown> = { data: Data; status: number };

/** Sends one request and answers with the reply, whatever its status. */
export type HttpAdapter = (request: HttpRequest) => Promise<HttpResponse>;

/** Replies are read as JSON whenever they parse. */
export type RequestOptions = { headers?: HeaderValues; params?: QueryParams };

export type HttpClientOptions = {
  baseURL: string;
  timeout: number;
  headers?: HeaderValues;
};

/** A request that got no reply, or a reply outside 200 to 299. */
export class HttpError<Data = unknown> extends Error {
  readonly isHttpError = true;

  constructor(
    message: string,
    readonly code: string,
    readonly config: HttpRequest,
    readonly response?: HttpResponse<Data>,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export function isHttpError<Data = unknown>(error: unknown): error is HttpError<Data> {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isHttpError?: unknown }).isHttpError === true
  );
}

const ABSOLUTE = /^[a-z][a-z\d+\-.]*:\/\//i;

/** The base URL and the path with exactly one slash between them, then the query. */
export function requestAddress(request: HttpRequest): string {
  const address = ABSOLUTE.test(request.url)
    ? request.url
    : `${request.baseURL.replace(/\/+$/, '')}/${request.url.replace(/^\/+/, '')}`;
  const query = Object.entries(request.params ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  if (!query) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

/** A JSON reply becomes its value; any other text stays text. */
function parseBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export const fetchAdapter: HttpAdapter = async (request) => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), request.timeout);
  try {
    const reply = await fetch(requestAddress(request), {
      method: request.method,
      headers: request.headers,
      body: request.data,
      signal: controller.signal,
    });
    return { data: parseBody(await reply.text()), status: reply.status };
  } catch (error) {
    if (controller.signal.aborted) {
      throw new HttpError(`timeout of ${request.timeout}ms exceeded`, 'ECONNABORTED', request);
    }
    throw Object.assign(new HttpError('Network Error', 'ERR_NETWORK', request), { cause: error });
  } finally {
    clearTimeout(timer);
  }
};

/**
 * Default headers, then the request's own; a name matches whatever its case.
 * A header without a value is not sent.
 */
function mergeHeaders(...layers: (HeaderValues | undefined)[]): Record<string, string> {
  const byName = new Map<string, [string, string | number | null | undefined]>();
  for (const layer of layers) {
    for (const [name, value] of Object.entries(layer ?? {})) {
      byName.set(name.toLowerCase(), [name, value]);
    }
  }
  const headers: Record<string, string> = {};
  for (const [name, value] of byName.values()) {
    if (value !== undefined && value !== null && value !== '') headers[name] = String(value);
  }
  return headers;
}

const hasHeader = (headers: Record<string, string>, name: string) =>
  Object.keys(headers).some((key) => key.toLowerCase() === name);

export type HttpClient = ReturnType<typeof createHttpClient>;

export function createHttpClient(options: HttpClientOptions) {
  const defaults = {
    baseURL: options.baseURL,
    timeout: options.timeout,
    /** Sent with every request unless the request names the header itself. */
    headers: { ...options.headers } as HeaderValues,
    adapter: fetchAdapter,
    /** Turns a failure before the caller sees it (the app's texts for some statuses). */
    onFailure: (error: HttpError): HttpError => error,
  };

  async function request<Data>(
    method: string,
    url: string,
    body: unknown,
    requestOptions: RequestOptions = {},
  ): Promise<HttpResponse<Data>> {
    const headers = mergeHeaders(defaults.headers, requestOptions.headers);
    let data: string | undefined;
    if (body !== undefined) {
      data = typeof body === 'string' ? body : JSON.stringify(body);
      if (typeof body !== 'string' && !hasHeader(headers, 'content-type')) {
        headers['Content-Type'] = 'application/json';
      }
    }
    const config: HttpRequest = {
      method,
      url,
      baseURL: defaults.baseURL,
      headers,
      params: requestOptions.params,
      data,
      timeout: defaults.timeout,
    };
    let response: HttpResponse;
    try {
      response = await defaults.adapter(config);
    } catch (error) {
      // The fetch adapter fails only with an HttpError; another adapter's own
      // failure reaches the caller as it was thrown.
      throw isHttpError(error) ? defaults.onFailure(error) : error;
    }
    if (response.status < 200 || response.status > 299) {
      const code = response.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
      throw defaults.onFailure(
        new HttpError(`Request failed with status code ${response.status}`, code, config, response),
      );
    }
    return response as HttpResponse<Data>;
  }

  return {
    defaults,
    get: <Data = unknown>(url: string, requestOptions?: RequestOptions) =>
      request<Data>('GET', url, undefined, requestOptions),
    delete: <Data = unknown>(url: string, requestOptions?: RequestOptions) =>
      request<Data>('DELETE', url, undefined, requestOptions),
    post: <Data = unknown>(url: string, body?: unknown, requestOptions?: RequestOptions) =>
      request<Data>('POST', url, body, requestOptions),
    put: <Data = unknown>(url: string, body?: unknown, requestOptions?: RequestOptions) =>
      request<Data>('PUT', url, body, requestOptions),
  };
}
