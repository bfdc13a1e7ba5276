import { globalStore } from 'src/stores/GlobalStore';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import type { ReplyEnvelope } from 'src/stores/BaseStore';
import type { GiftCardRow } from 'src/stores/records/giftCard';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';

import { MSG_AUTO_CHARGE_CANCELLED, MSG_CANCEL_AUTO_CHARGE, SideMenuActions } from './sideMenuActions';

const sim = useApiSimulator();
let answer = true;
const dialogs = useRecordingDialogs(() => answer);

const AUTO_CARD = '9410123400000025';
const CANCEL_PATH = '/v2/co/gc/cogc03t2.do';
const CARDS_PATH = '/v2/co/gc/cogc01q1.do';

describe('SideMenuActions', () => {
  let registry: StoreRegistry;
  let swipeIndex: number | undefined;
  let actions: SideMenuActions;
  let toast: jest.SpyInstance;
  let popToTop: jest.SpyInstance;
  let token: string;

  beforeEach(async () => {
    answer = true;
    registry = new StoreRegistry();
    swipeIndex = undefined;
    actions = new SideMenuActions(registry, () => swipeIndex);
    toast = jest.spyOn(globalStore, 'openToastModal').mockResolvedValue(undefined);
    popToTop = jest.spyOn(globalStore, 'popToTop').mockReturnValue(undefined);
    token = await signInAtSim(sim);
    const cards = (await registry.COGC01Q1Store.COGC01Q1({ authToken: token })) as ReplyEnvelope<
      GiftCardRow[]
    >;
    registry.MenuStore.setLoginStatus(true);
    registry.MenuStore.setGiftCards(cards.data);
  });
  afterEach(() => jest.restoreAllMocks());

  const sent = (path: string) => sim.log().filter((entry) => entry.path === path);
  const autoOf = (id: string) => registry.MenuStore.giftCardArray.find((c) => c.CRD_ID === id)?.AUTO_ACTV_YN;

  describe('callPopup "COGC03T2"', () => {
    it("asks, cancels the current card's automatic charge, tells so, returns to the main screen and reloads", async () => {
      swipeIndex = 2;
      await actions.callPopup('COGC03T2');

      expect(dialogs.map((d) => [d.elem, d.type, d.options])).toEqual([
        [MSG_CANCEL_AUTO_CHARGE, 'confirm', { rightBtnName: '자동충전 해지' }],
      ]);
      expect(sent(CANCEL_PATH).map((e) => e.pairs)).toEqual([
        [
          ['authToken', token],
          ['CRD_ID', AUTO_CARD],
        ],
      ]);
      expect(sim.sim.world.data.giftCards.bravin01.find((c) => c.CRD_ID === AUTO_CARD)?.AUTO_ACTV_YN).toBe(
        'N',
      );
      expect(toast).toHaveBeenCalledWith(MSG_AUTO_CHARGE_CANCELLED);
      expect(popToTop).toHaveBeenCalled();
      // The reload came after the cancellation and put the changed card in the menu.
      expect(
        sim
          .log()
          .map((e) => e.path)
          .slice(-2),
      ).toEqual([CANCEL_PATH, CARDS_PATH]);
      expect(autoOf(AUTO_CARD)).toBe('N');
    });

    it('does nothing more when the member says no', async () => {
      answer = false;
      swipeIndex = 2;
      await actions.callPopup('COGC03T2');
      expect(dialogs).toHaveLength(1);
      expect(sent(CANCEL_PATH)).toHaveLength(0);
      expect(toast).not.toHaveBeenCalled();
    });

    it('shows the failure and neither tells of success nor reloads when the server refuses', async () => {
      // The first card charges by hand: the server has nothing to cancel.
      swipeIndex = 1;
      await actions.callPopup('COGC03T2');
      expect(sent(CANCEL_PATH)).toHaveLength(1);
      expect(dialogs.map((d) => d.elem)).toEqual([
        MSG_CANCEL_AUTO_CHARGE,
        '자동충전이 설정되지 않은 카드입니다.',
      ]);
      expect(toast).not.toHaveBeenCalled();
      expect(popToTop).not.toHaveBeenCalled();
      expect(sent(CARDS_PATH)).toHaveLength(1);
    });

    it('sends nothing before the first swipe, when no card is current', async () => {
      await actions.callPopup('COGC03T2');
      expect(dialogs).toHaveLength(0);
      expect(sent(CANCEL_PATH)).toHaveLength(0);
    });
  });

  describe('reload', () => {
    it('keeps the cards when the request fails', async () => {
      const before = registry.MenuStore.giftCardArray;
      sim.control.fault({
        path: '/co/gc/cogc01q1.do',
        kind: 'result',
        resultCode: 'E9999',
        resultMessage: '조회 실패',
      });
      await actions.reload();
      expect(registry.MenuStore.giftCardArray).toBe(before);
    });
  });
});
