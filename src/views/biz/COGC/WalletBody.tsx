import React, { createRef } from 'react';
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { observer } from 'mobx-react';

import { log } from 'src/app/log';
import type { RouteName } from 'src/app/routeNames';
import { settings } from 'src/app/settings';
import { canOpenURL, openURL } from 'src/native/outsideUrl';
import { isIOS } from 'src/native/platform';
import { isPassingCode, type Reply, type Unsent } from 'src/stores/BaseStore';
import type { RouteParams } from 'src/stores/layers';
import type { CustomCardKindRow, GiftCardRow } from 'src/stores/records/giftCard';
import {
  cardPrefixOf,
  codeOf,
  giftCardFaceState,
  giftCardState,
  isCvzCard,
  isRefundPending,
  isYes,
  withHideFlag,
  type GiftCardFaceState,
  type GiftCardState,
} from 'src/stores/records/giftCardState';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseBody } from 'src/views/common/BaseBody';
import type { FrameProps } from 'src/views/common/BaseView';
import { BottomNaviBar } from 'src/views/common/BottomNaviBar';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { PageCarousel, type PageCarouselHandle } from 'src/views/common/PageCarousel';
import { colors } from 'src/views/common/palette';
import { stickyScale } from 'src/views/common/scale';

import { clampIndex, CVZ_NOTE, walletButtons, walletMenu, type WalletButton } from './walletCards';
import { GiftCardPage } from './widgets/GiftCardPage';
import {
  AllCardsPicture,
  ArrowPicture,
  ButtonPicture,
  CvzAppPicture,
  FabItemPicture,
  FabPicture,
  RegistrationPicture,
} from './widgets/WalletPictures';

const ID = 'COGC01Q1';
const CAROUSEL_HEIGHT = 276;
const CVZ_APP_URL = { ios: 'vevoveduvivurudad://', android: 'vevoveduvivurudad://cvzmain' };

export const MSG_NO_TRANSFER_BALANCE = '이전할 잔액이 없습니다.';
export const MSG_NO_REFUND_BALANCE = '환불할 잔액이 없습니다.';
export const MSG_HIDE =
  '잔액이 없는 카드 숨기기를 진행합니다.\n숨김 처리 된 카드는 설정에서 다시 보이게 할 수 있습니다.';
export const MSG_HIDDEN = '숨김 처리가 완료되었습니다.';
export const MSG_CANCEL_AUTO = '자동충전 설정을 해지 하시겠습니까?';
export const MSG_AUTO_CANCELLED = '자동 충전 해지 되었습니다.';
export const MSG_REFUND_PENDING = '환불 신청 중인 카드입니다.\n환불 완료 후 삭제할 수 있습니다.';
export const MSG_DELETE =
  '카드삭제 처리 이후 본 카드의 이용/충전 내역 확인을 할 수 없습니다. 숨김 처리를 하시겠습니까?';
export const MSG_DELETED = '카드가 삭제되었습니다.';
export const MSG_ALREADY_REPRESENTATIVE =
  '이미 대표카드로 지정되어 있습니다.\n다른 카드를 대표카드로 지정해 주세요.';
export const MSG_REPRESENT = '선택하신 카드를 대표카드로 변경하시겠어요?';
export const MSG_REPRESENTED = '대표카드로 설정되었습니다.';
export const MSG_EXPIRY =
  '잔액유효기간은 최종 사용 또는 충전일로부터 5년까지이며,\n기간 만료 후 소멸됩니다.\n기한 내에 사용해 주세요';

/** The card actions that `callPopup` runs; any other argument is the expiry notice's text. */
export const HIDE = 'COGC01T15';
export const CANCEL_AUTO = 'COGC03T2';
export const DELETE = 'COGC01T2';

/** The wallet's size factor, kept for the run once a tall window has been seen. */
export const walletScale = stickyScale();

type Stores = Pick<StoreRegistry, 'GlobalStore' | 'LoginStore' | 'COGC01Q1Store' | 'COGC01Q2Store'>;

export type WalletBodyProps = FrameProps & {
  stores: Stores;
  /** `CRD_ID` of the card to show first. */
  cardId?: string | number;
  cardIndex?: number;
};

interface State {
  swipeCards: GiftCardRow[];
  swipeIndex: number;
  btnStatus: GiftCardState;
  REFD_ST: string;
  CAN_HIDDEN_YN: string;
  complete: boolean;
  authToken: string;
  customGiftCardNumberPrefixs?: Reply<CustomCardKindRow[]> | null;
  fabOpen: boolean;
}

