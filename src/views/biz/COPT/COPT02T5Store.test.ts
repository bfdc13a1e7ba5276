import { MSG_RELOGIN, MSG_UNKNOWN } from 'src/stores/BaseStore';
import { useApiSimulator } from 'src/test/apiSim';
import { busyFlags } from 'src/test/busyFlags';
import { useRecordingDialogs } from 'src/test/layers';
import { useSignInRedirect } from 'src/test/signInRedirect';

import { COPT02T5Store } from './COPT02T5Store';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();
useSignInRedirect();

const PHONE = '01000000001';
const sentCode = () => sim.sim.world.data.storePoints.checks.find((c) => c.phone === PHONE)?.code ?? '';

describe('COPT02T5Store', () => {
  it('moves the store points after the code: fields in order, the balance credited once', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const { copt05t1, copt05t3, copt05t4 } = new COPT02T5Store();

    await expect(copt05t1({ authToken, phone: PHONE })).resolves.toMatchObject({ resultCode: 'S0000' });
    const identifiCd = sentCode();
    expect(identifiCd).toMatch(/^\d{6}$/);
    await expect(copt05t3({ authToken, phone: PHONE, identifiCd })).resolves.toMatchObject({
      data: { result: 'true' },
    });
    await expect(copt05t4({ authToken, phone: PHONE, identifiCd })).resolves.toMatchObject({
      data: { result: 'true', POINT: 3500 },
    });

    const withCode = [
      ['authToken', authToken],
      ['phone', PHONE],
      ['identifiCd', identifiCd],
    ];
    expect(sim.log().map((e) => [e.path, e.pairs])).toEqual([
      ['/v2/co/pt/copt05t1.do', withCode.slice(0, 2)],
      ['/v2/co/pt/copt05t3.do', withCode],
      ['/v2/co/pt/copt05t4.do', withCode],
    ]);
    expect(sim.sim.world.data.points.bravin01.RMNDPINT).toBe(16300);
    expect(sim.sim.world.data.storePoints.accounts[PHONE].POINT).toBe(0);

    // The code is spent: a second transfer is refused and credits nothing.
    await expect(copt05t4({ authToken, phone: PHONE, identifiCd })).resolves.toBe(false);
    expect(sim.sim.world.data.points.bravin01.RMNDPINT).toBe(16300);
  });

  it('sends a new code through copt05t2, after which only the new one matches', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const store = new COPT02T5Store();
    await store.copt05t1({ authToken, phone: PHONE });
    const first = sentCode();

    await expect(store.copt05t2({ authToken, phone: PHONE })).resolves.toMatchObject({ resultCode: 'S0000' });
    expect(sim.log()[1]).toMatchObject({
      path: '/v2/co/pt/copt05t2.do',
      pairs: [
        ['authToken', authToken],
        ['phone', PHONE],
      ],
    });
    const second = sentCode();
    expect(second).not.toBe(first);
    await expect(store.copt05t3({ authToken, phone: PHONE, identifiCd: first })).resolves.toMatchObject({
      data: { result: 'false' },
    });
    await expect(store.copt05t3({ authToken, phone: PHONE, identifiCd: second })).resolves.toMatchObject({
      data: { result: 'true' },
    });
  });

  it('raises progress through changeProcess: the other busy flags drop, success and message stay', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const store = new COPT02T5Store();
    store.changeProcess({ progress3: true });
    store.changeSuccess({ success: true, message: '그대로' });

    const pending = store.copt05t1({ authToken, phone: PHONE });
    expect(busyFlags(store)).toEqual([true, false, false, false, false, false]);
    await pending;
    expect([busyFlags(store), store.success, store.message]).toEqual([
      [false, false, false, false, false, false],
      true,
      '그대로',
    ]);
  });

  it.each([
    [
      'a phone unknown at the shops',
      'copt05t1',
      { phone: '01099999999' },
      '핌지 매장에 등록된 휴대폰 번호가 아닙니다.',
    ],
    ['a code sent again with none before', 'copt05t2', { phone: PHONE }, '인증번호를 먼저 요청해주세요.'],
    [
      'a transfer before the check',
      'copt05t4',
      { phone: PHONE, identifiCd: '580001' },
      '휴대폰 인증을 먼저 완료해주세요.',
    ],
    ['a reply that is not JSON', 'copt05t3', { phone: PHONE, identifiCd: '580001' }, MSG_UNKNOWN],
  ] as const)(
    'after %s: shows it, yields false and lowers progress',
    async (_name, action, fields, shown) => {
      if (shown === MSG_UNKNOWN) sim.control.fault({ path: `/co/pt/${action}.do`, kind: 'html' });
      const store = new COPT02T5Store();
      const authToken = sim.sim.world.issueToken('bravin01');
      await expect(store[action]({ authToken, identifiCd: '', ...fields })).resolves.toBe(false);
      expect([store.progress, dialogs.map((d) => d.elem)]).toEqual([false, [shown]]);
    },
  );

  it('yields nothing after an expired sign-in, with progress down', async () => {
    const store = new COPT02T5Store();
    await expect(store.copt05t1({ authToken: 'tok-gone', phone: PHONE })).resolves.toBeUndefined();
    expect([store.progress, dialogs.map((d) => d.elem)]).toEqual([false, [MSG_RELOGIN]]);
  });
});
