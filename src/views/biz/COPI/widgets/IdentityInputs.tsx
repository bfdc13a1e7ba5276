/*
 * Draws controlled inputs for a person's name, the leading resident-number digits and the mobile
 * carrier. None of the components keeps a value: each shows what its props hold and reports an
 * edit through `onChange`, so the caller must store the edit and pass it back for it to appear.
 * The two class components also hold refs to their boxes, which lets a parent move focus by
 * calling them, while `next` tells the parent that the submit key was pressed in the last box.
 */
import React, { createRef } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ClearableInput } from 'src/views/common/ClearableInput';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import { FrugalPhonePicture, HyphenPicture, SecretDigitsPicture } from './IdentityPictures';

/**
 * Drops everything but 0 to 9, so "90-01a" becomes "9001" and text without digits becomes an empty
 * string.
 */
const digitsOf = (text: string) => text.replace(/\D/g, '');

export interface NameInputProps {
  name: string;
  /** Every change, as typed. */
  onChange: (name: string) => void;
  /** The next key. */
  next: () => void;
  testID: string;
}

/** The person's name. */
export class NameInput extends React.Component<NameInputProps> {
  private readonly name = createRef<ClearableInput>();

  /**
   * The ref is null before mounting and after unmounting; the call then does nothing.
   */
  nextFocus(): void {
    this.name.current?.focus();
  }

  /**
   * Unknown field names are ignored, so a parent can offer one name to several inputs and only the
   * owner reacts.
   */
  focus(field: string): void {
    if (field === 'name') this.nextFocus();
  }

  override render(): React.ReactNode {
    const { name, onChange, next, testID } = this.props;
    return (
      <ClearableInput
        ref={this.name}
        placeholder="이름"
        returnKeyType="next"
        maxLength={30}
        value={name}
        onChangeText={onChange}
        onClear={() => onChange('')}
        disableClear={name === ''}
        onSubmitEditing={next}
        layoutStyle={styles.noMargin}
        testID={testID}
      />
    );
  }
}

export interface BirthInputProps {
  birth: string;
  /**
   * Kept as text, like `birth`, so leading zeros survive.
   */
  firstValue: string;
  /** Every change of either field, digits only. */
  onChange: (change: { birth: string } | { firstValue: string }) => void;
  /** The next key of the digit field. */
  next: () => void;
  testID: string;
}

/** The six birth digits and the first digit after the hyphen of the resident number. */
export class BirthInput extends React.Component<BirthInputProps> {
  private readonly birth = createRef<ClearableInput>();
  private readonly firstValue = createRef<ClearableInput>();

  nextFocus(): void {
    this.birth.current?.focus();
  }

  /**
   * Tells the two boxes apart by the same names that `onChange` uses as keys; any other name
   * leaves the focus where it is.
   */
  focus(field: string): void {
    if (field === 'birth') this.birth.current?.focus();
    else if (field === 'firstValue') this.firstValue.current?.focus();
  }

  /**
   * An arrow field keeps `this` bound when the box calls it. The value is reported before focus
   * moves, and the count is taken after stripping: "90010" stays here, "900101" jumps to the digit
   * box. Only the length is tested, not whether the digits form a date.
   */
  private readonly onBirth = (text: string) => {
    const birth = digitsOf(text);
    this.props.onChange({ birth });
    if (birth.length >= 6) this.firstValue.current?.focus();
  };

  /**
   * The boxes hand focus on differently: the birth box moves on by itself at six digits or on
   * submit, whereas the digit box waits for its submit key before calling `next`. A non-digit
   * typed there is reported as an empty string.
   */
  override render(): React.ReactNode {
    const { birth, firstValue, onChange, next, testID } = this.props;
    return (
      <View style={styles.row}>
        <ClearableInput
          ref={this.birth}
          placeholder="생년월일(6자리)"
          keyboardType="number-pad"
          returnKeyType="next"
          maxLength={6}
          value={birth}
          onChangeText={this.onBirth}
          onClear={() => onChange({ birth: '' })}
          disableClear={birth === ''}
          onSubmitEditing={() => this.firstValue.current?.focus()}
          layoutStyle={[styles.noMargin, styles.birth]}
          testID={`${testID}.birth`}
        />
        <HyphenPicture />
        <ClearableInput
          ref={this.firstValue}
          keyboardType="number-pad"
          returnKeyType="next"
          maxLength={1}
          value={firstValue}
          onChangeText={(text) => onChange({ firstValue: digitsOf(text) })}
          disableClear
          onSubmitEditing={next}
          layoutStyle={[styles.noMargin, styles.digit]}
          style={styles.centred}
          testID={`${testID}.firstValue`}
        />
        <SecretDigitsPicture />
      </View>
    );
  }
}

