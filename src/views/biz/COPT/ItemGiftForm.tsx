/*
 * Lets a member send a point-shop item to a phone number and pay with points. A typed or picked
 * number is reduced to digits, stored in state and checked live, which sets both the message under
 * the field and the look of the send button. Sending then runs a second check, a confirmation
 * dialog, the token and the request, in that order, and on success swaps the form for the result
 * page COPT01P2. The kind of item, GUBUN, decides the guide text, the picture size and whether a
 * message can be written.
 */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { observer } from 'mobx-react';

import { log } from 'src/app/log';
import { pickContact } from 'src/native/contacts';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { ActionEnding } from 'src/views/common/ActionEnding';
import { BaseBody, type FieldMessages, type RuleTable } from 'src/views/common/BaseBody';
import type { FrameProps } from 'src/views/common/BaseView';
import { BulletText } from 'src/views/common/BulletText';
import { ClearableInput } from 'src/views/common/ClearableInput';
import { CuText, CuTextB } from 'src/views/common/CuText';
import type { CuTextInputRef } from 'src/views/common/CuTextInput';
import { addCommaFormat, getPhoneNumberFormat } from 'src/views/common/FormatUtil';
import { GiftMessageInput } from 'src/views/common/GiftMessageInput';
import { colors, fontSizes, sizes } from 'src/views/common/palette';
import { ProgressButton } from 'src/views/common/ProgressButton';
import { wireText } from 'src/stores/wireText';

import { KIND_MENU_VOUCHER, kindLabel } from './brands';
import { priceRules } from './ShopDetailMain';
import { BrandBadge } from './widgets/BrandBadge';

const SCREEN = 'COPT01T7';
/** The gift's outcome when the member left the form before the reply. */
export const MSG_GIFT_SENT = '선물이 발송되었습니다.';

/**
 * Used both to cut the stored message and as the limit given to the input, so the two cannot drift
 * apart.
 */
export const MESSAGE_LIMIT = 200;
/**
 * Equals the upper bound in the length rules. As the form cuts each number to this many digits,
 * only the lower bound of 10 can fail there.
 */
export const PHONE_DIGITS = 11;

/** The live check of the number, in the order its messages take precedence. */
export const PHONE_RULES: RuleTable = {
  phoneNumber: {
    presence: { message: '^선물받으실 분을 입력해주세요.' },
    format: { pattern: '01[016789]\\d*', message: '^정확한 앞자리 정보를 입력하세요.' },
    length: { minimum: 10, maximum: 11, message: '^휴대폰 번호는 10-11 자리입니다.' },
  },
};

/** The check before the confirmation: the number once more and the balance, when one was handed over. */
export function sendRules(balance: unknown): RuleTable {
  // The prefix is not tested again: `sendGift` gets this far only with `btnStatus` set, which the
  // live check grants after its own format rule. The price rules are spread in beside the number,
  // so one `validate` call covers both.
  return {
    phoneNumber: {
      presence: { message: '^휴대폰 번호는 필수 입니다.' },
      length: { minimum: 10, maximum: 11, message: '^휴대폰 번호는 10 ~ 11자리 입니다.' },
    },
    ...priceRules(balance),
  };
}

/** The digits of what was typed, pasted or chosen, at most eleven. */
export function phoneDigits(text: string | null | undefined): string {
  // Separators go before the cut, or hyphens would use up places meant for digits.
  // '010-0000-00034' has twelve digits and becomes '01000000003'; null and undefined become ''.
  return (text ?? '').replace(/\D/g, '').slice(0, PHONE_DIGITS);
}

/**
 * Lines may be plain strings or fragments with bold parts. `renderGuide` uses the heading as React
 * key, so headings must differ within one guide.
 */
type Guide = { heading: string; lines: React.ReactNode[] };

