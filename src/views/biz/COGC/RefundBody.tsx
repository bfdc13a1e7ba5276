/*
 * Lets a member ask for a gift card's remaining balance to be paid into a bank account. A loading
 * view shows until reload has filled the state with the session token, the member's name, the card
 * and the bank list. Edits then pass through checkState, which stores the value, validates bank
 * and account number together and derives the button status and the messages from the result. The
 * footer button starts callProcess, which asks for confirmation, sends the values held in the
 * state and hands the way back to an ActionEnding.
 */
import React, { createRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { observer } from 'mobx-react';

import type { GiftCardRow } from 'src/stores/records/giftCard';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { ActionEnding } from 'src/views/common/ActionEnding';
import type { RuleTable } from 'src/views/common/BaseBody';
import type { FrameProps } from 'src/views/common/BaseView';
import { ClearableInput } from 'src/views/common/ClearableInput';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { FooterButtonBar } from 'src/views/common/FooterButtonBar';
import { KeyboardAwareScrollView } from 'src/views/common/KeyboardAwareScrollView';
import { KeyboardDismissArea } from 'src/views/common/KeyboardDismissArea';
import { colors, fontSizes, sizes } from 'src/views/common/palette';
import { SearchableOptionList, type OptionItem } from 'src/views/common/SearchableOptionList';

import { CardActionBody, CardLoading, loadCard, RefundGuide } from './CardActionBody';
import { AttentionPicture, SelectArrowPicture } from './widgets/CardPictures';

/**
 * The testIDs below are built from it, as in COGC01T10.bank.text, so changing it renames them
 * together.
 */
const ID = 'COGC01T10';

export const MSG_BANK_REQUIRED = '은행 선택은 필수 입니다.';
export const MSG_ACCOUNT_REQUIRED = '계좌 번호 입력은 필수 입니다.';
export const MSG_REFUND_CONFIRM =
  '잔액환불시 본인 명의의 은행계좌로만 환불이 가능합니다.\n환불 신청후 본인 확인과 계좌 확인 기간을 포함하여 약 2주 소요됩니다.';
export const MSG_REFUND_REQUESTED = '잔액 환불이 신청되었습니다.';

/**
 * Has to stand after the two messages, as the templates read them when the module loads. In
 * validate.js constraints, whose shape these have, a leading ^ keeps the field name from being put
 * in front of the message. The keys must match the names that checkState passes to validate2.
 */
export const REFUND_RULES: RuleTable = {
  bankCd: { presence: { message: `^${MSG_BANK_REQUIRED}` } },
  accountNumber: { presence: { message: `^${MSG_ACCOUNT_REQUIRED}` } },
};

const GUIDE = [
  '충전된 일반 기프트카드의 잔액은 현금으로 돌려드리지 않습니다.',
  '예외로 최종 충전과 최종 사용 시점의 잔액 중 60% 이상을 사용한 경우 남은 40%를 Bravin 앱에서 환불 신청할 수 있으며, 잔액이전은 받는 카드의 충전으로 보아 누적 충전 금액에 60% 기준을 적용합니다. (예: 10만원 카드에서 5만원을 다른 카드로 이전한 뒤 3만원을 사용하면 받은 카드는 환불할 수 없습니다.)',
  '등록되지 않은 실물 카드는 앱에서 먼저 등록해야 하며, 신청 후 고객센터 확인을 거쳐 신청일로부터 영업일 기준 2주 안에 입력한 계좌로 환불됩니다. 본인 확인이나 계좌에 문제가 있으면 늦어질 수 있습니다.',
  '환불은 회원 본인 명의의 은행 계좌로만 가능합니다.',
  '환불 신청 후에는 카드를 사용할 수 없습니다.',
  '환불 신청은 취소할 수 없습니다.',
];

/**
 * The entries checkState may write. bankNm has no rule of its own; it is kept so that the form can
 * show the chosen bank's label.
 */
type Field = 'bankCd' | 'bankNm' | 'accountNumber';

/**
 * COGC01T5Store is not read in this class itself; it comes along in the object that is handed
 * whole to loadCard.
 */
type Stores = Pick<StoreRegistry, 'GlobalStore' | 'LoginStore' | 'COGC01T5Store' | 'COGC01T10Store'>;

export type RefundBodyProps = FrameProps & {
  stores: Stores;
  /** The card to refund. */
  CRD_ID?: string | number;
};

interface State {
  complete: boolean;
  /**
   * Comes from loadCard and is sent again with the refund request.
   */
  authToken: string;
  name: string;
  cardInfo?: GiftCardRow;
  bankList: OptionItem[];
  bankCd: string;
  bankNm: string;
  accountNumber: string;
  /**
   * After a check btnStatus and isErrorMsg are opposites. Both start as false, so before the first
   * check the button has its inactive status and yet no message shows.
   */
  btnStatus: boolean;
  isErrorMsg: boolean;
  messageBox: { bankCd: string; accountNumber: string };
  choosing: boolean;
}

/** The balance refund: the card, the member's bank account, and the request after a confirmation. */
export class RefundBody extends CardActionBody<RefundBodyProps, State> {
  override state: State = {
    complete: false,
    authToken: '',
    name: '',
    cardInfo: undefined,
    bankList: [],
    bankCd: '',
    bankNm: '',
    accountNumber: '',
    btnStatus: false,
    isErrorMsg: false,
    messageBox: { bankCd: '', accountNumber: '' },
    choosing: false,
  };

  readonly accountField = createRef<ClearableInput>();

  /** Loads the card and the banks; what was entered stays. */
  override reload = async (): Promise<void> => {
    const { LoginStore, COGC01T10Store } = this.props.stores;
    // Opened without a card there is nothing to load; a card that did not load has been reported.
    if (!this.cardId) return this.leave('RefundBody.reload');
    const loaded = await loadCard(this.props.stores, this.cardId);
    if (!loaded) return this.leave('RefundBody.reload', null);
    const { authToken, card } = loaded;
    const user = await LoginStore.getUser();
    const banks = await COGC01T10Store.COGC01Q9();
    // Without a bank reply nothing is written, so the state keeps the values it had before the
    // call.
    if (!banks) return;
    // Codes and names become strings because a picked option's key ends up in bankCd and its label
    // in bankNm. If data is not an array the list is empty, and the form still opens.
    const bankList = Array.isArray(banks.data)
      ? banks.data.map((bank) => ({ key: String(bank.BNK_CD), label: String(bank.BNK_NM) }))
      : [];
    // For display only: the refund request does not carry the name. Anything but a string leaves
    // it empty.
    const name = typeof user.MMB_NM === 'string' ? user.MMB_NM : '';
    // complete is set in the same update as the data, so the form is not drawn before the card and
    // the banks are there. Entry fields are left out of the object, which is what preserves them
    // on a repeated load.
    await this.update({ complete: true, authToken, name, cardInfo: card, bankList });
  };

  /** An entry changed (unless `skipChange`): both entries checked, the first failing one's message shown. */
  checkState = async (value: string, field: Field, skipChange = false): Promise<void> => {
    // With skipChange both value and field are ignored, and the stored entries are checked as they
    // are.
    if (!skipChange) {
      // Picking the bank already chosen ends here, with messages and button status unchanged.
      if (this.state[field] === value) return;
      // Has to be awaited: the check below reads this.state, which could otherwise still hold the
      // old value. The cast is needed because a computed key of a union type loses the exact
      // property name.
      await this.update({ [field]: value } as Pick<State, Field>);
    }
    const { bankCd, accountNumber } = this.state;
    const result = this.validate2(REFUND_RULES, { bankCd, accountNumber }, { bankCd: '', accountNumber: '' });
    await this.update({
      btnStatus: !result.fail,
      isErrorMsg: result.fail,
      messageBox: { bankCd: result.bankCd, accountNumber: result.accountNumber },
    });
  };

  /**
   * Only the account number has an input to focus; the bank is a button without a ref, so its name
   * is ignored.
   */
  override errorFocus(field: string): void {
    if (field === 'accountNumber') this.accountField.current?.focus();
  }

  private chooseBank = async (option: OptionItem): Promise<void> => {
    // The list closes first. The two checks are awaited in turn so that the second starts from the
    // state the first has written.
    await this.update({ choosing: false });
    await this.checkState(option.key, 'bankCd');
    // No rule covers bankNm, so this check repeats the verdict of the one before and merely adds
    // the label for display.
    await this.checkState(option.label, 'bankNm');
  };

  callProcess = async (): Promise<void> => {
    const { GlobalStore, COGC01T10Store } = this.props.stores;
    if (COGC01T10Store.progress) return;
    if (!this.state.btnStatus) {
      // The '' does not clear the bank, because skipChange is set. The call is made for its
      // messages, which can then appear even if no entry was touched.
      await this.checkState('', 'bankCd', true);
      return;
    }
    const yes = await GlobalStore.openSecondAlertModal(MSG_REFUND_CONFIRM, 'confirm', {
      title: '잔액 환불 신청',
      leftBtnName: '취소',
      rightBtnName: '환불신청',
    });
    // progress is read again because the dialog was awaited, and another request may have begun in
    // the meantime.
    if (!yes || COGC01T10Store.progress) return;
    const ending = new ActionEnding(GlobalStore, 'RefundBody.submit');
    const reply = await COGC01T10Store.COGC01T10({
      authToken: this.state.authToken,
      CRD_ID: this.cardId,
      BNK_CD: this.state.bankCd,
      ACCT_NO: this.state.accountNumber,
    });
    // Signed out: the request layer has already moved to the sign-in screen.
    if (reply === undefined) return;
    // undefined has been dealt with, but another falsy reply, such as null, gets here: it shows no
    // toast, and finish still runs.
    if (reply) void GlobalStore.openToastModal(MSG_REFUND_REQUESTED);
    ending.finish(() => GlobalStore.popToTopLink('COGC01Q1'));
  };

  private _getInputForm() {
    const { name, bankNm, accountNumber, messageBox, isErrorMsg, bankCd } = this.state;
    // One line serves both entries, the bank first. With neither entered the bank's message is
    // picked; once bankCd is set, the account number's takes its place. The error mark of the
    // account field does not follow this choice, as it depends on that field's own message.
    const message = bankCd ? messageBox.accountNumber : messageBox.bankCd;
    return (
      <View style={styles.section}>
        <CuTextB style={styles.heading}>환불 받을 계좌</CuTextB>
        <ClearableInput
          editable={false}
          disableClear
          placeholder="이름"
          maxLength={30}
          value={name}
          layoutStyle={styles.readOnly}
          testID={`${ID}.name`}
        />
        <TouchableOpacity
          style={styles.bankBox}
          onPress={() => void this.update({ choosing: true })}
          accessibilityRole="button"
          testID={`${ID}.bank`}
        >
          <CuText style={bankNm ? styles.bankText : styles.bankPlaceholder} testID={`${ID}.bank.text`}>
            {bankNm || '은행을 선택하세요'}
          </CuText>
          <SelectArrowPicture />
        </TouchableOpacity>
        <ClearableInput
          ref={this.accountField}
          secureTextEntry
          placeholder="'-' 없이 계좌번호를 입력하세요"
          keyboardType="number-pad"
          maxLength={16}
          value={accountNumber}
          onChangeText={(text) => void this.checkState(text, 'accountNumber')}
          onClear={() => void this.checkState('', 'accountNumber')}
          disableClear={accountNumber === ''}
          isError={messageBox.accountNumber !== ''}
          layoutStyle={styles.field}
          testID={`${ID}.account`}
        />
        {isErrorMsg && message ? (
          <View style={styles.messageLine}>
            <AttentionPicture />
            <CuText style={styles.message} testID={`${ID}.message`}>
              {message}
            </CuText>
          </View>
        ) : null}
      </View>
    );
  }

  private _getGuideInfo() {
    return <RefundGuide lines={GUIDE} testID={`${ID}.guide`} />;
  }

  override render() {
    // choosing alone opens the bank list. Cancelling resets it and leaves the bank picked earlier
    // in place.
    const { complete, btnStatus, choosing, bankList } = this.state;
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
            {this._getInputForm()}
            {this._getGuideInfo()}
          </KeyboardDismissArea>
        </KeyboardAwareScrollView>
        <FooterButtonBar
          btnName="환불신청"
          btnStatus={btnStatus}
          store={this.props.stores.COGC01T10Store}
          onPress={() => void this.callProcess()}
          testID={`${ID}.footer`}
        />
        <SearchableOptionList
          visible={choosing}
          options={bankList}
          onChange={(option) => void this.chooseBank(option)}
          onCancel={() => void this.update({ choosing: false })}
          cancelText="취  소"
          searchPlaceholder="은행 검색"
          testID={`${ID}.banks`}
        />
      </View>
    );
  }
}

export default observer(RefundBody);

/**
 * May stand below the class because the methods read it only when they run, after the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  section: { paddingHorizontal: sizes.gutter, paddingTop: 20 },
  heading: { fontSize: fontSizes.label, color: colors.textStrong, marginBottom: 10 },
  readOnly: { backgroundColor: colors.backgroundGrey },
  field: { marginTop: 8 },
  bankBox: {
    height: sizes.fieldHeight,
    marginTop: 8,
    paddingHorizontal: sizes.gutter,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: sizes.border,
    borderColor: colors.line,
    borderRadius: sizes.radius,
  },
  bankText: { fontSize: fontSizes.button, color: colors.black },
  bankPlaceholder: { fontSize: fontSizes.button, color: colors.muted },
  messageLine: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 6 },
  message: { fontSize: fontSizes.small, color: colors.error },
});
