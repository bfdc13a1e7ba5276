/*
 * Runs the two consent stores and checks their results. COMP01T9Store talks to a simulated API, so
 * its tests compare what went on the wire, what the store keeps or yields, and what the simulated
 * server holds afterwards. AgreeMarketingStore is tested without requests, on a fresh two-row
 * list. Messages shown to the member are read from the recorded dialogs.
 */
import { isObservable } from 'mobx';

import { MSG_RELOGIN } from 'src/stores/BaseStore';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { useSignInRedirect } from 'src/test/signInRedirect';

import { AgreeMarketingStore, flipCode } from './AgreeMarketingStore';
import { COMP01T9Store, SignInExpired, type MarketingConsentRow } from './COMP01T9Store';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();
useSignInRedirect();

const shown = () => dialogs.map((d) => d.elem);
/**
 * Gives the fields as ordered pairs rather than an object, so that `toEqual` checks their order
 * too. The log holds paths with the prefix `/v2`, which callers leave out.
 */
const sentPairs = (path: string) =>
  sim
    .log()
    .filter((e) => e.path === `/v2${path}`)
    .map((e) => e.pairs);

describe('COMP01T9Store.comp01t5_1', () => {
  it('puts the partners with their consent into the observable list, and a failed reload keeps them', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const store = new COMP01T9Store();
    await store.comp01t5_1({ authToken });
    expect(store.COMP01T9List.map((r) => [r.COOPCO_CD, r.AGRM_YN])).toEqual([
      ['7030', 'Y'],
      ['7050', 'Y'],
      ['7060', 'Y'],
    ]);
    // MobX's `observable` is deep, so plain rows put into the list become observable and a later
    // change of one field is tracked.
    expect(isObservable(store.COMP01T9List[0])).toBe(true);
    expect(sentPairs('/co/mp/comp01t5_1.do')).toEqual([[['authToken', authToken]]]);

    // A failed reply is falsy, so `comp01t5_1` skips `addCOMP01T9List` and the three rows of the
    // first load stay.
    sim.control.fault({ path: '/co/mp/comp01t5_1.do', kind: 'http500' });
    expect(await store.comp01t5_1({ authToken })).toBe(false);
    expect(store.COMP01T9List).toHaveLength(3);
    expect(dialogs).toHaveLength(1);
  });
});

describe('COMP01T9Store.comp01t8', () => {
  // After the title come the member, the partner, the new consent, the society answer, that answer
  // as sent, and the expected result. The fifth and sixth values differ where the answer is null,
  // which travels as the text "null".
  it.each([
    ['giving Corvane, no society answer', 'kakao01', '7030', 'Y', null, 'null', { ISDEL_YN: 'Y' }],
    ['revoking another partner', 'bravin01', '7050', 'N', null, 'null', { ISDEL_YN: 'Y' }],
    [
      'revoking Corvane with its account withdrawn',
      'bravin01',
      '7030',
      'N',
      'Y',
      'Y',
      { ISDEL_YN: 'Y', CVZ_DEL_RES_YN: 'Y' },
    ],
    [
      'revoking Corvane, the withdrawal refused',
      'payco01',
      '7030',
      'N',
      'Y',
      'Y',
      { ISDEL_YN: 'Y', CVZ_DEL_RES_YN: 'N', CVZ_DEL_RES_MSG: '미사용 Zenna 쿠폰이 남아 있습니다.' },
    ],
    [
      'giving a consent already given',
      'bravin01',
      '7060',
      'Y',
      null,
      'null',
      { ISDEL_YN: 'N', RES_MSG: '이미 정보 제공에 동의하셨습니다.' },
    ],
  ] as const)(
    '%s: sends the four fields in order and yields the data record alone',
    async (_n, custId, COOPCO_CD, AGRM_YN, CVZ_DEL_YN, wire, result) => {
      const authToken = sim.sim.world.issueToken(custId);
      const record = await new COMP01T9Store().comp01t8({ authToken, COOPCO_CD, AGRM_YN, CVZ_DEL_YN });
      expect(record).toMatchObject(result);
      // The method returns `reply.data`, so fields of the surrounding reply such as `resultCode`
      // must not turn up in the record.
      expect(record).not.toHaveProperty('resultCode');
      expect(sentPairs('/co/mp/comp01t8.do')).toEqual([
        [
          ['authToken', authToken],
          ['COOPCO_CD', COOPCO_CD],
          ['AGRM_YN', AGRM_YN],
          ['CVZ_DEL_YN', wire],
        ],
      ]);
    },
  );

  it('changes what the society and the consent list show afterwards', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const store = new COMP01T9Store();
    await store.comp01t8({ authToken, COOPCO_CD: '7030', AGRM_YN: 'N', CVZ_DEL_YN: 'N' });
    expect(sim.sim.world.data.corvaneMembers.bravin01?.AGRM_YN).toBe('N');
    expect(await sim.post('/co/mp/comp01t5_3.do', { authToken })).toMatchObject({ CVZ_MMB_LINK_YN: 'N' });
    // `comp01t8` does not touch `COMP01T9List`, so the list has to be loaded before row 0 can show
    // the new consent.
    await store.comp01t5_1({ authToken });
    expect(store.COMP01T9List[0]).toMatchObject({ COOPCO_CD: '7030', AGRM_YN: 'N' });
    // The settings' summary follows: not every partner is agreed now.
    expect(sim.sim.world.data.memberSettings.bravin01?.STPL_DV_CD).toBe('2');
  });

  it('yields nothing after a shown failure, and throws after an expired sign-in', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const store = new COMP01T9Store();
    sim.control.fault({
      path: '/co/mp/comp01t8.do',
      kind: 'result',
      resultCode: 'E9000',
      resultMessage: '점검 중',
    });
    // The two failures end differently: a reply of `false` was already shown and yields undefined,
    // while a reply of `undefined` stands for the expired sign-in and throws, which stops the
    // caller.
    await expect(
      store.comp01t8({ authToken, COOPCO_CD: '7050', AGRM_YN: 'N', CVZ_DEL_YN: null }),
    ).resolves.toBeUndefined();
    await expect(
      store.comp01t8({ authToken: 'tok-gone', COOPCO_CD: '7050', AGRM_YN: 'N', CVZ_DEL_YN: null }),
    ).rejects.toBeInstanceOf(SignInExpired);
    // One dialog per failed call, in call order; the thrown error adds no message of its own.
    expect(shown()).toEqual(['점검 중', MSG_RELOGIN]);
  });
});