/** The guide under the form, by kind. */
export function guideOf(gubun: string): Guide[] {
  const label = kindLabel(gubun);
  const b = (text: string) => <CuTextB style={styles.strong}>{text}</CuTextB>;
  // The menu voucher has its own terms, such as extending the validity three times by three
  // months, where the other guide speaks of a single extension.
  if (gubun === KIND_MENU_VOUCHER) {
    return [
      {
        heading: '선물안내',
        lines: [
          `${label} 금액만큼 포인트가 차감됩니다.`,
          '선물 받을 분의 연락처를 직접 입력하거나 저장되어 있는 번호로 선택이 가능합니다.',
          '선물한 메뉴교환권은 입력하신 휴대폰 번호로 문자 메시지로 전송됩니다.',
          <>
            {'휴대폰 사용자의 '}
            {b('스팸 설정 및 통신사 스팸 차단')}
            {' 등의 사유로 메뉴교환권 수신이 제한될 수 있으므로 휴대폰 설정을 확인해 주시기 바랍니다.'}
          </>,
        ],
      },
      {
        heading: '유효기간/환불 안내',
        lines: [
          <>
            {'구매일로부터 '}
            {b('14일 이내에만 취소가 가능')}
            {'합니다.'}
          </>,
          '유효기간은 3개월 단위로 3회 연장 가능합니다.',
          `취소 시 더 이상 ${label}을 사용하실 수 없으며 구매자에게 환불(포인트 복원)됩니다.`,
        ],
      },
    ];
  }
  // Every other kind gets this guide, an empty GUBUN included, because the test above singles out
  // only the menu voucher.
  return [
    {
      heading: '선물안내',
      lines: [
        `${label} 금액만큼 포인트가 차감됩니다.`,
        `선물하신 ${label}은 선물 받으실 분(양수자)의 회원님의 휴대폰 번호로 문자로 발송됩니다.`,
        <>
          {'휴대폰 사용자의 '}
          {b('스팸설정 및 통신사 스팸차단')}
          {` 등의 사유로 ${label} 수신이 제한될 수 있으므로 휴대폰 설정을 확인해 주시기 바랍니다.`}
        </>,
        <>
          {'1+1, 2+1 과 같은 매장별 행사 제품에는 사용할 수 없으며, 편의점 매장 별 취급 품목에 따라 '}
          {b(`${label} 교환이 제한`)}
          {'될 수 있습니다.'}
        </>,
        '현금으로 교환 및 잔액환불이 되지 않으며 현금영수증 발행이 불가합니다.',
        `${label}은 유효기간 내에\u00a0사용하셔야 하며,\u00a0유효기간 연장은 선물하신 분(양도자)을 통해 1회 가능합니다.`,
      ],
    },
    {
      heading: '취소/환불 안내',
      lines: [
        <>
          {'구매일로 부터 '}
          {b('14일 이내에만 취소가 가능')}
          {'합니다.'}
        </>,
        `취소 시 더 이상 ${label}을 사용하실 수 없으며 구매자에게 환불(포인트 복원)됩니다.`,
        '취소 안내 문자는 별도로 발송하지 않으니 참고 부탁드립니다.',
      ],
    },
  ];
}

/**
 * `phoneNumber` holds bare digits; separators are added only for display. `btnStatus` means the
 * live check passed and `errorMsg` that it failed. Both are false while the field is untouched or
 * just cleared, so one is not simply the opposite of the other.
 */
interface State {
  phoneNumber: string;
  giftMessage: string;
  messageBox: FieldMessages<'phoneNumber'>;
  errorMsg: boolean;
  btnStatus: boolean;
  width: number;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Gifts a point-shop item to a phone number, paid with the member's points. */
class ItemGiftForm extends BaseBody<FrameProps, State> {
  static override contextType = StoreContext;

  /**
   * The window width serves until the first layout event brings the real one.
   */
  override state: State = {
    phoneNumber: '',
    giftMessage: '',
    messageBox: this.getValidateJsonResult({ phoneNumber: '' }),
    errorMsg: false,
    btnStatus: false,
    width: Dimensions.get('window').width,
  };

  private readonly phoneInput = React.createRef<ClearableInput>();
  private readonly messageInput = React.createRef<CuTextInputRef>();
  // From the tap until its gift has been answered: further taps start nothing.
  private sending = false;
  /**
   * Set on unmount and read after the contact picker returns, so that a late answer does not touch
   * the state of a form that is gone.
   */
  private left = false;

  /**
   * Falls back to the global registry when no provider supplies a context, so the form can also be
   * rendered on its own.
   */
  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  private get gubun(): string {
    return text(this.props.GUBUN);
  }

  /**
   * Switches the message box and the picture size; it also decides whether the typed message is
   * sent at all.
   */
  private get menu(): boolean {
    return this.gubun === KIND_MENU_VOUCHER;
  }

  override componentWillUnmount(): void {
    this.left = true;
  }

