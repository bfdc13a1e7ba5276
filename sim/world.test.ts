/** @jest-environment node */
import { useSimulator } from '../src/test/sim';
import { isEnvelope, ok, requireMember } from './handlers/util';

const ME_PATH = '/test/me.do';

// A signed-in call, as later handlers will write one.
const sim = useSimulator({
  handlers: {
    [ME_PATH]: (ctx) => {
      const member = requireMember(ctx);
      return isEnvelope(member) ? member : ok({ CUST_ID: member.CUST_ID });
    },
  },
});

const expired = { resultCode: 'E0004', resultMessage: '로그인 정보가 만료되었습니다.', data: null };

describe('sign-in tokens and requireMember', () => {
  it('issues random tokens that sign the member in', async () => {
    const first = sim.sim.world.issueToken('bravin01');
    const second = sim.sim.world.issueToken('payco01');

    expect(first).toMatch(/^tok-[\w-]{24}$/);
    expect(second).not.toBe(first);
    expect(second.slice(0, 8)).not.toBe(first.slice(0, 8));
    expect(await sim.post(ME_PATH, { authToken: second })).toMatchObject({
      resultCode: 'S0000',
      data: { CUST_ID: 'payco01' },
    });
  });

  it.each([
    ['no token', {}],
    ['an empty token', { authToken: '' }],
    ['an unknown token', { authToken: 'tok-9999' }],
  ])('answers E0004 for %s', async (_, fields) => {
    expect(await sim.post(ME_PATH, fields)).toEqual(expired);
  });

  it('expireToken by token ends that sign-in only', async () => {
    const old = sim.sim.world.issueToken('bravin01');
    const current = sim.sim.world.issueToken('bravin01');

    expect(sim.control.expireToken({ token: old })).toEqual({ ok: true, expired: 1 });

    expect(await sim.post(ME_PATH, { authToken: old })).toEqual(expired);
    expect((await sim.post(ME_PATH, { authToken: current })).resultCode).toBe('S0000');
  });

  it('expireToken by custId (over HTTP) ends every sign-in of that member only', async () => {
    const tokens = [sim.sim.world.issueToken('bravin01'), sim.sim.world.issueToken('bravin01')];
    const other = sim.sim.world.issueToken('sleepy01');

    const response = await fetch(`${sim.url}/__control/expireToken`, {
      method: 'POST',
      body: JSON.stringify({ custId: 'bravin01' }),
    });

    expect(await response.json()).toEqual({ ok: true, expired: 2 });
    for (const authToken of tokens) expect(await sim.post(ME_PATH, { authToken })).toEqual(expired);
    expect((await sim.post(ME_PATH, { authToken: other })).resultCode).toBe('S0000');
  });
});

describe('the world', () => {
  it('reset restores fixtures, clock, ids, tokens, faults and log, and keeps the key', async () => {
    const { world } = sim.sim;
    const key = sim.sim.keys.publicKeyBase64;
    world.member('bravin01')!.MMB_NM = '바뀐이름';
    world.members.pop();
    const token = world.issueToken('bravin01');
    world.nextId('ord-');
    sim.control.clock({ advanceMs: 86_400_000 });
    sim.control.fault({ path: ME_PATH, kind: 'result', resultCode: 'E1111' });
    await sim.post('/co/zz/nothing.do');

    const response = await fetch(`${sim.url}/__control/reset`, { method: 'POST' });

    expect(await response.json()).toEqual({ ok: true });
    expect(world.member('bravin01')?.MMB_NM).toBe('김하늘');
    expect(world.members.map((m) => m.CUST_ID)).toEqual([
      'bravin01',
      'sleepy01',
      'payco01',
      'gone01',
      'kakao01',
      'kakaoSleep01',
      'wallet01',
      'cvwelcome01',
      'cvred01',
      'cvplat01',
      'cvplat02',
      'cvodd01',
      'staff01',
      'leaving01',
    ]);
    expect(world.now().toISOString()).toBe('2026-12-01T01:00:00.000Z');
    expect(world.nextId('ord-')).toBe('ord-0001');
    expect(sim.log()).toEqual([]);
    expect(await sim.post(ME_PATH, { authToken: token })).toEqual(expired);
    expect(sim.sim.keys.publicKeyBase64).toBe(key);
  });

  it('reset copies the fixtures afresh each time', () => {
    const { world } = sim.sim;
    world.member('sleepy01')!.MMB_ST_CD = '1';
    sim.control.reset();
    world.member('sleepy01')!.MMB_ST_CD = '0';
    sim.control.reset();

    expect(world.member('sleepy01')?.MMB_ST_CD).toBe('9');
  });

  it('moves the clock only when told to, and stamps the log with it', async () => {
    expect(sim.control.clock({ set: '2027-01-31T23:59:00+09:00', advanceMs: 60_000 })).toEqual({
      ok: true,
      now: '2027-01-31T15:00:00.000Z',
    });

    await sim.post('/co/zz/nothing.do');

    expect(sim.log()[0].time).toBe('2027-01-31T15:00:00.000Z');
  });
});