describe('COMP01T9Store.comp01t9 and comp01t9_1', () => {
  it('sends the list as the JSON text of dataList, keys in order, and the server keeps it', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const store = new COMP01T9Store();
    // JSON text keeps string keys in the order they were inserted, so the order in this literal is
    // the order expected on the wire.
    const dataList = [{ smsRecvDvCd: '1', emlRecvDvCd: '2', coopcoCd: '7060' }];
    await store.comp01t9_1({ authToken, dataList });
    expect(sentPairs('/co/mp/comp01t9_1.do')).toEqual([
      [
        ['authToken', authToken],
        ['dataList', '[{"smsRecvDvCd":"1","emlRecvDvCd":"2","coopcoCd":"7060"}]'],
      ],
    ]);
    // Reads the saved codes back under the reply's own names: `smsRecvDvCd` "1" returns as
    // `SMS_RECV_DV_CD` "1". A failed reply is not an object, hence the `reply &&`.
    const reply = await store.comp01t9({ authToken });
    expect(reply && reply.data?.find((r) => r.COOPCO_CD === '7060')).toEqual({
      COOPCO_CD: '7060',
      COOPCO_NM: 'Olvenna',
      SMS_RECV_DV_CD: '1',
      EML_RECV_DV_CD: '2',
    });
  });

  it('is refused a list naming a partner the server does not know', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const dataList = [{ smsRecvDvCd: '1', emlRecvDvCd: '1', coopcoCd: '9999' }];
    expect(await new COMP01T9Store().comp01t9_1({ authToken, dataList })).toBe(false);
    expect(shown()).toEqual(['동의 정보가 올바르지 않습니다.']);
  });
});

describe('AgreeMarketingStore', () => {
  // A function rather than a constant, so that every call makes new row objects and a change in
  // one test cannot reach another.
  const rows = (): MarketingConsentRow[] => [
    { COOPCO_CD: '7030', COOPCO_NM: 'Corvane', SMS_RECV_DV_CD: '1', EML_RECV_DV_CD: '1' },
    { COOPCO_CD: '7050', COOPCO_NM: 'Minthar', SMS_RECV_DV_CD: '2', EML_RECV_DV_CD: '1' },
  ];

  it.each([
    ['1', '2'],
    ['2', '1'],
    ['', ''],
    [undefined, ''],
    ['Y', ''],
  ])('flips %p to %p', (current, flipped) => expect(flipCode(current)).toBe(flipped));

  // The new code is the flip of `current`, not of what the row holds. Row 1 starts as SMS "2",
  // e-mail "1": "all" with "1" makes both "2", while "EMAIL" with "1" changes the e-mail code and
  // leaves SMS at "2". An unknown kind changes nothing.
  it.each([
    ['all', '1', ['2', '2']],
    ['all', '', ['', '']],
    ['SMS', '2', ['1', '1']],
    ['EMAIL', '1', ['2', '2']],
    ['other', '1', ['2', '1']],
  ])('kind %p from %p writes [SMS, e-mail] of row 1 as %p, and leaves row 0', (kind, current, codes) => {
    const store = new AgreeMarketingStore();
    store.addMarketing(rows());
    // A copy of row 1, not the list's own object. The store has to write to its own row, and the
    // copy must still hold SMS "2" at the end.
    const given = { ...rows()[1] };
    store.updateMarketing(given, kind, 1, current);
    const [first, second] = store.getMarketingList();
    expect([second.SMS_RECV_DV_CD, second.EML_RECV_DV_CD]).toEqual(codes);
    expect([first.SMS_RECV_DV_CD, first.EML_RECV_DV_CD, given.SMS_RECV_DV_CD]).toEqual(['1', '1', '2']);
  });

  it('sets every code of every row from the total, and changes nothing on an empty list', () => {
    const store = new AgreeMarketingStore();
    store.updateTotalMarketing('1');
    expect(store.getMarketingList()).toEqual([]);
    store.addMarketing(rows());
    // The argument is the total's present code, so "2" turns all four codes to "1".
    store.updateTotalMarketing('2');
    expect(store.getMarketingList().flatMap((r) => [r.SMS_RECV_DV_CD, r.EML_RECV_DV_CD])).toEqual([
      '1',
      '1',
      '1',
      '1',
    ]);
  });
});
