import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { log } from 'src/app/log';
import { SIGN_IN_ROUTE, type RouteName } from 'src/app/routeNames';
import type { RouteParams } from 'src/stores/layers';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseBody } from 'src/views/common/BaseBody';
import type { FrameProps } from 'src/views/common/BaseView';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import { FindPicture } from '../COLI/widgets/RecoveryPictures';

const ID = 'COPI04Q2';

interface State {
  id: string;
  name: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Tells a verified person that an account exists, with its ID, and leads to the password search or sign-in. */
export default class AlreadyMemberBody extends BaseBody<FrameProps, State> {
  static override contextType = StoreContext;
  override state: State = { id: '', name: '' };
  private mounted = false;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.stores.IdentityAuthStore.getIdentifyAuthInfo()
      .then((record) => {
        if (record && this.mounted) this.setState({ id: text(record.id), name: text(record.name) });
      })
      .catch((e: unknown) => log.warn('AlreadyMemberBody.read', e instanceof Error ? e.name : typeof e));
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  gotoNextView(route: RouteName, params?: RouteParams): void {
    const { GlobalStore } = this.stores;
    if (route === SIGN_IN_ROUTE) GlobalStore.popToTopLink(SIGN_IN_ROUTE);
    else void GlobalStore.linkTo(route, params);
  }

  _getContents(): React.ReactNode {
    const { id, name } = this.state;
    return (
      <CuText style={styles.notice} testID={`${ID}.notice`}>
        <CuTextB style={styles.notice}>{name.trim()}</CuTextB>
        {'\u00a0회원님은 이미 정회원으로\n가입되어 있습니다.\n아이디는 '}
        <CuTextB style={styles.id} testID={`${ID}.id`}>
          {id.trim()}
        </CuTextB>
        {' 입니다.'}
      </CuText>
    );
  }

  override render(): React.ReactNode {
    return (
      <View style={styles.column} testID={`${ID}.body`}>
        <FindPicture kind="id" />
        <View style={styles.gap30} />
        {this._getContents()}
        <View style={styles.gap30} />
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, styles.findButton]}
            onPress={() => this.gotoNextView('COLI01T4')}
            testID={`${ID}.findPassword`}
          >
            <CuTextB style={styles.findText}>비밀번호 찾기</CuTextB>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, styles.signInButton]}
            onPress={() => this.gotoNextView(SIGN_IN_ROUTE)}
            testID={`${ID}.signIn`}
          >
            <CuTextB style={styles.signInText}>로그인</CuTextB>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 30 },
  gap30: { height: 30 },
  notice: { fontSize: fontSizes.title, color: colors.black, textAlign: 'center' },
  id: { fontSize: fontSizes.title, color: colors.error },
  buttons: { flexDirection: 'row' },
  button: {
    width: 160,
    height: sizes.barButtonHeight,
    marginHorizontal: 4,
    borderRadius: sizes.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  findButton: { backgroundColor: colors.white, borderWidth: sizes.border, borderColor: colors.line },
  findText: { fontSize: fontSizes.button, color: colors.muted },
  signInButton: { backgroundColor: colors.accent },
  signInText: { fontSize: fontSizes.button, color: colors.white },
});
