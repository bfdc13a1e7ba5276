/** @jest-environment node */
import { Buffer } from 'node:buffer';
import { request } from 'node:http';
import { connect } from 'node:net';

import { useSimulator } from '../src/test/sim';
import { FIELD_LIMIT, FORM_BODY_LIMIT, MULTIPART_BODY_LIMIT } from './server';

const KEY_PATH = '/co/li/coli01t10.do';
const FORM = 'application/x-www-form-urlencoded; charset=utf-8';
const MULTIPART = 'multipart/form-data; boundary=x';

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  /** Body bytes written before the reply came. */
  sent: number;
}

interface SendOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  /** Streams `chunks` copies of `chunk` instead, for as long as the server reads them. */
  chunk?: Buffer;
  chunks?: number;
}

/** A request through node:http, which lets a test set any header, Host too. */
function send(port: number, path: string, options: SendOptions): Promise<Reply> {
  return new Promise((done, fail) => {
    const { method = 'POST', headers, chunk, chunks = 0 } = options;
    const req = request({ host: '127.0.0.1', port, path, method, headers });
    let sent = 0;
    let answered = false;
    req.on('response', (res) => {
      answered = true;
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () => {
        const text = Buffer.concat(parts).toString();
        done({ status: res.statusCode ?? 0, headers: res.headers, text, sent });
      });
    });
    // The server hangs up on a body it will not read: only a failure before the reply counts.
    req.on('error', (e) => answered || fail(e));
    if (!chunk) {
      req.end(options.body);
      return;
    }
    const pump = () => {
      while (!answered && sent < chunk.length * chunks) {
        sent += chunk.length;
        if (!req.write(chunk)) {
          req.once('drain', pump);
          return;
        }
      }
      if (!answered) req.end();
    };
    pump();
  });
}

// Writes raw bytes on a fresh connection, then hangs up: what a client that dies mid-request does.
function rawRequest(port: number, text: string): Promise<void> {
  return new Promise((done) => {
    const socket = connect(port, '127.0.0.1', () => {
      socket.write(text, () => setTimeout(() => socket.destroy(), 50));
    });
    socket.on('error', () => undefined);
    socket.on('close', () => done());
  });
}

const sim = useSimulator({
  handlers: {
    '/test/broken.do': () => {
      throw new Error('no such column');
    },
    '/test/noData.do': () => ({ resultCode: 'E1234', resultMessage: 'data left out', data: undefined }),
  },
});

