/*
 * Collects a recipient's phone number and a message for one coupon and sends it as a gift. Typed
 * and picked numbers take the same path: they are reduced to digits, stored and checked, and the
 * outcome drives the message line and the footer button. A press checks the number once more, asks
 * for confirmation and then sends the request, all under one guard from the confirmation on. An
 * accepted gift replaces the form by the result screen, while a refused one leaves the form and
 * its entries in place. The coupon itself comes in as a prop, which `giftCouponParams` prepares
 * from the route parameters.
 */
import React, { createRef } from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { isPassingCode } from 'src/stores/BaseStore';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { ActionEnding } from 'src/views/common/ActionEnding';
import { BaseBody, type RuleTable } from 'src/views/common/BaseBody';
import { BulletText } from 'src/views/common/BulletText';
import { type ClearableInput } from 'src/views/common/ClearableInput';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { FooterButtonBar } from 'src/views/common/FooterButtonBar';
import { GiftMessageInput } from 'src/views/common/GiftMessageInput';
import { getPhoneNumberFormat } from 'src/views/common/FormatUtil';
import { KeyboardAwareScrollView } from 'src/views/common/KeyboardAwareScrollView';
import { KeyboardDismissArea } from 'src/views/common/KeyboardDismissArea';
import { colors, fontSizes, sizes } from 'src/views/common/palette';
import { PressGuard } from 'src/views/common/PressGuard';
import { pickRecipientNumber, RecipientPhoneField } from 'src/views/common/RecipientPhoneField';
import { textParam } from 'src/views/common/routeParams';

import { CouponSummary } from './widgets/CouponSummary';

const ID = 'COMP04T6';
/**
 * Equal to the maximum in both rule tables. Input is cut to this length before it is checked, so a
 * number in this form can fail the length rule by being too short but not by being too long.
 */
const PHONE_DIGITS = 11;
/**
 * Given to the message input as its limit; the sending step does not measure the message again.
 */
const MESSAGE_MAX = 200;

/** The number's rules while it is typed, in check order. */
export const PHONE_RULES: RuleTable = {
  phoneNumber: {
    presence: { message: '^선물받으실 분을 입력해주세요.' },
    format: { pattern: '01[016789]+\\d*', message: '^정확한 앞자리 정보를 입력하세요.' },
    length: { minimum: 10, maximum: 11, message: '^휴대폰 번호는 10-11 자리입니다.' },
  },
};

/** The check before the confirmation. */
export const SEND_RULES: RuleTable = {
  phoneNumber: {
    presence: { message: '^휴대폰 번호는 필수 입니다.' },
    length: { minimum: 10, maximum: 11, message: '^휴대폰 번호는 10 ~ 11자리 입니다.' },
  },
};

export const GIFT_NOTICE = [
  'Corvane에서 Exclusive Benefits으로 회원님께 발급된 쿠폰일 경우만 선물하기가 가능합니다.',
  '선물 받을 분의 연락처를 직접 입력하거나 저장되어 있는 번호로 선택이 가능합니다.',
  '선물한 쿠폰은 입력하신 휴대폰 번호로 문자 메시지가 전송됩니다.',
  '휴대폰 사용자의 스팸 설정 및 통신사 스팸 차단 등의 사유로 쿠폰 수신이 제한될 수 있으므로 휴대폰 설정을 확인해 주시기 바랍니다.',
];

/** The partner brands whose mark the confirmation shows, by `USE_COOPCO_CD`. */
export const BRAND_MARKS: Readonly<Record<string, string>> = {
  '7010': 'Ostrel',
  '7020': 'Pimsy',
  '7030': 'Corvane',
  '7040': 'Fenwold',
  '7050': 'Minthar',
  '7060': 'Olvenna',
};

/** The coupon the form was opened with, as texts. */
export interface GiftCoupon {
  CPN_ISSU_CD: string;
  CPN_NM: string;
  BRND_NM: string;
  COOPCO_NM: string;
  /**
   * An empty path means no picture; the form then shows the grey placeholder.
   */
  IMG_PATH: string;
  /**
   * Used in the confirmation and on the result screen, not in the form's own picture.
   */
  LOGO_PATH: string;
  /**
   * Shown as it stands; no date formatting is applied here.
   */
  CP_DAY: string;
  REMAIN_DAY: string;
  CPN_USAG_DV_CD: string;
  TGT_CPN_YN: string;
  /**
   * Key into `BRAND_MARKS` for the mark in the confirmation.
   */
  USE_COOPCO_CD: string;
}

