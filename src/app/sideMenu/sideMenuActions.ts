// What the side menu does, apart from drawing: where its links lead, which card they act on, and the
// gift-card work of its carousel. Kept out of the components so it can be tested without drawing.
import { openURL } from 'src/native/outsideUrl';
import { isPassingCode, type Reply, type Unsent } from 'src/stores/BaseStore';
import type { RouteParams } from 'src/stores/layers';
import { OUT_LINK, type MenuItem } from 'src/stores/MenuStore';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import type { CustomCardKindRow, GiftCardRow } from 'src/stores/records/giftCard';
import { cardAmountOf, giftCardFaceState, type GiftCardFaceState } from 'src/stores/records/giftCardState';

import { log } from '../log';
import type { RouteName } from '../routeNames';

export const MSG_NO_TRANSFER_BALANCE = '이전할 잔액이 없습니다.';
export const MSG_NO_REFUND_BALANCE = '환불할 잔액이 없습니다.';
export const MSG_IN_DEVELOPMENT = '화면 개발 중입니다.';
export const MSG_CANCEL_AUTO_CHARGE = '자동충전 설정을 해지 하시겠습니까?';
export const MSG_AUTO_CHARGE_CANCELLED = '자동 충전 해지 되었습니다.';
export const CANCEL_AUTO_CHARGE_BUTTON = '자동충전 해지';
export const CANCEL_AUTO_CHARGE = 'COGC03T2';

/** The state of a gift card as the menu draws it: its face state, the Corvane card included. */
export type CardState = Exclude<GiftCardFaceState, 'cvzcard'>;

export function cardStateOf(card: GiftCardRow): CardState {
  return giftCardFaceState(card) as CardState;
}

export { cardAmountOf };

/** What lies over a card picture: a state picture, the automatic-charge strip, or nothing. */
export type CardOverlay = 'lost' | 'extinction' | 'refundRequested' | 'refundFinished' | 'autoCharge' | null;

export function cardOverlayOf(card: GiftCardRow): CardOverlay {
  switch (cardStateOf(card)) {
    case 'lost':
      return 'lost';
    case 'extinction':
      return 'extinction';
    case 'refundError':
      return 'refundRequested';
    case 'refund':
      return card.REFD_ST === '02' ? 'refundFinished' : 'refundRequested';
    default:
      return card.AUTO_ACTV_YN === 'N' ? null : 'autoCharge';
  }
}

/** One link of a card page's menu. */
export interface CardMenuLink {
  label: string;
  view: RouteName;
  params?: RouteParams;
  disabled: boolean;
}

const USAGE: Omit<CardMenuLink, 'disabled'> = {
  label: '사용내역',
  view: 'COGC01Q8',
  params: { title: '사용', selectedTab: 'U' },
};
const CHARGES: Omit<CardMenuLink, 'disabled'> = {
  label: '충전내역',
  view: 'COGC01Q8',
  params: { title: '충전', selectedTab: 'I' },
};
const TRANSFER: Omit<CardMenuLink, 'disabled'> = { label: '잔액이전', view: 'COGC01T5' };
const REFUND: Omit<CardMenuLink, 'disabled'> = { label: '잔액환불', view: 'COGC01T10' };

/** The links under a card page, by its state; a card of a custom kind in use shows its usage only. */
export function cardMenuOf(state: CardState, customKind: boolean): CardMenuLink[] {
  if (state === 'normal' && customKind) return [{ ...USAGE, disabled: false }];
  const transferOff = state === 'refundError' || state === 'refund' || state === 'extinction';
  const refundOff = state === 'refund' || state === 'extinction';
  return [
    { ...USAGE, disabled: false },
    { ...CHARGES, disabled: false },
    { ...TRANSFER, disabled: transferOff },
    { ...REFUND, disabled: refundOff },
  ];
}

/** A page of the card carousel. */
export type CarouselEntry =
  { kind: 'point'; point: number | string } | { kind: 'card'; card: GiftCardRow } | { kind: 'register' };

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The carousel's pages: the point entry, one per card, and a registration page when there is no card.
 * An entry without a card number or point value draws as the registration page.
 */
export function carouselEntries(
  userPoint: unknown,
  cards: readonly GiftCardRow[] | null | undefined,
): CarouselEntry[] {
  const list = cards ?? [];
  const entries: CarouselEntry[] = [
    hasValue(userPoint) ? { kind: 'point', point: userPoint as number | string } : { kind: 'register' },
  ];
  for (const card of list) {
    entries.push(card && hasValue(card.CRD_ID) ? { kind: 'card', card } : { kind: 'register' });
  }
  if (list.length === 0) entries.push({ kind: 'register' });
  return entries;
}

/**
 * The card the menu acts on: the one of the page where the last swipe rested, the first card for the
 * point page, none before the first swipe or past the list.
 */
export function currentCardOf(
  cards: readonly GiftCardRow[],
  swipeIndex: number | undefined,
): GiftCardRow | undefined {
  if (swipeIndex === undefined) return undefined;
  return swipeIndex === 0 ? cards[0] : cards[swipeIndex - 1];
}

/** Where the all-menu list scrolls after its content height has changed. */
export function allMenuScrollY(contentHeight: number): number {
  return contentHeight > 550 ? (contentHeight * 9) / 40 : 0;
}

/** Whether a request yielded a reply that passed (not a shown failure, an expired sign-in or an unsent one). */
function passed<T>(reply: Reply<T> | Unsent | null): reply is Exclude<Reply<T>, false | undefined> {
  return !!reply && isPassingCode(reply.resultCode);
}

