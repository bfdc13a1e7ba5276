/*
 * Tests the coupon detail screen against a simulated server, plus the splitter that turns a guide
 * text into lines. Most screen cases go through one helper that signs in, mounts the screen under
 * a fresh store registry and waits for it to settle; the case with a stubbed reply mounts it by
 * hand. Expectations then read the drawn elements by test id, the simulator's request log, the
 * recorded dialogs and the spied navigation. The simulator's coupon records double as fixtures, so
 * a case may change one before it opens the screen.
 */
import React from 'react';
import { PixelRatio } from 'react-native';

import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { actAs } from 'src/native/platform';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { settle } from 'src/test/settle';

import COMP04T2 from './COMP04T2';
import { guideLines } from './couponGuide';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();

const ID = 'COMP04T2';
let replace: jest.SpyInstance;
beforeEach(() => {
  // Stubbed so that pressing the gift button only records its target and parameters and navigates
  // nowhere.
  replace = jest.spyOn(globalStore, 'replace').mockReturnValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The barcode cases switch the platform to iOS; without this the next case would inherit it.
  actAs('android');
});

/**
 * Returns the simulator's own record, not a copy: writing to it before the screen opens changes
 * what the server replies. The code must exist, as the `!` hides an undefined result.
 */
const coupon = (code: string) => sim.sim.world.data.myCoupons.bravin01.find((c) => c.CPN_ISSU_CD === code)!;

/**
 * Signs in before rendering because the detail request carries an `authToken`. The returned
 * `historyBack` mock lets a case check that the screen left again.
 */
async function openDetail(params: Record<string, unknown>) {
  await signInAtSim(sim);
  const historyBack = jest.fn();
  render(
    <StoreContext.Provider value={new StoreRegistry()}>
      <COMP04T2
        linkTo={jest.fn()}
        historyBack={historyBack}
        index={2}
        baseViewName="나의 쿠폰 상세(COMP04T2)"
        {...(params as object)}
      />
    </StoreContext.Provider>,
  );
  await settle();
  return historyBack;
}

/**
 * Takes the raw children, so the blanks that stay after a removed hyphen count in the comparison.
 * A section without rows gives an empty array and does not throw.
 */
