// The join form's account fields: name, ID with its duplicate check, password and its confirmation.
import React, { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAndroid } from 'src/native/platform';
import { ClearableInput, type ClearableInputProps } from 'src/views/common/ClearableInput';
import { CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes, sizes } from 'src/views/common/palette';
import { ProgressButton, type ProgressFlags } from 'src/views/common/ProgressButton';

import { lettersAndDigits } from '../joinForm';
import { MatchMark } from '../../COLI/widgets/RecoveryPictures';
import { DuplicateCheckLabel, HintRow } from './JoinPictures';

/** What a field passes on to its text box (placeholder, secure entry, length). */
type BoxProps = Pick<ClearableInputProps, 'placeholder' | 'secureTextEntry' | 'maxLength'>;

/** The keyboard for IDs: e-mail on Android, ASCII on iOS. */
export const asciiKeyboard = (): ClearableInputProps['keyboardType'] =>
  isAndroid() ? 'email-address' : 'ascii-capable';

/** A text box that the form can focus. */
export class FocusableField<P, S = object> extends React.Component<P, S> {
  protected readonly box = createRef<ClearableInput>();

  focus(): void {
    this.box.current?.focus();
  }
}

export type IdTextBoxProps = Omit<ClearableInputProps, 'ref'> & {
  ref?: React.Ref<ClearableInput>;
  testID: string;
};

/** A box for IDs and addresses: ASCII keyboard, no clear icon, room at its right end for a button. */
export function IdTextBox({ ref, ...props }: IdTextBoxProps) {
  return (
    <ClearableInput
      {...props}
      ref={ref}
      disableClear
      keyboardType={asciiKeyboard()}
      placeholderTextColor={colors.faint}
      layoutStyle={fieldStyles.noMargin}
      style={fieldStyles.roomForButton}
    />
  );
}

export interface JoinNameFieldProps {
  name: string;
  /** Shaded for a provider join. */
  isSns: boolean;
  testID: string;
}

/** The name from the identity check or the provider: shown, never edited. */
export function JoinNameField({ name, isSns, testID }: JoinNameFieldProps) {
  return (
    <ClearableInput
      editable={false}
      disableClear
      value={name}
      placeholder="이름"
      placeholderTextColor={colors.muted}
      maxLength={30}
      layoutStyle={[fieldStyles.noMargin, isSns && styles.shaded]}
      testID={testID}
    />
  );
}

export type JoinIdFieldProps = BoxProps & {
  id: string;
  /** Called with the typed text, letters and digits only. */
  onChange: (id: string) => void;
  checkDupId: () => void;
  isSns: boolean;
  /** Its `progress` flag blocks the check button. */
  store: ProgressFlags;
  testID: string;
};

/** The sign-in ID and the duplicate check; a capital letter turns the hint red. */
export class JoinIdField extends FocusableField<JoinIdFieldProps> {
  override state = { alert: false };

  private readonly onChangeText = (text: string) => {
    this.setState({ alert: text !== text.toLowerCase() });
    this.props.onChange(lettersAndDigits(text));
  };

  override render(): React.ReactNode {
    const { id, checkDupId, isSns, store, testID, onChange: _onChange, ...box } = this.props;
    if (isSns) return null;
    return (
      <View>
        <View>
          <IdTextBox
            {...box}
            ref={this.box}
            value={id}
            returnKeyType="send"
            maxLength={12}
            onChangeText={this.onChangeText}
            onSubmitEditing={checkDupId}
            testID={testID}
          />
          <ProgressButton
            store={store}
            style={[fieldStyles.inlineButton, styles.checkButton]}
            onPress={checkDupId}
            testID={`${testID}.check`}
          >
            <DuplicateCheckLabel />
          </ProgressButton>
        </View>
        <HintRow text="영문 소문자, 숫자조합 4~12글자" alert={this.state.alert} testID={`${testID}.hint`} />
      </View>
    );
  }
}

export type JoinPasswordFieldProps = BoxProps & {
  password: string;
  strengthText: string;
  strengthColor: string;
  /** Called with the whole new text on every change. */
  onChangeForStrength: (password: string) => void;
  next: () => void;
  isSns: boolean;
  testID: string;
};

/** The password, with the strength of what is typed at its right end. */
export class JoinPasswordField extends FocusableField<JoinPasswordFieldProps> {
  override render(): React.ReactNode {
    const { password, strengthText, strengthColor, onChangeForStrength, next, isSns, testID, ...box } =
      this.props;
    if (isSns) return null;
    return (
      <View>
        <ClearableInput
          {...box}
          ref={this.box}
          disableClear
          value={password}
          returnKeyType="next"
          maxLength={16}
          placeholderTextColor={colors.muted}
          onChangeText={onChangeForStrength}
          onSubmitEditing={next}
          layoutStyle={fieldStyles.noMargin}
          style={styles.roomForMark}
          testID={testID}
        />
        <CuTextB
          style={[styles.strength, { color: strengthColor || colors.accent }]}
          testID={`${testID}.strength`}
        >
          {strengthText}
        </CuTextB>
      </View>
    );
  }
}

export type JoinPasswordConfirmFieldProps = BoxProps & {
  confirmPassword: string;
  /** The password the confirmation must equal. */
  newPassword: string;
  onChange: (confirmPassword: string) => void;
  next: () => void;
  isSns: boolean;
  testID: string;
};

/** The repeated password; its mark follows edits of the confirmation only. */
export class JoinPasswordConfirmField extends FocusableField<JoinPasswordConfirmFieldProps> {
  override state: { same?: boolean } = {};

  _checkIsSame(text: string): void {
    this.setState({ same: text === this.props.newPassword });
    this.props.onChange(text);
  }

  override render(): React.ReactNode {
    const { confirmPassword, newPassword: _p, onChange: _c, next, isSns, testID, ...box } = this.props;
    if (isSns) return null;
    const { same } = this.state;
    return (
      <View>
        <View>
          <ClearableInput
            {...box}
            ref={this.box}
            disableClear
            secureTextEntry
            value={confirmPassword}
            returnKeyType="next"
            maxLength={16}
            placeholderTextColor={colors.muted}
            isError={same === false}
            onChangeText={(text) => this._checkIsSame(text)}
            onSubmitEditing={next}
            layoutStyle={fieldStyles.noMargin}
            style={styles.roomForMark}
            testID={testID}
          />
          {same === undefined ? null : (
            <View style={styles.mark}>
              <MatchMark equal={same} testID={`${testID}.mark`} />
            </View>
          )}
        </View>
        <HintRow text="연속적인 숫자, 생년월일, 전화번호 등 추측하기 쉬운 개인정보와 비슷한 비밀번호는 사용을 자제해 주세요." />
      </View>
    );
  }
}

export const fieldStyles = StyleSheet.create({
  noMargin: { marginLeft: 0, marginRight: 0 },
  roomForButton: { marginRight: 165 - 16 },
  inlineButton: {
    position: 'absolute',
    top: 6,
    bottom: 6,
    right: 6,
    borderRadius: sizes.radius,
    backgroundColor: colors.buttonGrey,
  },
});

const styles = StyleSheet.create({
  shaded: { backgroundColor: colors.backgroundLight, borderColor: colors.lineLight },
  roomForMark: { marginRight: 70 - 16 },
  checkButton: { width: 70 },
  strength: {
    position: 'absolute',
    right: 16,
    top: 19,
    height: 30,
    width: 100,
    textAlign: 'right',
    fontSize: fontSizes.small,
  },
  mark: { position: 'absolute', right: 16, top: 16, width: 16, height: 16 },
});
