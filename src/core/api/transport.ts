/** One HTTP POST as the service client sends it. */
export type HttpRequest = {
  readonly url: string;
  /** Header names and values, in the order they are set. */
  readonly headers: readonly (readonly [string, string])[];
  readonly body: string;
};

export type HttpResponse = {
  readonly statusCode: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
};

export type HttpTransport = (request: HttpRequest) => Promise<HttpResponse>;

/** A request that got no answer in time fails like a lost connection. */
const REQUEST_TIME_LIMIT_MS = 30_000;

export class NetworkError extends Error {
  override name = 'NetworkError';
}

/** Sends with the platform's fetch: a fresh request each time, no cookies, a time limit. */
export const fetchTransport: HttpTransport = async (request) => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIME_LIMIT_MS);
  try {
    const response = await fetch(request.url, {
      method: 'POST',
      headers: Object.fromEntries(request.headers),
      body: request.body,
      credentials: 'omit',
      cache: 'no-store',
      signal: controller.signal,
    });
    const body = new Uint8Array(await response.arrayBuffer());
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    return { statusCode: response.status, headers, body };
  } catch (error) {
    if (controller.signal.aborted) throw new NetworkError('The service did not answer in time.');
    throw new NetworkError(error instanceof Error ? error.message : 'The request failed.');
  } finally {
    clearTimeout(timer);
  }
};

let transport: HttpTransport = fetchTransport;

export function httpTransport(): HttpTransport {
  return transport;
}

/** Replaces the transport (tests script the service's answers through it). */
export function setHttpTransport(next: HttpTransport): void {
  transport = next;
}

export function resetHttpTransport(): void {
  transport = fetchTransport;
}
