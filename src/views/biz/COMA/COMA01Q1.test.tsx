import React, { createRef } from 'react';
import { Dimensions } from 'react-native';

import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { setItem } from 'src/native/storage';
import { MSG_RELOGIN } from 'src/stores/BaseStore';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { settle } from 'src/test/settle';
import { useSignInRedirect } from 'src/test/signInRedirect';
import { getDateFormat } from 'src/views/common/FormatUtil';

import COMA01Q1 from './COMA01Q1';
import MainBody from './MainBody';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();
const popToTopLink = useSignInRedirect();

const SUMMARY = '/v2/co/ma/coma01q2.do';
const BANNERS = '/v2/co/ma/coma02q1.do';

let registry: StoreRegistry;
let linkTo: jest.Mock;

beforeEach(() => {
  registry = new StoreRegistry();
  linkTo = jest.fn(async () => true);
});

async function drawMain({ launch = false } = {}, ref?: React.Ref<{ reload(): void }>) {
  render(
    <StoreContext.Provider value={registry}>
      <COMA01Q1
        ref={ref as never}
        linkTo={linkTo}
        historyBack={jest.fn()}
        index={0}
        baseViewName="메인화면(COMA01Q1)"
        launch={launch}
      />
    </StoreContext.Provider>,
  );
  await screen.findByTestId('COMA01Q1.cards', {}, { timeout: 5000 });
}

const textOf = (id: string) => screen.getByTestId(id).props.children;
const calls = (path: string) => sim.log().filter((e) => e.path === path);

describe('the main screen loads', () => {
  it('signed out: the sign-in card with join, both counts 0, badge 0, no summary call', async () => {
    registry.MenuStore.setNotiCnt(4);
    await drawMain();

    expect(screen.getByTestId('COMA01Q1.card.signIn.join')).toBeTruthy();
    expect([textOf('COMA01Q1.count.exchange.value'), textOf('COMA01Q1.count.coupon.value')]).toEqual([
      '0',
      '0',
    ]);
    expect(registry.MenuStore.notiCnt).toBe(0);
    expect(calls(SUMMARY)).toEqual([]);
    expect(textOf('COMA01Q1.swipe.page')).toBe('1 / 6');
  });

  it('signed out in the review build: one sign-in button fills the row', async () => {
    await setItem('appInfo', JSON.stringify({ REVIEW_YN: 'Y' }));
    await drawMain();
    expect(screen.getByTestId('COMA01Q1.card.signIn.login')).toBeTruthy();
    expect(screen.queryByTestId('COMA01Q1.card.signIn.join')).toBeNull();
  });

  it.each([
    ['with a card', 'bravin01', '12,800P', '6', '3', 'COMA01Q1.card.giftCard', 5],
    ['without a card', 'payco01', '1,500P', '1', '120', 'COMA01Q1.card.register', '0'],
  ])(
    'signed in %s: points, the card half, counts and the header badge',
    async (_n, custId, points, exch, cpn, half, noti) => {
      const authToken = await signInAtSim(sim, custId);
      await drawMain();

      expect(textOf('COMA01Q1.card.point.value')).toBe(points);
      expect(screen.getByTestId(half)).toBeTruthy();
      expect([textOf('COMA01Q1.count.exchange.value'), textOf('COMA01Q1.count.coupon.value')]).toEqual([
        exch,
        cpn,
      ]);
      expect(registry.MenuStore.notiCnt).toBe(noti);
      expect(calls(SUMMARY).map((e) => e.pairs)).toEqual([[['authToken', authToken]]]);
    },
  );

  it('opens the card pop-up with the card of the summary', async () => {
    await signInAtSim(sim);
    await drawMain();
    await userEvent.press(screen.getByTestId('COMA01Q1.card.giftCard'));
    expect(linkTo).toHaveBeenCalledWith('COMA01Q1_1', {
      crdNo: '9410123400000017',
      rmndAmt: 35000,
      crdImgUrl: `${sim.url}/img/giftcard/design_milk.png`,
      rpsCrdYn: 'Y',
    });
  });

  it.each([
    ['a refused summary', { kind: 'result', resultCode: 'E1000', resultMessage: '조회 실패' }, '조회 실패'],
    [
      'a summary without data',
      { kind: 'http500', status: 200, body: { resultCode: 'S0000', resultMessage: '' } },
      undefined,
    ],
  ] as const)('after %s: 0 P, the registration half, the badge untouched', async (_n, fault, message) => {
    await signInAtSim(sim);
    registry.MenuStore.setNotiCnt(7);
    sim.control.fault({ path: '/co/ma/coma01q2.do', ...fault });
    await drawMain();

    expect(textOf('COMA01Q1.card.point.value')).toBe('0P');
    expect(screen.getByTestId('COMA01Q1.card.register')).toBeTruthy();
    expect(registry.MenuStore.notiCnt).toBe(7);
    expect(dialogs.map((d) => d.elem)).toEqual(message ? [message] : []);
  });

  it('after an expired sign-in: the re-sign-in dialog, the sign-in screen, and no spinner left', async () => {
    const authToken = await signInAtSim(sim);
    sim.control.expireToken({ token: authToken });
    await drawMain();

    expect(dialogs.map((d) => d.elem)).toEqual([MSG_RELOGIN]);
    expect(popToTopLink).toHaveBeenCalledWith('COLI01T1');
    expect(screen.queryByTestId('COMA01Q1.spinner')).toBeNull();
  });

  it('reloads when it comes back on top, keeping what it shows meanwhile', async () => {
    await signInAtSim(sim);
    const frame = createRef<{ reload(): void }>();
    await drawMain({}, frame);
    sim.sim.world.data.points.bravin01.RMNDPINT = 900;
    sim.control.fault({ path: '/co/ma/coma01q2.do', kind: 'slow', ms: 200 });

    // What the stack calls when the screen comes back on top.
    frame.current?.reload();
    expect(textOf('COMA01Q1.card.point.value')).toBe('12,800P');
    await waitFor(() => expect(textOf('COMA01Q1.card.point.value')).toBe('900P'));
  });

  it('lets an overtaken reload write nothing: two quick returns with slow replies keep the events', async () => {
    await signInAtSim(sim);
    const frame = createRef<{ reload(): void }>();
    await drawMain({}, frame);
    const slides = () => screen.queryAllByTestId(/^COMA01Q1\.swipe\.slide\.\d+$/).length;
    const before = slides();
    // The first reload's events come while the second's are on their way; its summary comes last of all.
    sim.control.fault({ path: '/co/ev/coev01q1.do', kind: 'slow', ms: 300, times: 2 });
    sim.control.fault({ path: '/co/ma/coma01q2.do', kind: 'slow', ms: 400, times: 1 });

    frame.current?.reload();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    frame.current?.reload();
    await settle(100);
    expect([before > 0, screen.queryByTestId('COMA01Q1.swipe.noData'), slides() > 0]).toEqual([
      true,
      null,
      true,
    ]);
  });
});

