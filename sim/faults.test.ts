/** @jest-environment node */
import { useSimulator } from '../src/test/sim';

const KEY_PATH = '/co/li/coli01t10.do';
const OTHER_PATH = '/co/zz/other.do';

const sim = useSimulator();

function postKey(): Promise<Response> {
  return fetch(`${sim.apiBase}${KEY_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
    body: 'a=1',
  });
}

async function resultCodeOf(response: Response): Promise<string> {
  const text = await response.text();
  return text.startsWith('{')
    ? (JSON.parse(text) as { resultCode: string }).resultCode
    : `HTTP ${response.status} ${text.slice(0, 5)}`;
}

it('slow holds the reply back, while other paths answer at once', async () => {
  sim.control.fault({ path: KEY_PATH, kind: 'slow', ms: 400 });
  const order: string[] = [];
  const started = Date.now();

  await Promise.all([
    postKey().then(async (r) => order.push(`slow ${await resultCodeOf(r)}`)),
    sim.post(OTHER_PATH).then(() => order.push('other')),
  ]);

  expect(order).toEqual(['other', 'slow S0000']);
  expect(Date.now() - started).toBeGreaterThanOrEqual(350);
});

it('html answers HTTP 200 with a page', async () => {
  sim.control.fault({ path: KEY_PATH, kind: 'html' });

  const response = await postKey();

  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
  expect(await response.text()).toMatch(/^<!DOCTYPE html>/);
});

it.each([
  [undefined, { resultCode: 'E0500', resultMessage: '서버 오류', data: null }],
  [
    { resultCode: 'E9000', resultMessage: '점검' },
    { resultCode: 'E9000', resultMessage: '점검' },
  ],
])('http500 with body %j answers HTTP 500 with a JSON envelope', async (body, expected) => {
  sim.control.fault({ path: KEY_PATH, kind: 'http500', body });

  const response = await postKey();

  expect(response.status).toBe(500);
  expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
  expect(await response.json()).toEqual(expected);
});

it('result answers the given code and message with no data', async () => {
  sim.control.fault({
    path: KEY_PATH,
    kind: 'result',
    resultCode: 'E0004',
    resultMessage: '로그인 정보가 만료되었습니다.',
  });

  expect(await (await postKey()).json()).toEqual({
    resultCode: 'E0004',
    resultMessage: '로그인 정보가 만료되었습니다.',
    data: null,
  });
});

it('drop reads the request, then fails it with a broken reply; the next request is answered', async () => {
  sim.control.fault({ path: KEY_PATH, kind: 'drop' });

  // The request itself fails, not the reading of a reply: the app counts that as a network failure.
  await expect(postKey()).rejects.toThrow('fetch failed');
  expect(sim.log()).toMatchObject([{ path: `/v2${KEY_PATH}`, fields: { a: '1' } }]);
  expect(await resultCodeOf(await postKey())).toBe('S0000');
});

it('queues faults per path in arming order, each for its number of requests', async () => {
  sim.control.fault({ path: KEY_PATH, kind: 'result', resultCode: 'E1111', times: 2 });
  // Over HTTP, and with the "/v2" the app's address has.
  const armed = await fetch(`${sim.url}/__control/fault`, {
    method: 'POST',
    body: JSON.stringify({ path: `/v2${KEY_PATH}`, kind: 'html' }),
  });
  expect(await armed.json()).toEqual({ ok: true, path: KEY_PATH, pending: 2 });

  const codes = [];
  for (let i = 0; i < 4; i++) codes.push(await resultCodeOf(await postKey()));
  codes.push((await sim.post(OTHER_PATH)).resultCode);

  expect(codes).toEqual(['E1111', 'E1111', 'HTTP 200 <!DOC', 'S0000', 'E0404']);
  expect(sim.log()).toHaveLength(5);
});

it('a fault armed for one token is taken only by that token’s requests', async () => {
  const mine = sim.sim.world.issueToken('bravin01');
  const theirs = sim.sim.world.issueToken('payco01');
  sim.control.fault({ path: '/co/li/coli01t1_1.do', kind: 'result', resultCode: 'E1111', token: mine });
  const codes = [];
  for (const authToken of [theirs, '', mine, mine]) {
    codes.push((await sim.post('/co/li/coli01t1_1.do', { authToken })).resultCode);
  }
  expect(codes).toEqual(['S0000', 'E0004', 'E1111', 'S0000']);
});

it.each([
  ['a body past its size', { kind: 'http500', body: 'x'.repeat(300 * 1024) }],
  ['a message past its size', { kind: 'result', resultCode: 'E1', resultMessage: 'x'.repeat(2000) }],
  ['an empty token', { kind: 'result', resultCode: 'E1', token: '' }],
])('refuses %s', async (_case, args) => {
  const armed = await fetch(`${sim.url}/__control/fault`, {
    method: 'POST',
    body: JSON.stringify({ path: KEY_PATH, ...args }),
  });
  expect(armed.status).toBe(400);
});

it('arms a bounded number of faults at once, and a reset frees them', async () => {
  const arm = () => sim.control.fault({ path: KEY_PATH, kind: 'result', resultCode: 'E1' });
  for (let i = 0; i < 200; i++) arm();
  expect(arm).toThrow(/at most 200/);
  sim.control.reset();
  expect(arm).not.toThrow();
});
