import { existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { PushChannel, parseSentPush } from './pushChannel';
import type { SentPush } from './pushChannel';
import { allRoutes } from './routes';
import { sendStaticFile } from './staticFiles';
import { isPhotoRequest, jpegFacts, servePhoto } from './uploads';
import { createState } from './state';
import type { MockState } from './state';
import type { LogEntry, MockReply, MockRequest, RouteTable, UploadedFile } from './types';

export interface MockServiceOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** A web export to serve for every path that is not an endpoint. */
  webRoot?: string;
  /** Print each request to the console. */
  verbose?: boolean;
}

/** A reply a test scripted for an endpoint, used in place of its handler. */
export interface ScriptedReply extends MockReply {
  /** How many requests it answers; unset answers every request until `reset`. */
  times?: number;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

/**
 * The local stand-in of the service: form and multipart posts to endpoint paths, JSON replies in
 * the service's shapes, a request log, scripted replies, and the web export on the same origin.
 */
export class MockService {
  readonly log: LogEntry[] = [];
  state: MockState = createState();
  /** Push messages to the app's web stand-in. */
  readonly push = new PushChannel();
  private readonly routes: RouteTable = allRoutes();
  private readonly scripts = new Map<string, ScriptedReply[]>();
  private readonly sockets = new Set<Socket>();
  /** Work handlers asked to do later (another member's reply). */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private server: Server | undefined;
  private address = '';

  constructor(private readonly options: MockServiceOptions = {}) {}

  get url(): string {
    return this.address;
  }

  get port(): number {
    return Number(new URL(this.address).port);
  }

  async start(): Promise<this> {
    const server = createServer((req, res) => {
      this.handle(req, res).catch((error: unknown) => {
        if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
        res.end(String(error));
      });
    });
    server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
    await new Promise<void>((resolvePromise, reject) => {
      server.once('error', reject);
      server.listen(this.options.port ?? 0, this.options.host ?? '127.0.0.1', () =>
        resolvePromise(),
      );
    });
    const { port } = server.address() as AddressInfo;
    this.server = server;
    this.address = `http://${this.options.host ?? '127.0.0.1'}:${port}`;
    return this;
  }

  async close(): Promise<void> {
    this.clearTimers();
    for (const socket of this.sockets) socket.destroy();
    await new Promise<void>((resolvePromise) =>
      this.server ? this.server.close(() => resolvePromise()) : resolvePromise(),
    );
  }

  /** Makes the next request(s) to `path` answer this reply instead of the handler. */
  script(path: string, reply: ScriptedReply): void {
    const queue = this.scripts.get(path) ?? [];
    queue.push(reply);
    this.scripts.set(path, queue);
  }

  /** Sends a push message to the pages that listen (or to the next one that will). */
  sendPush(push: SentPush): number {
    return this.push.send(push);
  }

  /** Back to the seeded state, no scripts, an empty log. */
  reset(): void {
    this.clearTimers();
    this.push.reset();
    this.state = createState();
    this.scripts.clear();
    this.log.length = 0;
  }

