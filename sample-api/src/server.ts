import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { MAX_REQUEST_BODY_BYTES } from '../../src/utils/fileSizes';
import { controlRoutes } from './control';
import { apiFailure, type SampleReply } from './envelopes';
import { assertNoDuplicateRoutes, compileRoutes, matchRoute } from './router';
import * as areas from './routes';
import type { Method, Route, SampleRequest } from './routes/types';
import { userForAuthorization } from './sessions';
import { requestOrigin, serveStatic } from './static';

// The service prefixes of the app's server: below them every path is API, known or not.
const API_PREFIXES = [
  '/apidm/', '/mobilapi/', '/apimirt/', '/avansapi/', '/tasinmazenvanter-api/', '/emlakevraktakip-api/',
  '/apidenetim/', '/apiyatirim/', '/SifreOlustur', '/__sample/',
];
const METHODS: Method[] = ['GET', 'POST', 'PUT', 'DELETE'];
const JSON_TYPE = 'application/json';
const FORM_TYPE = 'application/x-www-form-urlencoded';
// On everything served: no other site may frame a page, and no browser may guess another type for a reply.
const SAFETY_HEADERS = { 'x-content-type-options': 'nosniff', 'content-security-policy': "frame-ancestors 'none'" };

export interface SampleServerOptions {
  port?: number;
  host?: string;
  /** The exported web build to serve at "/". */
  distDir?: string;
  /** Adds the /__sample/ routes that the browser tests use. */
  control?: boolean;
  log?: (line: string) => void;
  /** Where failures go (also when `log` is off); the caller only learns that the server failed. */
  logError?: (line: string) => void;
}

export interface SampleServer {
  server: Server;
  url: string;
  close: () => Promise<void>;
}

/** A request refused before its route sees it. */
class Refusal extends Error {
  readonly reply: SampleReply;

  constructor(status: number, text: string) {
    super(text);
    this.reply = apiFailure(text, { status });
  }
}

function mediaType(req: IncomingMessage): string {
  return (req.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
}

/**
 * The body, once its type and declared length pass: another site's page can only send text/plain or a form
 * without asking first, so a route takes JSON alone, or a form where it reads one.
 */
function readBody(req: IncomingMessage, takesForm: boolean): Promise<unknown> {
  const type = mediaType(req);
  if (type !== JSON_TYPE && !(takesForm && type === FORM_TYPE)) {
    return Promise.reject(new Refusal(415, 'İstek gövdesi JSON olmalıdır.'));
  }
  // The limit is the app's largest body, so that its largest pick arrives rather than a dropped connection.
  const tooLarge = new Refusal(413, 'İstek gövdesi çok büyük.');
  if (Number(req.headers['content-length'] ?? 0) > MAX_REQUEST_BODY_BYTES) return Promise.reject(tooLarge);
  return new Promise((ok, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_REQUEST_BODY_BYTES) {
        req.pause();
        chunks.length = 0;
        fail(tooLarge);
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (text === '') return ok(undefined);
      try {
        ok(JSON.parse(text));
      } catch {
        ok(text); // the password reset posts form text under a JSON content type
      }
    });
    req.on('error', fail);
  });
}

function send(req: IncomingMessage, res: ServerResponse, reply: SampleReply, origin: string): void {
  // The page's own origin only: a page elsewhere cannot read the sample replies.
  const cors = { 'access-control-allow-origin': origin, vary: 'Origin' };
  // A body left unread (refused before reading) is not waited for: the connection ends with the answer.
  if (hasBody(req) && !req.readableEnded) res.setHeader('connection', 'close');
  if (reply.file) {
    res.writeHead(reply.status, { 'content-type': reply.file.contentType, ...cors });
    res.end(reply.file.bytes);
    return;
  }
  res.writeHead(reply.status, { 'content-type': 'application/json; charset=utf-8', ...cors });
  res.end(JSON.stringify(reply.body ?? null));
}

function plainReply(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
  res.end(text);
}