const rows = (section: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${ID}\\.${section}\\.\\d+\\.text$`))
    .map((e) => e.props.children as string);

describe('guideLines', () => {
  it.each([
    ['an empty guide', '', []],
    ['two lines each starting with "-" and a blank', '- 1회 사용\n- 중복 불가', [' 1회 사용', ' 중복 불가']],
    ['a hyphen inside a line', '유효기간 1-2일', ['유효기간 12일']],
    ['backslash and n as the break, empty lines dropped', 'A\\nB\\n\\nC', ['A', 'B', 'C']],
    ['carriage return and line feed', 'A\r\nB\n', ['A', 'B']],
  ])('%s', (_case, guide, lines) => {
    expect(guideLines(guide)).toEqual(lines);
  });
});

describe('COMP04T2, the coupon detail', () => {
  it('shows a giftable coupon with its block, barcode, guide and the gift button', async () => {
    await openDetail({ cpnIssuCd: 'CI0002' });
    // Compares paths and field names in their order, without values: exactly one request,
    // `authToken` before `cpnIssuCd`.
    expect(sim.log().map((e) => [e.path, e.pairs.map(([name]) => name)])).toEqual([
      ['/v2/co/cp/cocp02q3.do', ['authToken', 'cpnIssuCd']],
    ]);
    expect(screen.getByTestId(`${ID}.brand`)).toHaveTextContent('Olvenna');
    expect(screen.getByTestId(`${ID}.usage`)).toHaveTextContent('온/오프라인');
    expect(screen.getByTestId(`${ID}.day`)).toHaveTextContent('2026.11.25 ~ 2026.12.10 (9일 남음)');
    expect(screen.getByTestId(`${ID}.barcode`).props.accessibilityLabel).toBe('CI0002');
    expect(screen.getByTestId(`${ID}.number`)).toHaveTextContent('CI0002');
    expect(screen.queryByTestId(`${ID}.gift`)).not.toBeNull();
    expect(rows('place')).toEqual(['전국 Olvenna 매장']);
    // "\r\n" splits; the leading hyphens go, the blanks after them stay.
    expect(rows('guide')).toEqual([' 1인 1매 사용 가능', ' 주류 주문은 할인에서 제외됩니다.']);
    expect(rows('ask')).toEqual([coupon('CI0002').AREF]);

    await userEvent.press(screen.getByTestId(`${ID}.giftButton.main`));
    // Comparing the whole call list also proves a single press navigates once. The remaining days
    // travel as the text "9", and the pictures are matched by prefix only.
    expect(replace.mock.calls).toEqual([
      [
        'COMP04T6',
        {
          CPN_CD: 'CP0102',
          CPN_NM: '파스타 20% 할인',
          CPN_ISSU_CD: 'CI0002',
          DC_NM: '20%',
          COOPCO_NM: 'Olvenna',
          BRND_NM: '',
          IMG_PATH: expect.stringMatching(/^data:image\/png/),
          LOGO_PATH: expect.stringMatching(/^data:image\/png/),
          CP_DAY: '2026.11.25 ~ 2026.12.10',
          REMAIN_DAY: '9',
          CPN_USAG_DV_CD: '3',
          TGT_CPN_YN: 'Y',
          USE_COOPCO_CD: '7060',
        },
      ],
    ]);
  });

  it('has no gift button or badge for a coupon that may not be gifted, and no usage badge for an unknown code', async () => {
    // Must precede `openDetail`, whose request already reads the record.
    coupon('CI0001').CPN_USAG_DV_CD = '9';
    await openDetail({ cpnIssuCd: 'CI0001' });
    expect(screen.queryByTestId(`${ID}.giftButton`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.gift`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.usage`)).toBeNull();
    expect(screen.getByTestId(`${ID}.barcode`)).toBeTruthy();
  });

  // The last value is the expected factor at font scale 2: iOS keeps its sizes (1), Android
  // divides them by the scale (1 / 2 = 0.5).
  it.each([
    ['ios', 2, 1],
    ['android', 2, 0.5],
  ] as const)(
    'on %s with a font scale of %p sizes the barcode from the coupon block',
    async (os, scale, k) => {
      actAs(os);
      jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
      await openDetail({ cpnIssuCd: '612026110008' });
      const barcodeAt = (width: number) => {
        // The test renderer computes no layout, so the block's width is sent by hand; the barcode
        // is queried again afterwards to get its new style.
        fireEvent(screen.getByTestId(`${ID}.coupon`), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } },
        });
        return screen.getByTestId(`${ID}.barcode`).props.style as { width: number; height: number };
      };
      // A block 328 wide gives about 42.86; a wider block a taller barcode.
      expect(barcodeAt(328).height).toBeCloseTo(42.857 * k, 2);
      // 398 / 7 - 4 is about 52.86 on iOS and half of that, about 26.43, on Android.
      expect(barcodeAt(398).height).toBeCloseTo((398 / 7 - 4) * k, 5);
      // 1.3 units a module: a 12-digit code is 101 modules wide in Code 128 (start, six digit pairs, check, stop).
      expect(barcodeAt(398).width).toBeCloseTo(101 * 1.3 * k, 5);
    },
  );

  it('after a failed request shows the headings without block, barcode or gift button', async () => {
    await openDetail({ cpnIssuCd: 'NO-SUCH' });
    expect(dialogs.map((d) => d.elem)).toEqual(['쿠폰 정보를 찾을 수 없습니다.']);
    expect(screen.getByTestId(`${ID}.picture.placeholder`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.coupon`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.barcode`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.number`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.giftButton`)).toBeNull();
    // The sections lose their rows, yet the guide's heading below is still drawn.
    expect([rows('place'), rows('guide'), rows('ask')]).toEqual([[], [], []]);
    expect(screen.getByTestId(`${ID}.guide`)).toHaveTextContent('사용안내');
  });

  it('draws no barcode and no number for a coupon that came without its code', async () => {
    await signInAtSim(sim);
    const registry = new StoreRegistry();
    // The stub has to sit on the very registry the provider hands down, and before the render that
    // sends the request. `openDetail` builds its own registry, so it cannot serve here.
    jest.spyOn(registry.COMP04T1Store, 'COCP02Q3').mockResolvedValue({
      resultCode: 'S0000',
      resultMessage: '',
      data: { ...coupon('CI0001'), CPN_ISSU_CD: '' } as never,
    });
    render(
      <StoreContext.Provider value={registry}>
        <COMP04T2
          linkTo={jest.fn()}
          historyBack={jest.fn()}
          index={2}
          baseViewName="나의 쿠폰 상세(COMP04T2)"
          {...({ cpnIssuCd: 'CI0001' } as object)}
        />
      </StoreContext.Provider>,
    );
    await settle();
    // Proves that the reply arrived, so the absent barcode and number come from the empty code and
    // not from a failed request.
    expect(screen.getByTestId(`${ID}.coupon`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.barcode`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.number`)).toBeNull();
  });

  // A missing, an empty and a non-text code are treated alike; the number 42 is not converted to
  // text.
  it.each([[{}], [{ cpnIssuCd: '' }], [{ cpnIssuCd: 42 }]])(
    'goes back without a request when the route names no coupon: %p',
    async (params) => {
      const historyBack = await openDetail(params);
      expect(historyBack).toHaveBeenCalledTimes(1);
      expect(sim.log()).toEqual([]);
    },
  );
});