  private clearTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  /** The logged requests to one endpoint. */
  requestsTo(path: string): LogEntry[] {
    return this.log.filter((entry) => entry.path === path);
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    // Each segment decoded; a "/" inside a segment stays "%2F" so ids keep their segment.
    const path = url.pathname
      .replace(/^\/+/, '')
      .split('/')
      .map((segment) => decodeURIComponent(segment).replace(/\//g, '%2F'))
      .join('/');
    if (path.startsWith('__mock/'))
      return this.handleControl(path.slice('__mock/'.length), req, res);
    if (req.method === 'POST') return this.handleEndpoint(path, path, req, res);
    const getRoute = resolveRoute(this.routes, `GET ${path}`);
    if (req.method === 'GET' && this.routes.has(getRoute))
      return this.handleEndpoint(path, getRoute, req, res);
    const uploaded = this.state.uploadedFiles[path];
    const isRead = req.method === 'GET' || req.method === 'HEAD';
    if (isRead && (uploaded !== undefined || isPhotoRequest(url.pathname))) {
      let answered = 200;
      if (uploaded !== undefined) {
        res.writeHead(200, {
          'content-type': 'image/jpeg',
          'content-length': uploaded.length,
          'cache-control': 'no-cache',
          'cross-origin-resource-policy': 'cross-origin',
        });
        res.end(req.method === 'HEAD' ? undefined : uploaded);
      } else {
        answered = servePhoto(url.pathname, req, res);
      }
      this.log.push({
        method: req.method ?? 'GET',
        path,
        fields: {},
        files: [],
        contentType: '',
        headers: req.headers,
        at: Date.now(),
        answered,
      });
      return;
    }
    if (req.method === 'GET' || req.method === 'HEAD')
      return this.serveStatic(url.pathname, req, res);
    res.writeHead(405).end();
  }

  private async handleEndpoint(
    path: string,
    route: string,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<void> {
    const request = await readRequest(path, req);
    const queue = this.scripts.get(path);
    let reply: MockReply;
    if (queue && queue.length > 0) {
      const scripted = queue[0];
      if (scripted.times !== undefined && --scripted.times <= 0) queue.shift();
      reply = scripted;
    } else {
      const handler = this.routes.get(route === path ? resolveRoute(this.routes, path) : route);
      reply = handler
        ? await handler(request, {
            state: this.state,
            baseUrl: this.address,
            push: (data) => void this.push.send({ message: { data } }),
            later: (ms, run) => this.later(ms, run),
          })
        : {
            status: 404,
            body: '<html><body><h1>404 Page Not Found</h1></body></html>',
            contentType: 'text/html',
          };
    }
    this.log.push({
      ...request,
      at: Date.now(),
      answered: reply.drop ? 'dropped' : (reply.status ?? 200),
    });
    if (this.options.verbose)
      console.log(`${request.method} /${path} ${JSON.stringify(maskForConsole(request.fields))}`);
    if (reply.drop) return dropMidReply(req, res);
    sendReply(res, reply);
  }

  private async handleControl(
    command: string,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<void> {
    const body = req.method === 'POST' ? await readJson(req) : undefined;
    const ok = (value: unknown = { ok: true }) => sendReply(res, { status: 200, body: value });
    switch (command) {
      case 'log':
        return ok(this.log);
      case 'reset':
        this.reset();
        return ok();
      case 'script': {
        const { path, reply } = body as { path: string; reply: ScriptedReply };
        this.script(path, reply);
        return ok();
      }
      case 'push': {
        // {"message": {"data": {...}}, "background": false}
        const push = parseSentPush(body);
        if (!push) return sendReply(res, { status: 400, body: { error: 'message.data of texts' } });
        return ok({ delivered: this.push.send(push) });
      }
      case 'push-stream':
        return this.push.attach(req, res);
      case 'state': {
        // A shallow merge into one part of the state, e.g. {"token": {"isForceUpdate": true}}.
        const patch = (body ?? {}) as Record<string, Record<string, unknown>>;
        for (const [key, value] of Object.entries(patch)) {
          const target = (this.state as unknown as Record<string, unknown>)[key];
          if (target && typeof target === 'object' && !Array.isArray(target))
            Object.assign(target, value);
          else (this.state as unknown as Record<string, unknown>)[key] = value;
        }
        return ok();
      }
      default:
        res.writeHead(404).end();
    }
  }

  private serveStatic(pathname: string, req: IncomingMessage, res: ServerResponse): void {
    const root = this.options.webRoot;
    if (!root || !existsSync(root)) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('No web export to serve');
      return;
    }
    const base = resolve(root);
    let file = normalize(join(base, decodeURIComponent(pathname)));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // Client-side routes all load the app's page.
      file = join(base, 'index.html');
    }
    const type = CONTENT_TYPES[extname(file)] ?? 'application/octet-stream';
    sendStaticFile(
      file,
      type,
      {
        // Cross-origin isolation, which the browser's SQLite build needs for its shared memory.
        'cross-origin-opener-policy': 'same-origin',
        'cross-origin-embedder-policy': 'require-corp',
        'cross-origin-resource-policy': 'same-origin',
      },
      req,
      res,
    );
  }
}

/** Exact path first, then the longest registered prefix ending in "/" (paged and id suffixes). */
function resolveRoute(routes: RouteTable, path: string): string {
  if (routes.has(path)) return path;
  let best = '';
  for (const key of routes.keys()) {
    if (key.endsWith('/') && path.startsWith(key) && key.length > best.length) best = key;
  }
  return best || path;
}

function sendReply(res: ServerResponse, reply: MockReply): void {
  const isText = typeof reply.body === 'string' || reply.body instanceof Uint8Array;
  const body = isText ? (reply.body as string | Uint8Array) : JSON.stringify(reply.body ?? {});
  res.writeHead(reply.status ?? 200, {
    'content-type':
      reply.contentType ??
      (isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8'),
    ...reply.headers,
  });
  res.end(body);
}

/**
 * Breaks the connection after the reply has begun: its headers and the start of its body go out,
 * then the socket is destroyed. A browser re-sends a request whose reused connection closes before
 * any reply arrives, which would answer a scripted drop with the next, normal reply; once the
 * reply has begun it does not, so the page sees the lost connection.
 */
function dropMidReply(req: IncomingMessage, res: ServerResponse): void {
  res.writeHead(200, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': 1024,
    connection: 'close',
  });
  res.write('{"status":"', () => req.socket.destroy());
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

async function readJson(req: IncomingMessage): Promise<unknown> {
  const text = (await readBody(req)).toString('utf8');
  return text ? JSON.parse(text) : undefined;
}

async function readRequest(path: string, req: IncomingMessage): Promise<MockRequest> {
  const body = await readBody(req);
  const contentType = String(req.headers['content-type'] ?? '');
  const fields: Record<string, string> = {};
  const files: UploadedFile[] = [];
  if (contentType.startsWith('multipart/form-data')) {
    // Node's own Request parses multipart bodies.
    const form = await new Request('http://stand-in/', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: new Uint8Array(body),
    }).formData();
    for (const [name, value] of form as unknown as Iterable<[string, string | File]>) {
      if (typeof value === 'string') {
        fields[name] = value;
      } else {
        const bytes = Buffer.from(await value.arrayBuffer());
        const file: UploadedFile = {
          part: name,
          fileName: value.name,
          contentType: value.type,
          size: value.size,
          ...jpegFacts(new Uint8Array(bytes)),
        };
        Object.defineProperty(file, 'bytes', { value: bytes, enumerable: false });
        files.push(file);
      }
    }
  } else if (contentType.startsWith('application/json') || req.method === 'GET') {
    const text = body.toString('utf8');
    // A page's values come in its address.
    if (req.method === 'GET')
      for (const [name, value] of new URL(req.url ?? '/', 'http://stand-in').searchParams)
        fields[name] = value;
    return {
      method: req.method ?? 'POST',
      path,
      fields,
      files,
      contentType,
      headers: req.headers,
      body: text,
    };
  } else {
    for (const [name, value] of new URLSearchParams(body.toString('utf8'))) fields[name] = value;
  }
  return { method: req.method ?? 'POST', path, fields, files, contentType, headers: req.headers };
}

const SECRET = /pass|otp|code|tok|tocken|key|secret|salt|csrf|hash/i;
function maskForConsole(fields: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(fields).map(([k, v]) => [k, SECRET.test(k) ? '***' : v]),
  );
}