/**
 * The `satisfies` clause rejects names that `GiftCoupon` lacks, but it does not notice a name left
 * out. A field added to the interface has to be added here too, and to the fields the coupon
 * detail hands over; otherwise the cast below calls it a string while it is undefined.
 */
const COUPON_FIELDS = [
  'CPN_ISSU_CD',
  'CPN_NM',
  'BRND_NM',
  'COOPCO_NM',
  'IMG_PATH',
  'LOGO_PATH',
  'CP_DAY',
  'REMAIN_DAY',
  'CPN_USAG_DV_CD',
  'TGT_CPN_YN',
  'USE_COOPCO_CD',
] as const satisfies readonly (keyof GiftCoupon)[];

/** The coupon of the route parameters; undefined without a coupon number to send. */
export function giftCouponParams(params: Record<string, unknown>): GiftCoupon | undefined {
  // Each listed parameter is turned into a text first, so the blank test can call `trim` without a
  // type check. A coupon number of nothing but blanks counts as none; an accepted number is not
  // trimmed here.
  const coupon = Object.fromEntries(COUPON_FIELDS.map((name) => [name, textParam(params[name])])) as Record<
    keyof GiftCoupon,
    string
  >;
  return coupon.CPN_ISSU_CD.trim() === '' ? undefined : coupon;
}

export type CouponGiftBodyProps = ScreenProps & {
  stores: StoreRegistry;
  /**
   * Required, so whoever mounts the form has to deal with the undefined result of
   * `giftCouponParams` first.
   */
  coupon: GiftCoupon;
};

interface State {
  phoneNumber: string;
  giftMessage: string;
  /**
   * True once the number has passed `PHONE_RULES`. It sets the button's look and decides whether a
   * press may go on to the confirmation.
   */
  btnStatus: boolean;
  /**
   * Not simply the opposite of `btnStatus`: in an untouched or cleared form both are false,
   * meaning the number is neither ready nor reported as wrong.
   */
  errorMsg: boolean;
  messageBox: { phoneNumber: string };
  pictureWidth: number;
  pictureHeight: number;
  /**
   * Width of the form's root view, starting as the window's width; the confirmation derives the
   * width of its rows from it.
   */
  layoutWidth: number;
}

/** The coupon gift form: the coupon, the recipient's number (typed or picked) and a message. */
class CouponGiftBody extends BaseBody<CouponGiftBodyProps, State> {
  override state: State = {
    phoneNumber: '',
    giftMessage: '',
    btnStatus: false,
    errorMsg: false,
    messageBox: { phoneNumber: '' },
    pictureWidth: Dimensions.get('window').width,
    pictureHeight: (Dimensions.get('window').width * 203) / 360,
    layoutWidth: Dimensions.get('window').width,
  };
  /**
   * Gives `errorFocus` access to the number field.
   */
  private readonly phoneField = createRef<ClearableInput>();
  /** One gift at a time, from the confirmation to the reply. */
  private readonly press = new PressGuard();

  private get stores() {
    return this.props.stores;
  }

  /**
   * The cleaned number is passed on as an argument because `setState` may not have taken effect
   * yet; reading `this.state.phoneNumber` here could check the previous text. '010-1234-5678'
   * becomes '01012345678', passes the rules and turns the button on.
   */
  setPhoneNumber = (text: string): void => {
    this.getErrorMessage(this.getPhoneInfo(text));
  };

  /** Keeps the first 11 digits of a text as the number. */
  getPhoneInfo(text: string): string {
    // Stripping has to come before cutting. If '010-1234-5678' were cut to 11 characters first,
    // the hyphens would use up two of them and just 010123456 would remain.
    const phoneNumber = text.replace(/\D/g, '').slice(0, PHONE_DIGITS);
    this.setState({ phoneNumber });
    return phoneNumber;
  }

  /** Checks the number: its first failing rule's message under the field, and the button's look. */
  getErrorMessage(phoneNumber = this.state.phoneNumber): void {
    // '0212345678' fails the prefix pattern and '0101234' the minimum length; in both cases the
    // rule's message is stored, `errorMsg` turns true and the button goes off. Called without an
    // argument, as `sendGift` does, it checks the number already in state.
    const result = this.validate2(PHONE_RULES, { phoneNumber }, { phoneNumber: '' });
    this.setState({
      messageBox: { phoneNumber: result.phoneNumber },
      errorMsg: result.fail,
      btnStatus: !result.fail,
    });
  }

