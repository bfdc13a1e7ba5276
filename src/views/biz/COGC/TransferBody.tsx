/*
 * Moves an amount from one gift card to another. reload gets the giving card and the cards that
 * can receive, and whether that list has entries decides the layout: amount field, tiles and a
 * transfer button, or a prompt to register a card and a button leading to the refund screen.
 * Amount edits and tile taps go through checkState, which validates, cuts an amount above the
 * balance down to it and writes value, message and button status together. callProcess then sends
 * the stored amount and choice, or follows the link to COGC01T10.
 */
import React, { createRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { observer } from 'mobx-react';

import type { RouteName } from 'src/app/routeNames';
import type { RouteParams } from 'src/stores/layers';
import type { GiftCardRow } from 'src/stores/records/giftCard';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { ActionEnding } from 'src/views/common/ActionEnding';
import type { RuleTable } from 'src/views/common/BaseBody';
import type { FrameProps } from 'src/views/common/BaseView';
import { ClearableInput } from 'src/views/common/ClearableInput';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { FooterButtonBar } from 'src/views/common/FooterButtonBar';
import { addCommaFormat } from 'src/views/common/FormatUtil';
import { KeyboardAwareScrollView } from 'src/views/common/KeyboardAwareScrollView';
import { KeyboardDismissArea } from 'src/views/common/KeyboardDismissArea';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import { CardActionBody, CardLoading, loadCard, RefundGuide } from './CardActionBody';
import { AttentionPicture, SmallButtonPicture } from './widgets/CardPictures';
import { CardChoiceTile } from './widgets/CardChoiceTile';

const ID = 'COGC01T5';

/**
 * Stands for three failures in the rules below: no amount, something that is not a number, and a
 * number under 1.
 */
export const MSG_AMOUNT = '이전할 금액을 입력해주세요.';
export const MSG_OVER_BALANCE = '보유한 잔액을 초과하여 더 이상 입력할 수 없어요.';
export const MSG_CHOOSE_CARD = '이전할 카드를 선택해 주세요.';
export const MSG_TRANSFERRED = '잔액이전이 완료되었습니다.';

/** Rule set A: the amount, at most the card's balance. */
export function amountRules(balance: number): RuleTable {
  return {
    balance: {
      presence: { message: `^${MSG_AMOUNT}` },
      numericality: {
        notValid: `^${MSG_AMOUNT}`,
        greaterThanOrEqualTo: 1,
        notGreaterThanOrEqualTo: `^${MSG_AMOUNT}`,
        lessThanOrEqualTo: balance,
        notLessThanOrEqualTo: `^${MSG_OVER_BALANCE}`,
      },
    },
  };
}

/** Rule set B, checked silently for the button's colour: an amount and a chosen card. */
export const SEND_RULES: RuleTable = {
  balance: {
    presence: { message: `^${MSG_AMOUNT}` },
    numericality: {
      notValid: `^${MSG_AMOUNT}`,
      greaterThanOrEqualTo: 1,
      notGreaterThanOrEqualTo: `^${MSG_AMOUNT}`,
    },
  },
  selectedCard: { presence: { message: `^${MSG_CHOOSE_CARD}` } },
};

/**
 * Reuses the rule object from SEND_RULES, so the message for a missing card is the same in both.
 * callProcess needs it apart from the amount's rule.
 */
const CARD_RULES: RuleTable = { selectedCard: SEND_RULES.selectedCard };

// The field holds at most 7 characters with its commas: 999,999 won.
const AMOUNT_MAX_LENGTH = 7;

const GUIDE = [
  '잔액 환불은 카드에 충전된 누적 금액의 60% 이상을 사용한 경우에만 가능하며, 다른 카드로 잔액을 이전하면 이전한 금액만큼 누적 충전 금액이 줄어듭니다.',
  '잔액 환불은 회원 본인 명의의 은행 계좌로만 가능합니다.',
  '환불 신청 후 본인 확인과 계좌 확인을 거쳐 환불까지 약 2주가 걸립니다.',
  '환불을 신청한 카드는 더 이상 사용할 수 없습니다.',
  '환불 신청은 취소할 수 없습니다.',
];

type Stores = Pick<StoreRegistry, 'GlobalStore' | 'LoginStore' | 'COGC01T5Store'>;

export type TransferBodyProps = FrameProps & {
  stores: Stores;
  /** The card that gives the balance. */
  CRD_ID?: string | number;
};

interface State {
  complete: boolean;
  authToken: string;
  cardInfo?: GiftCardRow;
  /**
   * True when targetCardList has entries. reload sets the two together, and render relies on this
   * flag for the form as well as the footer.
   */
  ableToSend: boolean;
  targetCardList: GiftCardRow[];
  /** Won; "" until first edited, NaN for an emptied field. */
  balance: number | '';
  /**
   * The CRD_ID of the receiving card, or '' while none is chosen.
   */
  selectedCard: string;
  btnStatus: boolean;
  /**
   * Only the amount has a message in the form. A missing card is reported by callProcess when the
   * button is pressed.
   */
  messageBox: { balance: string };
}

/**
 * Decides how checkState treats its value: a balance is parsed as a whole number, a selectedCard
 * works as a toggle.
 */
type EditField = 'balance' | 'selectedCard';

/** The balance transfer: the giving card, the amount, the receiving card, or the way to a new card. */
export class TransferBody extends CardActionBody<TransferBodyProps, State> {
  override state: State = {
    complete: false,
    authToken: '',
    cardInfo: undefined,
    ableToSend: false,
    targetCardList: [],
    balance: '',
    selectedCard: '',
    btnStatus: false,
    messageBox: { balance: '' },
  };

  readonly balanceField = createRef<ClearableInput>();
  // Until the amount is first edited the field shows no clear icon.
  private edited = false;

  /** Loads the card and the cards that can receive; the amount and the choice stay. */
  override reload = async (): Promise<void> => {
    const { COGC01T5Store } = this.props.stores;
    // Opened without a card there is nothing to load; a card that did not load has been reported.
    if (!this.cardId) return this.leave('TransferBody.reload');
    // loadCard comes first because its authToken is needed to ask for the receiving cards.
    const loaded = await loadCard(this.props.stores, this.cardId);
    if (!loaded) return this.leave('TransferBody.reload', null);
    const { authToken, card } = loaded;
    // The giving card goes out as TARGET_CRD_ID in this query, whereas the transfer in callProcess
    // sends the same id as SOURCE_CRD_ID.
    const list = await COGC01T5Store.COGC01Q7({ authToken, TARGET_CRD_ID: this.cardId });
    // A falsy reply, or one whose data is not an array, counts as an empty list. The screen still
    // opens then, with the prompt to register a card.
    const targets = list && Array.isArray(list.data) ? list.data : [];
    // balance, selectedCard and btnStatus are not named here, so a repeated load leaves them as
    // the last edit set them.
    await this.update({
      complete: true,
      authToken,
      cardInfo: card,
      ableToSend: targets.length > 0,
      targetCardList: targets,
    });
  };

  private get cardBalance(): number {
    // Going through a string lets parseInt take a number or a text, so 5000 and '5000' both give
    // 5000. Without a card or an amount the result is 0.
    return parseInt(String(this.state.cardInfo?.RMND_AMT ?? 0), 10);
  }

  /** An edit of the amount or a tap on a tile: the field's new value, its message and the button's colour. */
  checkState = (value: string | number, field: EditField): void => {
    // Both entries are copied, since each call checks amount and card together although it changes
    // just one of them.
    const next = { balance: this.state.balance, selectedCard: this.state.selectedCard };
    // A tap on the chosen tile takes the choice back; a tap on another tile replaces it.
    if (field === 'selectedCard') next.selectedCard = value === next.selectedCard ? '' : String(value);
    else {
      // Set ahead of setState so that the render which follows already shows the clear icon. As a
      // plain field it would not cause a render by itself.
      this.edited = true;
      // An emptied field arrives as '' and becomes NaN, which fails as not a number. It differs
      // from the initial '', which means that no edit has happened yet.
      next.balance = parseInt(String(value), 10);
    }
    // Runs on a tile tap too, so choosing a card before entering an amount already brings up the
    // amount's message.
    const checked = this.validate2(amountRules(this.cardBalance), next, { balance: '' });
    let balance = next.balance;
    // Only an amount that is too high is replaced: '' counts as 0 here, and a comparison with NaN
    // is false. With 5000 on the card and 7000 typed, 5000 is stored while the message about 7000
    // stays until the next check.
    if (checked.fail && Number(balance) > this.cardBalance) balance = this.cardBalance;
    // Checks next, the amount as typed, against rules without an upper limit. In the example of
    // 7000 typed on a balance of 5000, going over the limit therefore does not switch the button
    // off if a card is chosen.
    const btnStatus = this.validate(SEND_RULES, next, true);
    // balance has to follow the spread, or the typed amount would overwrite the reduced one. A
    // single setState keeps a render from pairing the new amount with the old message.
    this.setState({ ...next, balance, btnStatus, messageBox: { balance: checked.balance } });
  };

  /**
   * The tiles have no input to focus, so a failing selectedCard is passed over here.
   */
  override errorFocus(field: string): void {
    if (field === 'balance') this.balanceField.current?.focus();
  }

  private link(view: RouteName, params?: RouteParams): void {
    // A linkTo given as a prop takes precedence over the store's. Whichever is picked is called as
    // a bare function and does not receive its owner as this. Its result is dropped.
    void (this.props.linkTo ?? this.props.stores.GlobalStore.linkTo)(view, params);
  }

  callProcess = async (code: 'COGC01T5' | 'COGC01T10'): Promise<void> => {
    const { GlobalStore, LoginStore, COGC01T5Store } = this.props.stores;
    // The way to the refund needs neither an amount nor a chosen card, so it leaves before
    // btnStatus is looked at.
    if (code === 'COGC01T10') {
      this.link('COGC01T10', { CRD_ID: this.cardId });
      return;
    }
    if (!this.state.btnStatus) {
      // The amount's message is already under its field; only a missing card needs saying.
      this.validate(CARD_RULES, { selectedCard: this.state.selectedCard });
      return;
    }
    // Created before the token and the reply are awaited; the same object is used to finish once
    // the transfer has gone through.
    const ending = new ActionEnding(GlobalStore, 'TransferBody.submit');
    // The token is asked for again at this point instead of being taken from the state, and the
    // request starts only when it has arrived.
    const reply = await COGC01T5Store.COGC01T5({
      authToken: await LoginStore.getAuthToken(),
      TARGET_CRD_ID: this.state.selectedCard,
      SOURCE_CRD_ID: this.cardId,
      TRANSFER_AMT: Number(this.state.balance),
    });
    // Any falsy reply stops here, without a toast or a way back, so the screen keeps the amount
    // and the chosen card. RefundBody differs: there only undefined stops.
    if (!reply) return;
    void GlobalStore.openToastModal(MSG_TRANSFERRED);
    ending.finish(() => GlobalStore.popToTopLink('COGC01Q1'));
  };

  private _getInputForm() {
    // The state holds a plain number and the commas exist only in the field. Typing 12,000 is
    // stripped to '12000' and stored as 12000, which is formatted again for display. The button
    // for the full amount feeds RMND_AMT through checkState like typed text, so it also counts as
    // an edit.
    const { balance, messageBox } = this.state;
    return (
      <View style={styles.section}>
        <View style={styles.headingRow}>
          <CuTextB style={styles.rowHeading}>이전할 금액</CuTextB>
          <TouchableOpacity
            onPress={() => this.checkState(this.state.cardInfo?.RMND_AMT ?? '', 'balance')}
            accessibilityRole="button"
            accessibilityLabel="전액 이전"
            testID={`${ID}.allMoney`}
          >
            <SmallButtonPicture label="전액" />
          </TouchableOpacity>
        </View>
        <ClearableInput
          ref={this.balanceField}
          placeholder="이전할 금액을 입력하세요."
          keyboardType="number-pad"
          maxLength={AMOUNT_MAX_LENGTH}
          value={addCommaFormat(balance, { blank: true }) ?? ''}
          onChangeText={(text) => this.checkState(text.replace(/\D/g, ''), 'balance')}
          onClear={() => this.checkState('', 'balance')}
          disableClear={!this.edited}
          isError={messageBox.balance !== ''}
          style={styles.amount}
          testID={`${ID}.balance`}
        />
        {messageBox.balance ? (
          <View style={styles.messageLine}>
            <AttentionPicture />
            <CuText style={styles.message} testID={`${ID}.balance.message`}>
              {messageBox.balance}
            </CuText>
          </View>
        ) : null}
      </View>
    );
  }

  private _getScrollView() {
    // A tile is marked by comparing its CRD_ID with selectedCard. checkState stores that same id,
    // so at most one distinct id is marked at a time.
    const { targetCardList, selectedCard } = this.state;
    const domain = this.props.stores.GlobalStore.serverDomain;
    return (
      <View style={styles.section}>
        <CuTextB style={styles.heading}>이전할 카드 선택</CuTextB>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={`${ID}.targets`}>
          {targetCardList.map((card) => (
            <CardChoiceTile
              key={card.CRD_ID}
              card={card}
              chosen={card.CRD_ID === selectedCard}
              domain={domain}
              onPress={() => this.checkState(card.CRD_ID, 'selectedCard')}
              testID={`${ID}.target.${card.CRD_ID}`}
            />
          ))}
        </ScrollView>
      </View>
    );
  }

  private _getRegistCardView() {
    return (
      <View style={styles.noCard} testID={`${ID}.noCard`}>
        <CuTextB style={styles.noCardTitle}>이전할 카드가 없습니다.</CuTextB>
        <CuText style={styles.noCardText}>신규 카드를 구입/등록 후</CuText>
        <CuText style={styles.noCardText}>잔액이전을 다시 시도해주세요.</CuText>
        <TouchableOpacity
          onPress={() => this.link('COGC01T4')}
          accessibilityRole="button"
          style={styles.newCard}
          testID={`${ID}.newCard`}
        >
          <SmallButtonPicture label="신규카드 등록" width={135} height={40} />
        </TouchableOpacity>
      </View>
    );
  }

  private _getGuideInfo() {
    return <RefundGuide lines={GUIDE} testID={`${ID}.guide`} />;
  }

  override render() {
    // ableToSend selects the footer's label, its status and the code given to callProcess, and
    // these have to change together. Without a receiving card the button is always on, because it
    // then only leads to the refund.
    const { complete, ableToSend, btnStatus } = this.state;
    if (!complete) return <CardLoading testID={`${ID}.loading`} />;
    return (
      <View style={styles.fill} testID={`${ID}.main`}>
        <KeyboardAwareScrollView
          extraScrollHeight={100}
          keyboardShouldPersistTaps="handled"
          style={styles.fill}
          testID={`${ID}.scroll`}
        >
          <KeyboardDismissArea>
            {this.cardSummary(`${ID}.card`)}
            {ableToSend ? this._getInputForm() : null}
            {ableToSend ? this._getScrollView() : this._getRegistCardView()}
            {this._getGuideInfo()}
          </KeyboardDismissArea>
        </KeyboardAwareScrollView>
        <FooterButtonBar
          btnName={ableToSend ? '잔액이전' : '잔액환불'}
          btnStatus={ableToSend ? btnStatus : true}
          store={this.props.stores.COGC01T5Store}
          onPress={() => void this.callProcess(ableToSend ? 'COGC01T5' : 'COGC01T10')}
          testID={`${ID}.footer`}
        />
      </View>
    );
  }
}

/**
 * With observer from mobx-react, render runs again when an observable it has read changes.
 */
export default observer(TransferBody);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  section: { paddingHorizontal: sizes.gutter, paddingTop: 20 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  heading: { fontSize: fontSizes.label, color: colors.textStrong, marginBottom: 10 },
  rowHeading: { fontSize: fontSizes.label, color: colors.textStrong },
  amount: { textAlign: 'right' },
  messageLine: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 6 },
  message: { fontSize: fontSizes.small, color: colors.error },
  noCard: { alignItems: 'center', paddingVertical: 30 },
  noCardTitle: { fontSize: fontSizes.body, color: colors.textStrong, marginBottom: 8 },
  noCardText: { fontSize: fontSizes.caption, color: colors.muted },
  newCard: { marginTop: 16 },
});