/** The current card's derived fields; an empty list gives `normal` and empty texts. */
function currentOf(cards: readonly GiftCardRow[], index: number) {
  const card = cards[index];
  if (!card) return { btnStatus: 'normal' as GiftCardState, REFD_ST: '', CAN_HIDDEN_YN: '' };
  return {
    btnStatus: giftCardState(card, { cvzOverride: true }),
    REFD_ST: codeOf(card.REFD_ST),
    CAN_HIDDEN_YN: withHideFlag(card).CAN_HIDDEN_YN ?? 'N',
  };
}

const passed = (reply: Reply | Unsent): boolean => !!reply && isPassingCode(reply.resultCode);

/** The wallet: the member's cards one at a time, with the buttons and menu of the current one. */
export class WalletBody extends BaseBody<WalletBodyProps, State> {
  override state: State = {
    swipeCards: [],
    swipeIndex: 0,
    btnStatus: 'normal',
    REFD_ST: '',
    CAN_HIDDEN_YN: '',
    complete: false,
    authToken: '',
    customGiftCardNumberPrefixs: undefined,
    fabOpen: false,
  };

  readonly carousel = createRef<PageCarouselHandle>();
  private readonly height = Dimensions.get('window').height;
  private readonly k = walletScale.factorFor(this.height);
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.open();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private get cardId(): string {
    const id = this.props.cardId;
    return id === undefined || id === null || id === 0 ? '' : String(id);
  }

  private update(state: Partial<State>): Promise<void> {
    if (!this.mounted) return Promise.resolve();
    return new Promise((resolve) => this.setState(state as State, resolve));
  }

  private moveTo(index: number): void {
    this.carousel.current?.goToPage(index);
  }

  /** The opening steps, in order: custom kinds, the list, then the card asked for. */
  async open(): Promise<void> {
    const kinds = await this.props.stores.COGC01Q1Store.COGC01Q13({ formDv: '2' });
    await this.update({ customGiftCardNumberPrefixs: kinds });
    await this.reload();
    const wanted = this.cardId;
    if (!wanted) return;
    const index = this.state.swipeCards.map((c) => codeOf(c.CRD_ID)).lastIndexOf(wanted);
    if (index > 0 && this.state.swipeCards.length > 0) {
      this.moveTo(0);
      // iOS needs a moment between the two moves before the second one takes.
      if (isIOS()) await new Promise((resolve) => setTimeout(resolve, 10));
      this.moveTo(index);
    }
  }

  /** Loads the list and keeps the current position; the last card when the list has shrunk. */
  reload = async (): Promise<void> => {
    const p = this.state.swipeIndex || 0;
    const loaded = await this.loadCards();
    if (!loaded) return;
    await this.showCards(loaded.cards, loaded.authToken, p);
  };

  private async loadCards(): Promise<{ cards: GiftCardRow[]; authToken: string } | undefined> {
    const { LoginStore, COGC01Q1Store } = this.props.stores;
    const authToken = await LoginStore.getAuthToken();
    const reply = await COGC01Q1Store.COGC01Q16({ authToken });
    if (!passed(reply) || !reply) return undefined;
    const list = Array.isArray(reply.data) ? (reply.data as GiftCardRow[]) : [];
    return { cards: list.map(withHideFlag), authToken };
  }

  private async showCards(cards: GiftCardRow[], authToken: string, p: number): Promise<void> {
    const index = clampIndex(p, cards.length);
    await this.update({
      swipeCards: cards,
      swipeIndex: index,
      ...currentOf(cards, index),
      authToken,
      complete: true,
    });
    if (cards.length > 0 && p !== 0) this.moveTo(index);
  }

  /** After the delete and the cancellation. The carousel moves straight to its page, so this is `reload`. */
  reloadAtCurrentPage = (): Promise<void> => this.reload();

  /** The carousel has come to rest on a card. */
  _onMomentumScrollEnd = (index: number): void => {
    const cards = this.state.swipeCards;
    if (!cards[index]) return;
    void this.update({ swipeIndex: index, ...currentOf(cards, index) });
  };

