import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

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
const MAX_BODY_BYTES = 50 * 1024 * 1024;

export interface SampleServerOptions {
  port?: number;
  host?: string;
  /** The exported web build to serve at "/". */
  distDir?: string;
  /** Adds the /__sample/ routes that the browser tests use. */
  control?: boolean;
  log?: (line: string) => void;
}

export interface SampleServer {
  server: Server;
  url: string;
  close: () => Promise<void>;
}

function readBody(req: IncomingMessage): Promise<unknown> {
  return new Promise((ok, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        fail(new Error('body too large'));
        req.destroy();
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

function send(res: ServerResponse, reply: SampleReply, origin: string): void {
  // The page's own origin only: a page elsewhere cannot read the sample replies.
  const cors = { 'access-control-allow-origin': origin, vary: 'Origin' };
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

async function answerApi(table: ReturnType<typeof compileRoutes>, req: IncomingMessage, url: URL): Promise<SampleReply> {
  const method = METHODS.find((m) => m === req.method);
  const found = method && matchRoute(table, method, url.pathname);
  if (!method || !found) return apiFailure(`Bulunamadı: ${req.method} ${url.pathname}`, { status: 404 });
  const request: SampleRequest = {
    method,
    path: url.pathname,
    params: found.params,
    query: url.searchParams,
    headers: req.headers,
    body: method === 'POST' || method === 'PUT' ? await readBody(req) : undefined,
  };
  const { route } = found;
  if (route.public) return route.handle(request);
  const user = userForAuthorization(req.headers.authorization);
  if (!user) return apiFailure('Unauthorized', { status: 401 });
  return route.handle({ ...request, user });
}

export function startSampleServer(options: SampleServerOptions = {}): Promise<SampleServer> {
  const distDir = resolve(options.distDir ?? 'dist');
  const routes: Route[] = [...Object.values(areas).flat(), ...(options.control ? controlRoutes : [])];
  assertNoDuplicateRoutes(routes);
  const table = compileRoutes(routes);
  const log = options.log ?? (() => {});
  let listenOrigin = '';

  const server = createServer((req, res) => {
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
      serveStatic(distDir, req, res, origin).catch(() => res.writeHead(500).end());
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
      .catch((error: unknown) => apiFailure(`Sunucu hatası: ${String(error)}`, { status: 500 }))
      .then((reply) => {
        log(`${req.method} ${url.pathname} -> ${reply.status}`);
        send(res, reply, origin);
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
