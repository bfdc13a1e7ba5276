/*
 * Draws the form for giving points to another member and carries the gift from typing to the
 * reply. The balances are loaded on mounting, and a loading indicator stands in for the form until
 * they are in. A typed amount or phone number is cut to digits, put in the state, checked against
 * its own field's rules and then, silently, as part of the whole form, which sets `btnStatus`.
 * Pressing the footer button shows what fails while `btnStatus` is unset; otherwise it opens a
 * confirmation, and a yes sends the gift. A sent gift clears the amount and the number and hands
 * over to the done screen, while a refused or failed one leaves the fields as typed.
 */
import React, { createRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { showAlert } from 'src/native/systemAlert';
import { BaseStore } from 'src/stores/BaseStore';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { ActionEnding } from 'src/views/common/ActionEnding';
import { BaseBody, type RuleTable } from 'src/views/common/BaseBody';
import { BulletText } from 'src/views/common/BulletText';
import { ClearableInput } from 'src/views/common/ClearableInput';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { FooterButtonBar } from 'src/views/common/FooterButtonBar';
import { GiftMessageInput } from 'src/views/common/GiftMessageInput';
import { addCommaFormat, getPhoneNumberFormat } from 'src/views/common/FormatUtil';
import { KeyboardAwareScrollView } from 'src/views/common/KeyboardAwareScrollView';
import { KeyboardDismissArea } from 'src/views/common/KeyboardDismissArea';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { colors, fontSizes, sizes } from 'src/views/common/palette';
import { pickRecipientNumber, RecipientPhoneField } from 'src/views/common/RecipientPhoneField';
import { PressGuard } from 'src/views/common/PressGuard';

import { isGiftDone } from './GiftPointStore';

/**
 * Shown when a reply came but `isGiftDone` turns it down. A thrown error takes the other way,
 * through `showAlert` with the error's own text.
 */
export const MSG_GIFT_FAILED = '포인트 선물 실패하였습니다.';
/** The gift's outcome when the member left the form before the reply. */
export const MSG_GIFT_SENT = '포인트 선물이 발송되었습니다.';
/**
 * Placeholder of the amount field when the giftable points reach 1,000.
 */
export const HINT_GIFTABLE = '선물할 포인트를 10P 단위로 입력하세요.';
/**
 * Placeholder below 1,000 giftable points. It is a hint and does not lock the field; `pointRules`
 * is what holds the amount back.
 */
export const HINT_NOT_GIFTABLE = '1,000P 이상 보유 시 선물할 수 있어요';
const MESSAGE_MAX = 200;
/**
 * Equals the `maximum` in PHONE_RULES, so typing is cut off before a number can get too long. The
 * two have to change together.
 */
const PHONE_DIGITS = 11;
/**
 * Ten digits written with commas take 13 characters, as in 1,234,567,890, which is the `maxLength`
 * of the amount input. Raising this number alone would leave the input cutting the text first.
 */
const POINT_DIGITS = 10;

/**
 * The figures in these sentences (1,000P, 10P) are plain text, not taken from `pointRules`. A
 * change to the rules has to be made here and in the two hints as well.
 */
export const GUIDE_LINES = [
  '회원님의 포인트에 선물 받은 포인트와 이벤트 등을 통해 적립 된 포인트가 있는 경우 선물 가능 포인트와 보유 포인트가 상이하게 조회될 수 있습니다.',
  '선물 받은 포인트는 다시 선물할 수 없습니다.',
  '포인트 선물하기는 1,000P 이상 보유 시 10P 단위로 선물이 가능합니다.',
  '선물한 포인트는 취소가 불가합니다.',
  '선물한 포인트의 유효기간은 최대 1년이며 1년이 지난 경우 해당 포인트는 자동 소멸됩니다.',
  '회원 간 포인트 선물이 가능하며 연락처를 직접 입력하거나 저장되어 있는 번호로 선택이 가능합니다.',
  '선물 받을 사람이 회원이 아니거나 앱을 설치하지 않은 경우 72시간 내에 앱 설치 후 로그인하면 선물 포인트를 받으실 수 있습니다. 72시간 경과 시 선물 포인트는 취소되며 환불됩니다.',
];

/** The amount's rules; the upper bound only while the giftable points read as a whole number. */
export function pointRules(giftsPoint: string, inputPoint: string): RuleTable {
  // An empty field gives 0 here, because Number('') is 0. The state holds digits without commas,
  // so other input reads as a whole number.
  const amount = Number(inputPoint);
  // Before the balance is known `giftsPoint` is '', and Number('') would make the upper bound 0,
  // refusing any amount for the wrong reason. The pattern leaves the bound out in that case, and
  // also for text with a sign or a decimal point.
  const upper = /^\d+$/.test(giftsPoint)
    ? {
        lessThanOrEqualTo: Number(giftsPoint),
        notLessThanOrEqualTo: '^보유한 포인트를 초과하여 더 이상 입력할수 없어요.',
      }
    : {};
  // The table depends on the typed amount, so it has to be built again for each check. For '1234'
  // the remainder of 10 is 4 and the attribute becomes '1230', which differs from the input; for
  // '1230' it is '1230' itself. '01230' also gives '1230', which is how a leading 0 shows up.
  return {
    inputPoint: {
      presence: { message: '^포인트 입력은 필수 입니다.' },
      numericality: {
        greaterThanOrEqualTo: 1000,
        notGreaterThanOrEqualTo: '^1,000 포인트 이상 선물할 수 있어요.',
        ...upper,
      },
      // A multiple of 10 written without a leading 0.
      equality: { attribute: String(amount - (amount % 10)), message: '^10P 단위로 입력하세요.' },
    },
  };
}

/**
 * Unlike the amount's rules these depend on nothing typed, so one constant serves all checks. The
 * prefixes let through are 010, 011 and 016 to 019: '0111234567' fits with 10 digits, while
 * '0212345678' has the right length but fails on its prefix.
 */
export const PHONE_RULES: RuleTable = {
  phoneNumber: {
    presence: { message: '^선물받으실 분을 입력해주세요.' },
    format: { pattern: '01[016789]\\d*', message: '^정확한 앞자리 정보를 입력하세요.' },
    length: { minimum: 10, maximum: 11, message: '^휴대폰 번호는 10-11 자리입니다.' },
  },
};

/**
 * The same two names key the state, the rule tables, `messageBox` and the input refs, so a field
 * can be passed around as one string. A new checked field needs an entry in each of them.
 */
type Field = 'inputPoint' | 'phoneNumber';

export type PointGiftBodyProps = Partial<ScreenProps> & { stores: StoreRegistry };

/**
 * The amount and the number are kept as bare digits; commas and other formatting are added when
 * drawing. The checks and the request can therefore use the values as they stand.
 */
interface State {
  point: string;
  /**
   * The part of the balance that may be given away, which can be lower than `point`. It is ''
   * until a successful reply has come.
   */
  giftsPoint: string;
  inputPoint: string;
  phoneNumber: string;
  giftMessage: string;
  /**
   * Whether the whole form passed its last check. It sets the footer button's status, lets
   * `sendGiftPoint` go on to the confirmation and hides the error look of both inputs.
   */
  btnStatus: boolean;
  /**
   * One message for each checked field, with '' meaning that there is nothing to show.
   */
  messageBox: Record<Field, string>;
  placeholder?: string;
  /**
   * Set once the balance request has been answered, whether or not it succeeded; the form is drawn
   * from then on.
   */
  complete: boolean;
}

const ID = 'COPT01T6';
/**
 * Copied with a spread wherever it enters the state, so the state does not share this object.
 */
const EMPTY_MESSAGES: Record<Field, string> = { inputPoint: '', phoneNumber: '' };

/** The point-gift form: amount, recipient and message, checked as typed, confirmed and sent. */
class PointGiftBody extends BaseBody<PointGiftBodyProps, State> {
  /**
   * The balances start as '' and not '0', so that "not known yet" stays apart from a real balance
   * of zero, which would set an upper bound of 0.
   */
  override state: State = {
    point: '',
    giftsPoint: '',
    inputPoint: '',
    phoneNumber: '',
    giftMessage: '',
    btnStatus: false,
    messageBox: { ...EMPTY_MESSAGES },
    complete: false,
  };
  /**
   * Looked up by field name in `errorFocus`. The phone entry is handed to RecipientPhoneField as
   * its ref.
   */
  private readonly fields: Record<Field, React.RefObject<ClearableInput | null>> = {
    inputPoint: createRef<ClearableInput>(),
    phoneNumber: createRef<ClearableInput>(),
  };
  /**
   * Read after an awaited reply, before the component's state is touched, because the member may
   * leave while a request is running.
   */
  private mounted = false;
  /** One gift at a time, from the confirmation to the reply. */
  private readonly press = new PressGuard();

  /**
   * The flag goes up before `load` starts, since `load` drops its reply when it finds the flag
   * down.
   */
  override componentDidMount(): void {
    this.mounted = true;
    void this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private get stores() {
    return this.props.stores;
  }

  /**
   * Fetches the token, then the balances, and ends the loading phase. The two state changes at its
   * end build on each other, so their order matters.
   */
  private async load(): Promise<void> {
    const { LoginStore, GiftPointStore } = this.stores;
    const reply = await GiftPointStore.getGiftPoint({ authToken: await LoginStore.getAuthToken() });
    if (!this.mounted) return;
    // With any other result code the balances stay ''. The form still opens, the placeholder is
    // the "not giftable" one, and `pointRules` works without an upper bound.
    if (reply.resultCode === BaseStore.SUCCESS_CODE) {
      const data = reply.data ?? {};
      // A missing figure counts as 0. For the giftable points that means an upper bound of 0
      // together with a minimum of 1,000, so no amount can pass.
      this.setState({ point: String(data.RMNDPINT ?? 0), giftsPoint: String(data.TNSFPINT ?? 0) });
    }
    // The updater form is needed: React may still be holding back the change above, so
    // `this.state.giftsPoint` could be '' here, while the updater receives the new value. With
    // 5000 giftable points, reading the old state would pick the wrong hint.
    this.setState((state) => ({ placeholder: this._getDefaultValidation(state.giftsPoint), complete: true }));
  }

  /**
   * Exactly 1,000 counts as giftable. An empty string reads as 0 and text that is no number as
   * NaN, and both fall to the second hint.
   */
  _getDefaultValidation(giftsPoint: string): string {
    return Number(giftsPoint) >= 1000 ? HINT_GIFTABLE : HINT_NOT_GIFTABLE;
  }

  /**
   * Picks out the fields that have rules. The gift message has none and may stay empty.
   */
  private values() {
    const { inputPoint, phoneNumber } = this.state;
    return { inputPoint, phoneNumber };
  }

  /**
   * Joins both tables for a check of the whole form. The amount comes first, as it does on the
   * screen.
   */
  private allRules(): RuleTable {
    return { ...pointRules(this.state.giftsPoint, this.state.inputPoint), ...PHONE_RULES };
  }

  /** Keeps the digits of what was typed and checks that field. */
  _setStateWithBtnstatus(field: Field, text: string): void {
    // Commas and hyphens are dropped before the cut, so formatting does not use up places: '1,234'
    // becomes '1234' and '010-1234-5678' becomes '01012345678', the full 11 digits.
    const digits = text.replace(/\D/g, '').slice(0, field === 'phoneNumber' ? PHONE_DIGITS : POINT_DIGITS);
    // The check runs in the callback because it reads `this.state`. Called right after `setState`,
    // it could judge the value from before this edit.
    this.setState({ [field]: digits } as Pick<State, Field>, () =>
      field === 'inputPoint' ? this.checkPointErrorMessage() : this.checkPhoneErrorMessage(),
    );
  }

  /**
   * Checks the amount alone, so that typing it does not bring up a complaint about a number not
   * yet entered.
   */
  checkPointErrorMessage(): void {
    const result = this.validate2(pointRules(this.state.giftsPoint, this.state.inputPoint), this.values(), {
      inputPoint: '',
    });
    // Merging into the latest `messageBox` keeps the phone field's message as it is.
    this.setState((state) => ({ messageBox: { ...state.messageBox, inputPoint: result.inputPoint } }));
    // Comes after the field's own check because the button depends on both fields: a valid amount
    // is not enough while the number is missing.
    this.checkErrorMessage(true);
  }

  /**
   * The counterpart for the number: it leaves the amount's message alone and then reassesses the
   * whole form.
   */
  checkPhoneErrorMessage(): void {
    const result = this.validate2(PHONE_RULES, this.values(), { phoneNumber: '' });
    this.setState((state) => ({ messageBox: { ...state.messageBox, phoneNumber: result.phoneNumber } }));
    this.checkErrorMessage(true);
  }

  /** Silently: whether the whole form passes. Aloud: the first failing field's message and focus. */
  checkErrorMessage(silent: boolean): void {
    if (silent) {
      // Touches no message, so a field the member has not reached yet stays quiet while the
      // button's state is kept up to date.
      this.setState({ btnStatus: this.validate(this.allRules(), this.values(), true) });
      return;
    }
    // Reached from a press on the button. Here the messages of both fields are replaced by the
    // outcome of the check.
    const result = this.validate2(this.allRules(), this.values(), this.state.messageBox);
    this.setState({ messageBox: { inputPoint: result.inputPoint, phoneNumber: result.phoneNumber } });
  }

  /**
   * Goes around `_setStateWithBtnstatus`, whose check would greet the emptied field with an error
   * at once. `btnStatus` can be set to false without a check, as an empty number cannot meet the
   * minimum of 10 digits. Clearing the amount takes the checking route instead.
   */
  clearPhoneNumber = () => {
    this.setState((state) => ({
      phoneNumber: '',
      messageBox: { ...state.messageBox, phoneNumber: '' },
      btnStatus: false,
    }));
  };

  /**
   * The parameter is a plain string, so the lookup allows for a name without a ref and for an
   * input that is not on the screen; in both cases nothing happens.
   */
  override errorFocus(field: string): void {
    this.fields[field as Field]?.current?.focus();
  }

  /**
   * An arrow field, because it is passed to the footer bar as a bare callback and would lose
   * `this` as a method.
   */
  sendGiftPoint = () => {
    if (!this.state.btnStatus) {
      this.checkErrorMessage(false);
      return;
    }
    const cleared = this.getValidateJsonResult(this.state.messageBox);
    this.setState({ messageBox: { inputPoint: cleared.inputPoint, phoneNumber: cleared.phoneNumber } });
    void this._openGiftAlert();
  };

  /**
   * The guard is given the promise of the whole exchange, which settles after the modal is
   * answered and, on a yes, after the sending has ended. Dropping an `await` further down would
   * end that promise too early and let a second press in.
   */
  _openGiftAlert(): Promise<void> {
    return this.press.run(() => this.confirmAndSend());
  }

  private async confirmAndSend(): Promise<void> {
    const { inputPoint, phoneNumber } = this.state;
    // Shows the very digits that are about to be sent, formatted for reading, because the gift
    // cannot be cancelled afterwards.
    const content = (
      <View style={styles.confirm} testID={`${ID}.confirm`}>
        <CuTextB style={styles.confirmHeading}>포인트 선물하기</CuTextB>
        <View style={styles.rule} />
        <CuText style={styles.confirmLine}>선물할 포인트</CuText>
        <CuText style={styles.confirmPoint} testID={`${ID}.confirm.point`}>
          <CuTextB>{addCommaFormat(inputPoint)}</CuTextB>P
        </CuText>
        <CuText style={styles.confirmLine}>선물할 포인트는 취소되지 않습니다.</CuText>
        <CuText style={styles.confirmLine} testID={`${ID}.confirm.phone`}>
          <CuTextB>{getPhoneNumberFormat(phoneNumber)}</CuTextB>님에게
        </CuText>
        <CuText style={styles.confirmLine}>선물하시겠습니까?</CuText>
      </View>
    );
    // Made before the modal is awaited, so that it belongs to the moment of the press and not to
    // that of the answer. The same object goes on to `_sendGiftPoint`.
    const ending = new ActionEnding(this.stores.GlobalStore, 'PointGiftBody.send');
    const yes = await this.stores.GlobalStore.openSecondAlertModal(content, 'confirm', {
      rightBtnName: '선물하기',
    });
    // A falsy answer sends nothing and leaves the form as it is.
    if (yes) await this._sendGiftPoint(ending);
  }

  /**
   * The default serves a call that did not come through the confirmation; `confirmAndSend` passes
   * its own.
   */
  async _sendGiftPoint(
    ending = new ActionEnding(this.stores.GlobalStore, 'PointGiftBody.send'),
  ): Promise<void> {
    const { LoginStore, GiftPointStore, GlobalStore } = this.stores;
    // Read once, before the first wait. The fields are emptied below, yet the done screen must
    // still get the values that were sent.
    const { inputPoint, phoneNumber, giftMessage } = this.state;
    // Covers fetching the token as well as the request, so a failure in either ends in the alert
    // below and not in an unhandled rejection; the callers do not catch.
    try {
      const reply = await GiftPointStore.sendGiftPoint({
        authToken: await LoginStore.getAuthToken(),
        phone: phoneNumber,
        giftPoint: inputPoint,
        futrMsg: giftMessage,
      });
      // Refused only by the server's word: a passing reply without data was sent, and must not invite
      // a second gift.
      if (!isGiftDone(reply)) {
        // Nothing is cleared on a refusal, so the member can correct the entry. The return keeps
        // the done screen from opening.
        await GlobalStore.openSecondAlertModal(MSG_GIFT_FAILED, 'alert');
        return;
      }
      // The gift is through even if the form is gone, so the check guards just this state change
      // and not the ending after it.
      if (this.mounted) {
        this.setState({
          inputPoint: '',
          phoneNumber: '',
          messageBox: { ...EMPTY_MESSAGES },
          btnStatus: false,
        });
      }
      // Hands over both ways to end: the move to the done screen and, for a member who has gone
      // elsewhere, a message. `replace` takes the form's place, so going back does not lead to the
      // filled form.
      ending.finish(
        () => GlobalStore.replace('COPT01T6_1', { phoneNumber, inputPoint, giftMessage }),
        MSG_GIFT_SENT,
      );
    } catch (error) {
      // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text.
      await showAlert('포인트 선물 실패', error instanceof Error ? error.message : String(error));
    }
  }

  async _callAddressForm(): Promise<void> {
    const picked = await pickRecipientNumber('PointGiftBody._callAddressForm');
    // Undefined means that no number was chosen, and the field keeps what it had. A chosen number
    // takes the same path as a typed one, so it too is cut to digits and checked.
    if (picked !== undefined) this._setStateWithBtnstatus('phoneNumber', picked);
  }

  /**
   * The line is drawn even without a message. Its minimum height of 24 reserves the room, so the
   * fields below do not jump when a one-line message appears.
   */
  private messageLine(field: Field) {
    const message = this.state.messageBox[field];
    return (
      <View style={styles.messageLine}>
        {message ? <CuTextB style={styles.attention}>!</CuTextB> : null}
        <CuText style={styles.message} testID={`${ID}.${field}.message`}>
          {message}
        </CuText>
      </View>
    );
  }

  _getGuideInfo() {
    return (
      <View style={styles.guide} testID={`${ID}.guide`}>
        <CuTextB style={styles.guideHeading}>이용안내</CuTextB>
        {GUIDE_LINES.map((line, i) => (
          <BulletText key={i} testID={`${ID}.guide.${i}`}>
            {line}
          </BulletText>
        ))}
      </View>
    );
  }

  override render() {
    const { point, giftsPoint, inputPoint, phoneNumber, giftMessage, btnStatus, messageBox, placeholder } =
      this.state;
    if (!this.state.complete) return <LoadingIndicator testID={`${ID}.loading`} />;
    // What would be left after the gift: 5000 giftable and 1200 typed give 3800. Typing 6000 would
    // give -1000, which is held at 0 and, like an exact 0, drawn in the warning colour.
    const remaining = Math.max(0, Number(giftsPoint || 0) - Number(inputPoint || 0));
    // The amount input shows the value with commas and gets it back with them, which is why
    // `_setStateWithBtnstatus` strips all but digits. An input looks wrong when its own message is
    // set and the form as a whole does not pass. The contact button and the typed number end in
    // the same handler.
    return (
      <View style={styles.body}>
        <KeyboardAwareScrollView
          extraScrollHeight={100}
          keyboardShouldPersistTaps="handled"
          bounces={false}
          style={styles.scroll}
          testID={`${ID}.scroll`}
        >
          <KeyboardDismissArea style={styles.content}>
            <CuTextB style={styles.label}>선물할 포인트</CuTextB>
            <CuText style={styles.balance} testID={`${ID}.balance`}>
              선물가능{'\u00a0'}
              <CuTextB style={remaining === 0 ? styles.warning : undefined} testID={`${ID}.remaining`}>
                {addCommaFormat(remaining)}
              </CuTextB>
              P / 보유{'\u00a0'}
              {addCommaFormat(point)}P
            </CuText>
            <ClearableInput
              ref={this.fields.inputPoint}
              keyboardType="number-pad"
              value={inputPoint ? addCommaFormat(inputPoint) : ''}
              maxLength={13}
              placeholder={placeholder}
              isError={messageBox.inputPoint !== '' && !btnStatus}
              disableClear={inputPoint === ''}
              onChangeText={(text) => this._setStateWithBtnstatus('inputPoint', text)}
              onClear={() => this._setStateWithBtnstatus('inputPoint', '')}
              style={styles.amount}
              layoutStyle={styles.field}
              testID={`${ID}.inputPoint`}
            />
            {this.messageLine('inputPoint')}
            <View style={styles.recipientRow}>
              <CuTextB style={styles.label}>선물 받으시는 분</CuTextB>
              <TouchableOpacity
                onPress={() => void this._callAddressForm()}
                accessibilityRole="button"
                style={styles.contacts}
                testID={`${ID}.contacts`}
              >
                <CuText style={styles.contactsText}>연락처</CuText>
              </TouchableOpacity>
            </View>
            <RecipientPhoneField
              ref={this.fields.phoneNumber}
              phoneNumber={phoneNumber}
              isError={messageBox.phoneNumber !== '' && !btnStatus}
              onChangeText={(text) => this._setStateWithBtnstatus('phoneNumber', text)}
              onClear={this.clearPhoneNumber}
              testID={`${ID}.phoneNumber`}
            />
            {this.messageLine('phoneNumber')}
            <GiftMessageInput
              value={giftMessage}
              onChange={(text) => this.setState({ giftMessage: text })}
              limit={MESSAGE_MAX}
              frameStyle={styles.messageBox}
              heading={<CuTextB style={styles.label}>✉{'\u00a0\u00a0'}선물 메시지를 입력하세요.</CuTextB>}
              inputStyle={styles.giftMessage}
              counterStyle={styles.counter}
              testID={`${ID}.giftMessage`}
            />
            {this._vspace(50)}
            {this._getGuideInfo()}
          </KeyboardDismissArea>
        </KeyboardAwareScrollView>
        <FooterButtonBar
          btnName="포인트 선물하기"
          btnStatus={btnStatus}
          store={this.stores.GiftPointStore}
          onPress={this.sendGiftPoint}
          testID={`${ID}.submit`}
        />
      </View>
    );
  }
}

export default observer(PointGiftBody);

/**
 * `confirm` centres its children, so `rule` needs `alignSelf: 'stretch'`; an empty View would
 * otherwise have no width and the line would vanish.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: sizes.gutter, paddingTop: sizes.padding, paddingBottom: sizes.padding },
  label: { fontSize: fontSizes.label, color: colors.textLabel },
  balance: { marginTop: 8, marginBottom: 8, fontSize: fontSizes.caption, color: colors.textSub },
  warning: { color: colors.error },
  amount: { textAlign: 'right' },
  // The content has its margins already; the tall Android input must not reach over the row above.
  field: { marginLeft: 0, marginRight: 0, overflow: 'hidden' },
  messageLine: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', minHeight: 24 },
  attention: { marginRight: 4, fontSize: fontSizes.small, color: colors.error },
  message: { fontSize: fontSizes.small, color: colors.error, textAlign: 'right' },
  recipientRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  contacts: {
    marginBottom: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: sizes.border,
    borderColor: colors.line,
    borderRadius: sizes.radius,
  },
  contactsText: { fontSize: fontSizes.small, color: colors.textLabel },
  messageBox: { marginTop: 12, padding: 12 },
  giftMessage: {
    minHeight: 80,
    marginTop: 8,
    fontSize: fontSizes.label,
    color: colors.text,
    textAlignVertical: 'top',
  },
  counter: { textAlign: 'right', fontSize: fontSizes.small, color: colors.muted },
  guide: { paddingTop: sizes.padding, borderTopWidth: sizes.border, borderColor: colors.lineLight },
  guideHeading: { marginBottom: 8, fontSize: fontSizes.label, color: colors.textLabel },
  confirm: { alignItems: 'center' },
  confirmHeading: { fontSize: fontSizes.title, color: colors.textStrong },
  rule: { alignSelf: 'stretch', height: sizes.border, marginVertical: 12, backgroundColor: colors.lineLight },
  confirmLine: { marginTop: 4, fontSize: fontSizes.label, color: colors.text, textAlign: 'center' },
  confirmPoint: { marginVertical: 6, fontSize: fontSizes.display, color: colors.accent },
});