export type SideMenuStores = Pick<
  StoreRegistry,
  'GlobalStore' | 'MenuStore' | 'LoginStore' | 'COGC01Q1Store'
>;

/** The side menu's navigation and gift-card calls. */
export class SideMenuActions {
  /** The custom card kinds (`COGC01Q13`); nothing until they have come. */
  customKinds: Reply<CustomCardKindRow[]> | null = null;

  constructor(
    private readonly stores: SideMenuStores,
    /** The page where the last carousel swipe rested; undefined before the first. */
    private readonly swipeIndex: () => number | undefined,
  ) {}

  /** Asks once for the custom card kinds; `onLoaded` hears when they have come. */
  async loadCustomKinds(onLoaded?: () => void): Promise<void> {
    this.customKinds = await this.stores.COGC01Q1Store.COGC01Q13({ formDv: '2' });
    onLoaded?.();
  }

  isCustomKind(card: GiftCardRow): boolean {
    const prefix = String(card.CRD_ID ?? '').slice(0, 3);
    return this.stores.COGC01Q1Store.isCustomGiftCard(prefix, this.customKinds);
  }

  currentCard(): GiftCardRow | undefined {
    return currentCardOf(this.stores.MenuStore.giftCardArray ?? [], this.swipeIndex());
  }

  private alert(message: string): void {
    void this.stores.GlobalStore.openSecondAlertModal(message, 'alert');
  }

  /** The My Bravin tab's navigation: adds the current card, refuses moving or refunding nothing. */
  goView = async (view: RouteName, params: RouteParams = {}): Promise<void> => {
    const { MenuStore, GlobalStore } = this.stores;
    const next: RouteParams = { ...params };
    if (MenuStore.loginStatus && (MenuStore.giftCardArray?.length ?? 0) > 0) {
      const card = this.currentCard();
      if (card) next.CRD_ID = card.CRD_ID;
      else delete next.CRD_ID;
      // Only the number 0: a balance sent as text is left to the screen. A failed refund's money is in
      // `REFD_AMT`, and the member must be able to name a new account.
      if (card?.RMND_AMT === 0) {
        if (view === 'COGC01T5') return this.alert(MSG_NO_TRANSFER_BALANCE);
        if (view === 'COGC01T10' && cardStateOf(card) !== 'refundError')
          return this.alert(MSG_NO_REFUND_BALANCE);
      }
    }
    await GlobalStore.linkTo(view, next);
    GlobalStore.closeMenu();
  };

  /** The all-menu tab's navigation: a route, or the child-information page outside the app. */
  linkTo = async (item: MenuItem): Promise<void> => {
    const { GlobalStore, LoginStore } = this.stores;
    if (!item.view) return this.alert(MSG_IN_DEVELOPMENT);
    if (item.view === OUT_LINK) {
      const token = await LoginStore.getAuthToken();
      // The drawer stays open: the member comes back to the menu from the browser.
      await openURL(GlobalStore.outLinkUrl(token, GlobalStore.babyInfoUrl));
      return;
    }
    const params: RouteParams = item.opt ? { ...item.opt } : { allWaysGo: false };
    void GlobalStore.linkTo(item.view, params);
    GlobalStore.closeMenu();
  };

  /** A shortcut of the header bar: opens the route without waiting, then closes the drawer. */
  shortcut = (view: RouteName, params?: RouteParams): void => {
    void this.stores.GlobalStore.linkTo(view, params);
    this.stores.GlobalStore.closeMenu();
  };

  home = (): void => {
    this.stores.GlobalStore.popToTop();
    this.stores.GlobalStore.closeMenu();
  };

  /** A card picture opens the gift-card screen at that card, whichever page the swipe named. */
  moveToGiftCardMain = (cardId: string): void => {
    void this.stores.GlobalStore.linkTo('COGC01Q1', { cardId });
    this.stores.GlobalStore.closeMenu();
  };

  /** A carousel action; "COGC03T2" cancels the current card's automatic charge. */
  callPopup = async (code: string): Promise<void> => {
    if (code !== CANCEL_AUTO_CHARGE) return;
    const { GlobalStore, LoginStore, COGC01Q1Store } = this.stores;
    const card = this.currentCard();
    // No card under the swipe: nothing to cancel, and no request with an empty number.
    if (!card) return;
    const authToken = await LoginStore.getAuthToken();
    const yes = await GlobalStore.openSecondAlertModal(MSG_CANCEL_AUTO_CHARGE, 'confirm', {
      rightBtnName: CANCEL_AUTO_CHARGE_BUTTON,
    });
    if (!yes) return;
    const reply = await COGC01Q1Store.COGC03T2({ authToken, CRD_ID: card.CRD_ID });
    if (!passed(reply)) return;
    void GlobalStore.openToastModal(MSG_AUTO_CHARGE_CANCELLED);
    GlobalStore.popToTop();
    await this.reload();
  };

  /** Reloads the cards; a failure leaves them as they were. */
  reload = async (): Promise<void> => {
    const { LoginStore, COGC01Q1Store, MenuStore } = this.stores;
    try {
      const authToken = await LoginStore.getAuthToken();
      const reply = await COGC01Q1Store.COGC01Q1({ authToken });
      if (passed(reply)) MenuStore.setGiftCards(Array.isArray(reply.data) ? reply.data : []);
    } catch (error) {
      log.warn('SideMenuActions.reload', error instanceof Error ? error.name : 'failure');
    }
  };
}