  /**
   * Goes back to the untouched look without running the rules, so clearing the field does not
   * itself bring up the message for a missing number.
   */
  clearPhoneNumber = (): void => {
    this.setState({ phoneNumber: '', btnStatus: false, errorMsg: false, messageBox: { phoneNumber: '' } });
  };

  override errorFocus(field: string): void {
    // The name has to match the key used in the rule tables; other names are ignored, and so is a
    // field that is not mounted.
    if (field === 'phoneNumber') this.phoneField.current?.focus();
  }

  _getPhoneNumberFormat(text: string): string {
    return getPhoneNumberFormat(text);
  }

  _getVoption(): RuleTable {
    // These rules do not test the prefix. They can leave it out because `sendGift` gets this far
    // only with `btnStatus` true, and that requires the stricter `PHONE_RULES` to have passed.
    return SEND_RULES;
  }

  _getStoreImage(code: string) {
    // A code missing from the table, the empty one included, gives null. The confirmation then
    // draws an empty brand row, which keeps its minimum height of 20.
    const brand = BRAND_MARKS[code];
    if (!brand) return null;
    return (
      <View style={styles.brandMark} testID={`${ID}.confirm.brand`}>
        <CuTextB style={styles.brandMarkText}>{brand}</CuTextB>
      </View>
    );
  }

  /** Takes the number of a contact from the phone book; a cancelled or refused choice changes nothing. */
  _callAddressForm = async (): Promise<void> => {
    const picked = await pickRecipientNumber('CouponGiftBody._callAddressForm');
    // Going through `setPhoneNumber` gives a picked number the same stripping, cutting and
    // checking as a typed one.
    if (picked !== undefined) this.setPhoneNumber(picked);
  };

  sendGift = (): void => {
    // With the button off, a press just runs the typing rules on the stored number, so that a user
    // who has entered nothing yet learns what is wanted.
    if (!this.state.btnStatus) {
      this.getErrorMessage();
      return;
    }
    // Clears what an earlier check left under the field before the last check runs.
    this.setState({ messageBox: { phoneNumber: '' }, errorMsg: false });
    if (!this.validate(this._getVoption(), { phoneNumber: this.state.phoneNumber })) return;
    // The guard covers the whole promise, dialog and request together, so a second press during
    // either does not start another gift.
    void this.press.run(() => this.confirmAndSend());
  };

  private async confirmAndSend(): Promise<void> {
    const { GlobalStore } = this.stores;
    const { coupon } = this.props;
    const { phoneNumber, layoutWidth } = this.state;
    // Built before the dialog opens, so it shows the number as it was at the press. Rows are 100
    // narrower than the form and not below 0: a form 360 wide gives 260, one 80 wide gives 0. The
    // logo's box has the image's own size, so the dialog keeps its shape when there is no logo.
    const content = (
      <View style={styles.confirm} testID={`${ID}.confirm`}>
        <CuTextB style={styles.confirmTitle}>쿠폰 선물</CuTextB>
        <View style={styles.rule} />
        <View style={styles.confirmLogo}>
          {coupon.LOGO_PATH !== '' && (
            <Image
              source={{ uri: coupon.LOGO_PATH }}
              style={styles.confirmLogo}
              testID={`${ID}.confirm.logo`}
            />
          )}
        </View>
        <CuText style={styles.confirmName} numberOfLines={2} testID={`${ID}.confirm.name`}>
          {coupon.CPN_NM}
        </CuText>
        <CuText style={styles.confirmDay}>{coupon.CP_DAY}</CuText>
        <View style={[styles.brandRow, { width: Math.max(layoutWidth - 100, 0) }]}>
          {this._getStoreImage(coupon.USE_COOPCO_CD)}
        </View>
        <View style={[styles.thinLine, { width: Math.max(layoutWidth - 100, 0) }]} />
        <CuText style={styles.confirmText} testID={`${ID}.confirm.phone`}>
          <CuTextB style={styles.confirmPhone}>{this._getPhoneNumberFormat(phoneNumber)}</CuTextB>님에게
          {'\n'}쿠폰을 선물하시겠습니까?
        </CuText>
      </View>
    );
    // Created before the dialog opens and handed to `_sendGift`, so one object accompanies the
    // action from the question to the final navigation.
    const ending = new ActionEnding(GlobalStore, 'CouponGiftBody.sendGift');
    const yes = await GlobalStore.openSecondAlertModal(content, 'confirm', {
      leftBtnName: '취소',
      rightBtnName: '선물하기',
    });
    // Any other answer ends the action without a request, and the form stays as it was.
    if (yes) await this._sendGift(ending);
  }