describe('the launch banners', () => {
  const banners = [
    { SEQ_NO: 31, XPS_SEQ: 2, MBLE_IMG_PATH: '', LINK_URL: '', imgWidth: 640, imgHeight: 800 },
    { SEQ_NO: 30, XPS_SEQ: 1, MBLE_IMG_PATH: '', LINK_URL: '', imgWidth: 640, imgHeight: 800 },
  ];
  const today = getDateFormat(new Date(), 'yyyyMMdd');

  it.each([
    ['no mark', null, true],
    ['the mark of today for the first banner', { SEQ_NO: 30, hiddenDate: today }, false],
    ['the mark of today for another banner', { SEQ_NO: 31, hiddenDate: today }, true],
    ['the mark of an earlier day', { SEQ_NO: 30, hiddenDate: '20000101' }, true],
    ['a damaged mark', 'not json', true],
  ])('at launch with %s (stored %p): opened is %p, sorted by display order', async (_n, mark, opened) => {
    sim.sim.world.data.launchBanners = banners;
    if (mark !== null) await setItem('banner', typeof mark === 'string' ? mark : JSON.stringify(mark));
    await drawMain({ launch: true });

    await waitFor(() => expect(calls(BANNERS)).toHaveLength(1));
    await waitFor(() => {
      const shown = linkTo.mock.calls.filter(([view]) => view === 'BannerView');
      expect(shown.map(([, p]) => p.bannerList.map((b: { SEQ_NO: number }) => b.SEQ_NO))).toEqual(
        opened ? [[30, 31]] : [],
      );
    });
    expect(dialogs).toEqual([]);
  });

  it('a main screen without launch asks for none, and an empty list opens nothing', async () => {
    await drawMain();
    expect(calls(BANNERS)).toEqual([]);
    await drawMain({ launch: true });
    await waitFor(() => expect(calls(BANNERS)).toHaveLength(1));
    expect(linkTo).not.toHaveBeenCalledWith('BannerView', expect.anything());
  });
});

describe('the business information panel', () => {
  it('opens scrolled by the content height last reported, which draws nothing by itself', async () => {
    const drawn = jest.spyOn(MainBody.prototype, 'render');
    try {
      await drawMain();
      await settle();
      const scroll = screen
        .UNSAFE_getAllByProps({ testID: 'COMA01Q1.scroll' })
        .map((node) => node.instance as { scrollTo?: () => void } | null)
        .find((instance) => typeof instance?.scrollTo === 'function');
      const scrollTo = jest.spyOn(scroll as { scrollTo: () => void }, 'scrollTo');
      const before = drawn.mock.calls.length;
      fireEvent(screen.getByTestId('COMA01Q1.scroll'), 'contentSizeChange', 0, 2000);
      expect(drawn.mock.calls.length).toBe(before);

      await userEvent.press(screen.getByTestId('COMA01Q1.bizInfo.toggle'));
      await waitFor(() => expect(scrollTo).toHaveBeenCalled());
      // Below the slides' row, by what of the content the window's height leaves out.
      const { height } = Dimensions.get('window');
      const scale = height > 700 ? 1.15 : 1;
      const [y] = (scrollTo.mock.calls as unknown as [{ y: number }][])[0];
      expect(y).toMatchObject({ x: 0, animated: true });
      expect(y.y).toBeCloseTo(85.7 * scale + Math.max(0, 2000 - (height - (73 + 56))));
    } finally {
      drawn.mockRestore();
    }
  });
});
