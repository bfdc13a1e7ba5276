import React from 'react';
import { Dimensions, ScrollView } from 'react-native';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { clearNativeCalls, nativeCalls } from 'src/native/callLog';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import type { GiftCardRow } from 'src/stores/records/giftCard';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';

import { SideMenu, sideMenuScale } from './SideMenu';

useApiSimulator();
const dialogs = useRecordingDialogs();

const card = (fields: Partial<GiftCardRow> & { CRD_ID: string }): GiftCardRow => ({
  RMND_AMT: 10000,
  AUTO_ACTV_YN: 'N',
  CRD_ST: '10',
  REFD_ST: '',
  ...fields,
});
const FIRST = card({ CRD_ID: '9410123400000017', RMND_AMT: 35000, RPS_CRD_YN: 'Y' });
const SECOND = card({ CRD_ID: '9410123400000025', RMND_AMT: 0, AUTO_ACTV_YN: 'Y' });

interface MenuFields {
  loginStatus?: boolean;
  cards?: GiftCardRow[];
  point?: number | string | undefined;
  badges?: Record<string, unknown>;
  notiCnt?: number | string;
  review?: boolean;
}

let registry: StoreRegistry;
let linkTo: jest.SpyInstance;
let closeMenu: jest.SpyInstance;
const close = jest.fn();

function fill(fields: MenuFields) {
  const menu = registry.MenuStore;
  act(() => {
    menu.setLoginStatus(fields.loginStatus ?? false);
    menu.setReview(fields.review ?? false);
    menu.setUserPoint(('point' in fields ? fields.point : 12800) as number);
    menu.setGiftCards(fields.cards ?? []);
    menu.setBadgeCnt(fields.badges ?? {});
    menu.setNotiCnt(fields.notiCnt ?? 0);
    menu.setComplete(true);
  });
}

async function showMenu(fields: MenuFields = {}) {
  fill(fields);
  const kinds = jest.spyOn(registry.COGC01Q1Store, 'COGC01Q13');
  render(
    <StoreContext.Provider value={registry}>
      <SideMenu close={close} />
    </StoreContext.Provider>,
  );
  // The card kinds come from the simulator when the menu is made.
  expect(kinds).toHaveBeenCalledWith({ formDv: '2' });
  await act(async () => void (await kinds.mock.results[0].value));
  kinds.mockRestore();
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const pageWidth = () => Dimensions.get('window').width;
const swipeTo = (page: number) =>
  act(() =>
    fireEvent(screen.getByTestId('sideMenu.cards.scroll'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: page * pageWidth(), y: 0 } },
    }),
  );
const settle = () => act(async () => undefined);

beforeEach(async () => {
  registry = new StoreRegistry();
  linkTo = jest.spyOn(globalStore, 'linkTo').mockResolvedValue(true);
  closeMenu = jest.spyOn(globalStore, 'closeMenu').mockImplementation(() => undefined);
  close.mockClear();
  clearNativeCalls();
});
afterEach(() => jest.restoreAllMocks());

