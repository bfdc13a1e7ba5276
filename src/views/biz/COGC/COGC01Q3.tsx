/*
 * Draws the choice between a one-time and an automatic charge and checks the card with the server
 * before going on. A press on the footer button passes through the press guard into the limit
 * check, which asks the store for the chargeable amount. That check ends in one of three ways: the
 * store's error message in an alert, the over-limit alert, or a link to the next step. The chosen
 * kind is kept in component state, and the next step receives the amount as the server sent it
 * together with the card id.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { CuText } from 'src/views/common/CuText';
import { FooterButtonBar } from 'src/views/common/FooterButtonBar';
import { PressGuard } from 'src/views/common/PressGuard';

import { ChargeStepView, stepStyles } from './ChargeStepView';
import { chargeLimitOf } from './COGC01Q3Store';
import { UNIT_WON } from './chargeAmount';
import { ChoiceButton, GuideBlock, StepNumberTitle } from './widgets/ChargeWidgets';

export const MSG_OVER_LIMIT = '카드 잔액한도를 초과하여 충전할 수 없습니다.';

const GUIDE = [
  [
    '자동충전은 기준 하한 자동 충전과 월 정액 충전 방식을 제공합니다.',
    '월 정액 충전 : 매월 지정한 날짜에 설정해놓은 금액이 자동으로 충전되는 방식',
    '기준 하한 자동 충전 : 카드 잔액이 기준 금액 이하로 떨어졌을 때 설정한 금액이 자동으로 충전되는 방식',
  ],
] as const;

interface Props {
  CRD_ID?: string;
}

interface State {
  /** "n" a one-time charge, "a" an automatic charge. */
  activeChargeBtn: 'n' | 'a';
}

/** Step 1 of a charge: the kind of charge, then the card's chargeable amount decides whether it goes on. */
export default class COGC01Q3 extends ChargeStepView<Props, State> {
  override state: State = { activeChargeBtn: 'n' };
  /** Raised before the request: taps during a slow reply ask nothing more. */
  private readonly press = new PressGuard();

  /** Asks for the chargeable amount at every press; only an amount of at least one unit goes on. */
  submit = (): Promise<void> => this.press.run(() => this.checkLimit());

  private async checkLimit(): Promise<void> {
    const { GlobalStore, COGC01Q3Store } = this.stores;
    const CRD_ID = String(this.props.CRD_ID ?? '');
    // Read before the request, so a tap on the other choice during a slow reply does not change
    // where this press leads.
    const kind = this.state.activeChargeBtn;
    const result = await COGC01Q3Store.COGC03T1({ CRD_ID });
    // The store returns a record with this key after checking that the amount is readable, so a
    // missing key marks an error record with a message to show.
    if (!('CHARGE_POSS_AMT' in result)) {
      await GlobalStore.openSecondAlertModal(result.resultMessage, 'alert');
      return;
    }
    // With a unit of 10,000 won, "9999" stops here and "10000" goes on; an unreadable amount would
    // count as 0 and stop too.
    if ((chargeLimitOf(result.CHARGE_POSS_AMT) ?? 0) < UNIT_WON) {
      await GlobalStore.openSecondAlertModal(MSG_OVER_LIMIT, 'alert');
      return;
    }
    await GlobalStore.linkTo(kind === 'n' ? 'COGC01Q4' : 'COGC01Q5', {
      cardLimits: result.CHARGE_POSS_AMT,
      CRD_ID,
    });
  }

  override renderBody() {
    const kind = this.state.activeChargeBtn;
    return this._renderBodyView(
      <View style={styles.root}>
        <ScrollView style={styles.fill}>
          <StepNumberTitle step={1} title="충전방식 선택" testID="COGC01Q3.step" />
          <View style={styles.content}>
            <CuText style={styles.prompt}>충전 방식을 선택하세요.</CuText>
            <View style={styles.choices}>
              <ChoiceButton
                label="일반 충전"
                selected={kind === 'n'}
                onPress={() => this.setState({ activeChargeBtn: 'n' })}
                testID="COGC01Q3.once"
              />
              <ChoiceButton
                label="자동 충전"
                selected={kind === 'a'}
                onPress={() => this.setState({ activeChargeBtn: 'a' })}
                testID="COGC01Q3.auto"
              />
            </View>
          </View>
          <GuideBlock title="이용안내" items={GUIDE} testID="COGC01Q3.guide" />
        </ScrollView>
        <FooterButtonBar btnName="다음" btnStatus onPress={() => void this.submit()} testID="COGC01Q3.next" />
      </View>,
      0,
      0,
    );
  }
}

const styles = stepStyles;
