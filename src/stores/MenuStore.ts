import { actionBound, computed, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import type { RouteName } from 'src/app/routeNames';
import { buildSwitches } from 'src/app/settings';

import type { GiftCardRow } from './records/giftCard';
import type { MenuBadgeCounts } from './records/menuBadges';

/** Route parameters of a menu item; the menu itself reads only its visibility flags. */
export interface MenuOpt {
  /** false: hidden from a member who joined through an outside sign-in provider. */
  snsUserMenu?: boolean;
  /** true: hidden in review mode. */
  reviewHideMenu?: boolean;
  /** true: shown only in a developer build. */
  g_dev_mode?: boolean;
  /** true: an item with a route also shows the expand indicator. */
  children?: boolean;
  [param: string]: unknown;
}

/** One item of the side menu's tree. */
export interface MenuItem {
  id: number;
  name: string;
  depth: 1 | 2 | 3;
  /** The parent's `id`; absent at depth 1. */
  parents?: number;
  /** The route opened, or `OUT_LINK` for the child-information page outside the app. */
  view?: RouteName | typeof OUT_LINK;
  opt?: MenuOpt;
}

/** The `view` of the item that opens the baby portal's child page outside the app. */
export const OUT_LINK = 'OUT_LINK';

/** The fixed menu tree, in display order (ids are not). */
export const MENU_TREE: readonly MenuItem[] = Object.freeze([
  { id: 0, name: '포인트샵', depth: 1 },
  { id: 1, name: '기프티콘', depth: 2, parents: 0, view: 'COPT01Q1' },
  { id: 2, name: '메뉴교환권', depth: 2, parents: 0, view: 'COPT01Q1', opt: { selected1: 'M' } },
  { id: 3, name: '기프트카드', depth: 1 },
  { id: 42, name: '기프트카드 소개', depth: 2, parents: 3, view: 'COGC01I1' },
  { id: 4, name: '내 기프트카드 관리', depth: 2, parents: 3, view: 'COGC01Q1' },
  { id: 6, name: '카드 선물/구매', depth: 2, parents: 3, view: 'COGC01P1' },
  { id: 5, name: '카드 등록', depth: 2, parents: 3, view: 'COGC01T4' },
  { id: 7, name: '이벤트/쿠폰', depth: 1 },
  { id: 8, name: '이벤트', depth: 2, parents: 7, view: 'COEV01Q1' },
  { id: 9, name: '쿠폰', depth: 2, parents: 7, view: 'COEV01Q1', opt: { security: true, selected: 'A' } },
  { id: 10, name: '마이페이지', depth: 1 },
  { id: 11, name: '나의 포인트', depth: 2, parents: 10 },
  { id: 12, name: '포인트 내역', depth: 3, parents: 11, view: 'COPT01T8' },
  { id: 13, name: '포인트 선물하기', depth: 3, parents: 11, view: 'COPT01T6' },
  { id: 14, name: '포인트 기부하기', depth: 3, parents: 11, view: 'COPT03Q1' },
  { id: 15, name: '포인트 적립하기', depth: 3, parents: 11, view: 'COPT02Q1' },
  { id: 16, name: '나의 Shop', depth: 2, parents: 10 },
  { id: 17, name: '나의 기프티콘', depth: 3, parents: 16, view: 'COMP04T3' },
  { id: 18, name: '나의메뉴교환권', depth: 3, parents: 16, view: 'COMP04T5' },
  { id: 19, name: '나의 이벤트함', depth: 2, parents: 10, view: 'COMP06Q1' },
  { id: 20, name: '나의 쿠폰함', depth: 2, parents: 10, view: 'COMP04T1' },
  { id: 21, name: '나의 선물함', depth: 2, parents: 10, view: 'COMP05Q1' },
  { id: 22, name: '나의 기념일', depth: 2, parents: 10, view: 'COMP02Q1' },
  { id: 23, name: '회원정보관리', depth: 2, parents: 10 },
  { id: 24, name: '회원정보수정', depth: 3, parents: 23, view: 'COMP01T2', opt: { reviewHideMenu: true } },
  {
    id: 25,
    name: '아이정보관리',
    depth: 3,
    parents: 23,
    view: OUT_LINK,
    opt: { snsUserMenu: false, reviewHideMenu: true },
  },
  {
    id: 26,
    name: 'SNS계정관리',
    depth: 3,
    parents: 23,
    view: 'COMP01T10',
    opt: { snsUserMenu: false, reviewHideMenu: true },
  },
  {
    id: 27,
    name: '비밀번호 변경',
    depth: 3,
    parents: 23,
    view: 'COMP01T4',
    opt: { snsUserMenu: false, reviewHideMenu: true },
  },
  { id: 28, name: '현금영수증 자동발급 설정(Corvane)', depth: 3, parents: 23, view: 'COMP02T1' },
  { id: 29, name: '회원탈퇴', depth: 3, parents: 23, view: 'COMP01T6' },
  { id: 30, name: '설정', depth: 2, parents: 10, view: 'COMP01T5' },
  { id: 31, name: '고객센터', depth: 1 },
  { id: 35, name: '공지사항', depth: 2, parents: 31, view: 'COCM01Q1' },
  { id: 32, name: '자주하는 질문', depth: 2, parents: 31, view: 'COCM01Q2' },
  {
    id: 33,
    name: '문의하기',
    depth: 2,
    parents: 31,
    view: 'COCM01T3',
    opt: { type: 'Q', title: '문의하기' },
  },
  { id: 34, name: '나의 문의 내역', depth: 2, parents: 31, view: 'COCM01Q4' },
  { id: 36, name: '약관/개인정보취급방침', depth: 2, parents: 31, view: 'COCM01Q5' },
  { id: 37, name: '오픈소스 라이선스', depth: 2, parents: 31, view: 'COCM01Q9' },
  { id: 38, name: '사용처안내', depth: 1 },
  { id: 39, name: '매장찾기', depth: 2, parents: 38, view: 'COCF01Q1', opt: { selected: 'COCF01Q2' } },
  { id: 40, name: '제휴브랜드', depth: 2, parents: 38, view: 'COCF01Q1', opt: { selected: 'COCF01Q1' } },
  { id: 41, name: 'Corvane Society', depth: 1, view: 'COCV01Q1' },
] satisfies MenuItem[]);

/**
 * The side menu's model: the menu tree, what the drawer loads on each opening, and the accordion item
 * opened last. No server calls; the drawer fills it.
 */
export class MenuStore {
  menuArray: MenuItem[] = [];
  loginStatus = false;
  isSnsUser = false;
  isReview = false;
  userPoint: number | string = 0;
  giftCardArray: GiftCardRow[] = [];
  badgeCnt: MenuBadgeCounts = {};
  notiCnt: number | string = 0;
  complete = false;
  expandItem: number | '' = '';
  expandDepth: number | '' = '';

  constructor() {
    makeObservable<MenuStore>(this, {
      menuArray: observableShallow,
      loginStatus: observable,
      isSnsUser: observable,
      isReview: observable,
      userPoint: observable,
      // Server records, replaced whole on each load; kept as they came.
      giftCardArray: observableRef,
      badgeCnt: observableRef,
      notiCnt: observable,
      complete: observable,
      expandItem: observable,
      expandDepth: observable,
      visibleMenus: computed,
      addMenus: actionBound,
      setLoginStatus: actionBound,
      setSnsUser: actionBound,
      setReview: actionBound,
      setUserPoint: actionBound,
      setGiftCards: actionBound,
      setBadgeCnt: actionBound,
      setNotiCnt: actionBound,
      setComplete: actionBound,
      changeExpand: actionBound,
    });
    this.addMenus(MENU_TREE);
  }

  /** Appends items to the tree, in their order. */
  addMenus(items: readonly MenuItem[]): void {
    this.menuArray.push(...items);
  }

  /** Whether a member is signed in. */
  setLoginStatus(value: boolean): void {
    this.loginStatus = value;
  }

  /** Whether the member joined through an outside sign-in provider. */
  setSnsUser(value: boolean): void {
    this.isSnsUser = value;
  }

  /** Whether this is the store-review build. */
  setReview(value: boolean): void {
    this.isReview = value;
  }

  /** The usable point balance. */
  setUserPoint(value: number | string): void {
    this.userPoint = value;
  }

  /** The member's gift cards, in server order. */
  setGiftCards(list: GiftCardRow[]): void {
    this.giftCardArray = list;
  }

  /** The menu's badge counts. */
  setBadgeCnt(record: MenuBadgeCounts): void {
    this.badgeCnt = record;
  }

  /** The number of unread notifications. */
  setNotiCnt(count: number | string): void {
    this.notiCnt = count;
  }

  /** Whether the drawer's load has finished. */
  setComplete(value: boolean): void {
    this.complete = value;
  }

  /** Remembers the accordion item opened last. */
  changeExpand(id: number | '', depth: number | ''): void {
    this.expandItem = id;
    this.expandDepth = depth;
  }

  /** Whether the item's own flags hide it now; its parents are not looked at. */
  isHidden(item: MenuItem): boolean {
    const opt = item.opt;
    if (!opt) return false;
    return (
      (opt.snsUserMenu === false && this.isSnsUser) ||
      (opt.reviewHideMenu === true && this.isReview) ||
      (opt.g_dev_mode === true && !buildSwitches.g_dev_mode)
    );
  }

  /** Whether the item is shown: neither it nor any item above it is hidden. */
  isVisible(item: MenuItem): boolean {
    const byId = new Map(this.menuArray.map((entry) => [entry.id, entry]));
    // The seen set guards against a parent loop in items added later.
    const seen = new Set<number>();
    let current: MenuItem | undefined = item;
    while (current && !seen.has(current.id)) {
      if (this.isHidden(current)) return false;
      seen.add(current.id);
      current = current.parents === undefined ? undefined : byId.get(current.parents);
    }
    return true;
  }

  /** The items shown now, in display order. */
  get visibleMenus(): MenuItem[] {
    return this.menuArray.filter((item) => this.isVisible(item));
  }

  /** The children of an item (the depth-1 items for none), in display order, hidden ones included. */
  childrenOf(id?: number): MenuItem[] {
    return this.menuArray.filter((item) => item.parents === id);
  }
}