  /**
   * The message input exists only for the menu voucher; for other kinds its ref stays null and the
   * optional call does nothing.
   */
  override errorFocus(field: string): void {
    if (field === 'phoneNumber') this.phoneInput.current?.focus();
    if (field === 'giftMessage') this.messageInput.current?.focus();
  }

  getPhoneInfo(entered: string): string {
    return phoneDigits(entered);
  }

  /**
   * The text arrives as displayed, separators included, and is reduced to digits again. The check
   * runs in the `setState` callback because it reads `this.state`, which would still hold the old
   * number right after the call.
   */
  setPhoneNumber = (entered: string): void => {
    const phoneNumber = this.getPhoneInfo(entered);
    this.setState({ phoneNumber }, () => this.getErrorMessage());
  };

  /** The live check: its message under the field, the field focused on a failure. */
  getErrorMessage(): void {
    // An empty number gives the presence message. '0123' breaks both the prefix and the length
    // rule and shows the prefix message, as that rule comes first. '0101' has a valid prefix and
    // gets the length message.
    const messageBox = this.validate2(
      PHONE_RULES,
      { phoneNumber: this.state.phoneNumber },
      { phoneNumber: '' },
    );
    // Both flags come from the same result and are set together, so a render after a check cannot
    // show an error beside a lit button.
    this.setState({ messageBox, errorMsg: messageBox.fail, btnStatus: !messageBox.fail });
  }

  /**
   * Resets without running the live check, so clearing by button shows no message, whereas
   * deleting the last digit by hand does, through `setPhoneNumber`.
   */
  clearPhoneNumber = (): void => {
    this.setState({
      phoneNumber: '',
      btnStatus: false,
      errorMsg: false,
      messageBox: this.getValidateJsonResult({ phoneNumber: '' }),
    });
  };

  _callAddressForm = async (): Promise<void> => {
    const picked = await pickContact();
    // When no contact comes back, the reason is logged and the number already entered stays.
    if (!picked.ok) {
      log.info('ItemGiftForm._callAddressForm', picked.reason);
      return;
    }
    if (this.left) return;
    // A picked number takes the same way as a typed one: reduced to digits, then checked once the
    // state holds it.
    this.setState({ phoneNumber: phoneDigits(picked.contact.phoneNumber) }, () => this.getErrorMessage());
  };

  private setGiftMessage = (entered: string) => {
    this.setState({ giftMessage: entered.slice(0, MESSAGE_LIMIT) });
  };

  /**
   * Runs from tap to answer: guard, live check, second check, confirmation, request. A return
   * before the confirmation leaves `sending` down, so the next tap starts afresh.
   */
  sendGift = async (): Promise<void> => {
    if (this.sending) return;
    // The grey button still takes taps. One on an untouched or cleared field lands here and brings
    // up the live message instead of sending.
    if (!this.state.btnStatus) {
      this.getErrorMessage();
      return;
    }
    // Wipes the live message before the second check, whose rules have wordings of their own.
    this.setState({ messageBox: this.getValidateJsonResult({ phoneNumber: '' }), errorMsg: false });
    const { phoneNumber } = this.state;
    if (!this.validate(sendRules(this.props.RMNDPINT), { phoneNumber, POINT: this.props.POINT })) return;
    // Nothing is awaited between the guard at the top and this line, so a second tap cannot slip
    // in between. A plain field shows the change at once, which state would not.
    this.sending = true;
    try {
      // Made ahead of both waits, the confirmation and the request, and handed to `_sendGift`,
      // which uses it once the reply is in.
      const ending = new ActionEnding(this.stores.GlobalStore, 'ItemGiftForm.send');
      const confirmed = await this.stores.GlobalStore.openSecondAlertModal(this.renderConfirm(), 'confirm', {
        leftBtnName: '취소',
        rightBtnName: '선물하기',
      });
      // The `await` matters: without it the `finally` would lower `sending` while the request is
      // still running, and another tap could send a second gift.
      if (confirmed) await this._sendGift(ending);
    } finally {
      // Reached after a cancel, an answer or a throw alike; otherwise the form would ignore taps
      // from then on.
      this.sending = false;
    }
  };

