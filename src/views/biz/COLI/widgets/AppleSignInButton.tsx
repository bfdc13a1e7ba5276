import React, { Component } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { log } from 'src/app/log';
import { OUTSIDE_SIGN_IN_ROUTE } from 'src/app/routeNames';
import { signIn as appleSignIn } from 'src/native/appleSignIn';
import type { RouteParams } from 'src/stores/layers';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';

import { ProviderPicture } from './LoginPictures';

export const MSG_APPLE_SIGN_IN_FAILED =
  '사용자 정보가 일치하지 않습니다. 애플클라우드에 계정정보가 설정을 확인해주십시오.';

export interface AppleSignInButtonProps {
  /** The sign-in screen's route parameters, handed on to the outside sign-in web view. */
  params: RouteParams;
  /** Size of the button's box. */
  boxStyle: StyleProp<ViewStyle>;
  /** A sign-in is under way: presses are ignored. */
  disabled?: boolean;
  testID: string;
}

/** The Apple button where the system offers Sign in with Apple (iOS 13 and later). */
export class AppleSignInButton extends Component<AppleSignInButtonProps> {
  static override contextType = StoreContext;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  /** Asks Apple; its answer goes on to the web view, a cancellation does nothing. */
  readonly signIn = async (): Promise<void> => {
    if (this.props.disabled) return;
    const { GlobalStore } = this.stores;
    const result = await appleSignIn();
    if (result.ok) {
      await GlobalStore.linkTo(OUTSIDE_SIGN_IN_ROUTE, {
        ...this.props.params,
        target: 'apple',
        appleAuthRequestResponse: result.response,
      });
      return;
    }
    if (result.cancelled) return;
    log.warn('AppleSignInButton.signIn', result.code);
    await GlobalStore.openSecondAlertModal(MSG_APPLE_SIGN_IN_FAILED, 'alert');
  };

  override render() {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.box, this.props.boxStyle]}
        disabled={this.props.disabled}
        onPress={() => void this.signIn()}
        testID={this.props.testID}
      >
        <ProviderPicture provider="apple" />
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
