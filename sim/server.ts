// The membership-server simulator: /v2 calls, the test-only control path and the web build.
import { Buffer } from 'node:buffer';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { resolve } from 'node:path';

import { ControlError, controlOps, SimControl } from './control';
import { FaultQueue, type Fault } from './faults';
import { countFields, decodeForm, fieldsOf, type FormPairs } from './form';
import { handlers as defaultHandlers } from './handlers';
import { fail, type Envelope, type HandlerTable } from './handlers/util';
import { ISSUE_BODY_LIMIT, ISSUE_SERVER_PATH, IssueServer } from './issues';
import { SimKeys } from './keys';
import { RequestLog, type LogEntry } from './log';
import { boundaryOf, parseMultipart, type MultipartPart } from './multipart';
import { webPages as defaultWebPages, type WebPageTable } from './pages';
import { sendBody, serveStatic } from './static';
import { World } from './world';

export interface SimulatorOptions {
  /** 8080 by default; 0 picks a free port. */
  port?: number;
  /** 127.0.0.1 by default. */
  host?: string;
  /** The exported web app; `dist/` of the repo by default. */
  webRoot?: string;
  /** No request lines on stdout or warnings on stderr. */
  quiet?: boolean;
  /** Extra /v2 handlers over the built-in table (tests). */
  handlers?: HandlerTable;
  /** Extra web pages over the built-in table (tests). */
  webPages?: WebPageTable;
  /**
   * Pages of other origins that may call the simulator and use its control path, besides its own:
   * the web development server's. `DEV_SERVER_ORIGINS` by default.
   */
  allowedOrigins?: readonly string[];
  /** How long a request body may take to arrive, on every path; `BODY_TIMEOUT_MS` by default. */
  bodyTimeoutMs?: number;
}

export interface Simulator {
  /** "http://127.0.0.1:PORT", without a trailing slash. */
  readonly url: string;
  readonly port: number;
  readonly world: World;
  readonly keys: SimKeys;
  readonly control: SimControl;
  /** The issue-report server under "/issue-server"; reset with the world. */
  readonly issues: IssueServer;
  log(): LogEntry[];
  close(): Promise<void>;
}

export const DEFAULT_PORT = 8080;
/** Expo's web development server (`npm run web`). */
export const DEV_SERVER_ORIGINS: readonly string[] = ['http://localhost:8081', 'http://127.0.0.1:8081'];
/** A form body; the largest the app sends, a join request, is well under it. */
export const FORM_BODY_LIMIT = 1024 * 1024;
/** A multipart body: the one picture upload. */
export const MULTIPART_BODY_LIMIT = 10 * 1024 * 1024;
/** Fields of one form body, far above any form the app sends. */
export const FIELD_LIMIT = 1000;
const CONTROL_BODY_LIMIT = 1024 * 1024;
/** Past a limit, how much more of a body is thrown away while its client reads the answer. */
const DRAIN_BYTES = 32 * 1024 * 1024;
const DRAIN_MS = 5000;
/** A body still coming after this is cut off with HTTP 408: a client that trickles holds nothing for long. */
export const BODY_TIMEOUT_MS = 15000;

/** The answers to a request Node could not read, as Node's own default gives them; others get 400. */
const CLIENT_ERROR_STATUS: Record<string, string> = {
  ERR_HTTP_REQUEST_TIMEOUT: '408 Request Timeout',
  HPE_HEADER_OVERFLOW: '431 Request Header Fields Too Large',
};

const JSON_TYPE = 'application/json; charset=utf-8';
const IMAGE_ROOT = resolve(__dirname, 'fixtures', 'img');

const DEFAULT_HTML_FAULT = `<!DOCTYPE html>
<html lang="ko"><head><meta charset="utf-8"><title>서비스 점검 안내</title></head>
<body><h1>서비스 점검 중입니다</h1><p>잠시 후 다시 이용해 주세요.</p></body></html>
`;

