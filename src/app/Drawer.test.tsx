import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setItem } from 'src/native/storage';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { memberRecord, signInAtSim, storeMember } from 'src/test/members';
import { GlobalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { UsablePointStore } from 'src/views/biz/COPT/UsablePointStore';

import { Drawer, handleDrawerBackPress, loadMenu } from './Drawer';
import { SideMenu } from './sideMenu/SideMenu';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();

const MEMBER = memberRecord();
const CARDS = [{ CRD_ID: '9410123400000017', RMND_AMT: 35000, RPS_CRD_YN: 'Y' }];
const BADGES = { CPN_CNT: 3, GIFT_CNT: '2', NOTI_CNT: 5 };
const ok = (data: unknown) => ({ resultCode: 'S0000', resultMessage: '성공', data });

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// Lets every pending promise step run (storage reads and the stubs answer on the microtask queue).
async function settle() {
  for (let i = 0; i < 10; i += 1) await act(async () => undefined);
}

type Reply = ReturnType<typeof ok> | false | undefined | Record<string, unknown>;

function stubCalls(registry: StoreRegistry, replies: { points?: Reply; cards?: Reply; badges?: Reply } = {}) {
  // A key given as undefined stands for that reply (an expired sign-in), not for the default.
  const reply = (name: keyof typeof replies, fallback: Reply) =>
    (name in replies ? replies[name] : fallback) as never;
  return {
    points: jest
      .spyOn(UsablePointStore.prototype, 'reqUserPoint')
      .mockResolvedValue(reply('points', ok({ RMNDPINT: 12800, XTNCTPINT: 300 }))),
    cards: jest.spyOn(registry.COGC01Q1Store, 'COGC01Q1').mockResolvedValue(reply('cards', ok(CARDS))),
    badges: jest.spyOn(registry.COMA01Q1Store, 'COMA01Q3').mockResolvedValue(reply('badges', ok(BADGES))),
  };
}

// A menu as an earlier opening left it.
function withEarlierValues(registry: StoreRegistry) {
  const menu = registry.MenuStore;
  const cards = [{ CRD_ID: '6270555500000033' }];
  const badges = { CPN_CNT: 9, NOTI_CNT: 4 };
  menu.setUserPoint(500);
  menu.setGiftCards(cards);
  menu.setBadgeCnt(badges);
  menu.setNotiCnt(4);
  return { cards, badges };
}

function menuValues(registry: StoreRegistry) {
  const m = registry.MenuStore;
  return {
    userPoint: m.userPoint,
    giftCardArray: m.giftCardArray,
    badgeCnt: m.badgeCnt,
    notiCnt: m.notiCnt,
    complete: m.complete,
  };
}

afterEach(() => jest.restoreAllMocks());

describe('loadMenu', () => {
  let registry: StoreRegistry;
  beforeEach(() => {
    registry = new StoreRegistry();
  });

  it('runs each step after the one before, with the token read once and a new point store each time', async () => {
    await storeMember(MEMBER);
    const stubs = stubCalls(registry);
    const token = jest.spyOn(registry.LoginStore, 'getAuthToken');
    const points = deferred<Reply>();
    const cards = deferred<Reply>();
    stubs.points.mockReturnValue(points.promise as never);
    stubs.cards.mockReturnValue(cards.promise as never);

    const loading = loadMenu(registry);
    await settle();
    expect(stubs.points).toHaveBeenCalledWith({ authToken: 'tok-fixed' });
    expect(stubs.cards).not.toHaveBeenCalled();
    points.resolve(ok({ RMNDPINT: 100 }));
    await settle();
    expect(registry.MenuStore.userPoint).toBe(100);
    expect(stubs.cards).toHaveBeenCalledWith({ authToken: 'tok-fixed' });
    expect(stubs.badges).not.toHaveBeenCalled();
    cards.resolve(ok(CARDS));
    await loading;
    expect(stubs.badges).toHaveBeenCalledWith({ authToken: 'tok-fixed' });
    expect(token).toHaveBeenCalledTimes(1);

    await loadMenu(registry);
    const [first, second] = stubs.points.mock.contexts;
    expect(first).toBeInstanceOf(UsablePointStore);
    expect(second).not.toBe(first);
  });

  it('puts review mode, the member and the replies into the menu', async () => {
    await setItem('appInfo', JSON.stringify({ REVIEW_YN: 'Y' }));
    await storeMember(memberRecord({ SOC_MMB_YN: 'Y' }));
    stubCalls(registry);
    await loadMenu(registry);
    const m = registry.MenuStore;
    expect([m.isReview, m.loginStatus, m.isSnsUser]).toEqual([true, true, true]);
    expect(menuValues(registry)).toEqual({
      userPoint: 12800,
      giftCardArray: CARDS,
      badgeCnt: BADGES,
      notiCnt: 5,
      complete: true,
    });
  });

  it('loads for a member with a token but no name, who counts as signed out', async () => {
    await storeMember({ authToken: 'tok-fixed', MMB_NM: '' });
    const stubs = stubCalls(registry);
    await loadMenu(registry);
    expect(registry.MenuStore.loginStatus).toBe(false);
    expect(stubs.badges).toHaveBeenCalled();
    expect(registry.MenuStore.userPoint).toBe(12800);
  });

  it.each([
    ['nobody stored', undefined],
    ['a member without a token', JSON.stringify({ MMB_NM: '김브라' })],
  ])('with %s empties the menu without a server call', async (_, stored) => {
    if (stored) await setItem('user', stored);
    const stubs = stubCalls(registry);
    withEarlierValues(registry);
    await loadMenu(registry);
    expect(stubs.points).not.toHaveBeenCalled();
    expect(stubs.cards).not.toHaveBeenCalled();
    expect(stubs.badges).not.toHaveBeenCalled();
    expect(menuValues(registry)).toEqual({
      userPoint: 0,
      giftCardArray: [],
      badgeCnt: {},
      notiCnt: 0,
      complete: true,
    });
    expect(registry.MenuStore.loginStatus).toBe(!!stored);
  });

  it.each<[string, Reply]>([
    ['a shown failure', false],
    ['an expired sign-in', undefined],
    [
      'a request that never went out',
      { resultCode: 'E0000', resultMessage: '알수 없는 오류가 발생 했습니다.' },
    ],
  ])('after %s leaves 0 points and keeps the earlier cards and badges', async (_, failed) => {
    await storeMember(MEMBER);
    stubCalls(registry, { points: failed, cards: failed, badges: failed });
    const earlier = withEarlierValues(registry);
    await loadMenu(registry);
    expect(menuValues(registry)).toEqual({
      userPoint: 0,
      giftCardArray: earlier.cards,
      badgeCnt: earlier.badges,
      notiCnt: 4,
      complete: true,
    });
  });

  it('goes on after a call that throws, and still completes', async () => {
    await storeMember(MEMBER);
    const stubs = stubCalls(registry);
    stubs.points.mockRejectedValue(new Error('boom'));
    stubs.cards.mockRejectedValue(new Error('boom'));
    await loadMenu(registry);
    expect(menuValues(registry)).toMatchObject({
      userPoint: 0,
      giftCardArray: [],
      badgeCnt: BADGES,
      complete: true,
    });
  });

  it.each([
    ['a number', { NOTI_CNT: 7 }, 7],
    ['a text', { NOTI_CNT: '3' }, '3'],
    ['missing', { CPN_CNT: 1 }, 0],
    ['empty', { NOTI_CNT: '' }, 0],
    ['null', { NOTI_CNT: null }, 0],
  ])('takes an unread count that is %s as the badge reply says', async (_, data, notiCnt) => {
    await storeMember(MEMBER);
    stubCalls(registry, { badges: ok(data) });
    withEarlierValues(registry);
    await loadMenu(registry);
    expect(registry.MenuStore.badgeCnt).toEqual(data);
    expect(registry.MenuStore.notiCnt).toBe(notiCnt);
  });

  it('takes replies without data as an empty list and record, keeping the unread count', async () => {
    await storeMember(MEMBER);
    stubCalls(registry, { points: ok(null), cards: ok(null), badges: ok(null) });
    withEarlierValues(registry);
    await loadMenu(registry);
    expect(menuValues(registry)).toEqual({
      userPoint: 0,
      giftCardArray: [],
      badgeCnt: {},
      notiCnt: 4,
      complete: true,
    });
  });

  it('leaves complete alone when a later opening or a close has overtaken it', async () => {
    stubCalls(registry);
    await loadMenu(registry, () => false);
    expect(registry.MenuStore.complete).toBe(false);
  });
});

describe('loadMenu over HTTP', () => {
  let registry: StoreRegistry;
  let token: string;
  beforeEach(async () => {
    registry = new StoreRegistry();
    token = await signInAtSim(sim, 'bravin01', MEMBER);
  });

  const calls = () => sim.log().map((entry) => [entry.path, entry.fields]);

  it('asks for points, cards and badges in turn, and keeps the cards when their call fails', async () => {
    sim.control.fault({
      path: '/co/gc/cogc01q1.do',
      kind: 'result',
      resultCode: 'E3100',
      resultMessage: '조회 실패',
    });
    const earlier = withEarlierValues(registry);
    await loadMenu(registry);
    expect(calls()).toEqual([
      ['/v2/co/pt/copt01q1.do', { authToken: token }],
      ['/v2/co/gc/cogc01q1.do', { authToken: token, pageNo: '1', pageSize: '500' }],
      ['/v2/co/ma/coma01q3.do', { authToken: token }],
    ]);
    expect(dialogs.map((d) => d.elem)).toEqual(['조회 실패']);
    expect(menuValues(registry)).toMatchObject({
      userPoint: 12800,
      giftCardArray: earlier.cards,
      badgeCnt: expect.objectContaining({ CPN_CNT: 3, NOTI_CNT: 5 }),
      notiCnt: 5,
      complete: true,
    });
  });

  it('sends all three calls with the token read at the start when the sign-in has expired', async () => {
    sim.control.expireToken({ token });
    const earlier = withEarlierValues(registry);
    await loadMenu(registry);
    expect(calls().map(([, fields]) => fields)).toEqual([
      { authToken: token },
      { authToken: token, pageNo: '1', pageSize: '500' },
      { authToken: token },
    ]);
    expect(dialogs).toHaveLength(3);
    expect(menuValues(registry)).toEqual({
      userPoint: 0,
      giftCardArray: earlier.cards,
      badgeCnt: earlier.badges,
      notiCnt: 4,
      complete: true,
    });
  });
});

describe('Drawer', () => {
  let registry: StoreRegistry;
  let facade: GlobalStore;

  beforeEach(async () => {
    await storeMember(MEMBER);
    jest.useFakeTimers();
    registry = new StoreRegistry();
    facade = new GlobalStore();
    stubCalls(registry);
    render(
      <StoreContext.Provider value={registry}>
        <Drawer
          globalStore={facade}
          content={<SideMenu close={() => facade.getDrawer()?.close()} />}
          layers={<View testID="probe.dialog" />}
        >
          <View testID="probe.screen" />
        </Drawer>
      </StoreContext.Provider>,
    );
  });
  afterEach(() => jest.useRealTimers());

  const drawer = () => facade.getDrawer()!;
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // The closed panel is hidden from accessibility, and so from the default queries.
  const panelStyle = () =>
    StyleSheet.flatten(screen.getByTestId('drawer.panel', { includeHiddenElements: true }).props.style);
  const panelX = () => (panelStyle().transform as { translateX: number }[])[0].translateX;
  const width = () => panelStyle().width as number;
  const spinner = () => screen.queryByTestId('sideMenu.loading');

  async function openFully() {
    act(() => facade.openMenu());
    advance(250);
    await settle();
  }

  it('registers itself, and opens over the full width with animation, then loads', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    expect(drawer()).toBeInstanceOf(Drawer);
    expect(drawer().isOpen()).toBe(false);
    expect(panelX()).toBe(width());

    act(() => facade.openMenu());
    expect(dismiss).toHaveBeenCalled();
    expect(drawer().isOpen()).toBe(true);
    advance(125);
    expect(panelX()).toBeGreaterThan(0);
    expect(panelX()).toBeLessThan(width());
    expect(panelStyle()).toMatchObject({ shadowColor: '#000000', shadowOpacity: 0, shadowRadius: 5 });
    expect(spinner()).toBeOnTheScreen();
    expect(registry.COMA01Q1Store.COMA01Q3).not.toHaveBeenCalled();

    advance(125);
    await settle();
    expect(panelX()).toBe(0);
    expect(panelStyle().shadowRadius).toBe(3);
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('sideMenu.cards.point.amount')).toHaveTextContent('12,800P');
    expect(screen.getByTestId('sideMenu.cards.card.1')).toBeOnTheScreen();
  });

  it('draws the main content under the panel and the dialog layers above it', async () => {
    await openFully();
    const order = screen
      .getAllByTestId(/^(probe\.screen|drawer\.panel|probe\.dialog)$/, { includeHiddenElements: true })
      .map((node) => node.props.testID);
    expect(order).toEqual(['probe.screen', 'drawer.panel', 'probe.dialog']);
    expect(screen.getByTestId('probe.dialog')).toBeOnTheScreen();
  });

  it('closes with animation, open until it has closed, and complete is false once it has', async () => {
    await openFully();
    act(() => drawer().close());
    expect(drawer().isOpen()).toBe(true);
    advance(125);
    expect(registry.MenuStore.complete).toBe(true);
    advance(125);
    expect(panelX()).toBe(width());
    expect(drawer().isOpen()).toBe(false);
    expect(registry.MenuStore.complete).toBe(false);
  });

  it('keeps consuming the back key while the panel slides shut, without restarting the close', async () => {
    await openFully();
    act(() => drawer().close());
    advance(125);
    let consumed = false;
    act(() => void (consumed = handleDrawerBackPress(facade)));
    expect(consumed).toBe(true);
    expect(panelX()).toBeGreaterThan(0);
    advance(125);
    expect(panelX()).toBe(width());
    expect(handleDrawerBackPress(facade)).toBe(false);
  });

  it('shows the spinner at once when reopened while still closing, until the new load has finished', async () => {
    await openFully();
    expect(spinner()).toBeNull();
    act(() => drawer().close());
    advance(125);

    const next = deferred<Reply>();
    jest.mocked(registry.COMA01Q1Store.COMA01Q3).mockReturnValueOnce(next.promise as never);
    act(() => facade.openMenu());
    expect(registry.MenuStore.complete).toBe(false);
    expect(spinner()).toBeOnTheScreen();
    advance(250);
    await settle();
    expect(panelX()).toBe(0);
    expect(registry.COMA01Q1Store.COMA01Q3).toHaveBeenCalledTimes(2);
    expect(spinner()).toBeOnTheScreen();
    next.resolve(ok(BADGES));
    await settle();
    expect(spinner()).toBeNull();
  });

  it.each([
    ['unregisters itself', false],
    ['leaves a drawer registered since then in place', true],
  ])('on unmount %s', (_, replaced) => {
    const later = new Drawer({ content: null });
    if (replaced) facade.setDrawer(later);
    screen.unmount();
    expect(facade.getDrawer()).toBe(replaced ? later : undefined);
  });

  it('closes at once without animation', async () => {
    await openFully();
    act(() => facade.closeMenu());
    expect(panelX()).toBe(width());
    expect(drawer().isOpen()).toBe(false);
    expect(registry.MenuStore.complete).toBe(false);
  });

  it.each([
    ['the back key', () => act(() => void handleDrawerBackPress(facade))],
    ['the close button', () => fireEvent.press(screen.getByTestId('sideMenu.close'))],
  ])('closes on %s', async (_, closeIt) => {
    expect(handleDrawerBackPress(facade)).toBe(false);
    await openFully();
    closeIt();
    advance(250);
    expect(panelX()).toBe(width());
  });

  it('closes on a tap beside the moving panel, without loading', async () => {
    act(() => facade.openMenu());
    advance(100);
    fireEvent.press(screen.getByTestId('drawer.backdrop'));
    advance(250);
    await settle();
    expect(panelX()).toBe(width());
    expect(screen.queryByTestId('drawer.backdrop')).toBeNull();
    expect(registry.COMA01Q1Store.COMA01Q3).not.toHaveBeenCalled();
  });

  it('shows the spinner again on reopening until the new load has finished, even if an old load ends late', async () => {
    const late = deferred<Reply>();
    jest.mocked(registry.COMA01Q1Store.COMA01Q3).mockReturnValueOnce(late.promise as never);
    await openFully();
    expect(spinner()).toBeOnTheScreen();
    act(() => facade.closeMenu());

    const next = deferred<Reply>();
    jest.mocked(registry.COMA01Q1Store.COMA01Q3).mockReturnValueOnce(next.promise as never);
    await openFully();
    late.resolve(ok(BADGES));
    await settle();
    expect(spinner()).toBeOnTheScreen();
    next.resolve(ok(BADGES));
    await settle();
    expect(spinner()).toBeNull();
  });
});
