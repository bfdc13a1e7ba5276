/*
 * Runs the store's actions against the simulated server and compares the reply, the exact form
 * fields sent, the busy flags and the data the server holds afterwards. A typical test issues a
 * token, starts an action without awaiting it, reads the flags, then awaits the reply and reads
 * them again. Failures are followed through to the recorded dialogs, because the store shows them
 * before it yields.
 */
import { MSG_RELOGIN } from 'src/stores/BaseStore';
import { useApiSimulator } from 'src/test/apiSim';
import { busyFlags } from 'src/test/busyFlags';
import { useRecordingDialogs } from 'src/test/layers';
import { useSignInRedirect } from 'src/test/signInRedirect';

import { COMP01T2Store } from './COMP01T2Store';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();
useSignInRedirect();

/**
 * Reads the number from the server's data, so a test can tell a saved number from one that was
 * merely sent.
 */
const phoneOf = (custId: string) => sim.sim.world.member(custId)?.HP_NO;

/** A confirmed identity check of `wrlTel` under the token "idt-1", as a finished SMS or web check leaves it. */
function confirmedCheck(wrlTel: string) {
  // The key is fixed, so a second call replaces the first check. `wrlTel` has to be set to the
  // number the test then asks to save.
  sim.sim.world.data.identity.checks['idt-1'] = {
    via: 'sms',
    name: '김하늘',
    birth: '19900115',
    wrlTel,
    smsCode: '123456',
    sentAt: sim.sim.world.now().getTime(),
    result: '',
    confirmed: true,
  };
}

describe('COMP01T2Store.comp01t2_2', () => {
  afterEach(() => jest.restoreAllMocks());

  it('saves the new number with progress2 alone raised meanwhile, sending the four fields in order', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    confirmedCheck('01098765432');
    const store = new COMP01T2Store();
    // Two other flags are raised first, so the expectation below also proves that raising
    // `progress2` lowers them.
    store.changeProcess({ progress: true, progress5: true });
    // The identity web view hands the action on as a plain function.
    const { comp01t2_2 } = store;

    // The call has no receiver. It works because the store binds the action with `actionBound`; as
    // a plain method it would lose `this` and fail at `this.busy`.
    const pending = comp01t2_2({
      identifiAuthToken: 'idt-1',
      authToken,
      socMmbYn: 'N',
      wrlTel: '01098765432',
    });
    // Read before the first `await`: the flag goes up synchronously within the call. The array
    // holds `progress` first, then `progress2` to `progress6`.
    expect(busyFlags(store)).toEqual([false, true, false, false, false, false]);
    await expect(pending).resolves.toMatchObject({ resultCode: 'S0000', data: { result: '' } });
    expect(busyFlags(store)).toEqual([false, false, false, false, false, false]);

    expect(sim.log()[0].path).toBe('/v2/co/mp/comp01t2_2.do');
    // The pairs are compared as an ordered list, so a change in the order of the request's fields
    // fails here too.
    expect(sim.log()[0].pairs).toEqual([
      ['identifiAuthToken', 'idt-1'],
      ['authToken', authToken],
      ['socMmbYn', 'N'],
      ['wrlTel', '01098765432'],
    ]);
    expect(phoneOf('bravin01')).toBe('01098765432');
  });

  // The refusal arrives under "S0000", so `alertFetch` shows nothing. A caller has to look at
  // `data.result` before it treats the number as saved: an empty text means accepted, any other
  // text is the message for the member.
  it("yields a refusal in data.result as a success, unshown, when the number is another member's", async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    // The identity check is confirmed for the very number requested, which leaves the number's
    // other owner as the reason for the refusal.
    confirmedCheck(phoneOf('payco01')!);
    const reply = await new COMP01T2Store().comp01t2_2({
      identifiAuthToken: 'idt-1',
      authToken,
      socMmbYn: 'N',
      wrlTel: phoneOf('payco01')!,
    });
    expect(reply).toMatchObject({
      resultCode: 'S0000',
      data: { result: '이미 다른 회원이 사용 중인 휴대폰 번호입니다.' },
    });
    expect([phoneOf('bravin01'), dialogs]).toEqual(['01000000001', []]);
  });

  // The two failures yield different values: false after a refused request, undefined after an
  // expired sign-in. Both are falsy, so a caller testing `!reply` covers them together.
  it.each([
    ['no identity check', 'bravin01', '', false, ['본인인증 정보가 없습니다.']],
    ['an expired sign-in', null, 'idt-1', undefined, [MSG_RELOGIN]],
  ])(
    'after %s yields once the failure is shown, progress2 lowered',
    async (_n, custId, idt, result, shown) => {
      const store = new COMP01T2Store();
      // "tok-gone" was not issued by the simulated server, so the request is answered like one
      // with an expired sign-in.
      const authToken = custId ? sim.sim.world.issueToken(custId) : 'tok-gone';
      const reply = await store.comp01t2_2({
        identifiAuthToken: idt,
        authToken,
        socMmbYn: 'N',
        wrlTel: '01098765432',
      });
      expect(reply).toBe(result);
      // `progress2` is lowered in a `finally` block, so a failure cannot leave the screen busy.
      expect([store.progress2, dialogs.map((d) => d.elem)]).toEqual([false, shown]);
      expect(phoneOf('bravin01')).toBe('01000000001');
    },
  );
});