// Two different lengths: invalid HTTP, which a browser reports as a failed request. A bare hang-up
// is not enough: on a reused connection Chromium quietly sends the request again, several times.
const BROKEN_REPLY =
  'HTTP/1.1 200 OK\r\nContent-Type: application/json; charset=utf-8\r\n' +
  'Content-Length: 2\r\nContent-Length: 3\r\nConnection: close\r\n\r\n{}';

type Body = { kind: 'ok'; bytes: Buffer } | { kind: 'tooLarge' } | { kind: 'aborted' };

/**
 * The body, or `tooLarge` as soon as it is known to pass the limit: none of it is kept then. A body
 * that has not arrived whole within `timeoutMs` is answered with HTTP 408 and its connection cut;
 * it reads as `aborted`.
 */
function readBody(
  req: IncomingMessage,
  res: ServerResponse,
  limit: number,
  timeoutMs: number,
): Promise<Body> {
  if (Number(req.headers['content-length']) > limit) return Promise.resolve({ kind: 'tooLarge' });
  return new Promise((done) => {
    let chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    const timer = setTimeout(() => {
      if (settled) return;
      chunks = [];
      req.pause();
      finish({ kind: 'aborted' });
      if (!res.headersSent) {
        const bytes = Buffer.from(
          JSON.stringify(fail('E0408', '요청 본문이 제때 도착하지 않았습니다')),
          'utf8',
        );
        res.writeHead(408, {
          'Content-Type': JSON_TYPE,
          'Content-Length': bytes.length,
          Connection: 'close',
        });
        res.end(bytes, () => req.socket.destroy());
      } else {
        req.socket.destroy();
      }
    }, timeoutMs);
    timer.unref();
    const finish = (body: Body) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      done(body);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      req.off('data', onData);
      req.pause();
      chunks = [];
      finish({ kind: 'tooLarge' });
    };
    req.on('data', onData);
    req.on('end', () => finish({ kind: 'ok', bytes: Buffer.concat(chunks) }));
    req.on('error', () => finish({ kind: 'aborted' }));
    req.on('close', () => {
      if (!req.complete) finish({ kind: 'aborted' });
    });
  });
}

/**
 * Answers a body it will not keep. Hanging up at once resets a client that is still sending, often
 * before it has read the answer; so the rest is read and thrown away, up to a bound, and a client
 * that sends on past that is cut off.
 */
function refuseBody(req: IncomingMessage, res: ServerResponse, status: number, value: unknown): void {
  sendJson(res, status, value);
  let drained = 0;
  const cut = () => req.socket.destroy();
  const timer = setTimeout(cut, DRAIN_MS).unref();
  req.on('data', (chunk: Buffer) => {
    drained += chunk.length;
    if (drained > DRAIN_BYTES) cut();
  });
  req.once('close', () => clearTimeout(timer));
  req.resume();
}

function mimeOf(contentType: string | undefined): string {
  return (contentType ?? '').split(';', 1)[0].trim().toLowerCase();
}