  async _sendGift(ending = new ActionEnding(this.stores.GlobalStore, 'CouponGiftBody.sendGift')) {
    const { LoginStore, COMP04T1Store, GlobalStore } = this.stores;
    const { coupon } = this.props;
    // Read before the awaits, so the number and message that are sent are also the ones the result
    // screen shows, even if the fields change in between.
    const { phoneNumber, giftMessage } = this.state;
    const reply = await COMP04T1Store.COCP02T5({
      authToken: await LoginStore.getAuthToken(),
      cpnIssuCd: coupon.CPN_ISSU_CD,
      recvWrlsNo: phoneNumber,
      futrMsg: giftMessage,
    });
    // The request layer has shown a refusal; a request that could not be made at all says so here.
    if (!reply) return;
    // A reply with a refusing code shows its own message and returns, leaving number and message
    // in the form for another try.
    if (!isPassingCode(reply.resultCode)) {
      await GlobalStore.openSecondAlertModal(reply.resultMessage, 'alert');
      return;
    }
    // The navigation is passed as a callback, which leaves it to the `ActionEnding` to run it. The
    // phone number goes along as plain digits because the result screen refuses one with hyphens.
    ending.finish(() =>
      GlobalStore.replace('COMP04T7', {
        BRND_NM: coupon.BRND_NM,
        COOPCO_NM: coupon.COOPCO_NM,
        CP_DAY: coupon.CP_DAY,
        giftMessage,
        phoneNumber,
        CPN_NM: coupon.CPN_NM,
        LOGO_PATH: coupon.LOGO_PATH,
      }),
    );
  }

  /**
   * Follows later layout changes, unlike the picture's size, which is fixed when the component is
   * created.
   */
  private onLayout = (event: LayoutChangeEvent) => {
    this.setState({ layoutWidth: event.nativeEvent.layout.width });
  };

  private drawCoupon() {
    const { coupon } = this.props;
    const { pictureWidth, pictureHeight } = this.state;
    return (
      <View testID={`${ID}.coupon`}>
        <View style={{ width: pictureWidth, height: pictureHeight }}>
          <View style={styles.placeholder} testID={`${ID}.picture.placeholder`} />
          {coupon.IMG_PATH !== '' && (
            <Image
              source={{ uri: coupon.IMG_PATH }}
              style={{ width: pictureWidth, height: pictureHeight }}
              testID={`${ID}.picture`}
            />
          )}
        </View>
        <View style={styles.thinLineFull} />
        <View style={styles.panel}>
          <CouponSummary coupon={coupon} testID={ID} />
        </View>
      </View>
    );
  }

  /**
   * `btnStatus` wins over a stored message: once the number is good, neither the mark nor a text
   * shows. The space in front of the text separates it from the exclamation mark. The line has a
   * fixed height of 29, so the form does not jump when a message comes or goes.
   */
  private messageLine() {
    const { btnStatus, errorMsg, messageBox } = this.state;
    return (
      <View style={styles.messageLine}>
        {!btnStatus && errorMsg ? <CuTextB style={styles.attention}>!</CuTextB> : null}
        <CuText style={styles.message} testID={`${ID}.phoneNumber.message`}>
          {btnStatus ? '' : messageBox.phoneNumber && ` ${messageBox.phoneNumber}`}
        </CuText>
      </View>
    );
  }

