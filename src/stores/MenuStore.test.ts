import { autorun } from 'mobx';

import { buildSwitches } from 'src/app/settings';

import { MENU_TREE, MenuStore, type MenuItem, type MenuOpt } from './MenuStore';

const ALL_IDS = MENU_TREE.map((item) => item.id);
const without = (...hidden: number[]) => ALL_IDS.filter((id) => !hidden.includes(id));
const names = (items: MenuItem[]) => items.map((item) => item.name);

describe('MenuStore tree', () => {
  it('holds the 43 items with unique ids 0 to 42, each child one level below its parent', () => {
    const store = new MenuStore();
    expect(store.menuArray).toHaveLength(43);
    expect([...ALL_IDS].sort((a, b) => a - b)).toEqual(Array.from({ length: 43 }, (_, i) => i));
    const byId = new Map(store.menuArray.map((item) => [item.id, item]));
    for (const item of store.menuArray) {
      if (item.depth === 1) expect(item.parents).toBeUndefined();
      else expect(byId.get(item.parents as number)?.depth).toBe(item.depth - 1);
    }
  });

  it('keeps display order where ids are out of order', () => {
    const store = new MenuStore();
    expect(names(store.childrenOf(3))).toEqual([
      '기프트카드 소개',
      '내 기프트카드 관리',
      '카드 선물/구매',
      '카드 등록',
    ]);
    expect(store.childrenOf(31).map((item) => item.id)).toEqual([35, 32, 33, 34, 36, 37]);
    expect(names(store.childrenOf())).toEqual([
      '포인트샵',
      '기프트카드',
      '이벤트/쿠폰',
      '마이페이지',
      '고객센터',
      '사용처안내',
      'Corvane Society',
    ]);
  });

  it('has routes on every leaf and on Corvane Society, and none on the groups', () => {
    const store = new MenuStore();
    const groups = store.menuArray.filter((item) => store.childrenOf(item.id).length > 0);
    expect(groups.map((item) => item.id)).toEqual([0, 3, 7, 10, 11, 16, 23, 31, 38]);
    groups.forEach((item) => expect(item.view).toBeUndefined());
    store.menuArray
      .filter((item) => !groups.includes(item))
      .forEach((item) => expect(item.view).toEqual(expect.any(String)));
    expect(store.menuArray.find((item) => item.id === 41)).toEqual({
      id: 41,
      name: 'Corvane Society',
      depth: 1,
      view: 'COCV01Q1',
    });
  });

  it('carries the route parameters in opt', () => {
    const opt = (id: number) => MENU_TREE.find((item) => item.id === id)?.opt;
    expect(opt(2)).toEqual({ selected1: 'M' });
    expect(opt(9)).toEqual({ security: true, selected: 'A' });
    expect(opt(24)).toEqual({ reviewHideMenu: true });
    expect(opt(25)).toEqual({ snsUserMenu: false, reviewHideMenu: true });
    expect(opt(33)).toEqual({ type: 'Q', title: '문의하기' });
    expect(opt(39)).toEqual({ selected: 'COCF01Q2' });
    expect(MENU_TREE.find((item) => item.id === 25)?.view).toBe('OUT_LINK');
  });

  it('appends added items after the tree, in their order', () => {
    const store = new MenuStore();
    store.addMenus([
      { id: 50, name: 'a', depth: 1 },
      { id: 51, name: 'b', depth: 2, parents: 50 },
    ]);
    expect(store.menuArray.slice(-3).map((item) => item.id)).toEqual([41, 50, 51]);
  });
});