describe('the header bar and tabs', () => {
  it('shows the spinner until the load has finished, whichever tab is chosen', async () => {
    await showMenu();
    act(() => registry.MenuStore.setComplete(false));
    expect(screen.getByTestId('sideMenu.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('sideMenu.myBravin')).toBeNull();
    press('sideMenu.tab.R');
    expect(screen.queryByTestId('sideMenu.allMenu')).toBeNull();
    act(() => registry.MenuStore.setComplete(true));
    expect(screen.getByTestId('sideMenu.allMenu')).toBeOnTheScreen();
  });

  it.each([
    ['sideMenu.settings', 'COMP01T5'],
    ['sideMenu.bell', 'COCM03Q1'],
  ])('%s opens %s for a member and closes the drawer at once', async (button, view) => {
    linkTo.mockReturnValue(new Promise(() => undefined));
    await showMenu();
    press(button);
    expect(linkTo).toHaveBeenCalledWith(view, { security: true });
    expect(closeMenu).toHaveBeenCalled();
  });

  it('goes home and closes, and the close icon closes with animation', async () => {
    const popToTop = jest.spyOn(globalStore, 'popToTop').mockReturnValue(undefined);
    await showMenu();
    press('sideMenu.home');
    expect(popToTop).toHaveBeenCalled();
    expect(closeMenu).toHaveBeenCalled();
    press('sideMenu.close');
    expect(close).toHaveBeenCalled();
  });

  it.each([
    [100, '+99', 28],
    [99, '99', 24],
    [7, '7', 16],
  ])('shows a count of %p as %p on a badge %p wide', async (count, text, width) => {
    sideMenuScale.reset();
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
    await showMenu({ notiCnt: count, badges: { CPN_CNT: count } });
    for (const id of ['sideMenu.bell.badge', 'sideMenu.tile.COMP04T1.badge']) {
      expect(screen.getByTestId(id)).toHaveTextContent(text);
      expect(screen.getByTestId(id)).toHaveStyle({ width });
    }
  });

  it('shows no badge for 0, "0" or a missing count', async () => {
    await showMenu({ notiCnt: '0', badges: { CPN_CNT: 0, EVNT_CNT: '0' } });
    expect(screen.queryByTestId('sideMenu.bell.badge')).toBeNull();
    for (const view of ['COMP04T1', 'COMP06Q1', 'COMP05Q1', 'COMP02Q1']) {
      expect(screen.queryByTestId(`sideMenu.tile.${view}.badge`)).toBeNull();
    }
  });

  it('grows by 1.15 on a window taller than 700, and keeps the factor', async () => {
    sideMenuScale.reset();
    const get = jest.spyOn(Dimensions, 'get');
    get.mockReturnValue({ width: 360, height: 700, scale: 2, fontScale: 1 });
    await showMenu({ loginStatus: true });
    expect(screen.getByTestId('sideMenu.cards')).toHaveStyle({ height: 189 });
    screen.unmount();
    get.mockReturnValue({ width: 360, height: 701, scale: 2, fontScale: 1 });
    await showMenu({ loginStatus: true });
    expect(screen.getByTestId('sideMenu.cards')).toHaveStyle({ height: 189 * 1.15 });
    screen.unmount();
    get.mockReturnValue({ width: 360, height: 600, scale: 2, fontScale: 1 });
    await showMenu({ loginStatus: true });
    expect(screen.getByTestId('sideMenu.cards')).toHaveStyle({ height: 189 * 1.15 });
    sideMenuScale.reset();
  });
});

describe('the My Bravin tab signed out', () => {
  it('offers sign-in and join, and its tiles go through the navigation', async () => {
    await showMenu();
    expect(screen.getByTestId('sideMenu.signedOut')).toBeOnTheScreen();
    expect(screen.queryByTestId('sideMenu.cards')).toBeNull();
    press('sideMenu.join');
    await settle();
    expect(linkTo).toHaveBeenLastCalledWith('COLI01T1_1', {});
    press('sideMenu.tile.COMP05Q1');
    await settle();
    expect(linkTo).toHaveBeenLastCalledWith('COMP05Q1', {});
    press('sideMenu.bottom.COCF01Q1');
    await settle();
    expect(linkTo).toHaveBeenLastCalledWith('COCF01Q1', { selected: 'COCF01Q1' });
    expect(closeMenu).toHaveBeenCalledTimes(3);
  });

  it('closes the drawer only once the navigation has returned', async () => {
    let finish!: (value: boolean) => void;
    linkTo.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await showMenu();
    press('sideMenu.signIn');
    expect(linkTo).toHaveBeenCalledWith('COLI01T1', {});
    expect(closeMenu).not.toHaveBeenCalled();
    await act(async () => finish(true));
    expect(closeMenu).toHaveBeenCalled();
  });

  it('has no join button in review mode', async () => {
    await showMenu({ review: true });
    expect(screen.getByTestId('sideMenu.signIn')).toBeOnTheScreen();
    expect(screen.queryByTestId('sideMenu.join')).toBeNull();
  });
});

describe('the card carousel', () => {
  it('has the point page and the registration page for a member without cards', async () => {
    await showMenu({ loginStatus: true, point: 12800 });
    expect(screen.getByTestId('sideMenu.cards.point.amount')).toHaveTextContent('12,800P');
    expect(screen.getByTestId('sideMenu.cards.register.1')).toBeOnTheScreen();
    expect(screen.queryByTestId('sideMenu.cards.page.2')).toBeNull();
    expect(screen.getByTestId('sideMenu.cards.indicator')).toHaveTextContent('1 / 2');
    press('sideMenu.cards.register.1');
    await settle();
    expect(linkTo).toHaveBeenCalledWith('COGC01T4', {});
  });

  it('has a page per card and no registration page, and counts the page shown', async () => {
    await showMenu({ loginStatus: true, cards: [FIRST, SECOND] });
    expect(screen.getByTestId('sideMenu.cards.card.1.amount')).toHaveTextContent('35,000원');
    expect(screen.getByTestId('sideMenu.cards.card.2.amount')).toHaveTextContent('0원');
    expect(screen.queryByTestId(/^sideMenu\.cards\.register/)).toBeNull();
    swipeTo(2);
    expect(screen.getByTestId('sideMenu.cards.indicator')).toHaveTextContent('3 / 3');
  });

  it('draws a point reply without a balance as the registration page', async () => {
    await showMenu({ loginStatus: true, point: undefined, cards: [FIRST] });
    expect(screen.getByTestId('sideMenu.cards.register.0')).toBeOnTheScreen();
    expect(screen.queryByTestId('sideMenu.cards.point')).toBeNull();
  });

  it('hands every target the current card: none before a swipe, the first for the point page', async () => {
    await showMenu({ loginStatus: true, cards: [FIRST, SECOND] });
    press('sideMenu.tile.COMP04T1');
    await settle();
    expect(linkTo).toHaveBeenLastCalledWith('COMP04T1', {});
    swipeTo(0);
    press('sideMenu.tile.COMP04T1');
    await settle();
    expect(linkTo).toHaveBeenLastCalledWith('COMP04T1', { CRD_ID: FIRST.CRD_ID });
    swipeTo(2);
    press('sideMenu.cards.link.COPT01T8');
    await settle();
    expect(linkTo).toHaveBeenLastCalledWith('COPT01T8', { CRD_ID: SECOND.CRD_ID });
  });

  it('opens a card picture at its own card, whichever page the swipe named', async () => {
    const third = card({ CRD_ID: '9410987600000041' });
    await showMenu({ loginStatus: true, cards: [FIRST, SECOND, third] });
    swipeTo(1);
    press('sideMenu.cards.card.3.picture');
    expect(linkTo).toHaveBeenCalledWith('COGC01Q1', { cardId: third.CRD_ID });
    expect(closeMenu).toHaveBeenCalled();
  });

  it.each([
    ['the number 0', 0, false],
    ['the text "0"', '0', true],
  ])('with a balance of %s, transfer and refund navigate: %p', async (_name, amount, navigates) => {
    const zero = card({ CRD_ID: '9410123400000099', RMND_AMT: amount as number });
    await showMenu({ loginStatus: true, cards: [zero] });
    swipeTo(1);
    press('sideMenu.cards.card.1.link.잔액이전');
    press('sideMenu.cards.card.1.link.잔액환불');
    await settle();
    if (navigates) {
      expect(linkTo.mock.calls).toEqual([
        ['COGC01T5', { CRD_ID: zero.CRD_ID }],
        ['COGC01T10', { CRD_ID: zero.CRD_ID }],
      ]);
      expect(dialogs).toHaveLength(0);
    } else {
      expect(linkTo).not.toHaveBeenCalled();
      expect(closeMenu).not.toHaveBeenCalled();
      expect(dialogs.map((d) => [d.elem, d.type])).toEqual([
        ['이전할 잔액이 없습니다.', 'alert'],
        ['환불할 잔액이 없습니다.', 'alert'],
      ]);
    }
  });

  it("opens a failed refund's refund screen with a balance of 0: its money is in the refund amount", async () => {
    const failed = card({
      CRD_ID: '9410123400000098',
      RMND_AMT: 0,
      CRD_ST: '92',
      REFD_ST: '99',
      REFD_AMT: 5000,
    });
    await showMenu({ loginStatus: true, cards: [failed] });
    swipeTo(1);
    press('sideMenu.cards.card.1.link.잔액환불');
    await settle();
    expect(linkTo.mock.calls).toEqual([['COGC01T10', { CRD_ID: failed.CRD_ID }]]);
    expect(dialogs).toHaveLength(0);
  });

  type Expect = {
    overlay: string | null;
    amount: string;
    charge: 'charge' | 'autoCharge' | null;
    links: Record<string, boolean>;
  };
  const ALL_ON = { 사용내역: true, 충전내역: true, 잔액이전: true, 잔액환불: true };
  it.each<[string, Partial<GiftCardRow>, Expect]>([
    [
      'lost, even with a refund error',
      { CRD_ST: '90', REFD_ST: '99' },
      { overlay: 'lost', amount: '10,000원', charge: null, links: ALL_ON },
    ],
    [
      'refund error',
      { CRD_ST: '92', REFD_ST: '99', REFD_AMT: 7000 },
      {
        overlay: 'refundRequested',
        amount: '7,000원',
        charge: null,
        links: { ...ALL_ON, 잔액이전: false },
      },
    ],
    [
      'refund finished',
      { CRD_ST: '92', REFD_ST: '02', REFD_AMT: 3000 },
      {
        overlay: 'refundFinished',
        amount: '3,000원',
        charge: null,
        links: { ...ALL_ON, 잔액이전: false, 잔액환불: false },
      },
    ],
    [
      'extinguished',
      { CRD_ST: '93', XTNCT_AMT: 1200 },
      {
        overlay: 'extinction',
        amount: '1,200원',
        charge: null,
        links: { ...ALL_ON, 잔액이전: false, 잔액환불: false },
      },
    ],
    [
      'normal, charging itself when the flag is missing',
      { AUTO_ACTV_YN: undefined },
      { overlay: 'autoCharge', amount: '10,000원', charge: 'autoCharge', links: ALL_ON },
    ],
    [
      'normal, charged by hand',
      { AUTO_ACTV_YN: 'N' },
      { overlay: null, amount: '10,000원', charge: 'charge', links: ALL_ON },
    ],
    [
      'normal, of a custom kind',
      { CRD_ID: '6270555500000033', AUTO_ACTV_YN: 'Y' },
      { overlay: 'autoCharge', amount: '10,000원', charge: null, links: { 사용내역: true } },
    ],
  ])('draws a card that is %s', async (_name, fields, expected) => {
    await showMenu({ loginStatus: true, cards: [card({ CRD_ID: '9410000000000001', ...fields })] });
    const id = 'sideMenu.cards.card.1';
    const overlays = screen.queryAllByTestId(new RegExp(`^${id.replace(/\./g, '\\.')}\\.overlay\\.`));
    expect(overlays.map((node) => String(node.props.testID).split('.').pop())).toEqual(
      expected.overlay ? [expected.overlay] : [],
    );
    expect(screen.getByTestId(`${id}.amount`)).toHaveTextContent(expected.amount);
    expect(screen.queryByTestId(`${id}.charge`) !== null).toBe(expected.charge === 'charge');
    expect(screen.queryByTestId(`${id}.autoCharge`) !== null).toBe(expected.charge === 'autoCharge');
    const links = screen.queryAllByTestId(new RegExp(`^${id.replace(/\./g, '\\.')}\\.link\\.`));
    const drawn = Object.fromEntries(
      links.map((node) => [
        String(node.props.testID).split('.').pop(),
        node.props.accessibilityState?.disabled !== true,
      ]),
    );
    expect(drawn).toEqual(expected.links);
  });

  it('opens the usage and charge histories and the charge screen of the current card', async () => {
    await showMenu({ loginStatus: true, cards: [FIRST] });
    swipeTo(1);
    press('sideMenu.cards.card.1.link.사용내역');
    press('sideMenu.cards.card.1.link.충전내역');
    press('sideMenu.cards.card.1.charge');
    await settle();
    expect(linkTo.mock.calls).toEqual([
      ['COGC01Q8', { title: '사용', selectedTab: 'U', CRD_ID: FIRST.CRD_ID }],
      ['COGC01Q8', { title: '충전', selectedTab: 'I', CRD_ID: FIRST.CRD_ID }],
      ['COGC01Q3', { CRD_ID: FIRST.CRD_ID }],
    ]);
  });
});

describe('the all-menu tab', () => {
  const isOpen = (id: number) => screen.queryByTestId(`sideMenu.menu.${id}.children`) !== null;

  async function showAllMenu(fields: MenuFields = {}) {
    await showMenu(fields);
    press('sideMenu.tab.R');
  }

  it('keeps one entry open per depth, and the parent of an opened entry stays open', async () => {
    await showAllMenu();
    press('sideMenu.menu.0.title');
    expect(isOpen(0)).toBe(true);
    press('sideMenu.menu.10.end');
    expect([isOpen(0), isOpen(10)]).toEqual([false, true]);

    press('sideMenu.menu.11.title');
    expect(screen.getByTestId('sideMenu.menu.12')).toBeOnTheScreen();
    press('sideMenu.menu.16.title');
    expect([isOpen(10), isOpen(11), isOpen(16)]).toEqual([true, false, true]);

    // The right end of an item with a screen only toggles it; the open sibling still collapses.
    press('sideMenu.menu.30.end');
    expect(linkTo).not.toHaveBeenCalled();
    expect([isOpen(16), isOpen(30)]).toEqual([false, true]);

    press('sideMenu.menu.30.end');
    expect(isOpen(30)).toBe(false);
    expect(registry.MenuStore.expandItem).toBe(30);
  });

  it('drops the entries under a collapsed one, which come back collapsed', async () => {
    await showAllMenu();
    press('sideMenu.menu.10.title');
    press('sideMenu.menu.11.title');
    press('sideMenu.menu.10.title');
    expect(screen.queryByTestId('sideMenu.menu.11')).toBeNull();
    press('sideMenu.menu.10.title');
    expect(isOpen(11)).toBe(false);
  });

  it('starts with every entry collapsed after the drawer has loaded again', async () => {
    await showAllMenu();
    press('sideMenu.menu.10.title');
    press('sideMenu.menu.23.title');
    act(() => registry.MenuStore.setComplete(false));
    act(() => registry.MenuStore.setComplete(true));
    expect([isOpen(10), isOpen(23)]).toEqual([false, false]);
    expect(registry.MenuStore.expandItem).toBe(23);
    press('sideMenu.menu.10.title');
    expect(isOpen(10)).toBe(true);
  });

  it('draws indicators on groups only', async () => {
    await showAllMenu();
    for (const id of [0, 3, 7, 10, 31, 38]) {
      expect(screen.getByTestId(`sideMenu.menu.${id}.indicator`)).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('sideMenu.menu.41.indicator')).toBeNull();
  });

  it('opens an item with its parameters, or none but allWaysGo false, and closes at once', async () => {
    linkTo.mockReturnValue(new Promise(() => undefined));
    await showAllMenu();
    press('sideMenu.menu.41.end');
    expect(linkTo).toHaveBeenLastCalledWith('COCV01Q1', { allWaysGo: false });
    press('sideMenu.menu.10.title');
    press('sideMenu.menu.30.title');
    expect(linkTo).toHaveBeenLastCalledWith('COMP01T5', { allWaysGo: false });
    press('sideMenu.menu.7.title');
    press('sideMenu.menu.9.title');
    expect(linkTo).toHaveBeenLastCalledWith('COEV01Q1', { security: true, selected: 'A' });
    expect(closeMenu).toHaveBeenCalledTimes(3);
  });

  it('opens the child page outside with an empty token when signed out, and stays open', async () => {
    await showAllMenu();
    press('sideMenu.menu.10.title');
    press('sideMenu.menu.23.title');
    press('sideMenu.menu.25');
    await waitFor(() => expect(nativeCalls('OutsideUrl')).toHaveLength(1));
    expect(nativeCalls('OutsideUrl')[0].args[0]).toBe(globalStore.outLinkUrl('', globalStore.babyInfoUrl));
    expect(closeMenu).not.toHaveBeenCalled();
    expect(linkTo).not.toHaveBeenCalled();
  });

  it('hides the items of outside-provider members', async () => {
    act(() => registry.MenuStore.setSnsUser(true));
    await showAllMenu();
    press('sideMenu.menu.10.title');
    press('sideMenu.menu.23.title');
    expect(screen.getByTestId('sideMenu.menu.28')).toBeOnTheScreen();
    expect(screen.queryByTestId('sideMenu.menu.25')).toBeNull();
  });

  it.each([
    [550, 0],
    [560, 126],
  ])('scrolls a list %p high to %p', async (height, y) => {
    await showAllMenu();
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    scrollTo.mockClear();
    fireEvent(screen.getByTestId('sideMenu.allMenu'), 'contentSizeChange', 360, height);
    expect(scrollTo).toHaveBeenLastCalledWith({ y, animated: true });
  });
});
