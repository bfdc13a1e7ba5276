// The join form's contact and birth fields: phone number, e-mail address and birth date.
import React, { createRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { isIOS } from 'src/native/platform';
import { ClearableInput, type ClearableInputProps } from 'src/views/common/ClearableInput';
import { CuText } from 'src/views/common/CuText';
import { CuTextInput, type CuTextInputRef } from 'src/views/common/CuTextInput';
import { bareInputLook } from 'src/views/common/FocusFrame';
import { getPhoneNumberFormat } from 'src/views/common/FormatUtil';
import { OptionSheet, type OptionSheetLook } from 'src/views/common/OptionSheet';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import { digitsOnly, emailCharacters } from '../joinForm';
import { MailDomainList, type MailDomain } from '../joinSettings';
import { TelecomSelector, type TelecomLook } from './IdentityInputs';
import { AttentionIcon } from './IdentityPictures';
import { asciiKeyboard, fieldStyles, FocusableField, IdTextBox } from './JoinAccountFields';
import { DownArrow, HintRow } from './JoinPictures';

/**
 * The placeholder is the one prop passed through to the input untouched; it reaches it by the rest
 * spread in the render methods.
 */
type BoxProps = Pick<ClearableInputProps, 'placeholder'>;

/**
 * A partial update: a field left out is unchanged. Typing a number sends `phoneNumber` alone, so
 * the owner has to merge this over what it holds instead of replacing it.
 */
export interface PhoneChange {
  telecomCd?: string;
  isMVNO?: boolean;
  phoneNumber?: string;
}

/**
 * The field is controlled: number and carrier are shown from these props, and an edit becomes
 * visible only once the owner passes the new value back.
 */
export interface JoinPhoneFieldProps {
  phoneNumber: string;
  telecomCd: string;
  isMVNO: boolean;
  isSns: boolean;
  isIpin: boolean;
  /** Its `phoneNumber` is the line under the number; empty for none. */
  messageBox: { phoneNumber: string };
  onChange: (change: PhoneChange) => void;
  testID: string;
}

/** The number: typed with its carrier for a provider or i-PIN join, else the checked number shown. */
export class JoinPhoneField extends React.Component<JoinPhoneFieldProps> {
  /**
   * Attached only to the editable input, so it stays null while the checked number is shown.
   */
  private readonly box = createRef<ClearableInput>();

  /**
   * Decides between the two forms of the field. Either flag is enough, and it is read from the
   * props each time, so drawing and focusing agree.
   */
  private get editable(): boolean {
    return this.props.isSns || this.props.isIpin;
  }

  /**
   * Lets the form move the focus here without knowing which form is drawn; with a read-only number
   * the call does nothing.
   */
  focus(): void {
    if (this.editable) this.box.current?.focus();
  }

  override render(): React.ReactNode {
    const { phoneNumber, telecomCd, isMVNO, messageBox, onChange, testID } = this.props;
    // The checked number is shown formatted, so the limit counts the hyphens: '010-9876-5432' has
    // 13 characters. The editable box below holds bare digits and stops at 11.
    if (!this.editable) {
      return (
        <ClearableInput
          editable={false}
          disableClear
          value={getPhoneNumberFormat(phoneNumber)}
          placeholder="휴대폰 번호"
          placeholderTextColor={colors.muted}
          maxLength={13}
          layoutStyle={[fieldStyles.noMargin, styles.readOnly]}
          testID={testID}
        />
      );
    }
    const message = messageBox.phoneNumber;
    // The carrier choice and the number report through the same `onChange`, each with its own part
    // of the change. The message line below is drawn even without a message: its fixed height of
    // 30 keeps the fields underneath from moving when one appears.
    return (
      <View>
        <TelecomSelector
          telecomCd={telecomCd}
          isMVNO={isMVNO}
          onChange={onChange}
          look={carrierLook}
          testID={testID}
        />
        <View style={styles.gap6} />
        <ClearableInput
          ref={this.box}
          value={phoneNumber}
          placeholder="휴대폰 번호를 '-' 없이 입력하세요."
          placeholderTextColor={colors.faint}
          keyboardType="number-pad"
          maxLength={11}
          isError={message !== ''}
          disableClear={phoneNumber === ''}
          onChangeText={(text) => onChange({ phoneNumber: digitsOnly(text) })}
          onClear={() => onChange({ phoneNumber: '' })}
          layoutStyle={fieldStyles.noMargin}
          testID={testID}
        />
        <View style={styles.messageLine}>
          {message ? (
            <>
              <AttentionIcon />
              <CuText style={styles.message} testID={`${testID}.message`}>
                {`\u00a0${message}`}
              </CuText>
            </>
          ) : null}
        </View>
      </View>
    );
  }
}

/** The local part and the domain of an address, the domain falling back to the chosen one. */
export function splitEmail(email: string, selected: string): { local: string; domain: string } {
  // The local part ends at the first '@'; without one the whole text is local, so an empty address
  // gives an empty local part.
  const at = email.indexOf('@');
  const local = at < 0 ? email : email.slice(0, at);
  const parts = email.split('@');
  return { local, domain: parts.length === 2 ? parts[1] : selected };
}

/**
 * The owner holds the address as one string. The field splits it for drawing and hands back a
 * whole one, so `onChange` is never given a part alone.
 */
export type JoinEmailFieldProps = BoxProps & {
  email: string;
  /** Called with the whole new address. */
  onChange: (email: string) => void;
  /** The return key of either box. */
  next: () => void;
  testID: string;
};

/**
 * What the address itself can't tell: how the domain is being entered and whether the list is
 * showing.
 */
interface EmailState {
  /** The domain chosen from the list; empty: typed. */
  selected: string;
  listOpen: boolean;
}

/** The e-mail address: the local part typed, the domain typed or chosen from a list. */
export class JoinEmailField extends FocusableField<JoinEmailFieldProps, EmailState> {
  /**
   * Starting with no chosen domain means that an address already present at mounting shows its
   * domain in the typed box.
   */
  override state: EmailState = { selected: '', listOpen: false };
  private readonly domainBox = createRef<CuTextInputRef>();

  updateEmail(part: 'email1' | 'email2', text: string): void {
    const { local, domain } = splitEmail(this.props.email, this.state.selected);
    this.props.onChange(part === 'email1' ? `${text}@${domain}` : `${local}@${text}`);
  }

  /**
   * Puts the list entry's key in as the domain and closes the list. An entry with an empty key
   * clears the domain and brings the typed box back, since `selected` is then empty.
   */
  private choose(entry: MailDomain): void {
    // The state still holds the former choice during this call. That has no effect on the result,
    // because the domain is being replaced and the local part doesn't depend on it.
    this.updateEmail('email2', entry.key);
    this.setState({ selected: entry.key, listOpen: false });
  }

  /**
   * Arrow properties keep `this` bound when they are handed over as press and cancel handlers.
   */
  private readonly openList = () => this.setState({ listOpen: true });
  private readonly closeList = () => this.setState({ listOpen: false });

  override render(): React.ReactNode {
    // `onChange` is taken out under an unused name so that the spread of `box` can't pass it to
    // the text box, where it would receive something other than a whole address.
    const { email, next, testID, onChange: _onChange, ...box } = this.props;
    const { selected, listOpen } = this.state;
    // Both halves are worked out anew at each render; no copy of the address is kept in state that
    // could drift from the prop.
    const { local, domain } = splitEmail(email, selected);
    // The domain part lies over the right end of the local part's box, which is why one frame can
    // stand for both. With no chosen domain it is a text box with an arrow beside it; with one,
    // the whole area is a single button. Both variants open the same list and share the `.open`
    // testID. The sheet stays in the tree and is shown or hidden by `listOpen`.
    return (
      <View>
        <View>
          <IdTextBox
            {...box}
            ref={this.box}
            value={local}
            returnKeyType="next"
            maxLength={100}
            onChangeText={(text) => this.updateEmail('email1', emailCharacters(text))}
            onSubmitEditing={next}
            testID={testID}
          />
          <View style={styles.domainPart}>
            <View style={styles.divider} />
            {selected === '' ? (
              <>
                <CuText style={styles.domainText}>@</CuText>
                <CuTextInput
                  ref={this.domainBox}
                  value={domain}
                  placeholder="직접입력"
                  placeholderTextColor={colors.black}
                  keyboardType={asciiKeyboard()}
                  returnKeyType="next"
                  maxLength={100}
                  onChangeText={(text) => this.updateEmail('email2', emailCharacters(text))}
                  onSubmitEditing={next}
                  style={[styles.domainBox, bareInputLook]}
                  // The local part's frame is the whole row's: it shows this box's focus too.
                  onFocus={() => this.box.current?.inFocus(false)}
                  onBlur={() => this.box.current?.outFocus(false)}
                  testID={`${testID}.domain`}
                />
                <TouchableOpacity style={styles.arrowArea} onPress={this.openList} testID={`${testID}.open`}>
                  <DownArrow />
                </TouchableOpacity>
              </>
            ) : (
              <TouchableOpacity style={styles.chooser} onPress={this.openList} testID={`${testID}.open`}>
                <CuText
                  style={domain ? styles.domainText : styles.domainEmpty}
                  testID={`${testID}.chosen`}
                >{`@${domain}`}</CuText>
                <DownArrow />
              </TouchableOpacity>
            )}
          </View>
        </View>
        <HintRow text="입력 시 사용가능 특수 문자는  '-' '.' '_' 입니다." />
        <OptionSheet
          visible={listOpen}
          options={MailDomainList}
          onChoose={(entry) => this.choose(entry)}
          onCancel={this.closeList}
          look={domainListLook}
          testID={testID}
        />
      </View>
    );
  }
}

/**
 * Each call carries either the date or the calendar, never both, so the owner merges it over its
 * values. `radio` is a plain string: a value other than 'P' or 'M' leaves both buttons unchosen.
 */
export type JoinBirthFieldProps = BoxProps & {
  birth: string;
  radio: string;
  onChange: (change: { birth: string } | { radio: 'P' | 'M' }) => void;
  testID: string;
};

/**
 * `as const` keeps the codes as the literals 'P' and 'M', which `onChange` demands; as plain
 * strings they would not type-check.
 */
const CALENDARS = [
  { code: 'P', label: '양력' },
  { code: 'M', label: '음력' },
] as const;

/** The eight-digit birth date and whether it is solar or lunar. */
export class JoinBirthField extends FocusableField<JoinBirthFieldProps> {
  /**
   * The date is passed up as it is typed, so the owner also sees incomplete ones such as '2024'.
   * Nothing here tests the length or whether the day exists; that is left to the receiver.
   * Switching the calendar sends the code alone and leaves the digits as they are.
   */
  override render(): React.ReactNode {
    const { birth, radio, onChange, testID, ...box } = this.props;
    return (
      <View style={styles.birthRow}>
        <View style={styles.fill}>
          <ClearableInput
            {...box}
            ref={this.box}
            value={birth}
            keyboardType="number-pad"
            returnKeyType="done"
            maxLength={8}
            placeholderTextColor={colors.faint}
            disableClear={birth === ''}
            onChangeText={(text) => onChange({ birth: digitsOnly(text) })}
            onClear={() => onChange({ birth: '' })}
            layoutStyle={fieldStyles.noMargin}
            testID={testID}
          />
        </View>
        <View style={styles.calendars}>
          {CALENDARS.map(({ code, label }) => {
            // Derived from the prop, so a tap marks the button only after the owner has taken over
            // the new code.
            const chosen = code === radio;
            return (
              <TouchableOpacity
                key={code}
                accessibilityRole="radio"
                accessibilityState={{ selected: chosen }}
                style={[styles.calendar, chosen ? styles.calendarOn : styles.calendarOff]}
                onPress={() => onChange({ radio: code })}
                testID={`${testID}.${code}`}
              >
                <CuText style={chosen ? styles.calendarTextOn : styles.calendarTextOff}>{label}</CuText>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    );
  }
}

/**
 * Some widths depend on each other: the two calendar buttons take 2 × (68 + 4 margin) = 144,
 * exactly the width of `calendars`, so widening a button means widening its container too. The
 * segment, option and cancel styles are used through the two look objects below, not by the fields
 * directly.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap6: { height: 6 },
  readOnly: { backgroundColor: colors.backgroundLight, borderColor: colors.lineLight },
  segment: {
    flex: 1,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: sizes.radius,
  },
  segmentDivider: { borderLeftWidth: 1, borderLeftColor: colors.line },
  segmentOn: { backgroundColor: colors.accent, borderRadius: 0 },
  segmentText: { fontSize: fontSizes.label, color: colors.textSub },
  segmentTextOn: { fontSize: fontSizes.label, color: colors.white },
  messageLine: {
    height: 30,
    paddingTop: 6,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  message: { fontSize: fontSizes.small, color: colors.error },
  domainPart: {
    position: 'absolute',
    right: 16,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  divider: { width: 1, height: 20, marginRight: 10, backgroundColor: colors.line },
  domainText: { fontSize: fontSizes.button, color: colors.black, marginRight: 15 },
  domainEmpty: { fontSize: fontSizes.button, color: colors.placeholderSoft, marginRight: 15 },
  domainBox: {
    width: 85,
    height: sizes.fieldHeight,
    fontSize: fontSizes.button,
    color: colors.black,
    paddingTop: isIOS() ? 0 : 10,
  },
  arrowArea: { width: 30, height: sizes.fieldHeight, alignItems: 'center', justifyContent: 'center' },
  chooser: { width: 120, height: sizes.fieldHeight, flexDirection: 'row', alignItems: 'center' },
  option: { paddingVertical: 14, paddingHorizontal: 16, backgroundColor: colors.white },
  optionText: { fontSize: isIOS() ? 19 : 18, color: colors.black },
  cancel: { backgroundColor: colors.optionCancel, alignItems: 'center' },
  cancelText: { fontSize: isIOS() ? 19 : 18, color: colors.white },
  birthRow: { flexDirection: 'row', alignItems: 'center' },
  calendars: { width: 144, flexDirection: 'row', justifyContent: 'flex-end' },
  calendar: {
    width: 68,
    height: 47,
    marginLeft: 4,
    borderWidth: sizes.border,
    borderRadius: sizes.radius,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  calendarOn: { borderColor: colors.accent },
  calendarOff: { borderColor: colors.line },
  calendarTextOn: { fontSize: fontSizes.button, color: colors.accent },
  calendarTextOff: { fontSize: fontSizes.button, color: colors.line },
});

/**
 * Has to stand after `styles`: it reads the sheet while the module loads, and a `const` can't be
 * read before its declaration. The classes above may name it because they use it only when
 * rendering.
 */
const domainListLook: OptionSheetLook = {
  option: styles.option,
  optionText: styles.optionText,
  cancel: styles.cancel,
  cancelText: styles.cancelText,
};

/**
 * The carrier buttons' look in this form, handed to the shared selector; bound to the same place
 * after `styles`.
 */
const carrierLook: TelecomLook = {
  segment: styles.segment,
  segmentDivider: styles.segmentDivider,
  segmentOn: styles.segmentOn,
  segmentText: styles.segmentText,
  segmentTextOn: styles.segmentTextOn,
};
