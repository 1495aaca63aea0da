import type { HttpRequest, HttpResponse, HttpTransport } from '../core/api/transport';
import { NetworkError, resetHttpTransport, setHttpTransport } from '../core/api/transport';

/** A request the app sent, as the service would read it. */
export type SentRequest = {
  readonly path: string;
  readonly headers: readonly (readonly [string, string])[];
  /** Header value by name, case-insensitive. */
  header(name: string): string | undefined;
  readonly rawBody: string;
  /** The JSON body (`JSON.parse`), or undefined when the body is not JSON. */
  readonly body: Record<string, unknown> | undefined;
  /** The JSON body's keys in wire order. */
  readonly keys: readonly string[];
};

export type Answer = HttpResponse | Error;
type Handler = (request: SentRequest) => Answer | Promise<Answer>;

const encoder = new TextEncoder();

/** A JSON answer (HTTP 200 unless told otherwise). */
export function jsonAnswer(
  body: unknown,
  { statusCode = 200, contentType = 'application/json; charset=utf-8' } = {},
): HttpResponse {
  return textAnswer(JSON.stringify(body), { statusCode, contentType });
}

/** A body given as text, sent as UTF-8 bytes. */
export function textAnswer(
  text: string,
  { statusCode = 200, contentType = 'application/json; charset=utf-8' } = {},
): HttpResponse {
  return {
    statusCode,
    headers: contentType === '' ? {} : { 'content-type': contentType },
    body: encoder.encode(text),
  };
}

/** A lost connection. */
export function connectionLost(): Error {
  return new NetworkError('Connection lost');
}

/** An answer that arrives when the test says so. */
export function deferred(): { promise: Promise<Answer>; resolve(answer: Answer): void } {
  let resolve!: (answer: Answer) => void;
  const promise = new Promise<Answer>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

function sentRequest(baseUrl: string, request: HttpRequest): SentRequest {
  let body: Record<string, unknown> | undefined;
  try {
    const parsed: unknown = JSON.parse(request.body);
    body =
      typeof parsed === 'object' && parsed !== null
        ? (parsed as Record<string, unknown>)
        : undefined;
  } catch {
    body = undefined;
  }
  return {
    path: request.url.startsWith(baseUrl) ? request.url.slice(baseUrl.length) : request.url,
    headers: request.headers,
    header: (name) => request.headers.find(([n]) => n.toLowerCase() === name.toLowerCase())?.[1],
    rawBody: request.body,
    body,
    keys: body ? Object.keys(body) : [],
  };
}

/**
 * Stands in for the irrigation service in component tests: records every request and answers
 * from scripted handlers, per path. A path without a handler fails like a lost connection.
 */
export class FakeService {
  readonly requests: SentRequest[] = [];
  private readonly handlers = new Map<string, Handler[]>();
  private readonly fallbacks = new Map<string, Handler>();

  constructor(private readonly baseUrl = 'https://service.test/api/') {}

  /** Answers every request on `path` with `handler` (after any queued one-off answers). */
  on(path: string, handler: Handler | Answer): this {
    this.fallbacks.set(path, typeof handler === 'function' ? handler : () => handler);
    return this;
  }

  /** Answers the next request on `path` once. */
  once(path: string, handler: Handler | Answer | Promise<Answer>): this {
    const queue = this.handlers.get(path) ?? [];
    queue.push(typeof handler === 'function' ? handler : () => handler);
    this.handlers.set(path, queue);
    return this;
  }

  sent(path: string): SentRequest[] {
    return this.requests.filter((request) => request.path === path);
  }

  readonly transport: HttpTransport = async (request) => {
    const sent = sentRequest(this.baseUrl, request);
    this.requests.push(sent);
    const handler = this.handlers.get(sent.path)?.shift() ?? this.fallbacks.get(sent.path);
    const answer = handler ? await handler(sent) : connectionLost();
    if (answer instanceof Error) throw answer;
    return answer;
  };

  /** Forgets every request and every scripted answer. */
  reset(): void {
    this.requests.length = 0;
    this.handlers.clear();
    this.fallbacks.clear();
  }

  install(): this {
    setHttpTransport(this.transport);
    return this;
  }

  uninstall(): void {
    resetHttpTransport();
  }
}
