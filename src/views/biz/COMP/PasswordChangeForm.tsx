/*
 * Lets a member replace the password through three fields that are checked at each keystroke. A
 * change handler builds the full set of values including the new text, takes its field's message
 * from the rule functions and sets btnStatus from a silent check of the whole form. save() goes by
 * that flag: when it is false the check is repeated with message and focus, otherwise change()
 * encrypts both passwords and sends them with the token. The strength text comes from an estimator
 * loaded after mount and has no say in whether saving is possible.
 */
import React, { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { observer } from 'mobx-react';

import { log } from 'src/app/log';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { ActionEnding } from 'src/views/common/ActionEnding';
import { BaseBody, type RuleTable } from 'src/views/common/BaseBody';
import { ClearableInput } from 'src/views/common/ClearableInput';
import { CuText, CuTextB, CuTextEB } from 'src/views/common/CuText';
import { CuTextInput, type CuTextInputRef } from 'src/views/common/CuTextInput';
import { bareInputLook, FocusFrame } from 'src/views/common/FocusFrame';
import { FooterButtonBar } from 'src/views/common/FooterButtonBar';
import { KeyboardAwareScrollView } from 'src/views/common/KeyboardAwareScrollView';
import { KeyboardDismissArea } from 'src/views/common/KeyboardDismissArea';
import { colors, fontSizes } from 'src/views/common/palette';
import { PressGuard } from 'src/views/common/PressGuard';
import { loadStrengthEstimator, type StrengthEstimator } from 'src/views/common/StrengthEstimator';
import { checkRules, firstFailure } from 'src/views/common/validation';

import { MatchMark } from '../COLI/widgets/RecoveryPictures';

const SCREEN = 'COMP01T4';
export const MSG_CHANGED = '비밀번호 변경되었습니다.';
const MSG_NEW_EMPTY = '^새로운 비밀번호를 입력하십시오.';
const MSG_NOT_EQUAL = '^비밀번호 확인 값과 일치하지 않습니다.';

type Field = 'oldPassword' | 'newPassword' | 'newPasswordConfirm';
/**
 * The order of checking: firstFailingField() stops at the first failure, so this list also decides
 * which field gets the focus when a save is turned down.
 */
const FIELDS: readonly Field[] = ['oldPassword', 'newPassword', 'newPasswordConfirm'];

export interface PasswordValues {
  oldPassword: string;
  newPassword: string;
  newPasswordConfirm: string;
}

/** Each field's rules in their order, for the values typed so far; `confirmOnlyEqual` is the check while typing the confirmation. */
export function passwordRules(
  { oldPassword, newPassword }: PasswordValues,
  confirmOnlyEqual = false,
): Record<Field, RuleTable> {
  // The table holds the typed passwords themselves, so it must be built anew for each check. With
  // a current password of 'abcdefghi1', the new 'abc1' fails on length, 'abcdefghij' on format for
  // lack of a digit, and 'abcdefghi1' on exclusion; 'abcdefghi2' passes. The format's upper bound
  // repeats the length rule's 16, while the minimum of 10 stands in the length rule alone.
  return {
    oldPassword: { oldPassword: { presence: { message: '^현재 비밀번호를 입력하십시오.' } } },
    newPassword: {
      newPassword: {
        presence: { message: MSG_NEW_EMPTY },
        length: { minimum: 10, maximum: 16, message: '^비밀번호는 10자리에서 16자리 사이 입니다.' },
        format: {
          pattern: /^(?=.*[a-zA-Z])(?=.*[0-9]).{0,16}$/,
          message: '^비밀번호는 문자,숫자를 포함하여 만들어 주세요.',
        },
        exclusion: { within: [oldPassword], message: '^현재 비밀번호와 동일합니다.' },
      },
    },
    newPasswordConfirm: {
      newPasswordConfirm: confirmOnlyEqual
        ? { equality: { attribute: newPassword, message: MSG_NOT_EQUAL } }
        : {
            presence: { message: MSG_NEW_EMPTY },
            equality: { attribute: newPassword, message: MSG_NOT_EQUAL },
          },
    },
  };
}

/** A field's first failing rule's message, or "" when its rules hold. */
export function fieldMessage(field: Field, values: PasswordValues, confirmOnlyEqual = false): string {
  const rules = passwordRules(values, confirmOnlyEqual)[field];
  // The message keeps its leading ^, which the code that displays it strips. An empty result is
  // how the form tells pass from fail, so a rule with an empty message would count as passing.
  return firstFailure(rules, checkRules(rules, values))?.message ?? '';
}

/** The first field, in the order current, new, confirmation, whose rules fail, with its message. */
export function firstFailingField(values: PasswordValues): { field: Field; message: string } | undefined {
  for (const field of FIELDS) {
    const message = fieldMessage(field, values);
    if (message) return { field, message };
  }
  return undefined;
}

/**
 * messageBox can lag behind btnStatus: the flag covers all three fields at every change, while
 * typing renews the message of the field being typed in and no other.
 */
interface State extends PasswordValues {
  strengthText: string;
  strengthColor: string;
  btnStatus: boolean;
  messageBox: Record<Field, string>;
  confirmActive: boolean;
}

/**
 * Shared by the initial state and checkLoud(), so it must not be altered in place; message()
 * copies before it sets an entry.
 */
const NO_MESSAGES: Record<Field, string> = { oldPassword: '', newPassword: '', newPasswordConfirm: '' };
const kindOf = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** The password change: the current password, the new one twice, its strength, and the change. */
class PasswordChangeForm extends BaseBody<{ stores: StoreRegistry }, State> {
  override state: State = {
    oldPassword: '',
    newPassword: '',
    newPasswordConfirm: '',
    strengthText: '',
    strengthColor: colors.error,
    btnStatus: false,
    messageBox: NO_MESSAGES,
    confirmActive: false,
  };
  /**
   * Typed by the one method that errorFocus() needs, since the fields use two different input
   * components; render() casts each ref back to its own.
   */
  private readonly fieldRefs: Record<Field, React.RefObject<{ focus(): void } | null>> = {
    oldPassword: createRef<ClearableInput>(),
    newPassword: createRef<ClearableInput>(),
    newPasswordConfirm: createRef<CuTextInputRef>(),
  };
  private estimator: StrengthEstimator | undefined;
  private mounted = false;
  // Raised at the press, before the passwords are encrypted: one change per press.
  private readonly saving = new PressGuard();

  override componentDidMount(): void {
    this.mounted = true;
    // The estimator may arrive after typing has begun, so the password already there is rated on
    // arrival. If loading fails, the strength text stays blank and the rest of the form works
    // without it.
    loadStrengthEstimator().then(
      (estimator) => {
        this.estimator = estimator;
        const { newPassword } = this.state;
        if (this.mounted && newPassword !== '')
          this.setState({ strengthText: estimator.rate(newPassword).text });
      },
      (error: unknown) => log.warn('PasswordChangeForm.loadStrengthEstimator', kindOf(error)),
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override errorFocus(field: string): void {
    this.fieldRefs[field as Field]?.current?.focus();
  }

  /**
   * React may apply setState later, so inside a handler this.state still has the text from before
   * the keystroke. The patch lays the new text over it: with 'abcdefghi' in state and 'abcdefghi1'
   * typed, the rules see the ten-character value. Without the patch the check would run one
   * keystroke late.
   */
  private values(patch: Partial<PasswordValues> = {}): PasswordValues {
    const { oldPassword, newPassword, newPasswordConfirm } = { ...this.state, ...patch };
    return { oldPassword, newPassword, newPasswordConfirm };
  }

  /** The silent whole-form check: whether every rule holds. */
  private allPass(values: PasswordValues): boolean {
    return firstFailingField(values) === undefined;
  }

  private message(field: Field, message: string): Record<Field, string> {
    // Other fields keep their messages. Only a leading ^ is cut, so '' stays '' and still means no
    // message.
    return { ...this.state.messageBox, [field]: message.replace(/^\^/, '') };
  }

  private readonly onChangeOld = (oldPassword: string) => {
    const values = this.values({ oldPassword });
    const message = fieldMessage('oldPassword', values);
    // The new password must differ from the current one, so an edit here can turn btnStatus off
    // though the new password has not changed.
    this.setState({
      oldPassword,
      messageBox: this.message('oldPassword', message),
      btnStatus: this.allPass(values),
    });
    if (message) this.errorFocus('oldPassword');
  };

  private readonly onClearOld = () => {
    const values = this.values({ oldPassword: '' });
    this.setState({
      oldPassword: '',
      btnStatus: false,
      messageBox: this.message('oldPassword', fieldMessage('oldPassword', values)),
    });
    this.errorFocus('oldPassword');
  };

  private readonly onChangeNew = (newPassword: string) => {
    const values = this.values({ newPassword });
    const strengthText = newPassword === '' ? '' : (this.estimator?.rate(newPassword).text ?? '');
    const message = fieldMessage('newPassword', values);
    // The match is worked out again here because a change to the new password can break or restore
    // it while the confirmation stays as typed.
    this.setState({
      newPassword,
      strengthText,
      strengthColor: colors.accent,
      messageBox: this.message('newPassword', message),
      confirmActive:
        newPassword !== '' && values.newPasswordConfirm !== '' && newPassword === values.newPasswordConfirm,
      btnStatus: this.allPass(values),
    });
    if (message) this.errorFocus('newPassword');
  };

  private readonly onChangeConfirm = (newPasswordConfirm: string) => {
    const values = this.values({ newPasswordConfirm });
    // Typing tests equality only, but allPass() below applies the presence rule as well, so the
    // button follows the stricter check.
    const message = fieldMessage('newPasswordConfirm', values, true);
    this.setState({
      newPasswordConfirm,
      messageBox: this.message('newPasswordConfirm', message),
      confirmActive: message === '',
      btnStatus: this.allPass(values),
    });
  };

  /** The loud whole-form check: the first failing field's message and the focus. */
  private checkLoud(): void {
    const first = firstFailingField(this.values());
    // Starts from NO_MESSAGES, so messages left over from typing disappear and just the first
    // failing field has one.
    const messageBox = first
      ? { ...NO_MESSAGES, [first.field]: first.message.replace(/^\^/, '') }
      : NO_MESSAGES;
    this.setState({ messageBox, btnStatus: first === undefined });
    if (first) this.errorFocus(first.field);
  }

  /** "저장": the rules, then both passwords encrypted and sent; a refusal fetches the key again. */
  save(): Promise<void> {
    if (!this.state.btnStatus) {
      this.checkLoud();
      return Promise.resolve();
    }
    return this.saving.run(() => this.change());
  }

  private async change(): Promise<void> {
    const { COMP01T4Store, LoginStore, GlobalStore } = this.props.stores;
    // The guard in save() covers presses on this form; this line looks at the store's own progress
    // flag.
    if (COMP01T4Store.progress) return;
    const ending = new ActionEnding(GlobalStore, 'PasswordChangeForm.save');
    try {
      // Both passwords are taken before the first await, so typing during encryption cannot pair
      // an old value with a newer one.
      const { oldPassword, newPassword } = this.state;
      const oldPass = await LoginStore.encrypting(oldPassword);
      const newPass = await LoginStore.encrypting(newPassword);
      const authToken = await LoginStore.getAuthToken();
      const reply = await COMP01T4Store.comp01t4({ authToken, oldPass, newPass });
      // No reply counts as a refusal: the form stays open with its fields as typed, ready for
      // another try after the key is fetched.
      if (!reply) {
        await COMP01T4Store.coli01t10();
        return;
      }
      await GlobalStore.openSecondAlertModal(MSG_CHANGED, 'alert');
      ending.finish(() => GlobalStore.popToTop());
    } catch (error) {
      // Takes in failures of encryption, token and requests alike, so the press handler can drop
      // the promise with void.
      log.warn('PasswordChangeForm.save', kindOf(error));
    }
  }

  /**
   * The line keeps its fixed height of 30 without a message, so the fields below do not move when
   * one appears.
   */
  private messageLine(message: string, testID: string) {
    return (
      <View style={styles.messageLine}>
        {message !== '' && (
          <View style={styles.attention}>
            <CuTextEB style={styles.attentionMark}>!</CuTextEB>
          </View>
        )}
        <CuText style={styles.message} testID={testID}>
          {message}
        </CuText>
      </View>
    );
  }

  // Once a new password is typed the frame tells whether the two match; before, it shows the focus.
  private confirmBorder(): { borderColor: string } | undefined {
    const { newPassword, newPasswordConfirm, confirmActive } = this.state;
    if (newPassword === '') return undefined;
    // With a new password typed and the confirmation still empty, the border has the error colour;
    // the accent colour needs both a non-empty confirmation and confirmActive.
    return { borderColor: newPasswordConfirm !== '' && confirmActive ? colors.accent : colors.error };
  }

  override render(): React.ReactNode {
    const {
      oldPassword,
      newPassword,
      newPasswordConfirm,
      strengthText,
      strengthColor,
      messageBox,
      confirmActive,
    } = this.state;
    // The two lower fields share one message line, and a confirmation message shows only while the
    // new password has none.
    const lower = messageBox.newPassword || messageBox.newPasswordConfirm;
    // Each input stops at 16 characters, the same maximum as in passwordRules(), so the two must
    // be changed together.
    return (
      <View style={styles.root} testID={`${SCREEN}.form`}>
        <KeyboardAwareScrollView
          style={styles.fill}
          extraScrollHeight={80}
          keyboardShouldPersistTaps="handled"
        >
          <KeyboardDismissArea style={styles.area}>
            <CuTextB style={styles.label}>현재 비밀번호</CuTextB>
            <ClearableInput
              ref={this.fieldRefs.oldPassword as React.RefObject<ClearableInput>}
              value={oldPassword}
              onChangeText={this.onChangeOld}
              onClear={this.onClearOld}
              disableClear={oldPassword === ''}
              isError={messageBox.oldPassword !== ''}
              placeholder="현재 비밀번호"
              secureTextEntry
              returnKeyType="done"
              maxLength={16}
              testID={`${SCREEN}.oldPassword`}
            />
            {this.messageLine(messageBox.oldPassword, `${SCREEN}.oldPassword.message`)}
            <CuTextB style={styles.label}>새 비밀번호</CuTextB>
            <View>
              <ClearableInput
                ref={this.fieldRefs.newPassword as React.RefObject<ClearableInput>}
                value={newPassword}
                onChangeText={this.onChangeNew}
                disableClear
                isError={messageBox.newPassword !== ''}
                placeholder="영문/숫자 조합 10자리 이상"
                secureTextEntry
                returnKeyType="done"
                maxLength={16}
                testID={`${SCREEN}.newPassword`}
              />
              <CuTextB style={[styles.strength, { color: strengthColor }]} testID={`${SCREEN}.strength`}>
                {strengthText}
              </CuTextB>
            </View>
            <FocusFrame style={[styles.confirmBox, this.confirmBorder()]} testID={`${SCREEN}.confirm.box`}>
              {(frame) => (
                <>
                  <CuTextInput
                    ref={this.fieldRefs.newPasswordConfirm as React.RefObject<CuTextInputRef>}
                    value={newPasswordConfirm}
                    onChangeText={this.onChangeConfirm}
                    placeholder="새 비밀번호 확인"
                    placeholderTextColor={colors.faint}
                    secureTextEntry
                    returnKeyType="done"
                    maxLength={16}
                    style={[styles.confirmText, bareInputLook]}
                    testID={`${SCREEN}.confirm`}
                    {...frame}
                  />
                  {newPassword !== '' && (
                    <View style={styles.mark}>
                      <MatchMark
                        equal={newPasswordConfirm !== '' && confirmActive}
                        testID={`${SCREEN}.match`}
                      />
                    </View>
                  )}
                </>
              )}
            </FocusFrame>
            {this.messageLine(lower, `${SCREEN}.newPassword.message`)}
          </KeyboardDismissArea>
        </KeyboardAwareScrollView>
        <FooterButtonBar
          btnName="저장"
          btnStatus={this.state.btnStatus}
          store={this.props.stores.COMP01T4Store}
          onPress={() => void this.save()}
          testID={`${SCREEN}.footer`}
        />
      </View>
    );
  }
}

export default observer(PasswordChangeForm);
/**
 * The class itself is not exported, so this type lets other modules name an instance, for example
 * to call save() through a ref.
 */
export type PasswordChangeFormInstance = PasswordChangeForm;

/**
 * The strength text and the match mark are laid over the right end of their inputs by absolute
 * position, so their top offsets depend on the input heights. The confirmation box is 50 high with
 * a border of 1 on each side, which leaves 48: a top of 16 and a height of 16 centre the mark.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  area: { paddingTop: 30 },
  label: { marginHorizontal: 16, marginBottom: 8, fontSize: fontSizes.label, color: colors.black },
  messageLine: {
    height: 30,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  attention: {
    width: 14,
    height: 14,
    marginRight: 4,
    borderRadius: 7,
    backgroundColor: colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  attentionMark: { fontSize: 10, color: colors.white },
  message: { fontSize: 12, color: colors.error },
  strength: { position: 'absolute', right: 32, top: 19, width: 100, textAlign: 'right', fontSize: 12 },
  confirmBox: {
    marginTop: 6,
    marginHorizontal: 16,
    height: 50,
    borderWidth: 1,
    borderRadius: 3,
    justifyContent: 'center',
  },
  confirmText: { paddingHorizontal: 12, fontSize: fontSizes.button, color: colors.black },
  mark: { position: 'absolute', right: 14, top: 16, width: 16, height: 16 },
});
