/** @jest-environment node */
import { connect } from 'node:net';

import { useSimulator } from '../src/test/sim';

const KEY_PATH = '/co/li/coli01t10.do';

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
  it('answers in UTF-8 JSON with CORS headers', async () => {
    const response = await fetch(`${sim.apiBase}${KEY_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body: '',
    });

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(await response.json()).toMatchObject({ resultCode: 'S0000', resultMessage: '성공' });
  });

  it('answers a preflight with 204 and what the web app may send', async () => {
    const response = await fetch(`${sim.apiBase}${KEY_PATH}`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });

    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toBe('POST, GET, OPTIONS');
    expect(response.headers.get('access-control-allow-headers')).toBe('Content-Type, Accept');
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

  it('answers E0413 to a body over 10 MB, and goes on serving', async () => {
    const envelope = await sim.post(KEY_PATH, `a=${'x'.repeat(10 * 1024 * 1024)}`);

    expect(envelope.resultCode).toBe('E0413');
    expect((await sim.post(KEY_PATH)).resultCode).toBe('S0000');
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
