/*
 * Shows what is about to be charged, lets the member pick a payment method and links to the
 * payment page. The incoming parameters are checked once when the component is created, and
 * everything else builds on that result: the summary text, the methods offered and the request.
 * When the check yields nothing, the step leaves again as soon as it has mounted. For a phone
 * payment a confirmation stands between the submit press and the link; the other methods go
 * straight on.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CuText, CuTextB, CuTextEB } from 'src/views/common/CuText';
import { FooterButtonBar } from 'src/views/common/FooterButtonBar';
import { brandColors, colors, fontSizes, sizes } from 'src/views/common/palette';
import { leaveScreen } from 'src/views/common/routeParams';

import { ChargeStepView, stepStyles } from './ChargeStepView';
import {
  chargeMethods,
  chargePaymentRequest,
  checkedChargeParams,
  chargeSummary,
  METHOD_TITLE,
  type ChargeMethod,
  type ChargeParams,
} from './chargePayment';
import { ChoiceButton, GuideBlock, StepNumberTitle } from './widgets/ChargeWidgets';

export const MSG_PHONE_PAYMENT =
  '휴대폰 소액결제의 경우,\n결제 익월 취소가 불가합니다.\n결제를 진행하시겠습니까?';

const CAUTION = [
  [
    '[휴대폰 소액결제]의 경우, 결제하신 당월 1일~말일 안에서만 취소 가능합니다.',
    '결제 승인사 모빌리언스의 정책에 따른 것으로, 결제한 달이 지난 뒤 취소가 필요하시면 고객센터로 문의해 주세요.',
  ],
] as const;

interface State {
  /**
   * Empty until a method is chosen; no method is preselected, not even for an automatic charge,
   * which has a single one.
   */
  activeChargeBtn: ChargeMethod | '';
  moneyText: string;
}

/** Step 3 of a charge: the summary, the payment methods that fit, and the payment page. */
export default class COGC01Q6 extends ChargeStepView<Partial<ChargeParams>, State> {
  // What cannot be charged is drawn as nothing and never reaches the payment page.
  private readonly checked = checkedChargeParams(this.props);

  /**
   * Field initializers run from top to bottom, so this has to stay below `checked`. The summary is
   * worked out once here and does not follow later changes of the props.
   */
  override state: State = {
    activeChargeBtn: '',
    moneyText: this.checked ? chargeSummary(this.checked) : '',
  };

  private get params(): ChargeParams {
    return this.checked ?? { chargeType: 'n', chargeMoney: 0, CRD_ID: '' };
  }

  /**
   * Drawing happens before mounting, so the leave is started here and not during rendering.
   */
  override componentDidMount(): void {
    if (!this.checked)
      void leaveScreen(this.stores.GlobalStore, 'COGC01Q6.componentDidMount', this.props.index);
  }

  _submit = async (): Promise<void> => {
    // Taken before the dialog opens, so the method that was confirmed is also the one put in the
    // request.
    const method = this.state.activeChargeBtn;
    // The footer button calls this even while it looks off, so both conditions are tested here and
    // the press ends without a message.
    if (method === '' || !this.checked) return;
    const { GlobalStore } = this.stores;
    if (method === 'phone') {
      const go = await GlobalStore.openSecondAlertModal(MSG_PHONE_PAYMENT, 'confirm', {
        leftBtnName: '아니오',
        rightBtnName: '네',
      });
      // A refusal keeps the step and the chosen method as they are, and the next press asks again.
      if (!go) return;
    }
    await GlobalStore.linkTo('COGC01P5', chargePaymentRequest(this.params, method));
  };

  /**
   * Draws one method and marks it when it is the chosen one. PAYCO passes its own text as a child
   * in place of a label, since its colour changes with the choice.
   */
  private button(method: ChargeMethod) {
    const selected = this.state.activeChargeBtn === method;
    const choose = () => this.setState({ activeChargeBtn: method });
    const testID = `COGC01Q6.${method}`;
    if (method !== 'payco') {
      return (
        <ChoiceButton
          key={method}
          label={METHOD_TITLE[method]}
          selected={selected}
          onPress={choose}
          testID={testID}
        />
      );
    }
    // `img_payco_on` / `_off`: the logo in its red while chosen.
    return (
      <ChoiceButton key={method} selected={selected} onPress={choose} testID={testID}>
        <CuTextEB style={selected ? styles.paycoOn : styles.paycoOff}>PAYCO</CuTextEB>
      </ChoiceButton>
    );
  }

  override renderBody() {
    const auto = this.params.chargeType === 'a';
    // The layout below relies on the length of this list: an automatic charge draws the first
    // method alone, a one-time charge draws the first three, two in a row and one beneath. A
    // method added further down the list would not appear until the layout is extended.
    const [first, ...rest] = chargeMethods(this.params.chargeType);
    return this._renderBodyView(
      <View style={stepStyles.root}>
        <ScrollView style={stepStyles.fill}>
          <StepNumberTitle step={3} title="결제방식 선택" testID="COGC01Q6.step" />
          <View style={stepStyles.content}>
            <CuText style={stepStyles.prompt}>결제 수단을 선택해주세요.</CuText>
            <CuTextB style={stepStyles.heading}>충전 금액</CuTextB>
            <View style={styles.summary}>
              <CuText
                style={[styles.summaryText, auto ? styles.left : styles.right]}
                testID="COGC01Q6.summary"
              >
                {this.state.moneyText}
              </CuText>
            </View>
            <View style={styles.headingRow}>
              <CuTextB style={stepStyles.heading}>결제수단</CuTextB>
              {auto ? <CuText style={styles.note}>(자동 충전은 신용카드 결제만 가능합니다)</CuText> : null}
            </View>
            {auto ? (
              <View style={styles.half}>{this.button(first)}</View>
            ) : (
              <>
                <View style={stepStyles.choices}>
                  {this.button(first)}
                  {this.button(rest[0])}
                </View>
                <View style={[styles.half, styles.nextRow]}>{this.button(rest[1])}</View>
              </>
            )}
          </View>
          <GuideBlock title="유의사항" items={CAUTION} testID="COGC01Q6.caution" />
        </ScrollView>
        <FooterButtonBar
          btnName={auto ? '자동 충전 설정하기' : '충전하기'}
          btnStatus={this.state.activeChargeBtn !== ''}
          onPress={() => void this._submit()}
          testID="COGC01Q6.submit"
        />
      </View>,
      0,
      0,
    );
  }
}

const styles = StyleSheet.create({
  summary: {
    justifyContent: 'center',
    height: sizes.fieldHeight,
    paddingHorizontal: 12,
    borderRadius: sizes.radius,
    backgroundColor: colors.backgroundGrey,
  },
  summaryText: { color: colors.text, fontSize: fontSizes.body },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  note: { marginTop: 14, marginLeft: 6, color: colors.muted, fontSize: fontSizes.small },
  half: { flexDirection: 'row', width: '50%', paddingRight: 4 },
  nextRow: { marginTop: 8 },
  paycoOn: { color: brandColors.payco, fontSize: fontSizes.title },
  paycoOff: { color: colors.muted, fontSize: fontSizes.title },
});
