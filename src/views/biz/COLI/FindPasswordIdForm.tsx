import React, { createRef } from 'react';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { observer } from 'mobx-react';

import type { IdentityValidator, RouteParamsOf } from 'src/app/routeNames';
import { isIOS } from 'src/native/platform';
import { BaseStore } from 'src/stores/BaseStore';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseBody } from 'src/views/common/BaseBody';
import type { FrameProps } from 'src/views/common/BaseView';
import { ClearableInput } from 'src/views/common/ClearableInput';
import { sizes } from 'src/views/common/palette';

import { ConfirmButton } from './widgets/ConfirmButton';
import { FindIdLabel, RecoverySteps } from './widgets/RecoveryPictures';

const SCREEN = 'COLI01T4';

export const MSG_NO_ID = '아이디를 입력해주세요.';
export const MSG_UNKNOWN_ID = '등록되지 않는 아이디 입니다.';
export const MSG_ID_MISMATCH = '아이디와 본인인증 결과값이 일치하지 않습니다.';

/** Passes only the very ID that was typed: same characters and case, nothing trimmed. */
export function sameIdValidator(typedId: string): IdentityValidator {
  return (id) => (id === typedId ? { success: true } : { success: false, message: MSG_ID_MISMATCH });
}

/** What the identity check of the password reset is opened with. */
export function identityCheckParams(typedId: string): RouteParamsOf<'COPI01T1'> {
  return {
    displayState: true,
    seletctSate: 1,
    title: '비밀번호 찾기',
    stateText: [
      { title: '아이디입력', width: 82 },
      { title: '비밀번호 찾기', width: 82 },
      { title: '비밀번호 재설정', width: 110 },
    ],
    resultView: 'COLI01T5',
    validator: sameIdValidator(typedId),
  };
}

interface State {
  id: string;
  /** The ID field's width: the laid-out width less the side margins. */
  width?: number;
}

/** The first step of the password reset: the sign-in ID, checked with the server. */
class FindPasswordIdForm extends BaseBody<FrameProps, State> {
  static override contextType = StoreContext;

  override state: State = { id: '' };
  private readonly field = createRef<ClearableInput>();

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override errorFocus(): void {
    this.field.current?.focus();
  }

  private async alertAndFocus(message: string): Promise<void> {
    await this.stores.GlobalStore.openSecondAlertModal(message, 'alert');
    this.errorFocus();
  }

  /** Checks the typed ID and, when it is registered, opens the identity check for it. */
  async submit(): Promise<void> {
    const { PasswordStore, GlobalStore } = this.stores;
    if (PasswordStore.progress) return;
    const { id } = this.state;
    if (id === '') {
      await this.alertAndFocus(MSG_NO_ID);
      return;
    }
    const reply = await PasswordStore.isExistUserId(id);
    if (reply.resultCode !== BaseStore.SUCCESS_CODE) {
      await this.alertAndFocus(reply.resultMessage);
      return;
    }
    if (reply.data?.exist === 'N') {
      await this.alertAndFocus(MSG_UNKNOWN_ID);
      return;
    }
    await GlobalStore.linkTo('COPI01T1', identityCheckParams(id));
  }

  private readonly onChangeId = (id: string) => this.setState({ id });
  private readonly onClear = () => this.setState({ id: '' }, () => this.errorFocus());
  private readonly onSubmit = () => void this.submit();
  private readonly onFindId = () =>
    void this.stores.GlobalStore.linkTo('COLI01T2', { displayState: false, resultView: 'COLI01Q3' });
  private readonly onLayout = (event: LayoutChangeEvent) =>
    this.setState({ width: event.nativeEvent.layout.width - 2 * sizes.gutter });

  override render(): React.ReactNode {
    const { id, width } = this.state;
    return (
      <View style={styles.root} onLayout={this.onLayout} testID={`${SCREEN}.form`}>
        <RecoverySteps step={0} title="아이디 입력" testID={`${SCREEN}.steps`} />
        <ClearableInput
          ref={this.field}
          layoutStyle={[styles.field, width === undefined ? undefined : { width }]}
          value={id}
          onChangeText={this.onChangeId}
          onClear={this.onClear}
          placeholder="아이디"
          keyboardType={isIOS() ? 'ascii-capable' : 'email-address'}
          maxLength={16}
          returnKeyType="send"
          onSubmitEditing={this.onSubmit}
          testID={`${SCREEN}.id`}
        />
        <ConfirmButton
          store={this.stores.PasswordStore}
          onPress={this.onSubmit}
          testID={`${SCREEN}.submit`}
        />
        <TouchableOpacity
          accessibilityRole="link"
          style={styles.findId}
          onPress={this.onFindId}
          testID={`${SCREEN}.findId`}
        >
          <FindIdLabel />
        </TouchableOpacity>
      </View>
    );
  }
}

export default observer(FindPasswordIdForm);

const styles = StyleSheet.create({
  root: { flex: 1, paddingTop: 30 },
  field: { marginTop: 40 },
  findId: { alignSelf: 'flex-end', marginTop: 20, marginRight: sizes.gutter },
});
