import { Dimensions, StyleSheet } from 'react-native';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { canOpenURL, openURL } from 'src/native/outsideUrl';
import { actAs } from 'src/native/platform';
import { settings } from 'src/app/settings';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs, type DialogRecord } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { openOnStack, settle, stackOf } from 'src/test/screenStack';
import { tabBarScale } from 'src/views/common/BottomNaviBar';

import type { CvzMembership } from './COCV01T1Store';
import { corvaneSettings } from './corvaneSettings';
import { SocietyMain } from './SocietyMain';
import { societyScale } from './societyCard';

jest.mock('src/native/outsideUrl', () => ({
  openURL: jest.fn(async () => undefined),
  canOpenURL: jest.fn(async () => false),
}));

const sim = useApiSimulator();
let answer: (dialog: DialogRecord) => boolean | Promise<boolean> = () => false;
const dialogs = useRecordingDialogs((dialog) => answer(dialog));
const STATUS_PATH = '/v2/co/cv/cocv01q1.do';

const GOLD: CvzMembership = {
  AGRM_YN: 'Y',
  MMB_CLAS_CD: '102',
  MMB_CLAS_NM: 'Gold',
  ZNA_ACML_CMLT: 17,
  RMND_ZNA: 5,
  NEXT_RMND_ZNA: 'Platinum 등급까지 Zenna 13개 남았습니다.',
  MMB_PLAT_YN: 'N',
  PLAT_CRD_HOLD_YN: 'N',
  MBLE_IMG_PATH: '',
};

function windowOf(height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height, scale: 2, fontScale: 1 });
}

/** Signs bravin01 in with this society record and opens the society main over the main screen. */
async function openSociety(
  record: Partial<CvzMembership> = {},
  registry = new StoreRegistry(),
  readyID = 'COCV01Q1.frame',
) {
  await signInAtSim(sim, 'bravin01');
  const world = sim.sim.world.data;
  // The record's own stamp count, not the stamps of the conversion.
  delete world.zennaStamps.bravin01;
  world.corvaneMembers.bravin01 = { ...GOLD, ...record } as (typeof world.corvaneMembers)['bravin01'];
  const router = await openOnStack(registry, 'COCV01Q1', {}, [], readyID);
  await act(settle);
  return { router, registry };
}

const stamped = () => screen.queryAllByTestId(/^COCV01Q1\.slot\.\d+\.stamped$/).length;
const countText = () => screen.queryByTestId('COCV01Q1.count')?.props.children as string | undefined;

