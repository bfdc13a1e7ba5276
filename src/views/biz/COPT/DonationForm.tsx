import React, { createRef } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { AttentionIcon } from 'src/views/biz/COPI/widgets/IdentityPictures';
import { ActionEnding } from 'src/views/common/ActionEnding';
import { BaseBody, type FieldMessages, type RuleTable } from 'src/views/common/BaseBody';
import type { FrameProps } from 'src/views/common/BaseView';
import { BulletText } from 'src/views/common/BulletText';
import { CheckImage } from 'src/views/common/CheckImage';
import { ClearableInput } from 'src/views/common/ClearableInput';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { FooterButtonBar } from 'src/views/common/FooterButtonBar';
import { addCommaFormat } from 'src/views/common/FormatUtil';
import { KeyboardAwareScrollView } from 'src/views/common/KeyboardAwareScrollView';
import { KeyboardDismissArea } from 'src/views/common/KeyboardDismissArea';
import { colors, fontSizes, sizes } from 'src/views/common/palette';
import { wireText } from 'src/stores/wireText';

import { foundationOf } from './foundations';
import { UsablePointStore } from './UsablePointStore';
import { PartnerLogo } from './widgets/PartnerLogo';

const SCREEN = 'COPT03T3';
export const MSG_SHORT = '보유하신 포인트가 부족해 포인트 기부를 할 수 없어요.';
export const MSG_REFUSED = '포인트 기부 실패하였습니다. 다시 시도해주십시오.';
/** The donation's outcome when the member left the form before the reply. */
export const MSG_DONATED = '포인트 기부가 완료되었습니다.';
export const MSG_PLACEHOLDER_LOW = '1000포인트 이상 보유시 기부할 수 있어요.';

const balanceRule = (message: string) => ({
  numericality: {
    notValid: `^${message}`,
    greaterThanOrEqualTo: 1000,
    notGreaterThanOrEqualTo: `^${message}`,
  },
});

/** The amount and the balance, in check order; with `agreed` the agreement comes first. */
export function donationRules(balance: unknown, amount: string, withAgreement: boolean): RuleTable {
  const n = Number(amount);
  const rules: RuleTable = {
    RMNDPINT: balanceRule(MSG_SHORT),
    donatePoint: {
      presence: { message: '^기부할 포인트를 입력해 주세요.' },
      numericality: {
        notValid: '^포인트는 숫자이어야 합니다.',
        greaterThanOrEqualTo: 100,
        notGreaterThanOrEqualTo: '^포인트 기부는 최소 100P 부터 가능합니다.',
        lessThanOrEqualTo: parseInt(String(balance), 10) || 0,
        notLessThanOrEqualTo: `^${MSG_SHORT}`,
      },
      // Also refuses leading zeros: "0100" is not the text of 100.
      equality: { attribute: String(n - (n % 10)), message: '^포인트 기부는 10P 단위로 가능합니다.' },
    },
  };
  return withAgreement ? { aggrement: { equality: { attribute: true, message: '^' } }, ...rules } : rules;
}

type Field = 'donatePoint' | 'RMNDPINT';

interface State {
  RMNDPINT: number | string;
  donatePoint: string;
  aggrement: boolean;
  btnStatus: boolean;
  messageBox: FieldMessages<Field>;
}

const emptyBox = (): FieldMessages<Field> => ({ donatePoint: '', RMNDPINT: '', fail: false });

/** The amount, the agreement, a confirmation and the donation. */
export default class DonationForm extends BaseBody<FrameProps, State> {
  static override contextType = StoreContext;

  override state: State = {
    RMNDPINT: '0',
    donatePoint: '',
    aggrement: false,
    btnStatus: false,
    messageBox: emptyBox(),
  };
  readonly width = Dimensions.get('window').width;
  readonly donatePointInput = createRef<ClearableInput>();
  private readonly pointStore = new UsablePointStore();
  private left = false;
  // From a press to the end of its donation: one donation per press.
  private busy = false;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  private get code(): string {
    return String(this.props.coopcoCd ?? '');
  }

  private get foundation() {
    const found = foundationOf(this.code);
    return {
      name: found?.dfName ?? '',
      coopcoCd: found?.dfCoopcoCd ?? '',
      brndCd: found?.dfBrndCd ?? '',
      storCd: found?.dfStorCd ?? '',
    };
  }

  override componentDidMount(): void {
    void this.loadBalance();
  }

  override componentWillUnmount(): void {
    this.left = true;
  }