describe('COMP01T2Store.comp01t2_1', () => {
  // The rows differ in what a reader of the record must cope with: the staff member's middle
  // number part has three digits ("123") instead of four, and the e-mail address is empty while
  // the staff address is filled.
  it.each([
    [
      'a normal member',
      'bravin01',
      {
        MMB_NM: '김하늘',
        MMB_ID: 'bravin01',
        BTDY: '19900115',
        BTDY_LUCR_SOCR_DV_CD: '1',
        SOC_MMB_YN: 'N',
        WRLS_TEL_NO1: '010',
        WRLS_TEL_NO2: '0000',
        WRLS_TEL_NO3: '0001',
        EML_ADDR: 'bravin01@example.com',
        STFF_DV_CD: '0',
        PHONE: '01000000001',
      },
    ],
    [
      'a certified staff member',
      'staff01',
      {
        BTDY_LUCR_SOCR_DV_CD: '2',
        WRLS_TEL_NO1: '010',
        WRLS_TEL_NO2: '123',
        WRLS_TEL_NO3: '4567',
        EML_ADDR: '',
        STFF_DV_CD: '1',
        STFF_EML_ADDR: 'sawon.park@ostrel.co.kr',
        STFF_CERT_DT: '20260315',
      },
    ],
  ])(
    'yields the record of %s, sending only the token, with progress alone raised',
    async (_n, custId, record) => {
      const authToken = sim.sim.world.issueToken(custId);
      const store = new COMP01T2Store();
      store.changeProcess({ progress4: true });
      // The cast smuggles in a field the type forbids. `comp01t2_1Fetch` takes `authToken` out of
      // its argument and sends nothing else, so `extra` must be absent from the logged pairs.
      const pending = store.comp01t2_1({ authToken, extra: 'x' } as { authToken: string });
      expect(busyFlags(store)).toEqual([true, false, false, false, false, false]);
      // `toMatchObject` compares the listed fields and lets the record carry further ones.
      expect(await pending).toMatchObject({ resultCode: 'S0000', data: record });
      expect(busyFlags(store)).toEqual([false, false, false, false, false, false]);
      expect(sim.log().map((e) => [e.path, e.pairs])).toEqual([
        ['/v2/co/mp/comp01t2_1.do', [['authToken', authToken]]],
      ]);
    },
  );
});

describe('COMP01T2Store.comp01t2_3', () => {
  it('saves the new address with progress3 raised meanwhile', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const store = new COMP01T2Store();
    const pending = store.comp01t2_3({ authToken, emlAddr: 'sky@example.org' });
    // The address action has a flag of its own, so a screen can tell this save from a phone-number
    // save, which raises `progress2`.
    expect(busyFlags(store)).toEqual([false, false, true, false, false, false]);
    expect(await pending).toMatchObject({ resultCode: 'S0000' });
    expect(sim.log()[0].pairs).toEqual([
      ['authToken', authToken],
      ['emlAddr', 'sky@example.org'],
    ]);
    expect(sim.sim.world.member('bravin01')?.EMAIL).toBe('sky@example.org');
  });
});