  /** Takes the current card out after hiding it: the next card becomes current, or the one before. */
  async resetCardList(): Promise<void> {
    const cards = this.state.swipeCards.filter((_, i) => i !== this.state.swipeIndex);
    const index = clampIndex(this.state.swipeIndex, cards.length);
    await this.update({ swipeCards: cards, swipeIndex: index, ...currentOf(cards, index) });
    if (cards.length > 0) this.moveTo(index);
  }

  private get current(): GiftCardRow | undefined {
    return this.state.swipeCards[this.state.swipeIndex];
  }

  private isCustom(card: GiftCardRow | undefined): boolean {
    if (!card) return false;
    return this.props.stores.COGC01Q1Store.isCustomGiftCard(
      cardPrefixOf(card),
      this.state.customGiftCardNumberPrefixs ?? null,
    );
  }

  // A second confirm of the same action, answered while the first request runs, sends nothing.
  private get busy(): boolean {
    const { COGC01Q1Store, COGC01Q2Store } = this.props.stores;
    return COGC01Q1Store.busy || COGC01Q2Store.progress;
  }

  private alert(message: string): Promise<boolean> {
    return this.props.stores.GlobalStore.openSecondAlertModal(message, 'alert');
  }

  private confirm(message: string, rightBtnName: string): Promise<boolean> {
    return this.props.stores.GlobalStore.openSecondAlertModal(message, 'confirm', {
      leftBtnName: '취소',
      rightBtnName,
    });
  }

  private toast(message: string): void {
    void this.props.stores.GlobalStore.openToastModal(message);
  }

  private link(view: RouteName, params?: RouteParams): void {
    const linkTo = this.props.linkTo ?? this.props.stores.GlobalStore.linkTo;
    void linkTo(view, params);
  }

  /** Opens a card screen with the current card; moving or refunding nothing is refused. */
  goView = (view: RouteName, params: RouteParams = {}): void => {
    const card = this.current;
    const next: RouteParams = { ...params, CRD_ID: card?.CRD_ID };
    if (card && Number(card.RMND_AMT) === 0 && card.RMND_AMT !== null && card.RMND_AMT !== undefined) {
      if (view === 'COGC01T5') {
        void this.alert(MSG_NO_TRANSFER_BALANCE);
        return;
      }
      // A failed refund's money is in `REFD_AMT`: the member must be able to name a new account.
      if (view === 'COGC01T10' && this.state.btnStatus !== 'refundError') {
        void this.alert(MSG_NO_REFUND_BALANCE);
        return;
      }
    }
    this.link(view, next);
  };

  /** Runs a card action by its code; any other text opens the expiry notice with it. */
  callPopup = async (code: string): Promise<void> => {
    if (code === HIDE) return this.hide();
    if (code === CANCEL_AUTO) return this.cancelAutoCharge();
    if (code === DELETE) return this.deleteCard();
    await this.props.stores.GlobalStore.openSecondAlertModal(MSG_EXPIRY, 'alert', {
      title: (
        <View style={styles.expiryTitle} testID={`${ID}.expiry.title`}>
          <CuTextB style={styles.expiryHead}>잔액유효기간</CuTextB>
          <CuTextB style={styles.expiryDate}>{code}</CuTextB>
        </View>
      ),
    });
  };

  private async hide(): Promise<void> {
    const card = this.current;
    if (!card || this.busy) return;
    if (!(await this.confirm(MSG_HIDE, '카드 숨김'))) return;
    if (this.busy) return;
    const reply = await this.props.stores.COGC01Q1Store.COGC01T15({
      authToken: this.state.authToken,
      crdId: card.CRD_ID,
      dspYn: 'Y',
    });
    if (!passed(reply)) return;
    this.toast(MSG_HIDDEN);
    await this.resetCardList();
  }

  private async cancelAutoCharge(): Promise<void> {
    const card = this.current;
    if (!card || this.busy) return;
    if (!(await this.confirm(MSG_CANCEL_AUTO, '자동충전 해지'))) return;
    if (this.busy) return;
    const reply = await this.props.stores.COGC01Q1Store.COGC03T2({
      authToken: this.state.authToken,
      CRD_ID: card.CRD_ID,
    });
    if (!passed(reply)) return;
    this.toast(MSG_AUTO_CANCELLED);
    await this.reloadAtCurrentPage();
  }

