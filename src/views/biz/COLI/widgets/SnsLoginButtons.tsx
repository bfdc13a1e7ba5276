import React, { Component } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { log } from 'src/app/log';
import { OUTSIDE_SIGN_IN_ROUTE } from 'src/app/routeNames';
import { callPaycoLogin } from 'src/native/paycoLogin';
import { isIOS, osMajorVersion } from 'src/native/platform';
import type { RouteParams } from 'src/stores/layers';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';

import { AppleSignInButton } from './AppleSignInButton';
import { PROVIDER_PICTURE_ASPECT, ProviderPicture, type ProviderKey } from './LoginPictures';

const PAYCO_SIGNED_IN = '000';
// The pictures span the form's width less its two 16 insets.
const FORM_INSETS = 32;

/** Height of one provider button for a form laid out `width` wide: a 328 : 54 picture across the inner width. */
export function providerButtonHeight(width: number): number {
  return (54 * (width - FORM_INSETS)) / 328;
}

export interface SnsLoginButtonsProps {
  /** Height of one button; none until the form has been laid out. */
  height?: number;
  /** The sign-in screen's route parameters (`resultView`, `isPop`, `url`...), handed on to the web view. */
  params: RouteParams;
  /** A sign-in is under way: presses are ignored. */
  disabled?: boolean;
  /** Root of the testIDs: `<testID>.facebook`, `.kakao`, `.naver`, `.payco`, `.apple`. */
  testID: string;
}

/** The outside sign-in providers' buttons, one under the other. */
export class SnsLoginButtons extends Component<SnsLoginButtonsProps> {
  static override contextType = StoreContext;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  /** Opens the outside sign-in web view for a provider. */
  private openWebSignIn(target: ProviderKey, extra: RouteParams = {}): Promise<unknown> {
    return this.stores.GlobalStore.linkTo(OUTSIDE_SIGN_IN_ROUTE, { ...this.props.params, target, ...extra });
  }

  /** Signs in with the PAYCO app; only a completed sign-in goes on to the web view. */
  readonly _callPaycoLogin = async (): Promise<void> => {
    if (this.props.disabled) return;
    Keyboard.dismiss();
    let result;
    try {
      result = await callPaycoLogin();
    } catch (error) {
      log.warn('SnsLoginButtons._callPaycoLogin', error instanceof Error ? error.name : typeof error);
      return;
    }
    if (result?.success === PAYCO_SIGNED_IN) await this.openWebSignIn('payco', { paycoResult: result });
  };

  private button(key: ProviderKey, boxStyle: StyleProp<ViewStyle>, onPress: () => unknown) {
    return (
      <TouchableOpacity
        key={key}
        accessibilityRole="button"
        style={[styles.box, boxStyle]}
        disabled={this.props.disabled}
        onPress={() => void onPress()}
        testID={`${this.props.testID}.${key}`}
      >
        <ProviderPicture provider={key} />
      </TouchableOpacity>
    );
  }

  override render() {
    const { height, params, disabled, testID } = this.props;
    // Until the form is laid out, the box keeps the picture's shape across the width.
    const boxStyle = height === undefined ? styles.unmeasured : { height };
    const web = (key: ProviderKey) => () => this.openWebSignIn(key);
    return (
      <View style={styles.column} testID={testID}>
        {this.button('facebook', boxStyle, web('facebook'))}
        {this.button('kakao', boxStyle, web('kakao'))}
        {this.button('naver', boxStyle, web('naver'))}
        {this.button('payco', boxStyle, this._callPaycoLogin)}
        {isIOS() && osMajorVersion() >= 13 ? (
          <AppleSignInButton
            params={params}
            boxStyle={[styles.box, boxStyle]}
            disabled={disabled}
            testID={`${testID}.apple`}
          />
        ) : (
          // Without the system's sign-in, Apple's own web sign-in runs in the web view.
          this.button('apple', boxStyle, web('apple'))
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { paddingBottom: 24 },
  box: { alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  unmeasured: { aspectRatio: PROVIDER_PICTURE_ASPECT },
});
