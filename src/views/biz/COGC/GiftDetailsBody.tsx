/*
 * Collects amount, sender, recipient and message for a gift and passes them to the payment step.
 * Loading fetches the member's phone number and name before the form replaces the spinner. Edits
 * of the amount, sender and phone number go through `update`, whose function derives the new
 * value, the messages and the button state from the latest state; most of them run `checked`,
 * while corrections and some clears set their own message. `_submit` relies on the button state
 * kept this way, repeats the phone and sender rules, and converts the amount to won.
 */
import React, { createRef } from 'react';
import { StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import type { ScreenProps } from 'src/app/screen';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { AttentionIcon } from 'src/views/biz/COPI/widgets/IdentityPictures';
import { BaseBody, type RuleTable } from 'src/views/common/BaseBody';
import { BulletText } from 'src/views/common/BulletText';
import { ClearableInput } from 'src/views/common/ClearableInput';
import { CuText, CuTextB } from 'src/views/common/CuText';
import type { CuTextInputRef } from 'src/views/common/CuTextInput';
import { FooterButtonBar } from 'src/views/common/FooterButtonBar';
import { GiftMessageInput } from 'src/views/common/GiftMessageInput';
import { KeyboardAwareScrollView } from 'src/views/common/KeyboardAwareScrollView';
import { KeyboardDismissArea } from 'src/views/common/KeyboardDismissArea';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { colors, fontSizes, sizes } from 'src/views/common/palette';
import { ProgressButton } from 'src/views/common/ProgressButton';
import { pickRecipientNumber, RecipientPhoneField } from 'src/views/common/RecipientPhoneField';

import { NEVER_BUSY } from './giftFlow';
import {
  AddressPicture,
  DesignPicture,
  GiftMePicture,
  MessageIcon,
  StepHeading,
  StepPicture,
} from './widgets/GiftPictures';

export const MSG_AMOUNT_REQUIRED = '충전 금액을 입력해주세요.';
export const MSG_AMOUNT_MAX = '최대 10만 원까지 충전할 수 있어요.';
/**
 * Shown when `amountChange` has replaced a higher entry with 10. `MSG_AMOUNT_MAX` belongs to the
 * rule check, which reports without altering the value.
 */
export const MSG_AMOUNT_MAX_CORRECTED = '최대 10만 원까지 충전할 수 있어요';
export const MSG_AMOUNT_MIN_CORRECTED = '1만원부터 충전할 수 있어요';
export const MSG_SENDER_REQUIRED = '최대 10자리까지 가능해요.';
export const MSG_SENDER_TOO_LONG = '최대 10자리까지 입력 가능해요';
export const MSG_SENDER_CLEARED = '최대 10자리까지 입력 가능해요.';
export const PLACEHOLDER_AMOUNT = '최대 10만원까지 가능해요';
export const PLACEHOLDER_AMOUNT_TAPPED = '상단 버튼을 눌러 금액을 입력하세요.';

/**
 * The whole-form check, field by field in this order. An amount below 1 (a pasted ".0" keeps the
 * digit 0) is refused too: it would otherwise pass and send a gift of 0 won to the payment page.
 */
export const GIFT_RULES: RuleTable = {
  chargeMoney: {
    presence: { message: `^${MSG_AMOUNT_REQUIRED}` },
    numericality: {
      greaterThanOrEqualTo: 1,
      notGreaterThanOrEqualTo: `^${MSG_AMOUNT_MIN_CORRECTED}`,
      lessThanOrEqualTo: 10,
      notLessThanOrEqualTo: `^${MSG_AMOUNT_MAX}`,
    },
  },
  sender: { presence: { message: `^${MSG_SENDER_REQUIRED}` } },
  phoneNumber: {
    presence: { message: '^선물받으실 분을 입력해주세요.' },
    format: { pattern: '01[016789]\\d*', message: '^정확한 앞자리 정보를 입력하세요.' },
    length: { minimum: 10, maximum: 11, message: '^휴대폰 번호는 10-11 자리입니다.' },
  },
};

/** Tried again at submission; a failure is shown in a dialog. */
export const SUBMIT_RULES: RuleTable = {
  phoneNumber: {
    presence: { message: '^휴대폰 번호는 필수 입니다.' },
    length: { minimum: 10, maximum: 11, message: '^휴대폰 번호는 10 ~ 11자리 입니다.' },
  },
  sender: { presence: { message: `^${MSG_SENDER_REQUIRED}` } },
};

/**
 * The limits in the first line match `AMOUNT_MAX` and `WON_PER_UNIT` (10 times 10,000 is 100,000
 * won), so a change to either constant needs a change of this text.
 */
export const GUIDE_LINES = [
  '기프트카드 선물(충전)은 최소 10,000원부터 최대 100,000원까지 10,000원 단위로 가능합니다.',
  '잘못된 연락처로 발급되지 않도록 받으시는 분의 연락처를 꼭 확인해주세요.',
  '선물하신 기프트카드는 입력하신 휴대폰 번호로 MMS로 발송됩니다.',
  '받으시는 분의 휴대폰 설정에 따라 발송이 실패할 수 있으며, 번호도용 문자차단 서비스에 가입된 휴대폰은 발송 및 수신이 불가합니다.',
  '발송까지 최대 30분이 소요될 수 있습니다.',
  '기프트카드의 유효기간은 5년이며, 소멸 전 3회 앱 푸시로 안내해드립니다.',
];

/**
 * Steps in units of 10,000 won: the button for 3 adds 30,000 won, and the button for 10 reaches
 * the maximum in one tap.
 */
const ADD_BUTTONS = [1, 3, 5, 10] as const;
/**
 * The same ceiling stands as a literal in `GIFT_RULES`; the two must change together, or a
 * corrected amount could fail the check that follows later.
 */
const AMOUNT_MAX = 10;
/**
 * Counted in Unicode code points by `setSender`. The input itself allows one more, so that an
 * eleventh character arrives there and brings up the message instead of being swallowed silently.
 */
const SENDER_MAX = 10;
const PHONE_DIGITS = 11;
const MESSAGE_MAX = 200;
const WON_PER_UNIT = 10000;

/**
 * These names are at once state keys, rule names, message keys and ref keys, so renaming one means
 * renaming it in all four places.
 */
type Field = 'chargeMoney' | 'sender' | 'phoneNumber';
type MessageBox = Record<Field, string>;

/**
 * Spread into a fresh object wherever it goes into the state, so the shared constant itself is
 * never stored there.
 */
const NO_MESSAGES: MessageBox = { chargeMoney: '', sender: '', phoneNumber: '' };

/**
 * The three values from the previous step are typed unknown and narrowed where they are used:
 * `text` accepts only strings for the picture, and `selfGift` counts only when it is exactly true.
 */
export type GiftDetailsBodyProps = Partial<ScreenProps> & {
  stores: Pick<StoreRegistry, 'GlobalStore' | 'LoginStore' | 'COMP01T2Store'>;
  /** The chosen design's picture address. */
  selectedCard?: unknown;
  /** The chosen design's card kind. */
  CRD_KIND?: unknown;
  /** True: start with the member's own number as the recipient. */
  selfGift?: unknown;
};

interface State {
  complete: boolean;
  /** In units of 10,000 won: empty, digits, or a whole number from 1 to 10. */
  chargeMoney: string;
  placehoderText: string;
  sender: string;
  /** Digits only. */
  phoneNumber: string;
  /**
   * No rule covers the message, so it may be empty; its length is bounded only by the limit given
   * to the input.
   */
  giftMessage: string;
  /**
   * Kept as the server sent it, or empty if it was no string; `_selfGift` reduces it to digits
   * when it is used.
   */
  myPhone: string;
  messageBox: MessageBox;
  btnStatus: boolean;
}

type Checked = Pick<State, 'messageBox' | 'btnStatus'>;

const ID = 'COGC01P2';
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Strips first and cuts second, so separators do not use up the length: "1-2-3-4" with a maximum
 * of 3 gives "123", where the opposite order would give "12".
 */
const digitsOf = (value: string, max: number) => value.replace(/\D/g, '').slice(0, max);

/** The decimal whole number an entry begins with (blanks skipped, a sign allowed), or nothing. */
function wholeNumberOf(entry: string): number | undefined {
  // Only the beginning has to match: "12.5" gives 12, "05" gives 5 and "-3" gives -3, while ".5"
  // and an empty entry give undefined. Callers must therefore tell undefined apart from 0.
  const match = /^\s*([+-]?\d+)/.exec(entry);
  return match ? Number(match[1]) : undefined;
}

/** Step 2 of a gift: amount, sender, recipient and message, checked as they change. */
export class GiftDetailsBody extends BaseBody<GiftDetailsBodyProps, State> {
  override state: State = {
    complete: false,
    chargeMoney: '',
    placehoderText: PLACEHOLDER_AMOUNT,
    sender: '',
    phoneNumber: '',
    giftMessage: '',
    myPhone: '',
    messageBox: { ...NO_MESSAGES },
    btnStatus: false,
  };
  /**
   * Keyed by the field names of the rules, because `errorFocus` looks an input up by the name it
   * is given.
   */
  private readonly fields = {
    chargeMoney: createRef<ClearableInput>(),
    sender: createRef<ClearableInput>(),
    phoneNumber: createRef<ClearableInput>(),
    giftMessage: createRef<CuTextInputRef>(),
  };
  /**
   * Guards the code after an await in `load` and `_callAddressForm`, which may resume when the
   * screen is already gone.
   */
  private mounted = false;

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

  private async load(): Promise<void> {
    const { LoginStore, COMP01T2Store } = this.stores;
    const reply = await COMP01T2Store.comp01t2_1({ authToken: await LoginStore.getAuthToken() });
    // The failure has been shown (or the sign-in screen opened): the spinner stays.
    if (!reply || !this.mounted) return;
    const phone = reply.data?.PHONE;
    const user = await LoginStore.getUser();
    // Reading the user was a second await, so the screen may have gone since the check above.
    if (!this.mounted) return;
    // `myPhone` has to be queued before `_selfGift` runs, because that method takes the number
    // from the state and not from an argument.
    this.setState({ complete: true, myPhone: typeof phone === 'string' ? phone : '' });
    if (this.props.selfGift === true) await this._selfGift();
    // The stored name as it is, even past 10 characters; no check until the member's first entry.
    this.setState({ sender: typeof user.MMB_NM === 'string' ? user.MMB_NM : '' });
  }

  /** The whole-form check on the given values: the first failing field's message, and whether none failed. */
  private checked(values: Pick<State, Field>): Checked {
    // Callers pass a whole state with the new value laid over it; only the three checked fields go
    // on to the validator.
    const { chargeMoney, sender, phoneNumber } = values;
    const result = this.validateWithNoFocus(GIFT_RULES, { chargeMoney, sender, phoneNumber }, NO_MESSAGES);
    // Copied field by field, so the result's `fail` flag stays out of the message box and becomes
    // the button state instead.
    return {
      messageBox: { chargeMoney: result.chargeMoney, sender: result.sender, phoneNumber: result.phoneNumber },
      btnStatus: !result.fail,
    };
  }

  /** Runs the whole-form check on the current values. */
  getErrorMessage(): Promise<void> {
    // Messages and button come from the same check and land in one update, so they cannot disagree
    // about the form.
    return this.update((state) => this.checked(state));
  }

  private update(change: (state: State) => Partial<State>): Promise<void> {
    // The function form of setState hands `change` the state with earlier queued updates applied,
    // so quick edits build on each other. `change` must have no side effects, since React may call
    // it more than once. The promise resolves after the update has been applied, which lets
    // callers await it.
    return new Promise((resolve) => this.setState((state) => change(state) as State, resolve));
  }

  /** The amount check on an entry: the correction, or the new amount with the whole-form check. */
  private amountChange(state: State, entry: string): Partial<State> {
    // Three outcomes follow: no number at all, a number outside 1 to 10 that is replaced by the
    // nearest limit, or a number in range that gets the whole-form check.
    const whole = wholeNumberOf(entry);
    // Replaces only the amount's message; those of the sender and the phone number stay.
    const box = (message: string) => ({ ...state.messageBox, chargeMoney: message });
    if (whole === undefined) {
      // The digits that remain are kept, so ".5" becomes "5", but the amount counts as missing and
      // the button goes off until the next entry.
      return {
        chargeMoney: entry.replace(/\D/g, ''),
        messageBox: box(MSG_AMOUNT_REQUIRED),
        btnStatus: false,
      };
    }
    // An entry of "0" becomes "1". This correction and the next one return no `btnStatus`, so the
    // button keeps its previous state and the correction message is not overwritten by the form
    // check.
    if (whole < 1) return { chargeMoney: '1', messageBox: box(MSG_AMOUNT_MIN_CORRECTED) };
    // The input takes three characters, so a digit typed after "10" still arrives: "105" is read
    // as 105 and put back to "10".
    if (whole > AMOUNT_MAX)
      return { chargeMoney: String(AMOUNT_MAX), messageBox: box(MSG_AMOUNT_MAX_CORRECTED) };
    // Writing the number back normalises the text: "05" is stored as "5".
    const chargeMoney = String(whole);
    // The state still holds the old amount here, so the new one is laid over it before the check.
    return { chargeMoney, ...this.checked({ ...state, chargeMoney }) };
  }

  validateChargeMoneyMilion(entry: string | number): Promise<void> {
    return this.update((state) => this.amountChange(state, String(entry)));
  }

  /** Adds to the amount; so the add buttons only go up, and stop at 10. */
  addChargeMoney(units: number): Promise<void> {
    // The sum is formed inside the updater, so two fast taps on the button for 1 take 2 to 4 and
    // not to 3. An empty amount counts as 0, and 5 plus 10 gives 15, which `amountChange` cuts to
    // 10 with its message.
    return this.update((state) =>
      this.amountChange(state, String((wholeNumberOf(state.chargeMoney) ?? 0) + units)),
    );
  }

  setChargeMoney = (value: string) => void this.validateChargeMoneyMilion(value);

  clearChargeMoney = () => {
    // Bypasses `amountChange`, so the message shown for the emptied field comes from the
    // whole-form rules.
    void this.update((state) => {
      const cleared = { ...state, chargeMoney: '' };
      return { chargeMoney: '', ...this.checked(cleared) };
    });
  };

  setSender = (value: string) => {
    // Array.from splits by code point, so an emoji stored as a surrogate pair counts as one
    // character and is never cut in half. Joined emoji still count as several.
    const characters = Array.from(value);
    // Eleven characters are cut to the first ten and only the sender's message changes; exactly
    // ten go on to the normal check. Running the check here would replace the message about the
    // length.
    if (characters.length > SENDER_MAX) {
      void this.update((state) => ({
        sender: characters.slice(0, SENDER_MAX).join(''),
        messageBox: { ...state.messageBox, sender: MSG_SENDER_TOO_LONG },
      }));
      return;
    }
    void this.update((state) => ({ sender: value, ...this.checked({ ...state, sender: value }) }));
  };

  // Focusing the field empties it, the prefilled name included.
  clearSender = () => {
    // Also the handler of the clear button. The message and the button state are set directly,
    // without running the rules, so messages of the other fields stay as they are.
    void this.update((state) => ({
      sender: '',
      btnStatus: false,
      messageBox: { ...state.messageBox, sender: MSG_SENDER_CLEARED },
    }));
  };

  /** The digits of a number, at most 11. */
  getPhoneInfo(value: string): string {
    return digitsOf(value, PHONE_DIGITS);
  }

  setPhoneNumber = (value: string): Promise<void> => this.update((state) => this.phoneChange(state, value));

  /**
   * Shared by typing, the contact picker and the member's own number, so these sources get the
   * same digit filter and the same check.
   */
  private phoneChange(state: State, value: string): Partial<State> {
    const phoneNumber = this.getPhoneInfo(value);
    return { phoneNumber, ...this.checked({ ...state, phoneNumber }) };
  }

  clearPhoneNumber = () => {
    // Unlike the other clears, this one wipes the messages of all three fields. The button still
    // goes off, and the rules run again only at the next edit or press.
    void this.update(() => ({ phoneNumber: '', btnStatus: false, messageBox: { ...NO_MESSAGES } }));
  };

  _selfGift = (): Promise<void> =>
    this.update((state) => this.phoneChange(state, digitsOf(state.myPhone, PHONE_DIGITS)));

  _callAddressForm = async (): Promise<void> => {
    const picked = await pickRecipientNumber('GiftDetailsBody._callAddressForm');
    // An undefined result means there is no number to take over, and the one already entered
    // stays.
    if (picked === undefined || !this.mounted) return;
    // Awaited so that the check below runs on a state that already contains the picked number.
    await this.setPhoneNumber(digitsOf(picked, PHONE_DIGITS));
    await this.getErrorMessage();
  };

  /**
   * The message input has its own branch because its name is not a `Field`. An unknown name or an
   * input that is not mounted is ignored through the optional chaining.
   */
  override errorFocus(field: string): void {
    if (field === 'giftMessage') this.fields.giftMessage.current?.focus();
    else this.fields[field as Field]?.current?.focus();
  }

  _submit = () => {
    const { btnStatus, chargeMoney, phoneNumber, sender, giftMessage } = this.state;
    // A press that arrives while the form is incomplete runs the check, so the member sees what is
    // missing and no navigation happens.
    if (!btnStatus) {
      void this.getErrorMessage();
      return;
    }
    // The inline messages are emptied first, since a failure of the rules below is reported in a
    // dialog.
    this.setState({ messageBox: { ...NO_MESSAGES } });
    // The amount is not among these rules; for it the step relies on `btnStatus` alone.
    if (!this.validate(SUBMIT_RULES, { phoneNumber, sender })) return;
    const { selectedCard, CRD_KIND } = this.props;
    // The amount leaves the unit of 10,000 won only here: "3" is sent on as the number 30000.
    void this.stores.GlobalStore.linkTo('COGC01P3', {
      totalChargeMoney: Number(chargeMoney) * WON_PER_UNIT,
      phoneNumber,
      giftMessage,
      CRD_KIND,
      selectedCard,
      sender,
    });
  };

  private messageLine(field: Field, testID: string, lead = '') {
    // The row is drawn even without a message, and its minimum height keeps the fields below from
    // jumping when one appears. The lead is put only before an actual message.
    const message = this.state.messageBox[field];
    return (
      <View style={styles.messageLine} testID={testID}>
        {message ? <AttentionIcon /> : null}
        <CuText style={styles.message} testID={`${testID}.text`}>
          {message ? `${lead}${message}` : ''}
        </CuText>
      </View>
    );
  }

  private addButtons() {
    // Tapping 3 and then 5 gives 8; another 3 would make 11 and ends at 10.
    return (
      <View style={styles.addRow}>
        {ADD_BUTTONS.map((units) => (
          <ProgressButton
            key={units}
            store={NEVER_BUSY}
            onPress={() => void this.addChargeMoney(units)}
            style={styles.addButton}
            testID={`${ID}.add.${units}`}
          >
            <CuText style={styles.addLabel}>
              <CuText style={styles.plus}>+</CuText> {units}만원
            </CuText>
          </ProgressButton>
        ))}
      </View>
    );
  }

  /**
   * The index can serve as the key because the lines are constant and never reordered.
   */
  _getGuideInfo() {
    return (
      <View style={styles.guide} testID={`${ID}.guide`}>
        <CuTextB style={styles.guideHeading}>이용안내</CuTextB>
        {GUIDE_LINES.map((line, i) => (
          <BulletText key={i}>{line}</BulletText>
        ))}
      </View>
    );
  }

  override render() {
    // Until loading is complete no input is mounted, so the refs in `fields` are still null.
    if (!this.state.complete) return <LoadingIndicator testID={`${ID}.loading`} />;
    // Sender and phone are marked as errors only while they have a message and the button is off.
    // A sender cut to ten characters in an otherwise valid form therefore shows its message
    // without the error mark, while the phone's message gives way to an empty row of the same
    // height whenever the button is on.
    const { chargeMoney, placehoderText, sender, phoneNumber, giftMessage, myPhone, messageBox, btnStatus } =
      this.state;
    return (
      <View style={styles.body}>
        <KeyboardAwareScrollView
          extraScrollHeight={100}
          keyboardShouldPersistTaps="handled"
          style={styles.scroll}
          testID={`${ID}.scroll`}
        >
          <KeyboardDismissArea style={styles.content}>
            <View style={styles.head}>
              <StepPicture step={2} />
              <StepHeading step={2} title="선물정보 입력" />
            </View>
            <View style={styles.design}>
              <DesignPicture uri={text(this.props.selectedCard)} width={162} height={100} />
            </View>
            {this.addButtons()}
            <View style={styles.amountRow}>
              <TouchableWithoutFeedback
                onPress={() => this.setState({ placehoderText: PLACEHOLDER_AMOUNT_TAPPED })}
                testID={`${ID}.chargeMoney.area`}
              >
                <View style={styles.amountField}>
                  <ClearableInput
                    ref={this.fields.chargeMoney}
                    keyboardType="number-pad"
                    maxLength={3}
                    value={chargeMoney}
                    placeholder={placehoderText}
                    disableClear={chargeMoney === ''}
                    onChangeText={this.setChargeMoney}
                    onClear={this.clearChargeMoney}
                    style={styles.amount}
                    layoutStyle={styles.field}
                    testID={`${ID}.chargeMoney`}
                  />
                </View>
              </TouchableWithoutFeedback>
              <CuTextB style={styles.unit}>만원</CuTextB>
            </View>
            {this.messageLine('chargeMoney', `${ID}.chargeMoney.message`)}
            <CuTextB style={styles.label}>선물 보내시는 분</CuTextB>
            <ClearableInput
              ref={this.fields.sender}
              maxLength={SENDER_MAX + 1}
              placeholder="보내시는 분을 입력하세요."
              value={sender}
              isError={messageBox.sender !== '' && !btnStatus}
              disableClear={sender === ''}
              onChangeText={this.setSender}
              onFocus={this.clearSender}
              onClear={this.clearSender}
              layoutStyle={styles.field}
              testID={`${ID}.sender`}
            />
            {this.messageLine('sender', `${ID}.sender.message`)}
            <View style={styles.recipientHead}>
              <CuTextB style={styles.label}>선물 받으시는 분</CuTextB>
              <View style={styles.recipientButtons}>
                <TouchableOpacity
                  onPress={() => void this._selfGift()}
                  accessibilityRole="button"
                  testID={`${ID}.selfGift`}
                >
                  <GiftMePicture
                    on={phoneNumber === myPhone}
                    testID={`${ID}.selfGift.${phoneNumber === myPhone ? 'on' : 'off'}`}
                  />
                </TouchableOpacity>
                <TouchableOpacity
                  onPress={() => void this._callAddressForm()}
                  accessibilityRole="button"
                  testID={`${ID}.contacts`}
                >
                  <AddressPicture />
                </TouchableOpacity>
              </View>
            </View>
            <RecipientPhoneField
              ref={this.fields.phoneNumber}
              phoneNumber={phoneNumber}
              isError={messageBox.phoneNumber !== '' && !btnStatus}
              onChangeText={(value) => void this.setPhoneNumber(value)}
              onClear={this.clearPhoneNumber}
              testID={`${ID}.phoneNumber`}
            />
            {btnStatus ? (
              <View style={styles.messageLine} />
            ) : (
              this.messageLine('phoneNumber', `${ID}.phoneNumber.message`, ' ')
            )}
            <GiftMessageInput
              value={giftMessage}
              onChange={(value) => this.setState({ giftMessage: value })}
              limit={MESSAGE_MAX}
              inputRef={this.fields.giftMessage}
              frameStyle={styles.messageBox}
              heading={
                <View style={styles.messageHead}>
                  <MessageIcon />
                  <CuTextB style={styles.messageLabel}>{'\u00a0\u00a0'}선물 메시지를 입력하세요.</CuTextB>
                </View>
              }
              inputStyle={styles.giftMessage}
              counterStyle={styles.counter}
              testID={`${ID}.giftMessage`}
            />
            {this._getGuideInfo()}
          </KeyboardDismissArea>
        </KeyboardAwareScrollView>
        <FooterButtonBar btnName="다음" btnStatus={btnStatus} onPress={this._submit} testID={`${ID}.next`} />
      </View>
    );
  }
}

/**
 * The amount input takes five sixths of its row and the unit the last sixth. `textAlignVertical`
 * matters on Android, where the text of a tall input would otherwise not start at the top.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: sizes.gutter, paddingBottom: sizes.padding },
  head: { alignItems: 'center', paddingTop: 16 },
  design: { alignItems: 'center', marginTop: 16, marginBottom: 16 },
  addRow: { flexDirection: 'row' },
  addButton: {
    flex: 1,
    height: 40,
    marginHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: sizes.border,
    borderColor: colors.line,
    borderRadius: sizes.radius,
    backgroundColor: colors.white,
  },
  addLabel: { fontSize: fontSizes.caption, color: colors.textLabel },
  plus: { color: colors.muted },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  amountField: { flex: 5 },
  amount: { textAlign: 'right' },
  unit: { flex: 1, textAlign: 'center', fontSize: fontSizes.body, color: colors.textStrong },
  // The content has its margins already; the tall Android input must not reach over the row above.
  field: { marginLeft: 0, marginRight: 0, overflow: 'hidden' },
  messageLine: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', minHeight: 24 },
  message: { fontSize: fontSizes.small, color: colors.error, textAlign: 'right' },
  label: { marginTop: 8, marginBottom: 8, fontSize: fontSizes.label, color: colors.textLabel },
  recipientHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  recipientButtons: { flexDirection: 'row' },
  messageBox: { marginTop: 12, padding: 12 },
  messageHead: { flexDirection: 'row', alignItems: 'center' },
  messageLabel: { fontSize: fontSizes.label, color: colors.textLabel },
  giftMessage: {
    height: 109,
    marginTop: 8,
    fontSize: fontSizes.label,
    color: colors.text,
    textAlignVertical: 'top',
  },
  counter: { textAlign: 'right', fontSize: fontSizes.small, color: colors.muted },
  guide: {
    marginTop: 24,
    paddingTop: sizes.padding,
    borderTopWidth: sizes.border,
    borderColor: colors.lineLight,
  },
  guideHeading: { marginBottom: 8, fontSize: fontSizes.label, color: colors.textLabel },
});