  private async deleteCard(): Promise<void> {
    const card = this.current;
    if (!card || this.busy) return;
    if (isRefundPending(card)) {
      await this.alert(MSG_REFUND_PENDING);
      return;
    }
    if (!(await this.confirm(MSG_DELETE, '카드삭제'))) return;
    if (this.busy) return;
    const reply = await this.props.stores.COGC01Q2Store.COGC01T2({
      authToken: this.state.authToken,
      CRD_ID: card.CRD_ID,
    });
    if (!passed(reply)) return;
    this.toast(MSG_DELETED);
    await this.reloadAtCurrentPage();
  }

  /** Makes the tapped card representative; only a usable card can be. */
  setRpsCrd = async (crdId: string, rpsCrdYn: unknown, face: GiftCardFaceState): Promise<void> => {
    if (face !== 'normal' || this.busy) return;
    if (isYes(rpsCrdYn)) {
      await this.alert(MSG_ALREADY_REPRESENTATIVE);
      return;
    }
    if (!(await this.confirm(MSG_REPRESENT, '확인'))) return;
    if (this.busy) return;
    const reply = await this.props.stores.COGC01Q2Store.COGC01T3({
      authToken: this.state.authToken,
      CRD_ID: crdId,
    });
    if (!passed(reply)) return;
    await this.reload();
    if (this.state.swipeCards.length > 0) this.moveTo(0);
    this.toast(MSG_REPRESENTED);
  };

  /** Opens the Corvane app, or its page in the platform's app store. */
  linkingCvzApp = async (): Promise<void> => {
    const url = isIOS() ? CVZ_APP_URL.ios : CVZ_APP_URL.android;
    try {
      if (await canOpenURL(url)) await openURL(url);
      else await openURL(isIOS() ? settings.cvzMarketUrl.ios : settings.cvzMarketUrl.android);
    } catch (error) {
      log.warn('WalletBody.linkingCvzApp', error instanceof Error ? error.name : typeof error);
    }
  };

  private pressButton(kind: WalletButton): void {
    switch (kind) {
      case 'hide':
        void this.callPopup(HIDE);
        break;
      case 'transfer':
        this.goView('COGC01T5');
        break;
      case 'charge':
        this.goView('COGC01Q3');
        break;
      case 'cancelAutoCharge':
        void this.callPopup(CANCEL_AUTO);
        break;
      case 'delete':
        void this.callPopup(DELETE);
        break;
      case 'refundRetry':
        this.goView('COGC01T10');
        break;
      case 'cvzApp':
        void this.linkingCvzApp();
        break;
    }
  }

  private renderPage(card: GiftCardRow, i: number) {
    const face = giftCardFaceState(card, { cvzOverride: true });
    return (
      <GiftCardPage
        card={card}
        face={face}
        domain={this.props.stores.GlobalStore.serverDomain}
        k={this.k}
        onRepresent={() => void this.setRpsCrd(card.CRD_ID, card.RPS_CRD_YN, face)}
        onAutoCharge={() => void this.alert(codeOf(card.AUTO_MSG))}
        onExpiry={() => void this.callPopup(`${codeOf(card.EXPIRE_DAY)} (${codeOf(card.RMND_DAY)}일 남음)`)}
        testID={`${ID}.card.${i}`}
      />
    );
  }