describe('the /v2 envelope', () => {
  it('answers in UTF-8 JSON', async () => {
    const response = await fetch(`${sim.apiBase}${KEY_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body: '',
    });

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await response.json()).toMatchObject({ resultCode: 'S0000', resultMessage: '성공' });
  });

  it('answers a path it does not know with E0404 naming it, and logs the request', async () => {
    expect(await sim.post('/co/zz/nothing.do', { a: '1' })).toEqual({
      resultCode: 'E0404',
      resultMessage: '시뮬레이터에 없는 경로입니다: /v2/co/zz/nothing.do',
      data: null,
    });
    expect(sim.log()).toMatchObject([{ path: '/v2/co/zz/nothing.do', fields: { a: '1' } }]);
  });

  it('answers E0500 with the reason when a handler throws, and goes on serving', async () => {
    const envelope = await sim.post('/test/broken.do');

    expect(envelope.resultCode).toBe('E0500');
    expect(envelope.resultMessage).toContain('no such column');
    expect(envelope.data).toBeNull();
    expect((await sim.post(KEY_PATH)).resultCode).toBe('S0000');
  });

  it('sends data: null when a handler leaves data out', async () => {
    const response = await fetch(`${sim.apiBase}/test/noData.do`, { method: 'POST' });

    expect(await response.text()).toBe('{"resultCode":"E1234","resultMessage":"data left out","data":null}');
  });
});

describe('bad requests', () => {
  it.each([
    ['GET', undefined, undefined, 405, 'E0405'],
    ['POST', 'application/json', '{"a":1}', 200, 'E0415'],
    ['POST', 'text/plain;charset=UTF-8', 'a=1', 200, 'E0415'],
    ['POST', 'application/x-www-form-urlencoded; charset=euc-kr', 'a=1', 200, 'E0415'],
  ])('%s with %s answers HTTP %s %s', async (method, contentType, body, status, resultCode) => {
    const response = await fetch(`${sim.apiBase}${KEY_PATH}`, {
      method,
      headers: contentType ? { 'Content-Type': contentType } : {},
      body,
    });

    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ resultCode, data: null });
  });

  it('survives clients that hang up mid-body or speak no HTTP', async () => {
    await rawRequest(
      sim.sim.port,
      `POST /v2${KEY_PATH} HTTP/1.1\r\nHost: x\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 1000\r\n\r\na=1`,
    );
    await rawRequest(sim.sim.port, 'NOT HTTP AT ALL\r\n\r\n');

    expect((await sim.post(KEY_PATH)).resultCode).toBe('S0000');
    expect(sim.log()).toHaveLength(1);
  });
});

describe('large bodies', () => {
  const body = (size: number) => `a=${'x'.repeat(size - 2)}`;

  it.each([
    ['a form body at the limit', 200, 'S0000', FORM, FORM_BODY_LIMIT],
    ['a form body past the limit', 413, 'E0413', FORM, FORM_BODY_LIMIT + 1],
    ['a body of another type past the form limit', 413, 'E0413', 'text/plain', FORM_BODY_LIMIT + 1],
    // Read whole under its own limit, then refused: no boundary frames it.
    ['an unreadable multipart body past the form limit', 200, 'E0400', MULTIPART, FORM_BODY_LIMIT * 3],
    ['a multipart body past its own limit', 413, 'E0413', MULTIPART, MULTIPART_BODY_LIMIT + 1],
  ])('%s answers HTTP %s %s', async (_, status, resultCode, contentType, size) => {
    const response = await fetch(`${sim.apiBase}${KEY_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': contentType },
      body: body(size),
    });

    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ resultCode });
    expect(sim.log()).toHaveLength(1);
  });

  it.each([
    ['declares its length', { 'Content-Length': String(1024 ** 3) }],
    ['has no length', {}],
  ])('answers a body that %s before its end, naming the limit, and goes on serving', async (_, length) => {
    const chunk = Buffer.alloc(64 * 1024, 'x');

    const reply = await send(sim.sim.port, `/v2${KEY_PATH}`, {
      headers: { 'Content-Type': FORM, ...length },
      chunk,
      chunks: 1024 ** 3 / chunk.length,
    });

    expect(reply.status).toBe(413);
    expect(JSON.parse(reply.text)).toEqual({
      resultCode: 'E0413',
      resultMessage: '요청 본문이 너무 큽니다 (최대 1 MB)',
      data: null,
    });
    expect(reply.sent).toBeLessThan(128 * 1024 * 1024);
    expect(sim.log()).toMatchObject([{ path: `/v2${KEY_PATH}`, pairs: [], rawBody: '' }]);
    expect((await sim.post(KEY_PATH)).resultCode).toBe('S0000');
  });

  it.each([
    [FIELD_LIMIT, 200, 'S0000'],
    [FIELD_LIMIT + 1, 413, 'E0413'],
    [500_000, 413, 'E0413'],
  ])('%s fields answer HTTP %s %s', async (count, status, resultCode) => {
    // Two bytes a field, so that even 500,000 of them fit the body limit.
    const fields = Array.from({ length: count }, () => 'a').join('&');

    const response = await fetch(`${sim.apiBase}${KEY_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': FORM },
      body: fields,
    });

    expect(response.status).toBe(status);
    const envelope = await response.json();
    expect(envelope.resultCode).toBe(resultCode);
    if (status === 413) {
      expect(envelope.resultMessage).toBe(`요청 필드가 너무 많습니다 (최대 ${FIELD_LIMIT}개)`);
    }
    expect(sim.log()[0].pairs).toHaveLength(status === 200 ? count : 0);
  });
});

describe('origins', () => {
  const DEV = 'http://localhost:8081';
  const ELSEWHERE = 'https://pages.example';
  // Stand-ins for the simulator's own origin, whose port is known only inside a test.
  const ownOrigin = (name: string | undefined): string | undefined =>
    name === 'OWN' ? sim.url : name === 'OWN_BY_NAME' ? `http://localhost:${sim.sim.port}` : name;

  it.each([
    ['no origin', undefined, false],
    ['its own origin', 'OWN', true],
    ['its own origin by name', 'OWN_BY_NAME', true],
    ['the development server', DEV, true],
    ['the development server by address', 'http://127.0.0.1:8081', true],
    ['another page', ELSEWHERE, false],
    ['a page without an origin', 'null', false],
  ])('a /v2 call from %s is answered, readable by the page if allowed', async (_, from, allowed) => {
    const origin = ownOrigin(from);

    const reply = await send(sim.sim.port, `/v2${KEY_PATH}`, {
      headers: { 'Content-Type': FORM, ...(origin ? { Origin: origin } : {}) },
      body: '',
    });

    expect(reply.status).toBe(200);
    expect(reply.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    expect(reply.headers.vary).toBe('Origin');
  });

  it('answers a preflight from the development server with what it may send', async () => {
    const reply = await send(sim.sim.port, `/v2${KEY_PATH}`, {
      method: 'OPTIONS',
      headers: { Origin: DEV, 'Access-Control-Request-Method': 'POST' },
    });

    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe(DEV);
    expect(reply.headers['access-control-allow-methods']).toBe('POST, GET, OPTIONS');
    expect(reply.headers['access-control-allow-headers']).toBe('Content-Type, Accept');
  });

  it.each([
    ['POST', '/__control/reset', { Origin: ELSEWHERE, 'Content-Type': 'text/plain' }],
    ['POST', '/__control/clearLog', { Origin: 'null' }],
    ['GET', '/__control/log', { Origin: ELSEWHERE }],
    ['OPTIONS', '/__control/reset', { Origin: ELSEWHERE, 'Access-Control-Request-Method': 'POST' }],
    // A page whose own name was pointed at this address sends no Origin to it.
    ['GET', '/__control/log', { Host: 'pages.example' }],
  ])('refuses %s %s from elsewhere with 403, changing nothing', async (method, path, headers) => {
    await sim.post(KEY_PATH, { authToken: 'tok-secret' });
    sim.control.clock({ advanceMs: 60_000 });

    const reply = await send(sim.sim.port, path, { method, headers, body: '' });

    expect(reply.status).toBe(403);
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    expect(JSON.parse(reply.text)).toEqual({ ok: false, message: expect.stringContaining(DEV) });
    expect(reply.text).not.toContain('tok-secret');
    expect(sim.log()).toHaveLength(1);
    expect(sim.sim.world.now().toISOString()).toBe('2026-12-01T01:01:00.000Z');
  });

  it.each([
    ['no origin', undefined],
    ['its own origin', 'OWN'],
    ['the development server', DEV],
  ])('lets %s use the control path', async (_, from) => {
    const origin = ownOrigin(from);
    const headers: Record<string, string> = origin ? { Origin: origin } : {};
    await sim.post(KEY_PATH);

    const log = await send(sim.sim.port, '/__control/log', { method: 'GET', headers });
    expect(JSON.parse(log.text).entries).toHaveLength(1);
    const reset = await send(sim.sim.port, '/__control/reset', { headers, body: '' });
    expect([reset.status, sim.log()]).toEqual([200, []]);
  });
});

describe('a simulator with its own list of development origins', () => {
  const custom = useSimulator({ allowedOrigins: ['http://localhost:19006'] });

  it.each([
    ['http://localhost:19006', 200],
    ['http://localhost:8081', 403],
  ])('answers the control path from %s with %s', async (origin, status) => {
    const reply = await send(custom.sim.port, '/__control/log', {
      method: 'GET',
      headers: { Origin: origin },
    });

    expect(reply.status).toBe(status);
  });
});

describe('the control path over HTTP', () => {
  const control = (op: string, body: string) =>
    fetch(`${sim.url}/__control/${op}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });

  it.each([
    ['fault', '{"path": "/x",', /Bad JSON/],
    ['fault', '[]', /JSON object/],
    ['fault', '{"path": "/x", "kind": "explode"}', /"kind" must be one of/],
    ['fault', '{"path": "/x", "kind": "slow"}', /needs "ms"/],
    ['clock', '{"set": "yesterday"}', /Not a date/],
    ['expireToken', '{}', /"token" or "custId"/],
    ['launch', '{}', /Unknown control op "launch"/],
  ])('answers %s %s with 400 and a message', async (op, body, message) => {
    const response = await control(op, body);

    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ ok: false, message: expect.stringMatching(message) });
  });

  it('lists what was received in the log and clears it', async () => {
    await fetch(`${sim.apiBase}${KEY_PATH}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
        Accept: 'application/json',
      },
      body: 'b=2&a=%EA%B9%80',
    });
    await sim.post('/co/zz/nothing.do');

    const log = await (await fetch(`${sim.url}/__control/log`)).json();
    expect(log).toEqual({
      ok: true,
      entries: [
        {
          seq: 1,
          method: 'POST',
          path: `/v2${KEY_PATH}`,
          fields: { b: '2', a: '김' },
          pairs: [
            ['b', '2'],
            ['a', '김'],
          ],
          rawBody: 'b=2&a=%EA%B9%80',
          contentType: 'application/x-www-form-urlencoded; charset=utf-8',
          accept: 'application/json',
          time: '2026-12-01T01:00:00.000Z',
        },
        expect.objectContaining({ seq: 2, path: '/v2/co/zz/nothing.do' }),
      ],
    });

    expect(await (await control('clearLog', '')).json()).toEqual({ ok: true });
    expect(sim.log()).toEqual([]);
  });
});

