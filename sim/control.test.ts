/** @jest-environment node */
import { useSimulator } from '../src/test/sim';

const VERSION_PATH = '/co/vs/covs01q1.do';

const sim = useSimulator();

// Over HTTP, as a browser test or a curl would send it: JSON keeps "__proto__" as a plain key.
function control(op: string, body: string): Promise<Response> {
  return fetch(`${sim.url}/__control/${op}`, { method: 'POST', body });
}

/** All a control call could change: the world's records and clock, tokens, the key. */
function state(token: string) {
  const { world, keys } = sim.sim;
  return JSON.stringify({
    data: world.data,
    now: world.now(),
    member: world.memberByToken(token)?.CUST_ID,
    key: keys.publicKeyBase64,
  });
}

describe('control calls it refuses', () => {
  it.each([
    ['appInfo', '{"os": "constructor", "VER": "9"}', /"os" must be "ANDROID" or "IOS"/],
    ['appInfo', '{"os": "__proto__", "toString": "x"}', /"os" must be "ANDROID" or "IOS"/],
    ['appInfo', '{"os": "ANDROID", "constructor": "x"}', /unknown argument "constructor"/],
    ['appInfo', '{"os": "ANDROID", "__proto__": {"VER": "9"}}', /unknown argument "__proto__"/],
    ['appInfo', '{"os": "ANDROID", "VER": "9.9", "ISPT_YN": 1}', /"ISPT_YN" must be a text/],
    ['clock', '{"advanceMs": 9e15}', /must stay from 2000-01-01/],
    ['clock', '{"set": "2027-01-01T00:00:00Z", "advanceMs": 9e15}', /must stay from 2000-01-01/],
    ['clock', '{"set": "+275760-09-13T00:00:00Z"}', /must stay from 2000-01-01/],
    ['clock', '{"advanceMs": "60000"}', /"advanceMs" must be a number/],
    ['clock', '{"later": 60000}', /unknown argument "later"/],
    [
      'fault',
      `{"path": "${VERSION_PATH}", "kind": "slow", "ms": 3000000000}`,
      /"ms" must be from 0 to 300000/,
    ],
    ['fault', `{"path": "${VERSION_PATH}", "kind": "slow", "ms": -1}`, /"ms" must be from 0/],
    ['fault', `{"path": "${VERSION_PATH}", "kind": "drop", "times": 1e9}`, /"times" must be a whole number/],
    ['fault', `{"path": "${VERSION_PATH}", "kind": "drop", "times": 1.5}`, /"times" must be a whole number/],
    ['fault', `{"path": "${VERSION_PATH}", "kind": "drop", "delay": 1}`, /unknown argument "delay"/],
    ['fault', `{"path": "${VERSION_PATH}", "kind": "http500", "status": 99}`, /"status" must be/],
    ['fault', `{"path": "/${'x'.repeat(200)}", "kind": "drop"}`, /at most 200 characters/],
    ['expireToken', '{"token": 1}', /"token" or "custId"/],
    ['expireToken', '{"custId": "bravin01", "all": true}', /unknown argument "all"/],
    ['reset', '{"hard": true}', /unknown argument "hard"/],
    ['rotateKey', '{"bits": 512}', /unknown argument "bits"/],
    ['longLists', '{"count": 0}', /"count" must be a whole number from 1/],
    ['longLists', '{"count": 1001}', /"count" must be a whole number from 1/],
    ['longLists', '{"count": "150"}', /"count" must be a whole number from 1/],
    ['longLists', '{"count": 5, "custId": "nobody"}', /"custId" must name a member/],
    ['longLists', '{"count": 5, "day": "2026-12-01"}', /"day" must be a date/],
    ['lastSmsCode', '{"wrlTel": "01000000001", "constructor": 1}', /unknown argument "constructor"/],
    ['lastSmsCode', '{"wrlTel": 1000000001}', /"wrlTel" must be 10 or 11 digits/],
  ])('%s %s: 400, and nothing changed', async (op, body, message) => {
    const token = sim.sim.world.issueToken('bravin01');
    const before = state(token);
    const version = await sim.post(VERSION_PATH, { osNm: 'ANDROID' });

    const response = await control(op, body);

    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ ok: false, message: expect.stringMatching(message) });
    expect(state(token)).toBe(before);
    // No fault armed, no built-in overwritten: the next calls are answered as before.
    expect(await sim.post(VERSION_PATH, { osNm: 'ANDROID' })).toEqual(version);
    expect((await control('reset', '')).status).toBe(200);
  });

  it('holds a slow reply up to the cap it names', async () => {
    const response = await control('fault', `{"path": "${VERSION_PATH}", "kind": "slow", "ms": 300000}`);

    expect(await response.json()).toEqual({ ok: true, path: VERSION_PATH, pending: 1 });
  });
});

describe('records looked up by what a request sent', () => {
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'finds nothing under %j, as under any unknown name',
    async (name) => {
      expect(await sim.post(VERSION_PATH, { osNm: name })).toEqual(
        await sim.post(VERSION_PATH, { osNm: 'WINDOWS' }),
      );
      expect(await sim.post('/co/gc/cogc01q13.do', { FORM_DV: name })).toEqual(
        await sim.post('/co/gc/cogc01q13.do', { FORM_DV: '9' }),
      );
      expect(await sim.post('/co/pi/copi01t1_1.do', { identifiAuthToken: name, smsNum: '123456' })).toEqual(
        await sim.post('/co/pi/copi01t1_1.do', { identifiAuthToken: 'idt-9999', smsNum: '123456' }),
      );
    },
  );
});

describe('long lists for the benchmark', () => {
  it('adds the rows to the shop and the history, page by page, until the next reset', async () => {
    let token = sim.sim.world.issueToken('bravin01');
    const day = sim.sim.world.now();
    const today = new Date(day.getTime() + 9 * 3600 * 1000).toISOString().slice(0, 10).replace(/-/g, '');
    const shopPage = (pageNo: string) =>
      sim.post('/co/pt/copt01q20.do', { authToken: token, gubun: 'G', oGubun: '', pageNo, pageSize: '10' });
    const historyPage = (pageNo: string) =>
      sim.post('/co/pt/copt01q8.do', { authToken: token, stDt: today, edDt: today, pageNo, pageSize: '10' });
    const before = (await shopPage('1')).data as { CNT: number }[];

    expect(await (await control('longLists', '{"count": 150}')).json()).toMatchObject({ ok: true });

    const shop = (await shopPage('16')).data as { CNT: number; RNUM: number }[];
    expect(shop[0].CNT).toBe(before[0].CNT + 150);
    expect(shop[0].RNUM).toBe(151);
    const history = (await historyPage('15')).data as { RNUM: number; APV_DT: string }[];
    expect(history.map((row) => row.RNUM)).toEqual([141, 142, 143, 144, 145, 146, 147, 148, 149, 150]);
    expect(new Set(history.map((row) => row.APV_DT))).toEqual(new Set([today]));

    await control('reset', '');
    token = sim.sim.world.issueToken('bravin01');
    expect(((await shopPage('1')).data as { CNT: number }[])[0].CNT).toBe(before[0].CNT);
  });
});