  async _sendGift(ending = new ActionEnding(this.stores.GlobalStore, 'ItemGiftForm.send')): Promise<void> {
    const { GlobalStore, LoginStore, COPT01T7Store } = this.stores;
    const { productCd, POINT, TITLE, CONTENT, IMAGE, USE_STOR } = this.props;
    // Number and message are taken before the first `await`, so the request and the result page
    // show the same values even if the fields change meanwhile.
    const { phoneNumber } = this.state;
    // A gifticon carries no message, whatever was typed before.
    const giftMessage = this.menu ? this.state.giftMessage : '';
    const authToken = await LoginStore.getAuthToken();
    const reply = await COPT01T7Store.sendGift({
      authToken,
      gubun: this.gubun,
      msg: giftMessage,
      productCd: text(productCd),
      phone: phoneNumber,
      giftPoint: text(POINT),
    });
    // Success must be stated as 'true' here, unlike in `isGiftDone` of the point gifts, where a
    // missing `result` passes. With no reply, no `data` or another result, the form stays open
    // with its input.
    if (!reply || !reply.data || wireText(reply.data.result) !== 'true') return;
    const { data } = reply;
    ending.finish(() => {
      // Updates the page behind the form to the kind just gifted; the form itself is then
      // replaced, so going back from the result does not return to a filled-in form.
      GlobalStore.replacePrevious('COPT01Q1', { selected1: this.gubun });
      // These are the parameters `GiftResult` reads. The number goes over as bare digits and is
      // formatted there; the validity date comes from the reply and is '' when it is missing.
      GlobalStore.replace('COPT01P2', {
        POINT,
        TITLE,
        CONTENT,
        IMAGE,
        GUBUN: this.gubun,
        USE_STOR,
        VALD_DT: data.VALD_DT ?? '',
        giftMessage,
        phoneNumber,
      });
    }, MSG_GIFT_SENT);
  }

  /**
   * Follows the real width, for example after a rotation; the voucher picture and the line in the
   * confirmation are sized from it.
   */
  private onLayout = (event: LayoutChangeEvent) => {
    this.setState({ width: event.nativeEvent.layout.width });
  };

  /**
   * The element is built once, at the tap, and given to the dialog, so it shows the number as it
   * stood then and does not follow later renders of the form.
   */
  renderConfirm() {
    const label = kindLabel(this.gubun);
    const { IMAGE, TITLE, POINT, T_GUBUN } = this.props;
    return (
      <View style={styles.confirm} testID={`${SCREEN}.confirm`}>
        <View style={styles.confirmBar}>
          <CuTextB style={styles.confirmTitle}>{`${label} 선물`}</CuTextB>
        </View>
        <Image source={{ uri: text(IMAGE) }} style={styles.confirmImage} />
        <CuText style={styles.confirmName} numberOfLines={2}>
          {text(TITLE)}
        </CuText>
        <View style={[styles.confirmLine, { width: this.state.width - 100 }]}>
          <View style={styles.confirmBadge}>
            <BrandBadge code={text(T_GUBUN)} />
          </View>
        </View>
        <CuText style={styles.confirmLabel}>차감포인트</CuText>
        <CuTextB style={styles.confirmPrice}>{`${addCommaFormat(text(POINT))}P`}</CuTextB>
        <CuText style={styles.confirmQuestion} testID={`${SCREEN}.confirm.question`}>
          {`포인트를 사용하여 ${label}을\n`}
          <CuTextB>{getPhoneNumberFormat(this.state.phoneNumber)}</CuTextB>
          {' 님에게\n선물하시겠습니까?'}
        </CuText>
      </View>
    );
  }

  private renderPicture() {
    const { DETAIL_IMAGE, T_GUBUN } = this.props;
    const { width } = this.state;
    // Without an address the image gets no source at all, and the placeholder colour fills its
    // frame.
    const uri = text(DETAIL_IMAGE);
    // The voucher picture spans the full width at a ratio of 360 to 203: a width of 720 gives a
    // height of 406. Other kinds get a fixed square of 190, centred in its area.
    const size = this.menu ? { width, height: (width * 203) / 360 } : styles.gifticonImage;
    return (
      <View style={this.menu ? null : styles.gifticonArea}>
        <View>
          <Image
            source={uri ? { uri } : undefined}
            style={[styles.placeholder, size]}
            testID={`${SCREEN}.image`}
          />
          <View style={styles.badge}>
            <BrandBadge code={text(T_GUBUN)} testID={`${SCREEN}.badge`} />
          </View>
        </View>
      </View>
    );
  }