describe('a body that arrives too slowly', () => {
  const slow = useSimulator({ bodyTimeoutMs: 300 });

  // Headers and the first bytes of the body, then nothing more: the answer comes within the bound.
  function trickle(path: string): Promise<{ head: string; ms: number }> {
    return new Promise((done) => {
      const started = Date.now();
      let head = '';
      const socket = connect(slow.sim.port, '127.0.0.1', () => {
        socket.write(
          `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1:${slow.sim.port}\r\n` +
            'Content-Type: application/x-www-form-urlencoded\r\nContent-Length: 100\r\n\r\na=1',
        );
      });
      socket.on('data', (chunk: Buffer) => (head += chunk.toString('utf8')));
      socket.on('error', () => undefined);
      socket.on('close', () => done({ head: head.split('\r\n', 1)[0], ms: Date.now() - started }));
    });
  }

  it.each(['/v2/co/li/coli01t10.do', '/__control/reset', '/pay/main.do'])(
    'on %s is cut off with 408',
    async (path) => {
      const { head, ms } = await trickle(path);
      expect(head).toBe('HTTP/1.1 408 Request Timeout');
      expect(ms).toBeLessThan(3000);
    },
  );
});

describe('a client error', () => {
  const sim = useSimulator({ bodyTimeoutMs: 300 });

  /**
   * Talks on one connection: a text is written, a number waits that many ms. Yields what came back
   * until the server hung up, or until `hold` ms after the last step.
   */
  function talk(steps: (string | number)[], hold = 1500): Promise<string> {
    return new Promise((done) => {
      let heard = '';
      let timer: ReturnType<typeof setTimeout> | undefined;
      const socket = connect(sim.sim.port, '127.0.0.1', async () => {
        for (const step of steps) {
          if (typeof step === 'number') await new Promise((wait) => setTimeout(wait, step));
          else if (!socket.destroyed) socket.write(step);
        }
        if (!socket.destroyed) timer = setTimeout(() => socket.destroy(), hold);
      });
      socket.on('data', (chunk: Buffer) => (heard += chunk.toString('utf8')));
      socket.on('error', () => undefined);
      socket.on('close', () => {
        clearTimeout(timer);
        done(heard);
      });
    });
  }
  // A reply may follow the last body on the same line.
  const statusLines = (heard: string) => heard.match(/HTTP\/1\.1 \d{3}[^\r\n]*/g) ?? [];
  const request = () =>
    `POST /v2/co/li/coli01t10.do HTTP/1.1\r\nHost: 127.0.0.1:${sim.sim.port}\r\n` +
    'Content-Type: application/x-www-form-urlencoded\r\nContent-Length: 0\r\nConnection: keep-alive\r\n\r\n';

  // A browser keeps spare connections open and sends on one whenever it likes: words written to
  // such a socket would be read as the answer to the request sent on it next.
  it.each([
    ['a connection that never sends, past the header time limit', () => [], []],
    [
      'a kept-alive connection that sends a broken request after its answer',
      () => [request(), 100, 'NOT HTTP\r\n\r\n'],
      ['HTTP/1.1 200 OK'],
    ],
    ['a kept-alive connection idle past the time limits', () => [request()], ['HTTP/1.1 200 OK']],
  ])('closes %s without writing to it', async (_case, steps, expected) => {
    expect(statusLines(await talk(steps()))).toEqual(expected);
  });

  it.each([
    ['a broken request', 'NOT HTTP\r\n\r\n', 'HTTP/1.1 400 Bad Request'],
    ['headers that stop coming', 'GET / HTTP/1.1\r\nHost', 'HTTP/1.1 408 Request Timeout'],
  ])('answers %s on a fresh connection', async (_case, text, status) => {
    expect(statusLines(await talk([text]))).toEqual([status]);
  });
});
