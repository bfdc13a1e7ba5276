// Stands in for the main screen in tests of the stack and the start: it shows its `launch` and how
// often it was reloaded, and has buttons that open routes. Use it with
// `jest.mock('src/views/biz/COMA/COMA01Q1', () => jest.requireActual('src/test/mainScreenProbe'))`.
import React, { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { observer } from 'mobx-react';

import { TRANSITION_SLIDE_UP, type ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { CuText, CuTextB, CuTextEB } from 'src/views/common/CuText';
import { colors, fontSizes, sizes } from 'src/views/common/palette';
import type { RouteName } from 'src/app/routeNames';

interface State {
  /** How many times `reload` has run. */
  reloads: number;
}

interface Shortcut {
  id: string;
  label: string;
  view: RouteName;
  params?: Record<string, unknown>;
}

const SHORTCUTS: readonly Shortcut[] = [
  { id: 'pointHistory', label: '포인트 내역', view: 'COPT01T8' },
  { id: 'giftCardRegistration', label: '기프트카드 등록', view: 'COGC01T4' },
  { id: 'storeFinder', label: '매장찾기 (로그인 필요)', view: 'COCF01Q2', params: { security: true } },
  { id: 'events', label: '이벤트·쿠폰', view: 'COEV01Q1' },
  {
    id: 'terms',
    label: '이용약관 (아래에서 위로)',
    view: 'COPI02P1',
    params: { transition: TRANSITION_SLIDE_UP, STPL_TYP_CD: '10', title: '서비스 이용약관' },
  },
];

/** The probe in the main screen's place. */
class COMA01Q1 extends Component<ScreenProps, State> {
  static override contextType = StoreContext;

  override state: State = { reloads: 0 };

  /** Loads the screen's content again; the stack calls it when the screen comes back on top. */
  reload(): void {
    this.setState((state) => ({ reloads: state.reloads + 1 }));
  }

  private toast = () => {
    void ((this.context as StoreRegistry | undefined) ?? getStoreRegistry()).GlobalStore.openToastModal(
      '토스트 알림입니다.',
    );
  };

  override render() {
    const { launch, linkTo } = this.props;
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="COMA01Q1">
        <CuTextEB style={styles.title} testID="COMA01Q1.title">
          브라빈 멤버십
        </CuTextEB>
        <CuText style={styles.subtitle}>오스트렐 유업 멤버십 앱을 준비하고 있습니다.</CuText>
        <View style={styles.facts}>
          <CuText style={styles.fact}>
            {'launch: '}
            <CuTextB testID="COMA01Q1.launch">{launch === true ? 'Y' : 'N'}</CuTextB>
          </CuText>
          <CuText style={styles.fact}>
            {'reload: '}
            <CuTextB testID="COMA01Q1.reloads">{String(this.state.reloads)}</CuTextB>
          </CuText>
        </View>
        {SHORTCUTS.map((shortcut) => (
          <Pressable
            key={shortcut.id}
            accessibilityRole="button"
            style={styles.button}
            onPress={() => void linkTo(shortcut.view, shortcut.params)}
            testID={`COMA01Q1.link.${shortcut.id}`}
          >
            <CuTextB style={styles.buttonText}>{shortcut.label}</CuTextB>
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={this.toast}
          testID="COMA01Q1.toast"
        >
          <CuTextB style={styles.buttonText}>토스트</CuTextB>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.secondary]}
          onPress={() => this.reload()}
          testID="COMA01Q1.reload"
        >
          <CuTextB style={styles.buttonText}>새로고침</CuTextB>
        </Pressable>
      </ScrollView>
    );
  }
}

export default observer(COMA01Q1);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: sizes.padding, alignItems: 'stretch' },
  title: { fontSize: fontSizes.display, color: colors.textStrong, textAlign: 'center', marginTop: 24 },
  subtitle: { fontSize: fontSizes.body, color: colors.textSub, textAlign: 'center', marginTop: 12 },
  facts: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
  fact: { fontSize: fontSizes.label, color: colors.text, marginHorizontal: 10 },
  button: {
    height: 48,
    marginTop: 10,
    borderRadius: sizes.radius,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondary: { backgroundColor: colors.muted },
  buttonText: { fontSize: fontSizes.button, color: colors.whiteWord },
});
