/*
 * Lets the member choose a payment method for a gift and passes the gift on to the payment screen.
 * The body waits for the token request before it draws the choices, and keeps the chosen method in
 * state, where both the button highlight and the footer button read it. Submitting asks for
 * confirmation if the method defines one, then merges the props from the previous step with the
 * method's settings into one set of route parameters. No payment is made here.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from 'src/app/screen';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseBody } from 'src/views/common/BaseBody';
import { BulletText } from 'src/views/common/BulletText';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { FooterButtonBar } from 'src/views/common/FooterButtonBar';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { ProgressButton } from 'src/views/common/ProgressButton';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import { GIFT_PAYMENT_METHODS, NEVER_BUSY, type GiftPaymentMethod } from './giftFlow';
import { REQ_TYPE, type PaymentRequest } from './paymentAddress';
import { PaycoPicture, StepHeading, StepPicture } from './widgets/GiftPictures';

export type GiftPaymentBodyProps = Partial<ScreenProps> & {
  /**
   * GlobalStore supplies the confirmation dialog and the navigation, LoginStore the token request
   * that ends the loading state.
   */
  stores: Pick<StoreRegistry, 'GlobalStore' | 'LoginStore'>;
  /** The gift's value in won. */
  totalChargeMoney?: unknown;
  /** The recipient's digits. */
  phoneNumber?: unknown;
  /**
   * Sent on as FUTR_MSG; an empty string when absent.
   */
  giftMessage?: unknown;
  /**
   * Passed through under the same name, with no check against known kinds.
   */
  CRD_KIND?: unknown;
  /** The design's picture address. */
  selectedCard?: unknown;
  /**
   * Passed through under the same name; an empty string when it is not a string.
   */
  sender?: unknown;
};

interface State {
  complete: boolean;
  /**
   * The empty string means nothing is chosen yet. It is falsy, which _submit relies on, and it
   * keeps the footer button disabled.
   */
  activeChargeBtn: GiftPaymentMethod | '';
}

const ID = 'COGC01P3';
/**
 * Only strings pass. A number gives an empty string here, so digits such as the phone number must
 * arrive as a string to reach the payment screen.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Step 3 of a gift: how to pay; the payment page does the rest. */
export class GiftPaymentBody extends BaseBody<GiftPaymentBodyProps, State> {
  /**
   * No method is preselected, so the member has to make a choice before submitting.
   */
  override state: State = { complete: false, activeChargeBtn: '' };
  /**
   * Guards the setState that follows the token request; see componentDidMount.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    // The payment page reads the token itself, so it never travels in route parameters.
    void this.props.stores.LoginStore.getAuthToken().then(() => {
      // Skipped when the body was unmounted before the token arrived.
      if (this.mounted) this.setState({ complete: true });
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** The payment page's parameters for the gift as step 2 handed it on. */
  paymentRequest(method: GiftPaymentMethod): PaymentRequest {
    // Read from props at the time of the call, so the request reflects the current props and
    // nothing is cached between presses.
    const { totalChargeMoney, phoneNumber, giftMessage, CRD_KIND, selectedCard, sender } = this.props;
    // Both the title and the settlement code come from the same table entry, so they cannot
    // describe different methods. The amount below is converted with Number, so '30000' is sent as
    // 30000.
    const { title, SETL_METH } = GIFT_PAYMENT_METHODS[method];
    return {
      title,
      SETL_METH,
      SETL_AMT: Number(totalChargeMoney),
      REQ_TYPE: REQ_TYPE.gift,
      FUTR_RECV_USR_MBLE: text(phoneNumber),
      FUTR_MSG: text(giftMessage),
      CRD_KIND: text(CRD_KIND),
      CRD_IMG_URL: text(selectedCard),
      sender: text(sender),
    };
  }

  /**
   * An arrow property, so it keeps its instance when passed around as a callback. Every early
   * return leaves the choice in state, and the member can press the button again.
   */
  _submit = async () => {
    // Taken once before the dialog opens, so the method that was confirmed is the one sent,
    // whatever state holds by the time the dialog closes.
    const method = this.state.activeChargeBtn;
    // Repeats the footer button's condition and also narrows the type, so the table lookup below
    // never gets an empty key.
    if (!method) return;
    const { GlobalStore } = this.props.stores;
    const { confirm } = GIFT_PAYMENT_METHODS[method];
    // A method without a confirm text goes straight to the payment screen.
    if (confirm) {
      const yes = await GlobalStore.openSecondAlertModal(confirm, 'confirm', {
        leftBtnName: '아니오',
        rightBtnName: '네',
      });
      // Answering no stays on this screen with the choice kept.
      if (!yes) return;
    }
    void GlobalStore.linkTo('COGC01P5', { ...this.paymentRequest(method) });
  };