function isUnder(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`);
}

function isFormType(contentType: string | undefined): boolean {
  if (!contentType) return true;
  const [mime, ...params] = contentType.split(';').map((part) => part.trim().toLowerCase());
  if (mime !== 'application/x-www-form-urlencoded') return false;
  const charset = params
    .find((p) => p.startsWith('charset='))
    ?.slice('charset='.length)
    .replace(/"/g, '');
  return charset === undefined || charset === 'utf-8' || charset === 'utf8';
}

/** The parts of a multipart body, or null when it cannot be read. */
function readMultipart(bytes: Buffer, contentType: string | undefined): MultipartPart[] | null {
  const boundary = boundaryOf(contentType);
  if (!boundary) return null;
  try {
    return parseMultipart(bytes, boundary);
  } catch {
    return null;
  }
}

/** What the log keeps of a multipart body: each part's name, and a file's name, type and size. */
function multipartSummary(parts: readonly MultipartPart[]): string {
  return parts
    .map((part) =>
      part.fileName === undefined
        ? part.name
        : `${part.name}: ${part.fileName} (${part.contentType ?? ''}, ${part.data.length} bytes)`,
    )
    .join('\n');
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const bytes = Buffer.from(JSON.stringify(value), 'utf8');
  res.writeHead(status, { 'Content-Type': JSON_TYPE, 'Content-Length': bytes.length });
  res.end(bytes);
}

function errorMessage(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function listenError(e: NodeJS.ErrnoException, port: number, host: string): Error {
  const message =
    e.code === 'EADDRINUSE'
      ? `Port ${port} on ${host} is already in use. Set SIM_PORT to another port (e.g. SIM_PORT=8090).`
      : `The simulator cannot listen on ${host}:${port}: ${e.message}. Set SIM_PORT to another port.`;
  return Object.assign(new Error(message), { code: e.code });
}

export async function startSimulator(options: SimulatorOptions = {}): Promise<Simulator> {
  const host = options.host ?? '127.0.0.1';
  const webRoot = resolve(options.webRoot ?? resolve(__dirname, '..', 'dist'));
  const handlers: HandlerTable = { ...defaultHandlers, ...options.handlers };
  const webPages: WebPageTable = { ...defaultWebPages, ...options.webPages };
  const bodyTimeoutMs = options.bodyTimeoutMs ?? BODY_TIMEOUT_MS;
  const say = (line: string) => options.quiet || console.log(line);
  const warn = (line: string) => options.quiet || console.error(line);

  const world = new World();
  const keys = new SimKeys();
  const requests = new RequestLog(world);
  const faults = new FaultQueue();
  const issues = new IssueServer();
  const control = new SimControl(world, keys, requests, faults, () => issues.reset());

  // Known once the server listens, before it takes a request.
  let allowedOrigins = new Set<string>();
  let ownHosts = new Set<string>();

  const timers = new Set<ReturnType<typeof setTimeout>>();
  const delay = (ms: number) =>
    new Promise<void>((done) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        done();
      }, ms);
      timers.add(timer);
    });

  /** Answers a fault; false for `slow`, whose normal reply follows. */
  async function answerFault(fault: Fault, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    switch (fault.kind) {
      case 'slow':
        await delay(fault.ms ?? 0);
        return false;
      case 'drop': {
        const socket = req.socket;
        socket.end(BROKEN_REPLY, () => socket.destroy());
        return true;
      }
      case 'html':
        sendBody(
          req,
          res,
          fault.status ?? 200,
          'text/html; charset=utf-8',
          (fault.body as string) ?? DEFAULT_HTML_FAULT,
        );
        return true;
      case 'http500': {
        const body = fault.body ?? fail('E0500', '서버 오류');
        const text = typeof body === 'string' ? body : JSON.stringify(body);
        sendBody(req, res, fault.status ?? 500, JSON_TYPE, text);
        return true;
      }
      case 'result':
        sendJson(res, 200, fail(fault.resultCode ?? 'E9999', fault.resultMessage ?? ''));
        return true;
    }
  }

  async function api(
    req: IncomingMessage,
    res: ServerResponse,
    target: string,
    pathname: string,
  ): Promise<void> {
    const key = pathname.slice('/v2'.length);
    if (req.method !== 'POST') {
      req.resume();
      sendJson(res, 405, fail('E0405', `POST로만 부를 수 있습니다: ${pathname}`));
      return;
    }
    const contentType = req.headers['content-type'];
    const limit = mimeOf(contentType) === 'multipart/form-data' ? MULTIPART_BODY_LIMIT : FORM_BODY_LIMIT;
    const body = await readBody(req, res, limit, bodyTimeoutMs);
    if (body.kind === 'aborted') return;
    const received = {
      method: 'POST',
      path: target,
      contentType: contentType ?? null,
      accept: req.headers.accept ?? null,
    };
    if (body.kind === 'tooLarge') {
      requests.add({ ...received, pairs: [], rawBody: '' });
      say(`POST ${pathname} E0413`);
      refuseBody(req, res, 413, fail('E0413', `요청 본문이 너무 큽니다 (최대 ${limit / 1024 / 1024} MB)`));
      return;
    }
    const isForm = isFormType(contentType);
    if (isForm && countFields(body.bytes, FIELD_LIMIT + 1) > FIELD_LIMIT) {
      requests.add({ ...received, pairs: [], rawBody: body.bytes.toString('utf8') });
      say(`POST ${pathname} E0413`);
      sendJson(res, 413, fail('E0413', `요청 필드가 너무 많습니다 (최대 ${FIELD_LIMIT}개)`));
      return;
    }
    const isMultipart = mimeOf(contentType) === 'multipart/form-data';
    let parts: MultipartPart[] | null = null;
    if (isMultipart) parts = readMultipart(body.bytes, contentType);
    // A multipart body's text parts are logged as its fields, in order; a file part by its name alone.
    const pairs: FormPairs | null = isForm
      ? decodeForm(body.bytes)
      : parts
        ? parts.map((part): [string, string] => [
            part.name,
            part.fileName === undefined ? part.data.toString('utf8') : '',
          ])
        : null;
    requests.add({
      ...received,
      pairs: pairs ?? [],
      rawBody: parts ? multipartSummary(parts) : body.bytes.toString('utf8'),
    });

    const fault = faults.take(key, pairs?.find(([name]) => name === 'authToken')?.[1]);
    if (fault && (await answerFault(fault, req, res))) {
      say(`POST ${pathname} (fault: ${fault.kind})`);
      return;
    }

    let reply: Envelope;
    if (isMultipart && parts === null) {
      reply = fail('E0400', '요청 본문을 읽을 수 없습니다 (multipart)');
    } else if (!isForm && !isMultipart) {
      reply = fail('E0415', `지원하지 않는 요청 형식입니다: ${contentType}`);
    } else if (pairs === null) {
      reply = fail('E0400', '요청 본문을 읽을 수 없습니다 (form encoding)');
    } else if (!Object.hasOwn(handlers, key)) {
      warn(`simulator: no handler for POST ${pathname}`);
      reply = fail('E0404', `시뮬레이터에 없는 경로입니다: ${pathname}`);
    } else {
      try {
        const files = (parts ?? []).filter((part) => part.fileName !== undefined);
        const answer = await handlers[key]({ fields: fieldsOf(pairs), files, world, keys, req });
        // Some replies carry fields beside the three (the sign-in's MMB_ST_CD).
        reply = { ...answer, data: answer.data ?? null };
      } catch (e) {
        warn(
          `simulator: the handler of ${pathname} failed: ${e instanceof Error ? (e.stack ?? e.message) : e}`,
        );
        reply = fail('E0500', `시뮬레이터 처리 중 오류가 발생했습니다 (${pathname}): ${errorMessage(e)}`);
      }
    }
    say(`POST ${pathname} ${reply.resultCode}`);
    sendJson(res, 200, reply);
  }

  /**
   * A web page, given its query's fields and, for a posted form, the body's after them. A posted
   * body has the same limits as a /v2 call's.
   */
  async function page(req: IncomingMessage, res: ServerResponse, target: string, pathname: string) {
    const query = decodeForm(target.slice(pathname.length + 1));
    let posted: FormPairs | null = [];
    if (req.method === 'POST') {
      const body = await readBody(req, res, FORM_BODY_LIMIT, bodyTimeoutMs);
      if (body.kind === 'aborted') return;
      if (body.kind === 'tooLarge') {
        refuseBody(
          req,
          res,
          413,
          fail('E0413', `요청 본문이 너무 큽니다 (최대 ${FORM_BODY_LIMIT / 1024 / 1024} MB)`),
        );
        return;
      }
      if (!isFormType(req.headers['content-type'])) {
        sendBody(req, res, 415, 'text/plain; charset=utf-8', 'Unsupported form type\n');
        return;
      }
      if (countFields(body.bytes, FIELD_LIMIT + 1) > FIELD_LIMIT) {
        sendBody(req, res, 413, 'text/plain; charset=utf-8', 'Too many fields\n');
        return;
      }
      posted = decodeForm(body.bytes);
    }
    if (query === null || posted === null) {
      sendBody(req, res, 400, 'text/plain; charset=utf-8', 'Bad form encoding\n');
      return;
    }
    say(`${req.method} ${pathname}`);
    const fields = fieldsOf([...query, ...posted]);
    sendBody(req, res, 200, 'text/html; charset=utf-8', webPages[pathname](req, world, fields));
  }

  async function controlPath(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    const op = pathname.slice('/__control/'.length);
    if (req.method === 'GET' && op === 'log') {
      sendJson(res, 200, { ok: true, entries: control.log() });
      return;
    }
    if (req.method !== 'POST') {
      req.resume();
      sendJson(res, 405, { ok: false, message: `Use POST /__control/<op> (GET only for /__control/log)` });
      return;
    }
    const body = await readBody(req, res, CONTROL_BODY_LIMIT, bodyTimeoutMs);
    if (body.kind === 'aborted') return;
    if (body.kind === 'tooLarge') {
      refuseBody(req, res, 413, { ok: false, message: 'Control body too large' });
      return;
    }
    if (!Object.hasOwn(controlOps, op)) {
      sendJson(res, 400, {
        ok: false,
        message: `Unknown control op "${op}"; known: ${Object.keys(controlOps).join(', ')}`,
      });
      return;
    }
    let args: unknown;
    try {
      const text = body.bytes.toString('utf8').trim();
      args = text === '' ? {} : JSON.parse(text);
    } catch (e) {
      sendJson(res, 400, { ok: false, message: `Bad JSON body: ${errorMessage(e)}` });
      return;
    }
    if (typeof args !== 'object' || args === null || Array.isArray(args)) {
      sendJson(res, 400, { ok: false, message: 'The body must be a JSON object' });
      return;
    }
    try {
      sendJson(res, 200, controlOps[op](control, args));
    } catch (e) {
      sendJson(res, e instanceof ControlError ? 400 : 500, { ok: false, message: errorMessage(e) });
    }
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const origin = req.headers.origin;
    const knownOrigin = origin !== undefined && allowedOrigins.has(origin);
    // Only our own pages and the web development server's may read replies from another origin.
    res.setHeader('Vary', 'Origin');
    if (knownOrigin) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Allow-Methods', 'POST, GET, OPTIONS');
      res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Accept');
    }
    const target = req.url ?? '/';
    if (!target.startsWith('/')) {
      req.resume();
      sendBody(req, res, 400, 'text/plain; charset=utf-8', 'Bad request target\n');
      return;
    }
    // Not `new URL()`: it would resolve "..", hiding a traversal attempt from the static check.
    const pathname = target.split('?', 1)[0];
    // A page elsewhere could read the log (tokens, passwords) or reset the world. The host check
    // keeps out a page whose own name was made to point here (DNS rebinding), which sends no Origin.
    if (
      isUnder(pathname, '/__control') &&
      ((origin !== undefined && !knownOrigin) || !ownHosts.has(req.headers.host ?? ''))
    ) {
      req.resume();
      sendJson(res, 403, {
        ok: false,
        message: `The control path answers only ${[...allowedOrigins].join(', ')} (SIM_ALLOWED_ORIGINS)`,
      });
      return;
    }
    if (req.method === 'OPTIONS') {
      req.resume();
      res.writeHead(204, { 'Access-Control-Max-Age': '600' });
      res.end();
    } else if (isUnder(pathname, '/v2')) {
      await api(req, res, target, pathname);
    } else if (isUnder(pathname, '/__control')) {
      await controlPath(req, res, pathname);
    } else if (isUnder(pathname, ISSUE_SERVER_PATH)) {
      const body = await readBody(req, res, ISSUE_BODY_LIMIT, bodyTimeoutMs);
      if (body.kind === 'tooLarge') refuseBody(req, res, 413, { success: false });
      else if (body.kind === 'ok')
        issues.handle(req, res, pathname.slice(ISSUE_SERVER_PATH.length), body.bytes);
    } else if (Object.hasOwn(webPages, pathname) && ['GET', 'HEAD', 'POST'].includes(req.method ?? '')) {
      await page(req, res, target, pathname);
    } else if (req.method !== 'GET' && req.method !== 'HEAD') {
      req.resume();
      sendBody(req, res, 405, 'text/plain; charset=utf-8', 'Method not allowed\n');
    } else if (isUnder(pathname, '/upload')) {
      // The pictures that uploads kept.
      const file = world.uploads.get(decodeURIComponent(pathname.slice('/upload/'.length)));
      if (file) sendBody(req, res, 200, file.contentType, file.bytes);
      else sendBody(req, res, 404, 'text/plain; charset=utf-8', 'Not found\n');
    } else if (isUnder(pathname, '/img')) {
      // The pictures of the simulated data (events, banners, card designs).
      await serveStatic(req, res, pathname.slice('/img'.length), IMAGE_ROOT);
    } else {
      await serveStatic(req, res, pathname, webRoot);
    }
  }

  // Node looks for overdue headers this often (30 s by default), which would stretch their bound.
  const checkEvery = Math.min(bodyTimeoutMs, 30000);
  const server = createServer({ connectionsCheckingInterval: checkEvery }, (req, res) => {
    route(req, res).catch((e: unknown) => {
      warn(`simulator: ${req.method} ${req.url} failed: ${e instanceof Error ? (e.stack ?? e.message) : e}`);
      if (res.headersSent) res.destroy();
      else sendJson(res, 500, fail('E0500', `시뮬레이터 오류: ${errorMessage(e)}`));
    });
  });
  // Headers, and the bodies of paths that read none, are bounded by Node's own request time-out.
  server.headersTimeout = bodyTimeoutMs;
  server.requestTimeout = bodyTimeoutMs * 2;
  server.on('clientError', (e: NodeJS.ErrnoException, socket: Socket) => {
    // Only a request being read is answered. A socket that sent nothing (a browser's spare
    // connection timing out) or whose last reply went out (keep-alive) is closed without a word:
    // a browser sending its next request on it just then would take the words for its answer.
    if (e.code === 'ECONNRESET' || !socket.writable || socket.bytesRead === 0 || socket.bytesWritten > 0) {
      socket.destroy();
      return;
    }
    socket.end(
      `HTTP/1.1 ${CLIENT_ERROR_STATUS[e.code ?? ''] ?? '400 Bad Request'}\r\nConnection: close\r\n\r\n`,
    );
  });

  const wanted = options.port ?? DEFAULT_PORT;
  await new Promise<void>((done, reject) => {
    const onError = (e: NodeJS.ErrnoException) => {
      server.off('listening', onListening);
      reject(listenError(e, wanted, host));
    };
    const onListening = () => {
      server.off('error', onError);
      done();
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(wanted, host);
  });
  server.on('error', (e) => warn(`simulator: ${errorMessage(e)}`));

  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : wanted;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  const ownOrigins = [url, `http://localhost:${port}`, `http://127.0.0.1:${port}`];
  allowedOrigins = new Set([...ownOrigins, ...(options.allowedOrigins ?? DEV_SERVER_ORIGINS)]);
  ownHosts = new Set(ownOrigins.map((origin) => new URL(origin).host));
  let closing: Promise<void> | undefined;

  return {
    url,
    port,
    world,
    keys,
    control,
    issues,
    log: () => control.log(),
    close() {
      closing ??= new Promise<void>((done) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close(() => done());
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
