import React, { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { observer } from 'mobx-react';

import { log } from 'src/app/log';
import { BaseStore } from 'src/stores/BaseStore';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { ActionEnding } from 'src/views/common/ActionEnding';
import { BaseBody, type RuleTable } from 'src/views/common/BaseBody';
import type { FrameProps } from 'src/views/common/BaseView';
import { ClearableInput } from 'src/views/common/ClearableInput';
import { CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes } from 'src/views/common/palette';
import {
  STRENGTH_COLOR,
  loadStrengthEstimator,
  type StrengthEstimator,
} from 'src/views/common/StrengthEstimator';

import { ConfirmButton } from './widgets/ConfirmButton';
import { MatchMark, RecoverySteps } from './widgets/RecoveryPictures';

const SCREEN = 'COLI01T5';
const KEY_CHANGED = 'E9999-1';

/** The new password's rules, checked in this order; it must equal the confirmation typed. */
export const resetRules = (newPasswordConfirm: string): RuleTable => ({
  newPassword: {
    presence: { message: '^새로운 비밀번호를 입력하십시오.' },
    length: { minimum: 10, maximum: 16, message: '^비밀번호는 10자리에서 16자리 사이 입니다.' },
    format: {
      pattern: /^(?=.*[a-zA-Z])(?=.*[0-9]).{0,16}$/,
      message: '^비밀번호는 문자,숫자를 포함하여 만들어 주세요.',
    },
    equality: { attribute: newPasswordConfirm, message: '^비밀번호 확인 값과 일치하지 않습니다.' },
  },
});

interface State {
  newPassword: string;
  newPasswordConfirm: string;
  strengthText: string;
  /** Whether either field has been edited: the match mark shows only after that. */
  edited: boolean;
}

const kindOf = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** The password reset's last step: the new password twice, its strength, and the reset. */
class ResetPasswordForm extends BaseBody<FrameProps, State> {
  static override contextType = StoreContext;

  override state: State = { newPassword: '', newPasswordConfirm: '', strengthText: '', edited: false };
  private readonly password = createRef<ClearableInput>();
  private readonly confirmation = createRef<ClearableInput>();
  // Made on first use, for as long as the screen lives.
  private estimator: StrengthEstimator | undefined;
  private mounted = false;
  private submitting = false;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override componentDidMount(): void {
    this.mounted = true;
    loadStrengthEstimator().then(
      (estimator) => {
        this.estimator = estimator;
        // A password typed while the estimator loaded is rated now.
        const { newPassword } = this.state;
        if (this.mounted && newPassword !== '')
          this.setState({ strengthText: estimator.rate(newPassword).text });
      },
      (error: unknown) => log.warn('ResetPasswordForm.loadStrengthEstimator', kindOf(error)),
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  // Whatever rule failed, the member starts again from the new password.
  override errorFocus(): void {
    this.password.current?.focus();
  }

  private readonly onChangePassword = (newPassword: string) => {
    const strengthText = this.estimator?.rate(newPassword).text ?? '';
    this.setState({ newPassword, strengthText, edited: true });
  };

  private readonly onChangeConfirm = (newPasswordConfirm: string) =>
    this.setState({ newPasswordConfirm, edited: true });

  /**
   * Checks the rules, then sets the new password; any failure keeps the member here with the texts
   * typed. One reset at a time: the guard rises before the encryption, which the store's busy flag
   * does not cover.
   */
  async submit(): Promise<void> {
    const { PasswordStore, GlobalStore } = this.stores;
    if (this.submitting || PasswordStore.progress) return;
    const { newPassword, newPasswordConfirm } = this.state;
    if (!this.validate(resetRules(newPasswordConfirm), { newPassword })) return;
    this.submitting = true;
    const ending = new ActionEnding(GlobalStore, 'ResetPasswordForm.submit');
    try {
      if (await this.reset(newPassword)) {
        if (this.mounted) ending.finish(() => GlobalStore.replace('COLI01T5_1'));
      }
    } finally {
      this.submitting = false;
    }
  }

  /** Encrypts and sends the new password; true once the server took it. */
  private async reset(newPassword: string): Promise<boolean> {
    const { PasswordStore, LoginStore, GlobalStore } = this.stores;
    let encrypted: string;
    try {
      encrypted = await LoginStore.encrypting(newPassword);
    } catch (error) {
      log.warn('ResetPasswordForm.submit', 'no usable key', kindOf(error));
      return false;
    }
    const reply = await PasswordStore.resetPassword(encrypted);
    if (reply.resultCode !== BaseStore.SUCCESS_CODE) {
      await GlobalStore.openSecondAlertModal(reply.resultMessage, 'alert');
      if (reply.resultCode === KEY_CHANGED) await PasswordStore.coli01t10();
      return false;
    }
    return true;
  }

  private readonly onSubmit = () => void this.submit();

  private matchMark(): React.ReactNode {
    const { edited, newPassword, newPasswordConfirm } = this.state;
    if (!edited || (newPassword === '' && newPasswordConfirm === '')) return null;
    return (
      <View style={styles.mark}>
        <MatchMark equal={newPassword === newPasswordConfirm} testID={`${SCREEN}.match`} />
      </View>
    );
  }

  override render(): React.ReactNode {
    const { newPassword, newPasswordConfirm, strengthText } = this.state;
    return (
      <View style={styles.root} testID={`${SCREEN}.form`}>
        <RecoverySteps step={2} title="비밀번호 재설정 입력" testID={`${SCREEN}.steps`} />
        <View style={styles.first}>
          <ClearableInput
            ref={this.password}
            disableClear
            value={newPassword}
            onChangeText={this.onChangePassword}
            placeholder="영문/숫자 조합 10자리 이상"
            placeholderTextColor={colors.faint}
            secureTextEntry
            maxLength={16}
            returnKeyType="next"
            onSubmitEditing={() => this.confirmation.current?.focus()}
            testID={`${SCREEN}.newPassword`}
          />
          <CuTextB style={styles.strength} testID={`${SCREEN}.strength`}>
            {strengthText}
          </CuTextB>
        </View>
        <View style={styles.second}>
          <ClearableInput
            ref={this.confirmation}
            disableClear
            isError={newPassword !== newPasswordConfirm}
            value={newPasswordConfirm}
            onChangeText={this.onChangeConfirm}
            placeholder="새 비밀번호 확인"
            secureTextEntry
            maxLength={16}
            style={styles.confirmText}
            onSubmitEditing={this.onSubmit}
            testID={`${SCREEN}.confirm`}
          />
          {this.matchMark()}
        </View>
        <ConfirmButton
          store={this.stores.PasswordStore}
          onPress={this.onSubmit}
          testID={`${SCREEN}.submit`}
        />
      </View>
    );
  }
}

export default observer(ResetPasswordForm);

const styles = StyleSheet.create({
  root: { flex: 1, paddingTop: 30 },
  first: { marginTop: 40 },
  second: { marginTop: 6 },
  strength: {
    position: 'absolute',
    right: 32,
    top: 19,
    width: 100,
    textAlign: 'right',
    fontSize: fontSizes.small,
    color: STRENGTH_COLOR,
  },
  confirmText: { fontSize: fontSizes.button, color: colors.black },
  mark: { position: 'absolute', right: 32, top: 16, width: 16, height: 16 },
});