  /**
   * `keyboardShouldPersistTaps="handled"` lets the contacts button react to the first tap while
   * the keyboard is open; by default that tap would just close the keyboard. The footer bar stands
   * outside the scroll view and so stays in place while the form scrolls.
   */
  override render() {
    const { phoneNumber, giftMessage, btnStatus, errorMsg } = this.state;
    return (
      <View style={styles.body} onLayout={this.onLayout}>
        <KeyboardAwareScrollView
          extraScrollHeight={100}
          keyboardShouldPersistTaps="handled"
          bounces={false}
          style={styles.scroll}
          testID={`${ID}.scroll`}
        >
          <KeyboardDismissArea>
            {this.drawCoupon()}
            <View style={styles.divider} />
            <View style={styles.form}>
              <View style={styles.recipientRow}>
                <CuTextB style={styles.label}>선물 받으시는 분</CuTextB>
                <TouchableOpacity
                  onPress={() => void this._callAddressForm()}
                  accessibilityRole="button"
                  accessibilityLabel="연락처"
                  style={styles.contacts}
                  testID={`${ID}.contacts`}
                >
                  <CuText style={styles.contactsText}>연락처</CuText>
                </TouchableOpacity>
              </View>
              <RecipientPhoneField
                ref={this.phoneField}
                phoneNumber={phoneNumber}
                isError={errorMsg && !btnStatus}
                onChangeText={this.setPhoneNumber}
                onClear={this.clearPhoneNumber}
                testID={`${ID}.phoneNumber`}
              />
              {this.messageLine()}
              <CuTextB style={styles.messageHeading}>✉{'\u00a0\u00a0'}선물 메시지를 입력하세요.</CuTextB>
              <GiftMessageInput
                value={giftMessage}
                onChange={(text) => this.setState({ giftMessage: text })}
                limit={MESSAGE_MAX}
                frameStyle={styles.giftMessageFrame}
                inputStyle={styles.giftMessage}
                counterStyle={styles.counter}
                testID={`${ID}.giftMessage`}
              />
            </View>
            <View style={styles.notice} testID={`${ID}.notice`}>
              <CuTextB style={styles.label}>선물안내</CuTextB>
              {GIFT_NOTICE.map((line, i) => (
                <View key={i} style={styles.noticeRow}>
                  <BulletText testID={`${ID}.notice.${i}`}>{line}</BulletText>
                </View>
              ))}
            </View>
          </KeyboardDismissArea>
        </KeyboardAwareScrollView>
        <FooterButtonBar
          btnName="쿠폰 선물하기"
          btnStatus={btnStatus}
          store={this.stores.COMP04T1Store}
          onPress={this.sendGift}
          testID={`${ID}.pointGiftBtn`}
        />
      </View>
    );
  }
}

/**
 * The class itself is not exported, so importers get the version that re-renders when observables
 * read in `render` change.
 */
export default observer(CouponGiftBody);

/**
 * Defined below the class that uses it; this works because the styles are read while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.lineSoft,
  },
  thinLineFull: { height: sizes.border, backgroundColor: colors.lineSoft },
  panel: { padding: 16 },
  brand: { fontSize: fontSizes.small, color: colors.muted },
  divider: { height: 8, backgroundColor: colors.backgroundGrey },
  form: { paddingHorizontal: sizes.gutter, paddingTop: sizes.padding, paddingBottom: sizes.padding },
  label: { fontSize: fontSizes.label, color: colors.textLabel },
  recipientRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  contacts: {
    width: 57,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: sizes.border,
    borderColor: colors.line,
    borderRadius: sizes.radius,
  },
  contactsText: { fontSize: fontSizes.small, color: colors.textLabel },
  messageLine: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', height: 29 },
  attention: { fontSize: fontSizes.small, color: colors.error },
  message: { fontSize: fontSizes.small, color: colors.error, textAlign: 'right' },
  messageHeading: { fontSize: 13, color: colors.textSub },
  giftMessageFrame: { marginTop: 8, borderRadius: 0 },
  giftMessage: {
    height: 109,
    padding: 10,
    fontSize: fontSizes.label,
    color: colors.text,
    textAlignVertical: 'top',
  },
  counter: { marginTop: 4, textAlign: 'right', fontSize: fontSizes.small, color: colors.faint },
  notice: { padding: sizes.gutter, backgroundColor: colors.backgroundGrey },
  noticeRow: { marginTop: 12 },
  confirm: { alignItems: 'center' },
  confirmTitle: { marginTop: 6, fontSize: 17, color: colors.textStrong, textAlign: 'center' },
  rule: { alignSelf: 'stretch', height: sizes.border, marginVertical: 12, backgroundColor: colors.lineLight },
  confirmLogo: { width: 108, height: 108, backgroundColor: colors.lineSoft },
  confirmName: { marginTop: 10, fontSize: fontSizes.label, color: colors.textStrong, textAlign: 'center' },
  confirmDay: { marginTop: 4, fontSize: fontSizes.small, color: colors.muted },
  brandRow: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: 20, marginTop: 6 },
  brandMark: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderWidth: sizes.border,
    borderColor: colors.line,
    borderRadius: sizes.radius,
  },
  brandMarkText: { fontSize: fontSizes.tiny, color: colors.textLabel },
  thinLine: { height: sizes.border, marginTop: 4, marginBottom: 12, backgroundColor: colors.lineLight },
  confirmText: { fontSize: fontSizes.label, color: colors.text, textAlign: 'center' },
  confirmPhone: { fontSize: 18, color: colors.textStrong },
});