  private renderButtons() {
    const k = this.k;
    const custom = this.isCustom(this.current);
    const kinds = walletButtons(this.state.btnStatus, custom, this.state.CAN_HIDDEN_YN === 'Y');
    return (
      <View
        style={[
          styles.buttons,
          kinds.length === 1 ? styles.oneButton : null,
          { width: 270 * k, height: 40 * k, marginTop: 14 * k },
        ]}
        testID={`${ID}.buttons`}
      >
        {kinds.map((kind) => (
          <TouchableOpacity
            key={kind}
            onPress={() => this.pressButton(kind)}
            accessibilityRole="button"
            accessibilityLabel={kind === 'cvzApp' ? 'Corvane APP 바로가기' : undefined}
            testID={`${ID}.button.${kind}`}
          >
            {kind === 'cvzApp' ? <CvzAppPicture k={k} /> : <ButtonPicture kind={kind} k={k} />}
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  private renderMenu() {
    const k = this.k;
    const state = this.state.btnStatus;
    if (state === 'cvzcard') {
      return (
        <View style={{ marginTop: 18 * k, alignItems: 'center' }} testID={`${ID}.cvzNote`}>
          {CVZ_NOTE.map((line) => (
            <CuText key={line} style={{ fontSize: 12 * k, color: colors.muted, textAlign: 'center' }}>
              {line}
            </CuText>
          ))}
        </View>
      );
    }
    const entries = walletMenu(state, this.isCustom(this.current));
    return (
      <View style={[styles.menu, { marginTop: 18 * k }]} testID={`${ID}.menu`}>
        {entries.map((entry, i) => (
          <View key={entry.lines.join('')} style={styles.menuCell}>
            {i > 0 ? <View style={[styles.splitter, { height: 26 * k }]} /> : null}
            <TouchableOpacity
              style={{ paddingHorizontal: 22 * k, alignItems: 'center' }}
              onPress={() => this.goView(entry.view, entry.params)}
              accessibilityRole="link"
              testID={`${ID}.menu.${entry.lines.join('')}`}
            >
              <CuText style={{ fontSize: 13 * k, color: colors.textSub }}>{entry.lines[0]}</CuText>
              <CuText style={{ fontSize: 13 * k, color: colors.textSub }}>{entry.lines[1]}</CuText>
            </TouchableOpacity>
          </View>
        ))}
      </View>
    );
  }

  private renderHint() {
    const k = this.k;
    const card = this.current;
    const show =
      !!card && codeOf(card.RPS_CRD_YN) === 'N' && !isCvzCard(card) && this.state.btnStatus === 'normal';
    return (
      <View style={[styles.hint, { height: 22 * k }]} testID={`${ID}.hint`}>
        {show ? (
          <>
            <View style={{ transform: [{ scale: 0.8 }] }}>
              <ButtonBadge k={k} />
            </View>
            <CuText style={{ fontSize: 12 * k, color: colors.muted }} testID={`${ID}.hint.text`}>
              을 선택하여 대표카드를 설정하세요!
            </CuText>
          </>
        ) : null}
      </View>
    );
  }

  private renderCards() {
    const k = this.k;
    const cards = this.state.swipeCards;
    const { GlobalStore } = this.props.stores;
    const index = this.state.swipeIndex;
    return (
      <ScrollView contentContainerStyle={{ paddingBottom: 90 * k }} testID={`${ID}.cards`}>
        <View style={[styles.allCardsRow, { marginTop: 12 * k, paddingHorizontal: 16 * k }]}>
          <TouchableOpacity
            onPress={() => this.link('COGC01H1')}
            accessibilityRole="button"
            testID={`${ID}.allCards`}
          >
            <AllCardsPicture k={k} />
          </TouchableOpacity>
        </View>
        {this.renderHint()}
        <View>
          <PageCarousel
            ref={this.carousel}
            pages={cards.map((card, i) => this.renderPage(card, i))}
            height={CAROUSEL_HEIGHT * k}
            onPageRest={this._onMomentumScrollEnd}
            renderIndicator={(shown, count) => (
              <View style={[styles.pill, { bottom: 2 * k, paddingHorizontal: 10 * k, borderRadius: 9 * k }]}>
                <CuTextB style={{ fontSize: 11 * k, color: colors.white }} testID={`${ID}.indicator`}>
                  {`${shown + 1} / ${count}`}
                </CuTextB>
              </View>
            )}
            testID={`${ID}.carousel`}
          />
          {index > 0 ? (
            <TouchableOpacity
              style={[styles.arrow, styles.arrowLeft, { top: 72 * k }]}
              onPress={() => this.moveTo(index - 1)}
              accessibilityLabel="이전 카드"
              testID={`${ID}.prev`}
            >
              <ArrowPicture next={false} k={k} />
            </TouchableOpacity>
          ) : null}
          {index < cards.length - 1 ? (
            <TouchableOpacity
              style={[styles.arrow, styles.arrowRight, { top: 72 * k }]}
              onPress={() => this.moveTo(index + 1)}
              accessibilityLabel="다음 카드"
              testID={`${ID}.next`}
            >
              <ArrowPicture next k={k} />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.centre}>
          {this.renderButtons()}
          {this.renderMenu()}
        </View>
        {GlobalStore.isLongHeightDevice() ? <View style={{ height: 27 }} /> : null}
        <View style={[styles.notes, { marginTop: 24 * k, padding: 16 * k }]} testID={`${ID}.notes`}>
          <CuTextB style={{ fontSize: 13 * k, color: colors.textLabel, marginBottom: 6 * k }}>
            이용안내
          </CuTextB>
          <CuText style={{ fontSize: 12 * k, color: colors.textSub }}>
            - 숨김/환불/분실신고 된 카드는 화면에 표시되지 않습니다.
          </CuText>
          <CuText style={{ fontSize: 12 * k, color: colors.textSub }}>
            - 숨김관리는 [전체보기]에서 가능합니다.
          </CuText>
        </View>
      </ScrollView>
    );
  }

  private renderEmpty() {
    const k = this.k;
    return (
      <View style={[styles.centre, { paddingTop: 49 * k }]} testID={`${ID}.empty`}>
        <TouchableOpacity
          onPress={() => this.link('COGC01T4')}
          accessibilityRole="button"
          testID={`${ID}.register`}
        >
          <RegistrationPicture k={k} />
        </TouchableOpacity>
      </View>
    );
  }

  private renderFab() {
    const k = this.k;
    const { GlobalStore } = this.props.stores;
    const bottom = 68 * k + (GlobalStore.isIphoneTen() ? 20 : 0);
    const open = this.state.fabOpen;
    const item = (label: string, glyph: string, view: RouteName, id: string) => (
      <TouchableOpacity
        style={[styles.fabItem, { marginBottom: 14 * k }]}
        onPress={() => {
          void this.update({ fabOpen: false });
          this.link(view);
        }}
        accessibilityRole="button"
        testID={`${ID}.fab.${id}`}
      >
        <CuTextB style={{ fontSize: 14 * k, color: colors.white, marginRight: 12 * k }}>{label}</CuTextB>
        <FabItemPicture glyph={glyph} k={k} />
      </TouchableOpacity>
    );
    return (
      <>
        {open ? (
          <TouchableOpacity
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            activeOpacity={1}
            onPress={() => void this.update({ fabOpen: false })}
            testID={`${ID}.fab.backdrop`}
          />
        ) : null}
        <View style={[styles.fab, { right: 11, bottom }]} pointerEvents="box-none">
          {open ? (
            <View style={{ alignItems: 'flex-end', marginRight: 4 * k }}>
              {item('선물하기', '선', 'COGC01P1', 'gift')}
              {item('카드등록', '등', 'COGC01T4', 'register')}
            </View>
          ) : null}
          <TouchableOpacity
            onPress={() => void this.update({ fabOpen: !open })}
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            testID={`${ID}.fab`}
          >
            <FabPicture open={open} k={k} />
          </TouchableOpacity>
        </View>
      </>
    );
  }

  override render() {
    const { complete, swipeCards } = this.state;
    let content;
    if (!complete) {
      content = (
        <View style={[styles.centre, styles.fill, { justifyContent: 'center' }]} testID={`${ID}.loading`}>
          <LoadingIndicator />
        </View>
      );
    } else content = swipeCards.length > 0 ? this.renderCards() : this.renderEmpty();
    return (
      <View style={styles.fill} testID={`${ID}.main`}>
        {content}
        {complete ? this.renderFab() : null}
        <BottomNaviBar selected="item2" hideFAB disable testID={`${ID}.tabBar`} />
      </View>
    );
  }
}

/** The small representative badge the hint points to. */
function ButtonBadge({ k }: { k: number }) {
  return (
    <View style={[styles.hintBadge, { height: 18 * k, paddingHorizontal: 6 * k, borderRadius: 9 * k }]}>
      <CuTextB style={{ fontSize: 10 * k, color: colors.muted }}>대표</CuTextB>
    </View>
  );
}

export default observer(WalletBody);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  centre: { alignItems: 'center' },
  allCardsRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  hint: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hintBadge: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.muted,
    marginRight: 2,
  },
  pill: { position: 'absolute', alignSelf: 'center', backgroundColor: colors.pageIndicator },
  arrow: { position: 'absolute', padding: 6 },
  arrowLeft: { left: 4 },
  arrowRight: { right: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  oneButton: { justifyContent: 'center' },
  menu: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  menuCell: { flexDirection: 'row', alignItems: 'center' },
  splitter: { width: 1, backgroundColor: colors.lineLight },
  notes: { backgroundColor: colors.backgroundGrey },
  fab: { position: 'absolute', alignItems: 'flex-end' },
  fabItem: { flexDirection: 'row', alignItems: 'center' },
  backdrop: { backgroundColor: colors.backdropDark },
  expiryTitle: { alignItems: 'center' },
  expiryHead: { fontSize: 16, color: colors.black, textAlign: 'center' },
  expiryDate: { fontSize: 14, color: colors.error, textAlign: 'center', marginTop: 4 },
});