describe('MenuStore visibility', () => {
  it.each([
    ['a signed-out member', { login: false, sns: false, review: false }, without()],
    ['a member', { login: true, sns: false, review: false }, without()],
    ['an outside-provider member', { login: true, sns: true, review: false }, without(25, 26, 27)],
    [
      'a signed-out member in review mode',
      { login: false, sns: false, review: true },
      without(24, 25, 26, 27),
    ],
    ['a member in review mode', { login: true, sns: false, review: true }, without(24, 25, 26, 27)],
    [
      'an outside-provider member in review mode',
      { login: true, sns: true, review: true },
      without(24, 25, 26, 27),
    ],
  ])('%s sees the expected items', (_, { login, sns, review }, shown) => {
    const store = new MenuStore();
    store.setLoginStatus(login);
    store.setSnsUser(sns);
    store.setReview(review);
    expect(store.visibleMenus.map((item) => item.id)).toEqual(shown);
  });

  it('still shows the cash-receipt and withdrawal items to an outside-provider member in review mode', () => {
    const store = new MenuStore();
    store.setSnsUser(true);
    store.setReview(true);
    const visible = new Set(store.visibleMenus);
    expect(names(store.childrenOf(23).filter((item) => visible.has(item)))).toEqual([
      '현금영수증 자동발급 설정(Corvane)',
      '회원탈퇴',
    ]);
  });

  it('hides the children of a hidden item, and counts only the flag values true and false', () => {
    const store = new MenuStore();
    store.addMenus([
      { id: 60, name: 'group', depth: 1, opt: { reviewHideMenu: true } },
      { id: 61, name: 'child', depth: 2, parents: 60 },
      { id: 62, name: 'grandchild', depth: 3, parents: 61, view: 'COPT01T8' },
      // Flags as texts, as a hand-written item might carry them.
      {
        id: 63,
        name: 'text flags',
        depth: 1,
        view: 'COPT01T8',
        opt: { snsUserMenu: 'N', reviewHideMenu: 'Y' } as unknown as MenuOpt,
      },
    ]);
    store.setSnsUser(true);
    store.setReview(true);
    expect(store.visibleMenus.map((item) => item.id).filter((id) => id >= 60)).toEqual([63]);
  });

  it('shows developer-only items only in a developer build', () => {
    const saved = buildSwitches.g_dev_mode;
    const store = new MenuStore();
    store.addMenus([{ id: 70, name: 'dev', depth: 1, view: 'COPT01T8', opt: { g_dev_mode: true } }]);
    try {
      buildSwitches.g_dev_mode = false;
      expect(store.isVisible(store.menuArray[43])).toBe(false);
      buildSwitches.g_dev_mode = true;
      expect(store.isVisible(store.menuArray[43])).toBe(true);
    } finally {
      buildSwitches.g_dev_mode = saved;
    }
  });
});

describe('MenuStore fields', () => {
  it('starts empty and not complete', () => {
    const store = new MenuStore();
    expect({
      loginStatus: store.loginStatus,
      isSnsUser: store.isSnsUser,
      isReview: store.isReview,
      userPoint: store.userPoint,
      giftCardArray: store.giftCardArray,
      badgeCnt: store.badgeCnt,
      notiCnt: store.notiCnt,
      complete: store.complete,
      expandItem: store.expandItem,
      expandDepth: store.expandDepth,
    }).toEqual({
      loginStatus: false,
      isSnsUser: false,
      isReview: false,
      userPoint: 0,
      giftCardArray: [],
      badgeCnt: {},
      notiCnt: 0,
      complete: false,
      expandItem: '',
      expandDepth: '',
    });
  });

  it('has bound setters that notify watchers and keep the records as given', () => {
    const store = new MenuStore();
    const { setGiftCards, setBadgeCnt, setNotiCnt, setSnsUser, changeExpand } = store;
    const seen: unknown[] = [];
    const stop = autorun(() => {
      seen.push([store.giftCardArray.length, store.notiCnt, store.visibleMenus.length, store.expandItem]);
    });
    const cards = [{ CRD_ID: '6001000011112222' }];
    const badges = { CPN_CNT: '2', NOTI_CNT: 3 };
    setGiftCards(cards);
    setBadgeCnt(badges);
    setNotiCnt('3');
    setSnsUser(true);
    changeExpand(23, 2);
    stop();
    expect(seen).toEqual([
      [0, 0, 43, ''],
      [1, 0, 43, ''],
      [1, '3', 43, ''],
      [1, '3', 40, ''],
      [1, '3', 40, 23],
    ]);
    expect(store.giftCardArray).toBe(cards);
    expect(store.badgeCnt).toBe(badges);
    expect(store.expandDepth).toBe(2);
  });
});