  private renderMessageLine() {
    const { btnStatus, errorMsg, messageBox } = this.state;
    // The line is rendered even when it has nothing to say, and its minimum height keeps the
    // fields below from jumping. The exclamation mark needs a failed check, not just an unlit
    // button.
    return (
      <View style={styles.messageLine}>
        {!btnStatus && errorMsg && <CuTextB style={styles.attention}>!</CuTextB>}
        <CuText style={styles.messageText} testID={`${SCREEN}.phoneMessage`}>
          {btnStatus ? '' : ` ${String(messageBox.phoneNumber ?? '')}`}
        </CuText>
      </View>
    );
  }

  private renderGiftMessage() {
    // Kinds without a message get a plain gap in place of the box.
    if (!this.menu) return this._vspace(20);
    const { giftMessage } = this.state;
    return (
      <GiftMessageInput
        value={giftMessage}
        onChange={this.setGiftMessage}
        limit={MESSAGE_LIMIT}
        inputRef={this.messageInput}
        frameStyle={styles.messageBox}
        heading={
          <View style={styles.messageHead}>
            <CuText style={styles.letter}>✉</CuText>
            <CuText style={styles.messageHeadText}>{'\u00a0\u00a0선물 메시지를 입력하세요.'}</CuText>
          </View>
        }
        inputStyle={styles.messageInput}
        counterStyle={styles.count}
        testID={`${SCREEN}.giftMessage`}
      />
    );
  }

  private renderGuide() {
    // Index keys are enough for the lines, as their order is fixed for a kind. The test ids count
    // from 0, so 'guide.0.1' is the second line of the first section.
    return (
      <View style={styles.guide} testID={`${SCREEN}.guide`}>
        {guideOf(this.gubun).map((section, s) => (
          <View key={section.heading} style={s > 0 ? styles.guideNext : null}>
            <CuTextB style={styles.guideHeading}>{section.heading}</CuTextB>
            {section.lines.map((line, i) => (
              <View key={i} style={styles.bullet}>
                <BulletText testID={`${SCREEN}.guide.${s}.${i}`}>{line}</BulletText>
              </View>
            ))}
          </View>
        ))}
      </View>
    );
  }

