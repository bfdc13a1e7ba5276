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

import { FindPicture } from './widgets/RecoveryPictures';

const SCREEN = 'COLI01Q3';
const NBSP = '\u00a0';

interface State {
  id: string;
  name: string;
}

interface Choice {
  label: string;
  route: RouteName;
  params?: RouteParams;
}

const FOUND: [Choice, Choice] = [
  { label: '비밀번호 찾기', route: 'COLI01T4' },
  { label: '로그인', route: SIGN_IN_ROUTE },
];
const NOT_FOUND: [Choice, Choice] = [
  { label: '회원가입', route: 'COLI01T1_1' },
  { label: '아이디찾기', route: 'COLI01T2', params: { displayState: false, resultView: 'COLI01Q3' } },
];

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The find-ID result: the ID of the verified person, read from the stored check, or that there is none. */
export default class FindIdResult extends BaseBody<FrameProps, State> {
  static override contextType = StoreContext;

  override state: State = { id: '', name: '' };
  private mounted = false;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override componentDidMount(): void {
    this.mounted = true;
    void this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private async load(): Promise<void> {
    try {
      const result = await this.stores.IdentityAuthStore.getIdentifyAuthInfo();
      if (result && this.mounted) this.setState({ id: textOf(result.id), name: textOf(result.name) });
    } catch (error) {
      log.warn('FindIdResult.load', error instanceof Error ? error.name : typeof error);
    }
  }

  /** The sign-in sits right above the main screen; any other route is pushed. */
  gotoNextView(route: RouteName, params?: RouteParams): void {
    const { GlobalStore } = this.stores;
    if (route === SIGN_IN_ROUTE) {
      GlobalStore.popToTop();
      void GlobalStore.linkTo(SIGN_IN_ROUTE);
      return;
    }
    void GlobalStore.linkTo(route, params);
  }

  private message(): React.ReactNode {
    const { id, name } = this.state;
    if (id === '') return `입력하신 정보와\n일치하는 아이디가 없습니다.`;
    return (
      <>
        <CuTextB style={styles.strong}>{name}</CuTextB>
        {`${NBSP}회원님의\n아이디는${NBSP}`}
        <CuTextB style={[styles.strong, styles.id]} testID={`${SCREEN}.id`}>
          {id}
        </CuTextB>
        입니다.
      </>
    );
  }

  override render(): React.ReactNode {
    const [left, right] = this.state.id === '' ? NOT_FOUND : FOUND;
    return (
      <View style={styles.root} testID={`${SCREEN}.result`}>
        <FindPicture kind="id" />
        <CuText style={styles.message} testID={`${SCREEN}.message`}>
          {this.message()}
        </CuText>
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, styles.left]}
            onPress={() => this.gotoNextView(left.route, left.params)}
            testID={`${SCREEN}.left`}
          >
            <CuTextB style={styles.leftText}>{left.label}</CuTextB>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, styles.right]}
            onPress={() => this.gotoNextView(right.route, right.params)}
            testID={`${SCREEN}.right`}
          >
            <CuTextB style={styles.rightText}>{right.label}</CuTextB>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // Takes the width between the frame's margins: the body is one item of a row.
  root: { flex: 1, alignItems: 'center', paddingTop: 30 },
  message: {
    marginTop: 30,
    fontSize: fontSizes.title,
    lineHeight: 22,
    color: colors.black,
    textAlign: 'center',
  },
  strong: { fontSize: fontSizes.title, color: colors.black },
  id: { color: colors.error },
  buttons: { flexDirection: 'row', marginTop: 30 },
  button: {
    width: 160,
    height: sizes.barButtonHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: {
    marginRight: 8,
    backgroundColor: colors.white,
    borderWidth: sizes.border,
    borderColor: colors.line,
  },
  right: { backgroundColor: colors.accent },
  leftText: { fontSize: fontSizes.button, color: colors.textSub },
  rightText: { fontSize: fontSizes.button, color: colors.white },
});