  private async loadBalance(): Promise<void> {
    const authToken = await this.stores.LoginStore.getAuthToken();
    const reply = await this.pointStore.reqUserPoint({ authToken });
    if (this.left || !reply || !('data' in reply)) return;
    this.setState({ RMNDPINT: reply.data?.RMNDPINT || '0' });
  }

  override errorFocus(field: string): void {
    if (field === 'donatePoint') this.donatePointInput.current?.focus();
  }

  checkState(value: string | boolean, attr: 'donatePoint' | 'aggrement'): void {
    const next = { ...this.state, [attr]: value } as State;
    const values = { RMNDPINT: next.RMNDPINT, donatePoint: next.donatePoint };
    const messageBox = this.validate2<Field>(
      donationRules(next.RMNDPINT, next.donatePoint, false),
      values,
      emptyBox(),
    );
    const btnStatus = this.validate(
      donationRules(next.RMNDPINT, next.donatePoint, true),
      { ...values, aggrement: next.aggrement },
      true,
    );
    this.setState({ ...next, messageBox, btnStatus });
  }

  _openGiftAlert = async (): Promise<void> => {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.donate();
    } finally {
      this.busy = false;
    }
  };

  private async donate(): Promise<void> {
    const { RMNDPINT, donatePoint, aggrement, messageBox } = this.state;
    const checked = this.validate2<Field>(
      donationRules(RMNDPINT, donatePoint, false),
      { RMNDPINT, donatePoint },
      emptyBox(),
    );
    if (checked.fail) {
      this.setState({ messageBox: { ...messageBox, ...checked } });
      return;
    }
    const { GlobalStore, LoginStore, DonatePointStore } = this.stores;
    const { name, coopcoCd, brndCd, storCd } = this.foundation;
    if (!aggrement) {
      await GlobalStore.openSecondAlertModal(`${name} 기부에 동의해주세요.`, 'alert');
      return;
    }
    const ending = new ActionEnding(GlobalStore, 'DonationForm.submit');
    const go = await GlobalStore.openSecondAlertModal(this.renderConfirm(), 'confirm', {
      rightBtnName: '기부하기',
      leftBtnName: '취소',
    });
    if (!go) return;
    const authToken = await LoginStore.getAuthToken();
    const reply = await DonatePointStore.submitDonation({ authToken, coopcoCd, brndCd, storCd, donatePoint });
    if (!reply) return;
    if (wireText(reply.data?.result) === 'false') {
      await GlobalStore.openSecondAlertModal(MSG_REFUSED, 'alert');
      return;
    }
    // Accepted, with or without a data record: the points may already be booked, so the form must not stay.
    ending.finish(() => {
      GlobalStore.replacePrevious('COPT03Q1');
      GlobalStore.replace('COPT03T4', { donatePoint, storImage: this.code });
    }, MSG_DONATED);
  }

  private renderConfirm() {
    return (
      <View style={[styles.confirm, { width: Math.min(this.width - 60, 320) }]} testID={`${SCREEN}.confirm`}>
        <CuTextB style={styles.confirmTitle}>포인트 기부</CuTextB>
        <View style={styles.confirmLine} />
        <PartnerLogo logo={this.code} size={100} />
        <CuText style={styles.label}>기부할 포인트</CuText>
        <CuText style={styles.confirmAmount} testID={`${SCREEN}.confirm.amount`}>
          {`${addCommaFormat(this.state.donatePoint)}P`}
        </CuText>
        <CuTextB style={styles.confirmText}>기부한 포인트는 취소되지 않습니다.</CuTextB>
        <CuText style={styles.confirmText}>계속 진행 하시겠습니까?</CuText>
      </View>
    );
  }

  override render() {
    const { RMNDPINT, donatePoint, aggrement, btnStatus, messageBox } = this.state;
    const balance = addCommaFormat(RMNDPINT);
    const message = String(messageBox.donatePoint || messageBox.RMNDPINT || '');
    const lowBalance = !this.validate({ RMNDPINT: balanceRule(MSG_PLACEHOLDER_LOW) }, { RMNDPINT }, true);
    return (
      <View style={styles.fill}>
        <KeyboardAwareScrollView
          extraScrollHeight={200}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          style={styles.fill}
        >
          <KeyboardDismissArea style={styles.content}>
            <View style={styles.logo}>
              <PartnerLogo logo={this.code} size={100} />
            </View>
            <CuTextB style={styles.heading}>기부할 포인트</CuTextB>
            <CuText style={styles.balance} testID={`${SCREEN}.balance`}>
              <CuTextB>{balance}</CuTextB>P<CuText style={styles.grey}> / 보유</CuText>
              <CuTextB>{balance}</CuTextB>
              {'P ('}
              <CuTextB>1</CuTextB>
              {'P → '}
              <CuTextB>1</CuTextB>원)
            </CuText>
            <ClearableInput
              ref={this.donatePointInput}
              value={donatePoint ? addCommaFormat(donatePoint) : ''}
              onChangeText={(text) => this.checkState(text.replace(/\D/g, ''), 'donatePoint')}
              onClear={() => this.checkState('', 'donatePoint')}
              disableClear={donatePoint === ''}
              keyboardType="numeric"
              maxLength={15}
              placeholder={lowBalance ? MSG_PLACEHOLDER_LOW : '기부할 포인트를 10P 단위로 입력하세요.'}
              isError={message !== ''}
              style={styles.right}
              testID={`${SCREEN}.amount`}
            />
            <View style={styles.won}>
              <CuText
                style={styles.right}
                testID={`${SCREEN}.won`}
              >{`${addCommaFormat(donatePoint)}원`}</CuText>
            </View>
            <View style={styles.messageRow}>
              {message ? (
                <CuText style={styles.message} testID={`${SCREEN}.message`}>
                  <AttentionIcon />
                  {`\u00a0${message}`}
                </CuText>
              ) : null}
            </View>
            <TouchableOpacity
              style={styles.agree}
              onPress={() => this.checkState(!aggrement, 'aggrement')}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: aggrement }}
              testID={`${SCREEN}.agree`}
            >
              <CheckImage value={aggrement} />
              <CuText style={styles.agreeText}>{`\u00a0${this.foundation.name}에 기부동의`}</CuText>
            </TouchableOpacity>
          </KeyboardDismissArea>
          <View style={styles.space} />
          <View style={styles.caution}>
            <CuTextB style={styles.cautionTitle}>주의사항</CuTextB>
            <BulletText>
              <CuTextB>1000P 이상 보유 시</CuTextB> 포인트 기부가 가능합니다.
            </BulletText>
            <BulletText>
              <CuTextB>최소 기부 금액은 100원</CuTextB>입니다.
            </BulletText>
            <BulletText>기부는 10원 단위로 가능합니다.</BulletText>
            <BulletText>
              <CuTextB>기부가 완료된 포인트는 취소할 수 없습니다.</CuTextB>
            </BulletText>
            <BulletText>
              주민등록번호를 수집하지 않아 회원님께 기부금 영수증이 발급되지 않으며, 영수증은 재단을 후원한
              회사의 명의로 발급됩니다.
            </BulletText>
            <BulletText>
              기부금 영수증이 필요하신 분은 재단에 가입하여 직접 기부해 주시기 바랍니다.
            </BulletText>
          </View>
        </KeyboardAwareScrollView>
        <FooterButtonBar
          btnName="포인트 기부하기"
          btnStatus={btnStatus}
          store={this.stores.DonatePointStore}
          onPress={() => void this._openGiftAlert()}
          testID={`${SCREEN}.footer`}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: sizes.gutter, backgroundColor: colors.white },
  logo: { alignItems: 'center', marginTop: 30, marginBottom: 20 },
  heading: { fontSize: fontSizes.button, color: colors.textStrong },
  balance: { marginTop: 6, marginBottom: 10, fontSize: fontSizes.label, color: colors.text },
  grey: { color: colors.muted },
  right: { textAlign: 'right' },
  won: {
    marginTop: 8,
    height: sizes.fieldHeight,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: sizes.radius,
    backgroundColor: colors.backgroundGrey,
  },
  messageRow: { minHeight: 30, justifyContent: 'center' },
  message: { textAlign: 'right', color: colors.error, fontSize: fontSizes.caption },
  agree: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  agreeText: { fontSize: fontSizes.label, color: colors.text },
  space: { height: 50, backgroundColor: colors.white },
  caution: { padding: sizes.padding, backgroundColor: colors.backgroundGrey },
  cautionTitle: { fontSize: fontSizes.label, color: colors.textStrong, marginBottom: 8 },
  confirm: { alignItems: 'center' },
  confirmTitle: { fontSize: fontSizes.title, color: colors.textStrong },
  confirmLine: {
    alignSelf: 'stretch',
    height: sizes.border,
    backgroundColor: colors.line,
    marginVertical: 12,
  },
  label: { marginTop: 12, fontSize: fontSizes.small, color: colors.muted },
  confirmAmount: { fontSize: fontSizes.display, color: colors.textStrong, marginBottom: 12 },
  confirmText: { fontSize: fontSizes.label, color: colors.text, textAlign: 'center' },
});
