import React, { createRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ClearableInput } from 'src/views/common/ClearableInput';
import { CuText } from 'src/views/common/CuText';
import { ProgressButton, type ProgressFlags } from 'src/views/common/ProgressButton';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import { AttentionIcon, RequestLabel, TimeIcon } from './IdentityPictures';

/** The screens the box serves: the identity form, the mall-point transfer, the phone change. */
export type AuthVariant = 'identity' | 'mallPoint' | 'phoneChange';

/** A change of the phone field: {`phoneNumber`} for the identity form, the digits for the others. */
export type PhoneChange = { phoneNumber: string } | string;

export interface AuthFormProps {
  variant: AuthVariant;
  /** The phone digits shown. */
  phoneDigits: string;
  authStep: boolean;
  secureNum: string;
  authSubmit: () => void;
  submit?: () => void;
  onPhoneChange: (change: PhoneChange) => void;
  onChange: (digits: string) => void;
  /** Inline messages: the phone field's under `phoneNumber` (identity form) or `phone`, the code's under `secureNum`. */
  messageBox: Record<string, string>;
  /** Store whose `progress` the request button follows. */
  requestStore: ProgressFlags;
  /** The confirm button under the status line, for the variants that draw one. */
  confirm?: { store: ProgressFlags; progressType: number };
  /** The countdown runs, and what it shows. */
  start: boolean;
  min: number;
  sec: string | number;
  testID: string;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** What the code-entry box draws: the phone area until a code was requested, then the code area. */
export class AuthForm extends React.Component<AuthFormProps> {
  private readonly auth = createRef<ClearableInput>();

  /** Focuses the input of the area shown, whatever the kind. */
  focus(_kind?: string): void {
    this.auth.current?.focus();
  }

  private get phoneKey(): string {
    return this.props.variant === 'identity' ? 'phoneNumber' : 'phone';
  }

  private readonly reportPhone = (digits: string) => {
    this.props.onPhoneChange(this.props.variant === 'identity' ? { phoneNumber: digits } : digits);
  };

  private readonly onPhoneText = (text: string) => this.reportPhone(digitsOf(text));
  private readonly onClearPhone = () => this.reportPhone('');
  private readonly onCodeText = (text: string) => this.props.onChange(digitsOf(text));
  private readonly onRequest = () => this.props.authSubmit();
  private readonly onConfirm = () => this.props.submit?.();

  private messageLine(message: string | undefined, testID: string, fallback?: React.ReactNode) {
    return (
      <View style={styles.line}>
        {message ? (
          <>
            <AttentionIcon />
            <CuText style={styles.message} testID={testID}>
              {message}
            </CuText>
          </>
        ) : (
          fallback
        )}
      </View>
    );
  }

  private renderPhoneArea() {
    const { phoneDigits, messageBox, requestStore, testID } = this.props;
    const message = messageBox[this.phoneKey];
    return (
      <View>
        <ClearableInput
          ref={this.auth}
          placeholder="휴대폰 번호를 '-' 없이 입력하세요."
          keyboardType="number-pad"
          maxLength={11}
          value={phoneDigits}
          onChangeText={this.onPhoneText}
          onClear={this.onClearPhone}
          disableClear={phoneDigits === ''}
          isError={!!message}
          layoutStyle={styles.field}
          testID={`${testID}.phone`}
        />
        {this.messageLine(message, `${testID}.phoneMessage`)}
        <View style={styles.centre}>
          <ProgressButton
            store={requestStore}
            style={styles.request}
            onPress={this.onRequest}
            testID={`${testID}.request`}
          >
            <RequestLabel />
          </ProgressButton>
        </View>
      </View>
    );
  }

  private renderCodeArea() {
    const { secureNum, messageBox, min, sec, testID } = this.props;
    const message = messageBox.secureNum;
    const countdown = (
      <>
        <TimeIcon />
        <CuText style={styles.message} testID={`${testID}.countdown`}>
          {`${min}:${sec}`}
        </CuText>
      </>
    );
    return (
      <View>
        <View>
          <ClearableInput
            ref={this.auth}
            placeholder="인증번호 입력"
            keyboardType="number-pad"
            maxLength={6}
            value={secureNum}
            onChangeText={this.onCodeText}
            disableClear
            isError={!!message}
            layoutStyle={styles.field}
            testID={`${testID}.code`}
          />
          <TouchableOpacity style={styles.again} onPress={this.onRequest} testID={`${testID}.again`}>
            <RequestLabel again />
          </TouchableOpacity>
        </View>
        {this.messageLine(message, `${testID}.codeMessage`, countdown)}
      </View>
    );
  }

  override render(): React.ReactNode {
    const { authStep, confirm, variant, testID } = this.props;
    // The phone change confirms only in its code area.
    const confirming = confirm && (authStep || variant !== 'phoneChange');
    return (
      <View testID={testID}>
        {authStep ? this.renderCodeArea() : this.renderPhoneArea()}
        {confirm && confirming ? (
          <View style={styles.centre}>
            <ProgressButton
              store={confirm.store}
              progressType={confirm.progressType}
              style={styles.request}
              onPress={this.onConfirm}
              testID={`${testID}.confirm`}
            >
              <CuText style={styles.confirmLabel}>확인</CuText>
            </ProgressButton>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  field: { marginLeft: 0, marginRight: 0 },
  line: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  message: { fontSize: fontSizes.small, color: colors.error, marginLeft: 4 },
  centre: { alignItems: 'center' },
  request: { width: 131, height: 40, backgroundColor: colors.accent, borderRadius: sizes.radius },
  again: {
    position: 'absolute',
    right: 6,
    top: 6,
    width: 85,
    height: 35,
    borderRadius: sizes.radius,
    borderWidth: sizes.border,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  confirmLabel: { fontSize: fontSizes.label, color: colors.white },
});