  /**
   * The input is controlled: it displays the formatted number, and each edit returns through
   * `setPhoneNumber`. Its limit of 13 characters leaves room for eleven digits and two separators.
   * `btnStatus` changes only the colours of the send bar, while `sendGift` decides what a tap
   * does.
   */
  override render() {
    const { GlobalStore, COPT01T7Store } = this.stores;
    const { phoneNumber, btnStatus, errorMsg } = this.state;
    const label = kindLabel(this.gubun);
    return (
      <View style={styles.fill} onLayout={this.onLayout}>
        {this.renderPicture()}
        <View style={styles.titleBlock}>
          <CuText style={styles.title}>{text(this.props.TITLE)}</CuText>
          <CuTextB style={styles.price} testID={`${SCREEN}.price`}>
            {`${addCommaFormat(text(this.props.POINT))}P`}
          </CuTextB>
        </View>
        <View style={styles.toRow}>
          <CuTextB style={styles.toLabel}>선물 받으시는 분</CuTextB>
          <Pressable
            accessibilityRole="button"
            onPress={() => void this._callAddressForm()}
            style={styles.contacts}
            testID={`${SCREEN}.contacts`}
          >
            <CuText style={styles.contactsText}>연락처</CuText>
          </Pressable>
        </View>
        <ClearableInput
          ref={this.phoneInput}
          placeholder="휴대폰번호를 '-' 없이 입력하세요."
          keyboardType="numeric"
          maxLength={13}
          value={getPhoneNumberFormat(phoneNumber)}
          onChangeText={this.setPhoneNumber}
          onClear={this.clearPhoneNumber}
          disableClear={phoneNumber === ''}
          isError={errorMsg && !btnStatus}
          testID={`${SCREEN}.phone`}
        />
        {this.renderMessageLine()}
        {this.renderGiftMessage()}
        {this.renderGuide()}
        <View
          style={[
            styles.send,
            btnStatus ? styles.sendOn : styles.sendOff,
            GlobalStore.isIphoneTen()
              ? { paddingBottom: GlobalStore.iphoneTenLayout.footerMarginBottomSize }
              : null,
          ]}
          testID={`${SCREEN}.sendBar`}
        >
          <ProgressButton
            store={COPT01T7Store}
            onPress={() => void this.sendGift()}
            style={styles.sendButton}
            testID={`${SCREEN}.send`}
          >
            <CuTextB
              style={btnStatus ? styles.sendTextOn : styles.sendTextOff}
            >{`${label} 선물하기`}</CuTextB>
          </ProgressButton>
        </View>
      </View>
    );
  }
}

/**
 * Wrapped so that the form renders again when observable store values read in `render` change.
 */
export default observer(ItemGiftForm);

/**
 * Read only while rendering, so `guideOf` and the class above may refer to it before its
 * definition. The confirmation's badge is placed against a line one unit high, and its negative
 * `top` lifts it above that line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  strong: { color: colors.black },
  placeholder: { backgroundColor: colors.lineSoft },
  gifticonArea: { height: 204, alignItems: 'center', justifyContent: 'center' },
  gifticonImage: { width: 190, height: 190 },
  badge: { position: 'absolute', right: 8, bottom: 8 },
  titleBlock: { marginTop: 15, marginHorizontal: sizes.gutter },
  title: { fontSize: fontSizes.button, lineHeight: 22, color: colors.black },
  price: { marginTop: 5, fontSize: fontSizes.large, color: colors.point },
  toRow: {
    marginTop: 24,
    marginBottom: 8,
    marginHorizontal: sizes.gutter,
    flexDirection: 'row',
    alignItems: 'center',
  },
  toLabel: { flex: 1, fontSize: fontSizes.label, color: colors.black },
  contacts: {
    paddingHorizontal: 10,
    height: 28,
    justifyContent: 'center',
    borderRadius: sizes.radius,
    borderWidth: sizes.border,
    borderColor: colors.line,
  },
  contactsText: { fontSize: fontSizes.small, color: colors.textSub },
  messageLine: {
    minHeight: 24,
    marginHorizontal: sizes.gutter,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  attention: {
    width: 14,
    height: 14,
    borderRadius: 7,
    overflow: 'hidden',
    textAlign: 'center',
    fontSize: fontSizes.tiny,
    color: colors.white,
    backgroundColor: colors.error,
  },
  messageText: { fontSize: fontSizes.small, color: colors.error },
  messageBox: { marginTop: 8, marginBottom: 20, marginHorizontal: sizes.gutter, padding: 12 },
  messageHead: { flexDirection: 'row', alignItems: 'center' },
  letter: { fontSize: fontSizes.label, color: colors.accent },
  messageHeadText: { fontSize: fontSizes.label, color: colors.textSub },
  messageInput: {
    height: 96,
    marginTop: 8,
    fontSize: fontSizes.label,
    color: colors.black,
    textAlignVertical: 'top',
  },
  count: { alignSelf: 'flex-end', fontSize: fontSizes.small, color: colors.muted },
  guide: {
    paddingHorizontal: sizes.gutter,
    paddingTop: 21,
    paddingBottom: 24,
    backgroundColor: colors.backgroundGrey,
  },
  guideNext: { marginTop: 9 },
  guideHeading: { marginBottom: 13, fontSize: fontSizes.label, color: colors.black },
  bullet: { marginBottom: 12 },
  send: { alignItems: 'center' },
  sendOn: { backgroundColor: colors.accent },
  sendOff: { backgroundColor: colors.disabled },
  sendButton: {
    alignSelf: 'stretch',
    height: sizes.barButtonHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendTextOn: { fontSize: fontSizes.button, color: colors.white },
  sendTextOff: { fontSize: fontSizes.button, color: colors.textSub },
  confirm: { alignItems: 'center' },
  confirmBar: {
    alignSelf: 'stretch',
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: sizes.border,
    borderBottomColor: colors.line,
  },
  confirmTitle: { fontSize: fontSizes.title, color: colors.black },
  confirmImage: { marginTop: 14, width: 108, height: 108, backgroundColor: colors.lineSoft },
  confirmName: {
    marginTop: 13,
    marginHorizontal: 70,
    fontSize: fontSizes.label,
    lineHeight: 18,
    color: colors.black,
    textAlign: 'center',
  },
  confirmLine: { height: 1, marginTop: 19, marginBottom: 23, backgroundColor: colors.lineSoft },
  confirmBadge: { position: 'absolute', right: 30, top: -24 },
  confirmLabel: { fontSize: fontSizes.small, color: colors.textSub },
  confirmPrice: { marginTop: 8, fontSize: 30, color: colors.point },
  confirmQuestion: {
    marginTop: 23,
    marginHorizontal: 30,
    fontSize: fontSizes.body,
    lineHeight: 20,
    color: colors.black,
    textAlign: 'center',
  },
});
