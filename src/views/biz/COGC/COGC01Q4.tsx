/*
 * Takes the amount of a one-time charge in units of 10,000 won and passes it on in won. Typed text
 * and the add buttons both lead into the same check, whose result is written to state in one
 * place, so the field, the message and the footer button change together. The card's chargeable
 * amount comes in as a prop and is used for the first hint and again in every check. The footer
 * button links to the payment step when the state allows it; otherwise it runs the check again to
 * show what is wrong.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { CuText } from 'src/views/common/CuText';
import { FooterButtonBar } from 'src/views/common/FooterButtonBar';

import { ChargeStepView, stepStyles as styles } from './ChargeStepView';
import {
  addedEntry,
  amountPlaceholder,
  checkOneTimeAmount,
  MSG_ENTER_AMOUNT,
  UNIT_WON,
  type AmountCheck,
} from './chargeAmount';
import { AmountField, GuideBlock, StepNumberTitle } from './widgets/ChargeWidgets';

export const PLACEHOLDER_AFTER_TOUCH = '상단 버튼을 눌러 금액을 입력하세요.';

const GUIDE = [
  ['최소 충전 단위는 1만원이며, 1만원 단위로 충전 가능합니다.'],
  ['1회 최대 충전 금액은 10만원입니다. (매장 충전 시 카드당 최대 50만원)'],
  ['카드 1장당 보유 가능한 최대 잔액은 50만원입니다.'],
  ['충전 후 사용 이력이 없는 경우, 7일 이내 Bravin 앱에서 충전 취소가 가능합니다.'],
  ['매장에서 충전한 금액은 충전한 매장에서 영수증을 지참하여 취소할 수 있습니다.'],
  [
    '충전 금액은 소득공제 대상이 아니며, 사용 금액에 대해서만 소득공제가 가능합니다.',
    '온라인몰 사용 금액 : 결제 시 현금영수증을 신청해 주세요.',
    '매장 사용 금액 : 결제 시 현금영수증 발급을 요청해 주세요.',
  ],
] as const;

interface Props {
  CRD_ID?: string;
  /** The card's chargeable amount of the month in won, as step 1 received it. */
  cardLimits?: string | number;
}

interface State {
  /** Units of 10,000 won, or "". */
  chargeMoney: string;
  /**
   * Decides what a press on the footer button does: link to the payment step, or check the amount
   * again.
   */
  btnStatus: boolean;
  errorMsg: boolean;
  errorMessage: string;
  /**
   * Starts from the card's limit and is replaced at the first press on the field; neither a check
   * nor the clear button brings the first hint back.
   */
  placehoderText: string;
}

/** Step 2 of a one-time charge: the amount, held to the card's chargeable amount of the month. */
export default class COGC01Q4 extends ChargeStepView<Props, State> {
  override state: State = {
    chargeMoney: '',
    btnStatus: false,
    errorMsg: false,
    errorMessage: '',
    placehoderText: amountPlaceholder(this.props.cardLimits),
  };

  /**
   * The prop may be a number, a string or absent; the check receives a string in each case, ""
   * when there is no limit.
   */
  private get cardLimits(): string {
    return String(this.props.cardLimits ?? '');
  }

  /**
   * A result without a btnStatus keeps the button as it was, which is why the earlier state is
   * read inside the updater. An empty message also takes down the one shown before.
   */
  private apply({ amount, btnStatus, message }: AmountCheck): void {
    this.setState((s) => ({
      chargeMoney: amount,
      btnStatus: btnStatus ?? s.btnStatus,
      errorMsg: message !== '',
      errorMessage: message,
    }));
  }

  validateChargeMoneyMilion(entry: string | number): void {
    this.apply(checkOneTimeAmount(entry, this.cardLimits));
  }

  /**
   * Works on the amount already in the field: 10 with 10 more goes to the check as an entry above
   * the maximum, and the check brings it back to 10.
   */
  addChargeMoney = (units: number) =>
    this.validateChargeMoneyMilion(addedEntry(this.state.chargeMoney, units));

  setChargeMoney = (text: string) => this.validateChargeMoneyMilion(text);

  /**
   * Bypasses the check because the outcome is known: no amount, button off, and the request to
   * enter one.
   */
  clearChargeMoney = () => this.apply({ amount: '', btnStatus: false, message: MSG_ENTER_AMOUNT });

  _submit = (): void => {
    const { btnStatus, chargeMoney } = this.state;
    // The footer button still reports presses while off. Such a press renews the message and
    // returns, so even if the check turns the button on, going on takes another press.
    if (!btnStatus) {
      this.validateChargeMoneyMilion(chargeMoney);
      return;
    }
    // State holds units and the next step expects won: "3" is sent as 30000.
    void this.stores.GlobalStore.linkTo('COGC01Q6', {
      chargeType: 'n',
      chargeMoney: Number(chargeMoney) * UNIT_WON,
      CRD_ID: this.props.CRD_ID,
    });
  };

  override renderBody() {
    const s = this.state;
    return this._renderBodyView(
      <View style={styles.root}>
        <ScrollView style={styles.fill} bounces={false} keyboardShouldPersistTaps="handled">
          <StepNumberTitle step={2} title="충전금액 입력" testID="COGC01Q4.step" />
          <View style={styles.content}>
            <CuText style={styles.prompt}>충전 금액을 입력하세요.</CuText>
            <AmountField
              amount={s.chargeMoney}
              placeholder={s.placehoderText}
              errorMsg={s.errorMsg}
              errorMessage={s.errorMessage}
              onAdd={this.addChargeMoney}
              onChangeText={this.setChargeMoney}
              onClear={this.clearChargeMoney}
              onFieldPress={() => this.setState({ placehoderText: PLACEHOLDER_AFTER_TOUCH })}
              testID="COGC01Q4.amount"
            />
          </View>
          <GuideBlock title="이용안내" items={GUIDE} testID="COGC01Q4.guide" />
        </ScrollView>
        <FooterButtonBar
          btnName="다음"
          btnStatus={s.btnStatus}
          onPress={this._submit}
          testID="COGC01Q4.next"
        />
      </View>,
      0,
      0,
    );
  }
}