describe('COMP01T2Store.stffEmlList', () => {
  const request = (authToken: string) => ({ authToken, coopcoCd: '7000', chnlCd: '3', codeGrp: 'PM048' });

  it('turns the code list into options in the server order, with progress5 alone raised', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const store = new COMP01T2Store();
    // `progress6` belongs to none of this store's actions, yet it too has to be lowered when
    // `progress5` goes up.
    store.changeProcess({ progress: true, progress2: true, progress6: true });
    const pending = store.stffEmlList(request(authToken));
    expect(busyFlags(store)).toEqual([false, false, false, false, true, false]);
    // Each row's `CODE` becomes the key and its `CODE_NM` the label. The "00" entry is a row of
    // the server's list as well; the store adds no choice of its own.
    expect(await pending).toEqual([
      { key: '00', label: '선택안함' },
      { key: '01', label: 'ostrel.co.kr' },
      { key: '02', label: 'ostrelfoods.com' },
      { key: '03', label: 'fenwold.co.kr' },
    ]);
    expect(busyFlags(store)).toEqual([false, false, false, false, false, false]);
    expect(sim.log().map((e) => [e.path, e.pairs])).toEqual([
      [
        '/v2/common/getCommonCode.do',
        [
          ['authToken', authToken],
          ['coopcoCd', '7000'],
          ['chnlCd', '3'],
          ['codeGrp', 'PM048'],
        ],
      ],
    ]);
  });

  // No domains and a failed request must stay apart: an empty list yields `[]`, which is truthy,
  // and a failure yields false.
  it.each([
    ['an empty list', { kind: 'none' }, []],
    ['a failure, once shown', { kind: 'result', resultCode: 'E1111', resultMessage: '코드 오류' }, false],
  ] as const)('after %s yields %p', async (_n, fault, result) => {
    const authToken = sim.sim.world.issueToken('bravin01');
    // "none" marks the row without a fault: the request succeeds and the list itself is emptied.
    // The other row's fields go to the simulator as they stand.
    if (fault.kind === 'none') sim.sim.world.data.commonCodes.PM048 = [];
    else sim.control.fault({ path: '/v2/common/getCommonCode.do', ...fault });
    expect(await new COMP01T2Store().stffEmlList(request(authToken))).toEqual(result);
    expect(dialogs.map((d) => d.elem)).toEqual(fault.kind === 'none' ? [] : ['코드 오류']);
  });
});

describe('COMP01T2Store.stffCnfrm', () => {
  it('has the page mailed to the staff address, with progress4 alone raised', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const store = new COMP01T2Store();
    const pending = store.stffCnfrm({ authToken, toEmail: 'haneul.kim@ostrel.co.kr' });
    expect(busyFlags(store)).toEqual([false, false, false, true, false, false]);
    expect(await pending).toMatchObject({ resultCode: 'S0000' });
    expect(sim.log()[0].pairs).toEqual([
      ['authToken', authToken],
      ['toEmail', 'haneul.kim@ostrel.co.kr'],
    ]);
    // The mail is recorded under the member the token belongs to, although the request carries no
    // member ID.
    expect(sim.sim.world.data.staffMails).toMatchObject([
      { CUST_ID: 'bravin01', toEmail: 'haneul.kim@ostrel.co.kr' },
    ]);
  });

  // The first row fails on the address and the second on the member, who is already certified
  // although the address has a staff domain.
  it.each([
    ['bravin01', 'haneul@example.com', '임직원 이메일 주소가 아닙니다.'],
    ['staff01', 'sawon@ostrel.co.kr', '이미 임직원 인증이 완료되었습니다.'],
  ])('as %s to %s yields false once the refusal is shown', async (custId, toEmail, shown) => {
    const authToken = sim.sim.world.issueToken(custId);
    expect(await new COMP01T2Store().stffCnfrm({ authToken, toEmail })).toBe(false);
    // An empty mail list shows that the server refused before anything was sent out.
    expect([dialogs.map((d) => d.elem), sim.sim.world.data.staffMails]).toEqual([[shown], []]);
  });
});