function hasBody(req: IncomingMessage): boolean {
  return Number(req.headers['content-length'] ?? 0) > 0 || req.headers['transfer-encoding'] !== undefined;
}

async function answerApi(table: ReturnType<typeof compileRoutes>, req: IncomingMessage, url: URL): Promise<SampleReply> {
  const method = METHODS.find((m) => m === req.method);
  const found = method && matchRoute(table, method, url.pathname);
  if (!method || !found) return apiFailure(`Bulunamadı: ${req.method} ${url.pathname}`, { status: 404 });
  const { route } = found;
  const request = async (): Promise<SampleRequest> => ({
    method,
    path: url.pathname,
    params: found.params,
    query: url.searchParams,
    headers: req.headers,
    body: method === 'POST' || method === 'PUT' ? await readBody(req, route.takesForm === true) : undefined,
  });
  if (route.public) return route.handle(await request());
  // The token before the body: a stranger's upload is never read.
  const user = userForAuthorization(req.headers.authorization);
  if (!user) return apiFailure('Unauthorized', { status: 401 });
  return route.handle({ ...(await request()), user });
}

export function startSampleServer(options: SampleServerOptions = {}): Promise<SampleServer> {
  const distDir = resolve(options.distDir ?? 'dist');
  const routes: Route[] = [...Object.values(areas).flat(), ...(options.control ? controlRoutes : [])];
  assertNoDuplicateRoutes(routes);
  const table = compileRoutes(routes);
  const log = options.log ?? (() => {});
  const logError = options.logError ?? ((line: string) => console.error(line));
  let listenOrigin = '';

  const server = createServer((req, res) => {
    for (const [name, value] of Object.entries(SAFETY_HEADERS)) res.setHeader(name, value);
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      plainReply(res, 400, 'Bad request');
      return;
    }
    const origin = requestOrigin(req, listenOrigin);
    if (origin === undefined) {
      plainReply(res, 400, 'Host not allowed');
      return;
    }
    const isApi = API_PREFIXES.some((p) => url.pathname.startsWith(p));
    if (!isApi && (req.method === 'GET' || req.method === 'HEAD')) {
      serveStatic(distDir, req, res, origin).catch((error: unknown) => {
        logError(`${req.method} ${url.pathname} failed: ${String(error)}`);
        if (!res.headersSent) plainReply(res, 500, 'Server error');
      });
      return;
    }
    // Browsers name the page behind every request they send across sites: only the page served here may call.
    if (req.headers.origin !== undefined && req.headers.origin !== origin) {
      send(req, res, apiFailure('Bu kaynaktan gelen istek kabul edilmez.', { status: 403 }), origin);
      return;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-origin': origin,
        vary: 'Origin',
        'access-control-allow-methods': METHODS.join(', '),
        'access-control-allow-headers': 'accept, content-type, authorization',
      });
      res.end();
      return;
    }
    answerApi(table, req, url)
      .catch((error: unknown) => {
        if (error instanceof Refusal) return error.reply;
        // The error stays in the server's log: its text tells a caller about the server's insides.
        logError(`${req.method} ${url.pathname} failed: ${error instanceof Error ? (error.stack ?? String(error)) : String(error)}`);
        return apiFailure('Sunucu hatası.', { status: 500 });
      })
      .then((reply) => {
        log(`${req.method} ${url.pathname} -> ${reply.status}`);
        send(req, res, reply, origin);
      });
  });
  // A request the HTTP parser cannot read gets 400; the server stays up.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nconnection: close\r\ncontent-length: 0\r\n\r\n');
    else socket.destroy();
  });

  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const { address, port } = server.address() as AddressInfo;
      listenOrigin = `http://${address.includes(':') ? `[${address}]` : address}:${port}`;
      ok({
        server,
        url: listenOrigin,
        close: () => new Promise<void>((done) => {
          server.closeAllConnections();
          server.close(() => done());
        }),
      });
    });
  });
}
