// A fake `fetch` that answers by method and path, for tests that talk to the server.
//
//   const server = installFakeServer();          // top of a test file; handlers and requests reset before each test
//   server.on('POST', '/mobilapi/api/X', { success: true, data: 1 });            // JSON reply, status 200
//   server.on('GET', '/apimirt/api/X/5', { status: 500, body: { success: false } });
//   server.on('GET', '/apimirt/api/X/5', { status: 200, text: '' });              // raw (non-JSON) reply body
//   server.on('GET', /^\/apimirt\/api\/Y\//, (req) => ({ status: 200, body: {} }));
//
// Paths are matched after the base address and without the query. The newest matching handler wins.
// Unknown paths answer 404 with { success: false }. A handler may return a promise; an aborted
// signal rejects the pending fetch with an "AbortError".
import { URLSearchParams } from 'url';

export type FakeRequest = {
  method: string;
  url: string;
  /** Path after the base address, without the query. */
  path: string;
  query: URLSearchParams;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body parsed as JSON; the raw text when it is not JSON; undefined when none was sent. */
  body: unknown;
  /** The body exactly as sent. */
  rawBody: string | undefined;
};

export type FakeReply = {
  status: number;
  /** JSON-encoded, unless it is a string, which is sent as it stands. */
  body?: unknown;
  /** Raw body text (e.g. '' for an empty body). Takes precedence over `body`. */
  text?: string;
  headers?: Record<string, string>;
};

type Handler = (req: FakeRequest) => FakeReply | unknown | Promise<FakeReply | unknown>;
type Route = { method: string; path: string | RegExp; handler: Handler };

const REPLY_KEYS = new Set(['status', 'body', 'text', 'headers']);

function isFakeReply(value: unknown): value is FakeReply {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  return typeof (value as { status?: unknown }).status === 'number' && keys.every((k) => REPLY_KEYS.has(k));
}

function toReply(value: unknown): FakeReply {
  return isFakeReply(value) ? value : { status: 200, body: value };
}

function matches(route: { path: string | RegExp }, path: string): boolean {
  return typeof route.path === 'string' ? route.path === path : route.path.test(path);
}

function normalizeHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!headers) return out;
  if (typeof (headers as { forEach?: unknown }).forEach === 'function' && !Array.isArray(headers)) {
    (headers as { forEach(cb: (v: string, k: string) => void): void }).forEach((v, k) => {
      out[k.toLowerCase()] = v;
    });
    return out;
  }
  const entries = Array.isArray(headers) ? headers : Object.entries(headers as Record<string, string>);
  for (const [k, v] of entries as [string, string][]) out[String(k).toLowerCase()] = String(v);
  return out;
}

function parseBody(raw: string | undefined): unknown {
  if (raw === undefined) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

function splitUrl(url: string): { path: string; query: URLSearchParams } {
  const base = process.env.EXPO_PUBLIC_API_BASE_URL ?? '';
  let rest = base && url.startsWith(base) ? url.slice(base.length) : url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]+/i, '');
  const hash = rest.indexOf('#');
  if (hash >= 0) rest = rest.slice(0, hash);
  const q = rest.indexOf('?');
  return q >= 0
    ? { path: rest.slice(0, q), query: new URLSearchParams(rest.slice(q + 1)) }
    : { path: rest, query: new URLSearchParams() };
}

function abortError(signal: AbortSignal): Error {
  const reason = signal.reason as unknown;
  if (reason instanceof Error && reason.name === 'AbortError') return reason;
  const err = new Error('This operation was aborted');
  err.name = 'AbortError';
  return err;
}

function makeResponse(url: string, reply: FakeReply) {
  const text =
    reply.text !== undefined
      ? reply.text
      : typeof reply.body === 'string'
        ? reply.body
        : reply.body === undefined
          ? ''
          : JSON.stringify(reply.body);
  const headers = { 'content-type': 'application/json', ...(reply.headers ?? {}) };
  let used = false;
  const read = async () => {
    if (used) throw new TypeError('Body has already been consumed.');
    used = true;
    return text;
  };
  return {
    ok: reply.status >= 200 && reply.status < 300,
    status: reply.status,
    statusText: String(reply.status),
    url,
    headers: { get: (name: string) => headers[name.toLowerCase() as keyof typeof headers] ?? null },
    text: read,
    json: async () => JSON.parse(await read()),
    get bodyUsed() {
      return used;
    },
  };
}

export type FakeServer = ReturnType<typeof createFakeServer>;

export function createFakeServer() {
  let routes: Route[] = [];
  let requests: FakeRequest[] = [];

  const fetch = async (input: unknown, init: RequestInit = {}) => {
    const url = typeof input === 'string' ? input : String((input as { url?: string }).url ?? input);
    const method = (init.method ?? 'GET').toUpperCase();
    const rawBody = init.body === undefined || init.body === null ? undefined : String(init.body);
    const { path, query } = splitUrl(url);
    const req: FakeRequest = { method, url, path, query, headers: normalizeHeaders(init.headers), body: parseBody(rawBody), rawBody };
    requests.push(req);

    const signal = init.signal ?? undefined;
    if (signal?.aborted) throw abortError(signal);

    const route = [...routes].reverse().find((r) => r.method === method && matches(r, path));
    const answer = (async () => {
      await Promise.resolve();
      return route ? toReply(await route.handler(req)) : { status: 404, body: { success: false } };
    })();

    const reply = signal
      ? await new Promise<FakeReply>((resolve, reject) => {
          const onAbort = () => reject(abortError(signal));
          signal.addEventListener('abort', onAbort, { once: true });
          answer.then(
            (r) => {
              signal.removeEventListener('abort', onAbort);
              if (signal.aborted) reject(abortError(signal));
              else resolve(r);
            },
            (e: unknown) => {
              signal.removeEventListener('abort', onAbort);
              reject(e);
            },
          );
        })
      : await answer;
    return makeResponse(url, reply);
  };

  const filter = (method?: string, path?: string | RegExp) =>
    requests.filter((r) => (!method || r.method === method.toUpperCase()) && (path === undefined || matches({ path }, r.path)));

  return {
    fetch,
    /** Registers a reply: a JSON value (status 200), a `FakeReply`, or a function of the request. */
    on(method: string, path: string | RegExp, reply: unknown | Handler) {
      const handler: Handler = typeof reply === 'function' ? (reply as Handler) : () => reply;
      routes.push({ method: method.toUpperCase(), path, handler });
    },
    get requests(): FakeRequest[] {
      return requests;
    },
    /** Requests sent so far, optionally by method and path. */
    requestsTo: filter,
    lastRequest(method?: string, path?: string | RegExp): FakeRequest | undefined {
      const found = filter(method, path);
      return found[found.length - 1];
    },
    reset() {
      routes = [];
      requests = [];
    },
  };
}

/** Replaces global.fetch with a fake server for the current test file. */
export function installFakeServer(): FakeServer {
  const server = createFakeServer();
  const original = global.fetch;
  beforeEach(() => {
    server.reset();
    global.fetch = server.fetch as unknown as typeof global.fetch;
  });
  afterAll(() => {
    global.fetch = original;
  });
  return server;
}
