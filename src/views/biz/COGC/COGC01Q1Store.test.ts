import { MSG_RELOGIN, MSG_UNKNOWN, type ReplyEnvelope } from 'src/stores/BaseStore';
import { useApiSimulator } from 'src/test/apiSim';
import { busyFlags } from 'src/test/busyFlags';
import { useRecordingDialogs } from 'src/test/layers';
import type { CustomCardKindRow, GiftCardRow } from 'src/stores/records/giftCard';
import { useSignInRedirect } from 'src/test/signInRedirect';

import { COGC01Q1Store } from './COGC01Q1Store';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();
useSignInRedirect();

const cardsOf = (reply: unknown) => (reply as ReplyEnvelope<GiftCardRow[]>).data;

describe('COGC01Q1Store', () => {
  describe('COGC01Q1', () => {
    it("yields the member's cards, asking for one page of 500", async () => {
      const authToken = sim.sim.world.issueToken('bravin01');
      const { COGC01Q1 } = new COGC01Q1Store();

      const cards = cardsOf(await COGC01Q1({ authToken }));
      expect(cards.map((c) => [c.CRD_ID, c.RPS_CRD_YN, c.AUTO_ACTV_YN, c.RMND_AMT])).toEqual([
        ['9410123400000017', 'Y', 'N', 35000],
        ['9410123400000025', 'N', 'Y', 12000],
        ['6270555500000033', 'N', 'N', 0],
      ]);
      expect(sim.log().map((e) => [e.path, e.pairs])).toEqual([
        [
          '/v2/co/gc/cogc01q1.do',
          [
            ['authToken', authToken],
            ['pageNo', '1'],
            ['pageSize', '500'],
          ],
        ],
      ]);
    });

    it('gives a member without cards an empty list, and one with 501 cards the first 500', async () => {
      const store = new COGC01Q1Store();
      expect(cardsOf(await store.COGC01Q1({ authToken: sim.sim.world.issueToken('payco01') }))).toEqual([]);

      const template = sim.sim.world.data.giftCards.bravin01[0];
      sim.sim.world.data.giftCards.payco01 = Array.from({ length: 501 }, (_, i) => ({
        ...template,
        RPS_CRD_YN: 'N',
        CRD_ID: `94100000${String(i).padStart(8, '0')}`,
      }));
      const cards = cardsOf(await store.COGC01Q1({ authToken: sim.sim.world.issueToken('payco01') }));
      expect([cards.length, cards[499].CRD_ID]).toEqual([500, '9410000000000499']);
      expect(sim.log()).toHaveLength(2);
    });
  });

  describe('COGC01Q13 and isCustomGiftCard', () => {
    it('asks for the kinds of a form without a token and tells custom cards by their prefix', async () => {
      const store = new COGC01Q1Store();
      const kinds = await store.COGC01Q13({ formDv: '2' });

      expect(sim.log().map((e) => [e.path, e.pairs])).toEqual([
        ['/v2/co/gc/cogc01q13.do', [['FORM_DV', '2']]],
      ]);
      expect(kinds).toMatchObject({ resultCode: 'S0000', data: [{ CRD_KIND: '627' }, { CRD_KIND: '628' }] });
      expect(
        ['6270555500000033', '9410123400000017'].map((id) => store.isCustomGiftCard(id.slice(0, 3), kinds)),
      ).toEqual([true, false]);
    });

    const reply = (data: unknown) =>
      ({ resultCode: 'S0000', resultMessage: '', data }) as ReplyEnvelope<CustomCardKindRow[]>;
    it.each([
      ['a matching kind', reply([{ CRD_KIND: '628' }, { CRD_KIND: '627' }]), true],
      ['only a longer kind', reply([{ CRD_KIND: '6270' }]), false],
      ['an empty list', reply([]), false],
      ['data that is no list', reply({ CRD_KIND: '627' }), false],
      ['no data', { resultCode: 'E0000', resultMessage: '오류' }, false],
      ['a false reply', false, false],
      ['no reply', undefined, false],
      ['a null reply', null, false],
    ] as const)('prefix "627" against %s', (_name, kinds, expected) => {
      expect(new COGC01Q1Store().isCustomGiftCard('627', kinds as never)).toBe(expected);
    });
  });

  describe('COGC03T2', () => {
    it("cancels a card's automatic charge with progress3 alone raised, and the list shows it", async () => {
      const authToken = sim.sim.world.issueToken('bravin01');
      const store = new COGC01Q1Store();
      store.changeProcess({ progress: true });

      const pending = store.COGC03T2({ authToken, CRD_ID: '9410123400000025' });
      expect(busyFlags(store)).toEqual([false, false, true, false, false, false]);
      await expect(pending).resolves.toMatchObject({ resultCode: 'S0000' });
      expect(busyFlags(store)).toEqual([false, false, false, false, false, false]);
      expect(sim.log()[0].pairs).toEqual([
        ['authToken', authToken],
        ['CRD_ID', '9410123400000025'],
      ]);

      const cards = cardsOf(await store.COGC01Q1({ authToken }));
      expect(cards.find((c) => c.CRD_ID === '9410123400000025')?.AUTO_ACTV_YN).toBe('N');
    });

    it.each([
      ['a card without one', 'bravin01', '9410123400000017', false, ['자동충전이 설정되지 않은 카드입니다.']],
      ["another member's card", 'sleepy01', '9410123400000025', false, ['카드 정보를 찾을 수 없습니다.']],
      ['an expired sign-in', null, '9410123400000025', undefined, [MSG_RELOGIN]],
    ])(
      'for %s: yields after the shown failure and lowers the flag',
      async (_name, custId, CRD_ID, result, shown) => {
        const authToken = custId ? sim.sim.world.issueToken(custId) : 'tok-gone';
        const store = new COGC01Q1Store();
        await expect(store.COGC03T2({ authToken, CRD_ID })).resolves.toBe(result);
        expect(dialogs.map((d) => d.elem)).toEqual(shown);
        expect(store.progress3).toBe(false);
      },
    );
  });

  describe('COGC01Q16 and COGC01Q14', () => {
    it("yields the wallet's shown cards in the server's order, and the list with hidden cards", async () => {
      const authToken = sim.sim.world.issueToken('wallet01');
      const store = new COGC01Q1Store();

      const shown = cardsOf(await store.COGC01Q16({ authToken }));
      const all = cardsOf(await store.COGC01Q14({ authToken }));
      const hidden = '9410200000000128';
      expect([shown.length, shown.some((c) => c.CRD_ID === hidden)]).toEqual([11, false]);
      expect([all.length, all[11].CRD_ID]).toEqual([12, hidden]);
      expect(sim.log().map((e) => [e.path, e.pairs])).toEqual([
        ['/v2/co/gc/cogc01q16.do', [['authToken', authToken]]],
        [
          '/v2/co/gc/cogc01q14.do',
          [
            ['authToken', authToken],
            ['pageNo', '1'],
            ['pageSize', '500'],
          ],
        ],
      ]);
    });
  });

  describe('the card actions', () => {
    it('hide a card with progress4 raised, and show it again', async () => {
      const authToken = sim.sim.world.issueToken('wallet01');
      const store = new COGC01Q1Store();
      const crdId = '9410200000000037';

      const pending = store.COGC01T15({ authToken, crdId, dspYn: 'Y' });
      expect([busyFlags(store), store.busy]).toEqual([[false, false, false, true, false, false], true]);
      await expect(pending).resolves.toMatchObject({ resultCode: 'S0000' });
      expect(store.busy).toBe(false);
      const shown = async () => cardsOf(await store.COGC01Q16({ authToken })).some((c) => c.CRD_ID === crdId);
      expect(await shown()).toBe(false);

      await store.COGC01T15({ authToken, crdId, dspYn: 'N' });
      expect(await shown()).toBe(true);
      expect(
        sim
          .log()
          .filter((e) => e.path.endsWith('cogc01t15.do'))
          .map((e) => e.pairs),
      ).toEqual(
        ['Y', 'N'].map((dsp) => [
          ['authToken', authToken],
          ['CRD_ID', crdId],
          ['DSP_YN', dsp],
        ]),
      );
    });

    it.each([
      ['COGC01T11', 'progress', '90'],
      ['COGC01T12', 'progress2', '10'],
    ] as const)('%s raises %s and leaves the card in state %s', async (action, flag, state) => {
      const authToken = sim.sim.world.issueToken('wallet01');
      const store = new COGC01Q1Store();
      const CRD_ID = action === 'COGC01T11' ? '9410200000000011' : '9410200000000045';

      const pending = store[action]({ authToken, CRD_ID });
      expect(store[flag]).toBe(true);
      await expect(pending).resolves.toMatchObject({ resultCode: 'S0000' });
      expect([store[flag], sim.log()[0].path]).toEqual([false, `/v2/co/gc/${action.toLowerCase()}.do`]);
      expect(sim.sim.world.data.giftCards.wallet01.find((c) => c.CRD_ID === CRD_ID)?.CRD_ST).toBe(state);
    });
  });

  it('answers requests it cannot build without sending or showing anything', async () => {
    const store = new COGC01Q1Store();
    const unknownError = { resultCode: 'E0000', resultMessage: MSG_UNKNOWN };
    expect(await store.COGC01Q1(undefined as never)).toEqual(unknownError);
    expect(await store.COGC01Q16(undefined as never)).toEqual(unknownError);
    expect(await store.COGC03T2(undefined as never)).toEqual(unknownError);
    expect(await store.COGC01T15(undefined as never)).toEqual(unknownError);
    expect(await store.COGC01Q13(undefined as never)).toBeNull();
    expect([store.busy, sim.log(), dialogs]).toEqual([false, [], []]);
  });
});
