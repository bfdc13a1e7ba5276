/*
 * Collects the three parts of an automatic charge: its kind, the level or day that belongs to that
 * kind, and the amount of each charge. Picking an option and entering an amount each update their
 * own part of state and then let one shared rule decide whether the footer button is on, namely
 * that both are filled. Changing the kind discards the option but keeps the amount. A press on the
 * footer button either names the first thing still missing or links to the payment step with the
 * amount turned into won.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ChevronIcon } from 'src/views/img/kitIcons';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { FooterButtonBar } from 'src/views/common/FooterButtonBar';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import { ChargeStepView, stepStyles } from './ChargeStepView';
import { addedEntry, checkAutoAmount, MSG_ENTER_AMOUNT, UNIT_WON } from './chargeAmount';
import {
  AmountField,
  ChoiceButton,
  GuideBlock,
  OptionList,
  StepNumberTitle,
  type Option,
} from './widgets/ChargeWidgets';

/**
 * The letter is sent on unchanged as AUTO_ACTV_TIME: "a" goes with a balance level, "b" with a day
 * of the month.
 */
type Kind = 'a' | 'b';

/** The options of each kind: the level in won, or the day of the month. */
export const AUTO_CHARGE_OPTIONS: Record<Kind, readonly Option[]> = {
  a: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => ({
    key: String(n * UNIT_WON),
    label: (n * UNIT_WON).toLocaleString('en-US'),
  })),
  b: [1, 5, 10, 15, 20, 25].map((day) => ({ key: String(day), label: `매월 ${day}일` })),
};

const HEADING: Record<Kind, string> = { a: '기준 잔액', b: '자동 충전일' };
/**
 * Stands in the option field while nothing is chosen; the MISSING text of the same kind appears as
 * a message when the footer button is pressed without an option.
 */
const PROMPT: Record<Kind, string> = { a: '기준 잔액을 선택하세요.', b: '자동 충전일을 선택하세요' };
const MISSING: Record<Kind, string> = { a: '기준 잔액을 선택해주세요.', b: '자동 충전일을 선택해주세요.' };

const GUIDE = [
  [
    '자동 충전 방식 안내',
    '기준 하한 자동 충전 : 카드 잔액이 설정한 기준 잔액 이하가 되면 설정한 금액이 충전되며, 설정한 다음 정시부터 적용됩니다.',
    '(예: 1월 1일 15시 50분에 설정하면 16시부터 적용)',
    '월 정액 자동 충전 : 매월 지정한 날짜 18시에 설정한 금액이 충전됩니다.',
  ],
  [
    '자동 충전 설정은 모바일에서 조회, 변경, 해지할 수 있습니다.',
    '기프트카드 화면에서 설정 내용을 확인할 수 있습니다.',
  ],
  [
    '다음의 경우 자동 충전이 해지됩니다.',
    '분실신고 또는 환불로 카드가 정지된 경우, 등록한 결제수단(신용카드 등)이 분실신고된 경우',
    '카드사에서 자동 충전 승인이 2회 이상 연속으로 거절된 경우, 회원 탈퇴 시',
  ],
] as const;

interface Props {
  CRD_ID?: string;
}

interface State {
  activeChargeBtn: Kind;
  /**
   * Key and value are set and cleared as a pair: the key, such as "15", is what the rules test,
   * and the value, "매월 15일", is what the field shows.
   */
  modalKey: string;
  modalValue: string;
  /** Units of 10,000 won, or "". */
  chargeMoney: string;
  /**
   * On when an option and an amount are both present, except that a corrected amount leaves it at
   * its earlier value.
   */
  btnStatus: boolean;
  errorMsg: boolean;
  errorMessage: string;
  listOpen: boolean;
}

/** Step 2 of an automatic charge: the kind, its level or day, and the amount of each charge. */
export default class COGC01Q5 extends ChargeStepView<Props, State> {
  override state: State = {
    activeChargeBtn: 'a',
    modalKey: '',
    modalValue: '',
    chargeMoney: '',
    btnStatus: false,
    errorMsg: false,
    errorMessage: '',
    listOpen: false,
  };

  /**
   * There is one message for the whole step, drawn at the amount field, so a later message about
   * the option replaces one about the amount and the other way round.
   */
  private message(text: string): void {
    this.setState({ errorMsg: text !== '', errorMessage: text });
  }

  /**
   * Callers queue their own state changes just before this. The updater form sees those changes,
   * whereas reading this.state here could still give the old option or amount.
   */
  checkBtnState = (): void =>
    this.setState((s) => ({ btnStatus: s.chargeMoney !== '' && s.modalKey !== '' }));

  /**
   * Clearing the option also applies when the kind already chosen is pressed again. The list shows
   * the options of the current kind, so a key kept from the other kind would match none of its
   * rows.
   */
  chooseKind = (kind: Kind): void => {
    this.setState({ activeChargeBtn: kind });
    this.setModal();
  };

  /**
   * Serves both the list's choice and, called without an option, the reset on a change of kind.
   * The reset leaves both strings empty, so the check at the end turns the button off; a choice
   * turns it on if an amount is already there.
   */
  setModal = (option?: Option): void => {
    this.setState({ modalKey: option?.key ?? '', modalValue: option?.label ?? '', listOpen: false });
    this.message('');
    this.checkBtnState();
  };