beforeEach(() => {
  answer = () => false;
  societyScale.reset();
  tabBarScale.reset();
  windowOf(800);
  actAs('ios');
  jest.mocked(openURL).mockClear();
  jest.mocked(canOpenURL).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('COCV01Q1, the society main', () => {
  it.each<[string, Partial<CvzMembership>, number, string | undefined, string]>([
    ['no stamp', { RMND_ZNA: 0 }, 0, '17 / 30', 'gold'],
    ['the text "0"', { RMND_ZNA: '0' }, 0, '17 / 30', 'gold'],
    ['a negative count', { RMND_ZNA: -3 }, 0, '17 / 30', 'gold'],
    ['a count that is no number', { RMND_ZNA: '다섯' }, 0, '17 / 30', 'gold'],
    ['5 stamps', { RMND_ZNA: 5 }, 5, '17 / 30', 'gold'],
    ['12 stamps', { RMND_ZNA: 12 }, 12, '17 / 30', 'gold'],
    ['13 stamps, a new card', { RMND_ZNA: 13 }, 1, '17 / 30', 'gold'],
    ['24 stamps', { RMND_ZNA: '24' }, 12, '17 / 30', 'gold'],
    ['25 stamps', { RMND_ZNA: 25 }, 1, '17 / 30', 'gold'],
    ['Welcome: no count line, still the card', { MMB_CLAS_CD: '100', RMND_ZNA: 5 }, 5, undefined, 'welcome'],
    ['Red: collected of 5', { MMB_CLAS_CD: '101', ZNA_ACML_CMLT: 3 }, 5, '3 / 5', 'red'],
    ['Platinum: held of 12', { MMB_CLAS_CD: '103', RMND_ZNA: 14 }, 2, '14 / 12', 'platinum'],
    [
      'the server picture over the built-in one',
      { MMB_CLAS_CD: '101', MBLE_IMG_PATH: 'https://img/r.png' },
      5,
      '3 / 5',
      'picture',
    ],
    ['an unknown grade: an empty line and frame', { MMB_CLAS_CD: '199' }, 5, '', 'none'],
  ])('with %s draws the stamps, count line and badge', async (_case, record, stamps, line, badge) => {
    await openSociety({ ZNA_ACML_CMLT: record.MMB_CLAS_CD === '101' ? 3 : 17, ...record });
    expect([stamped(), countText()]).toEqual([stamps, line]);
    const shown = ['welcome', 'red', 'gold', 'platinum', 'picture'].filter((kind) =>
      screen.queryByTestId(`COCV01Q1.badge.${kind}`),
    );
    expect(shown).toEqual(badge === 'none' ? [] : [badge]);
    if (badge === 'picture') {
      expect(screen.getByTestId('COCV01Q1.badge.picture').props.source).toEqual({ uri: 'https://img/r.png' });
    }
    expect(screen.getByTestId('COCV01Q1.next')).toHaveTextContent('Platinum 등급까지 Zenna 13개 남았습니다.');
    // A member who agreed to share data is not asked.
    expect(dialogs).toEqual([]);
  });

  it.each([
    ['the grade without the card', 'Y', 'N', false],
    ['the card without the grade', 'N', 'Y', false],
    ['both', 'Y', 'Y', true],
  ])('shows the platinum strip only for %s', async (_case, plat, hold, shown) => {
    await openSociety({ MMB_PLAT_YN: plat, PLAT_CRD_HOLD_YN: hold });
    expect(screen.queryByTestId('COCV01Q1.platinum') !== null).toBe(shown);
  });

  it.each<[number, boolean, number]>([
    [640, true, 1],
    [680, false, 1],
    [800, false, 1.15],
  ])(
    'on a window %i tall places the strip in the content: %s, at the scale %s',
    async (height, inScroll, k) => {
      windowOf(height);
      await openSociety({ MMB_PLAT_YN: 'Y', PLAT_CRD_HOLD_YN: 'Y' });
      const scroll = screen.getByTestId('COCV01Q1.scroll');
      expect(within(scroll).queryByTestId('COCV01Q1.platinum') !== null).toBe(inScroll);
      expect(within(scroll).queryByTestId('COCV01Q1.gap') !== null).toBe(inScroll);
      expect(screen.getByTestId('COCV01Q1.platinum')).toBeTruthy();
      const card = StyleSheet.flatten(screen.getByTestId('COCV01Q1.stamps').props.style);
      expect([card.width, card.height]).toEqual([296 * k, 198 * k]);
    },
  );

  describe('the consent', () => {
    it('asks a member without it, and on "확인" leaves for the consent screen over the main screen', async () => {
      answer = () => true;
      // The screen may be gone before it is first looked for.
      const { router } = await openSociety({ AGRM_YN: 'N' }, undefined, 'router');
      expect(dialogs.map((d) => [d.elem, d.type, d.options])).toEqual([
        [
          'Corvane 정보 확인 후 사용이 가능합니다.\n정보제공설정으로 이동하시겠습니까?',
          'confirm',
          { leftBtnName: '취소', rightBtnName: '확인' },
        ],
      ]);
      await act(settle);
      expect(stackOf(router)).toEqual(['COMA01Q1', 'COMP01T9']);
    });

    it('on "취소" stays and shows what the load brought', async () => {
      const { router } = await openSociety({ AGRM_YN: 'N' });
      expect([dialogs.length, stackOf(router), countText()]).toEqual([
        1,
        ['COMA01Q1', 'COCV01Q1'],
        '17 / 30',
      ]);
      expect(sim.log().filter((e) => e.path === STATUS_PATH)).toHaveLength(2);
    });

    it('does not ask after a failed status request', async () => {
      sim.control.fault({
        path: '/co/cv/cocv01q1.do',
        kind: 'result',
        resultCode: 'E1234',
        resultMessage: '오류',
        times: 2,
      });
      await openSociety({ AGRM_YN: 'N' });
      expect(dialogs.map((d) => d.elem)).toEqual(['오류', '오류']);
      expect(screen.getByTestId('COCV01Q1.loading')).toBeTruthy();
    });

    it('draws nothing from a load that lands after the confirmation took the screen away', async () => {
      answer = () => true;
      const registry = new StoreRegistry();
      const status = registry.COCV01T1Store.COCV01Q1;
      let land: () => void = () => undefined;
      jest
        .spyOn(registry.COCV01T1Store, 'COCV01Q1')
        .mockImplementationOnce(status)
        .mockImplementationOnce((params) => new Promise((resolve) => (land = () => resolve(status(params)))));
      const draws = jest.spyOn(SocietyMain.prototype, 'setState');
      const { router } = await openSociety({ AGRM_YN: 'N' }, registry, 'router');
      await act(settle);
      expect(stackOf(router)).toEqual(['COMA01Q1', 'COMP01T9']);
      draws.mockClear();
      await act(async () => {
        land();
        await settle();
      });
      expect(draws).not.toHaveBeenCalled();
    });
  });

  it('loads again, without the consent check, when it comes back on top', async () => {
    const { router } = await openSociety({ AGRM_YN: 'N' });
    fireEvent.press(screen.getByTestId('COCV01Q1.badge'));
    await act(settle);
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COCV01Q1', 'COCV01P1']);
    sim.sim.world.data.corvaneMembers.bravin01.RMND_ZNA = 7;
    await act(async () => {
      globalStore.historyBack();
      await settle();
    });
    expect(sim.log().filter((e) => e.path === STATUS_PATH)).toHaveLength(3);
    expect([dialogs.length, stamped()]).toEqual([1, 7]);
  });

  describe('the links', () => {
    it('opens the three pages of the brand site without a token, and the finder preset to Corvane', async () => {
      const link = jest.spyOn(globalStore, 'linkTo').mockResolvedValue(true);
      await openSociety();
      for (const key of ['intro', 'benefits', 'menu', 'finder'])
        fireEvent.press(screen.getByTestId(`COCV01Q1.link.${key}`));
      expect(jest.mocked(openURL).mock.calls).toEqual(
        ['/society/Introduction.cv', '/society/Rating.cv', '/menu/new/List.cv'].map((path) => [
          corvaneSettings.siteUrl + path,
        ]),
      );
      expect(link).toHaveBeenCalledWith('COCF01Q1', {
        selected: 'COCF01Q2',
        storeCd: '7030',
        storeNm: 'Corvane',
        isAutoSearch: true,
      });
    });

    it.each<['ios' | 'android', boolean, string]>([
      ['ios', true, 'vevoveduvivurudad://'],
      ['android', true, 'vevoveduvivurudad://cvzmain'],
      ['ios', false, settings.cvzMarketUrl.ios],
      ['android', false, settings.cvzMarketUrl.android],
    ])('on %s with the app there: %s, opens %s', async (os, installed, opened) => {
      actAs(os);
      jest.mocked(canOpenURL).mockResolvedValue(installed);
      await openSociety();
      fireEvent.press(screen.getByTestId('COCV01Q1.app'));
      await act(settle);
      expect(jest.mocked(canOpenURL).mock.calls).toEqual([
        [os === 'ios' ? 'vevoveduvivurudad://' : 'vevoveduvivurudad://cvzmain'],
      ]);
      expect(jest.mocked(openURL).mock.calls).toEqual([[opened]]);
    });
  });
});