/**
 * `code` is what gets compared, reported and put in the testID, while `label` is only shown:
 * pressing "KT" reports 'KTF'. The array order is the order on screen.
 */
const CARRIERS = [
  { code: 'SKT', label: 'SKT' },
  { code: 'KTF', label: 'KT' },
  { code: 'LGT', label: 'LG U+' },
] as const;

/** Segment styles that replace the selector's own, part by part. */
export interface TelecomLook {
  /**
   * Each part given here replaces the default whole and is not merged with it. A `segment` without
   * `flex: 1` therefore loses the equal widths, and a `segmentText` with just a colour loses the
   * caption font size.
   */
  segment?: StyleProp<ViewStyle>;
  /**
   * Used from the second segment on, so the first has no line at its left edge.
   */
  segmentDivider?: StyleProp<ViewStyle>;
  /**
   * Applied after the other two segment styles, so it wins where they set the same property.
   */
  segmentOn?: StyleProp<ViewStyle>;
  segmentText?: StyleProp<TextStyle>;
  segmentTextOn?: StyleProp<TextStyle>;
}

export interface TelecomSelectorProps {
  /**
   * A value that matches no code in `CARRIERS` leaves every segment unselected.
   */
  telecomCd: string;
  isMVNO: boolean;
  /**
   * Each press reports one key only, so the caller has to merge it: choosing a carrier leaves
   * `isMVNO` alone, and toggling leaves the carrier alone.
   */
  onChange: (change: { telecomCd: string } | { isMVNO: boolean }) => void;
  look?: TelecomLook;
  testID: string;
}

/** The three carriers and the budget-carrier toggle. */
export function TelecomSelector({ telecomCd, isMVNO, onChange, look = {}, testID }: TelecomSelectorProps) {
  return (
    <View style={styles.row}>
      <View style={styles.segments}>
        {CARRIERS.map(({ code, label }, i) => {
          // The codes are distinct, so at most one segment is chosen. Pressing the chosen one
          // reports its code again; it does not clear the choice.
          const chosen = code === telecomCd;
          return (
            <TouchableOpacity
              key={code}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen }}
              style={[
                look.segment ?? styles.segment,
                i > 0 && (look.segmentDivider ?? styles.segmentDivider),
                chosen && (look.segmentOn ?? styles.segmentOn),
              ]}
              onPress={() => onChange({ telecomCd: code })}
              testID={`${testID}.${code}`}
            >
              {chosen ? (
                <CuTextB style={look.segmentTextOn ?? styles.segmentTextOn}>{label}</CuTextB>
              ) : (
                <CuText style={look.segmentText ?? styles.segmentText}>{label}</CuText>
              )}
            </TouchableOpacity>
          );
        })}
      </View>
      <TouchableOpacity
        accessibilityRole="switch"
        accessibilityState={{ checked: isMVNO }}
        style={styles.frugal}
        onPress={() => onChange({ isMVNO: !isMVNO })}
        testID={`${testID}.mvno`}
      >
        <FrugalPhonePicture on={isMVNO} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `segments` clips its overflow so that a filled end segment follows the rounded corners, and its
 * height of 30 matches the toggle picture beside it.
 */
const styles = StyleSheet.create({
  noMargin: { marginLeft: 0, marginRight: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  birth: { width: 155 },
  digit: { width: 46 },
  centred: { textAlign: 'center' },
  segments: {
    flex: 1,
    height: 30,
    flexDirection: 'row',
    borderWidth: sizes.border,
    borderRadius: sizes.radius,
    borderColor: colors.line,
    backgroundColor: colors.backgroundGrey,
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  segmentDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.line },
  segmentOn: { backgroundColor: colors.accent },
  segmentText: { fontSize: fontSizes.caption, color: colors.muted },
  segmentTextOn: { fontSize: fontSizes.caption, color: colors.white },
  frugal: { marginLeft: 5 },
});