  /** Corrections leave the button as it was; an accepted amount lets the choice decide it. */
  validateChargeMoneyMilion(entry: string | number): void {
    const check = checkAutoAmount(entry);
    // An entry of "0" arrives here as amount "1" with the minimum message and is not accepted, so
    // a button that was off stays off although the field now holds a valid amount.
    this.setState((s) => ({ chargeMoney: check.amount, btnStatus: check.btnStatus ?? s.btnStatus }));
    this.message(check.message);
    // Has to follow the update of the amount, because the rule looks at the new value. An accepted
    // "2" without an option still leaves the button off.
    if (check.accepted) this.checkBtnState();
  }

  addChargeMoney = (units: number) =>
    this.validateChargeMoneyMilion(addedEntry(this.state.chargeMoney, units));

  setChargeMoney = (text: string) => this.validateChargeMoneyMilion(text);

  /**
   * The chosen option survives, so the next accepted amount turns the button on again by itself.
   */
  clearChargeMoney = (): void => {
    this.setState({ chargeMoney: '', btnStatus: false });
    this.message(MSG_ENTER_AMOUNT);
  };

  _submit = (): void => {
    const s = this.state;
    // Reports one problem per press, in the order the step is filled in: the option, then the
    // amount. If both are there and the button is still off, the amount was corrected earlier;
    // checking it again can turn the button on, but this press ends here.
    if (!s.btnStatus) {
      if (s.modalKey === '') this.message(MISSING[s.activeChargeBtn]);
      else if (s.chargeMoney === '') this.message(`${MSG_ENTER_AMOUNT}.`);
      else this.validateChargeMoneyMilion(s.chargeMoney);
      return;
    }
    // Sends both the key, for the payment request, and the label, for display. With day 15 and
    // amount "2" the values are "15", "매월 15일" and 20000.
    void this.stores.GlobalStore.linkTo('COGC01Q6', {
      chargeType: 'a',
      AUTO_ACTV_TIME: s.activeChargeBtn,
      modalKey: s.modalKey,
      modalValue: s.modalValue,
      chargeMoney: Number(s.chargeMoney) * UNIT_WON,
      CRD_ID: this.props.CRD_ID,
    });
  };

  /**
   * An empty modalValue is what switches the option field to the prompt and its muted style. The
   * amount hint is a fixed text because this step receives no monthly limit to work one out from.
   */
  override renderBody() {
    const s = this.state;
    const kind = s.activeChargeBtn;
    return this._renderBodyView(
      <View style={stepStyles.root}>
        <ScrollView style={stepStyles.fill} bounces={false} keyboardShouldPersistTaps="handled">
          <StepNumberTitle step={2} title="충전금액 입력" testID="COGC01Q5.step" />
          <View style={stepStyles.content}>
            <CuText style={stepStyles.prompt}>충전유형 및 충전 금액을 선택하세요.</CuText>
            <CuTextB style={stepStyles.heading}>충전 유형 선택</CuTextB>
            <View style={stepStyles.choices}>
              <ChoiceButton
                label="기준 하한 자동 충전"
                selected={kind === 'a'}
                onPress={() => this.chooseKind('a')}
                testID="COGC01Q5.kindA"
              />
              <ChoiceButton
                label="월 정액 자동 충전"
                selected={kind === 'b'}
                onPress={() => this.chooseKind('b')}
                testID="COGC01Q5.kindB"
              />
            </View>
            <CuTextB style={stepStyles.heading}>{HEADING[kind]}</CuTextB>
            <Pressable
              accessibilityRole="button"
              onPress={() => this.setState({ listOpen: true })}
              style={styles.select}
              testID="COGC01Q5.option"
            >
              <CuText
                style={s.modalValue ? styles.selectText : styles.selectPrompt}
                testID="COGC01Q5.optionText"
              >
                {s.modalValue || PROMPT[kind]}
              </CuText>
              <ChevronIcon />
            </Pressable>
            <CuTextB style={stepStyles.heading}>충전 금액</CuTextB>
            <AmountField
              amount={s.chargeMoney}
              placeholder="최대 10만 원까지 가능해요."
              errorMsg={s.errorMsg}
              errorMessage={s.errorMessage}
              onAdd={this.addChargeMoney}
              onChangeText={this.setChargeMoney}
              onClear={this.clearChargeMoney}
              testID="COGC01Q5.amount"
            />
          </View>
          <GuideBlock title="이용안내" items={GUIDE} testID="COGC01Q5.guide" />
        </ScrollView>
        <FooterButtonBar
          btnName="다음"
          btnStatus={s.btnStatus}
          onPress={this._submit}
          testID="COGC01Q5.next"
        />
        <OptionList
          visible={s.listOpen}
          options={AUTO_CHARGE_OPTIONS[kind]}
          onChoose={this.setModal}
          onCancel={() => this.setState({ listOpen: false })}
          testID="COGC01Q5.list"
        />
      </View>,
      0,
      0,
    );
  }
}

const styles = StyleSheet.create({
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: sizes.fieldHeight,
    paddingHorizontal: 12,
    borderWidth: sizes.border,
    borderColor: colors.line,
    borderRadius: sizes.radius,
  },
  selectText: { color: colors.text, fontSize: fontSizes.body },
  selectPrompt: { color: colors.muted, fontSize: fontSizes.body },
});