  /**
   * Draws one choice. A press only records the method in state; nothing is sent until _submit. The
   * selected look is derived from state on each render, so choosing one method deselects the
   * previous one without further work.
   */
  private methodButton(method: GiftPaymentMethod) {
    // Drives the border, the label and the accessibility state together, so they cannot disagree.
    const on = this.state.activeChargeBtn === method;
    return (
      <ProgressButton
        store={NEVER_BUSY}
        onPress={() => this.setState({ activeChargeBtn: method })}
        style={[styles.method, on ? styles.methodOn : styles.methodOff]}
        accessibilityState={{ selected: on }}
        testID={`${ID}.method.${method}`}
      >
        {method === 'payco' ? (
          <PaycoPicture on={on} />
        ) : on ? (
          <CuTextB style={styles.labelOn}>{GIFT_PAYMENT_METHODS[method].title}</CuTextB>
        ) : (
          <CuText style={styles.labelOff}>{GIFT_PAYMENT_METHODS[method].title}</CuText>
        )}
      </ProgressButton>
    );
  }

  /**
   * The second row holds one method and an empty cell of equal flex, which keeps the phone button
   * as wide as those above instead of stretching across the row.
   */
  override render() {
    if (!this.state.complete) return <LoadingIndicator testID={`${ID}.loading`} />;
    return (
      <View style={styles.body}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID={`${ID}.scroll`}>
          <View style={styles.head}>
            <StepPicture step={3} />
            <StepHeading step={3} title="결제방식 선택" />
          </View>
          <CuText style={styles.prompt}>결제 수단을 선택해주세요.</CuText>
          <CuTextB style={styles.heading}>결제수단</CuTextB>
          <View style={styles.row}>
            {this.methodButton('credit')}
            <View style={styles.gap} />
            {this.methodButton('payco')}
          </View>
          <View style={styles.row}>
            {this.methodButton('phone')}
            <View style={styles.gap} />
            <View style={styles.empty} />
          </View>
          <View style={styles.caution}>
            <CuTextB style={styles.cautionHeading}>유의사항</CuTextB>
            <BulletText>
              [휴대폰 소액결제]의 경우, 결제하신 당월 1일~말일 안에서만 취소 가능합니다.
            </BulletText>
            <BulletText type="blit_sub">
              결제 승인 업체의 정책에 따른 것으로, 결제하신 달 이후의 취소는 고객센터를 통해 가능합니다.
            </BulletText>
          </View>
        </ScrollView>
        <FooterButtonBar
          btnName="선물하기"
          btnStatus={this.state.activeChargeBtn !== ''}
          onPress={() => void this._submit()}
          testID={`${ID}.submit`}
        />
      </View>
    );
  }
}

/**
 * Both method styles set only the border colour; the width stays in the shared style, so selecting
 * a button does not shift the layout.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: sizes.gutter, paddingBottom: sizes.padding },
  head: { alignItems: 'center', paddingTop: 16 },
  prompt: { marginTop: 20, fontSize: fontSizes.label, color: colors.textSub, textAlign: 'center' },
  heading: { marginTop: 24, marginBottom: 8, fontSize: fontSizes.label, color: colors.textLabel },
  row: { flexDirection: 'row', marginBottom: 4 },
  gap: { width: 4 },
  empty: { flex: 1 },
  method: {
    flex: 1,
    height: 47,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: sizes.border,
    borderRadius: sizes.radius,
    backgroundColor: colors.white,
  },
  methodOn: { borderColor: colors.accent },
  methodOff: { borderColor: colors.line },
  labelOn: { fontSize: fontSizes.body, color: colors.accent },
  labelOff: { fontSize: fontSizes.body, color: colors.muted },
  caution: { marginTop: 24, padding: 16, backgroundColor: colors.backgroundGrey, borderRadius: sizes.radius },
  cautionHeading: { marginBottom: 8, fontSize: fontSizes.label, color: colors.textLabel },
});
