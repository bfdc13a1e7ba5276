import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { buildSwitches } from 'src/app/settings';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { AttentionIcon } from 'src/views/biz/COPI/widgets/IdentityPictures';
import { BaseBody } from 'src/views/common/BaseBody';
import type { FrameProps } from 'src/views/common/BaseView';
import { CuText, CuTextB, CuTextEB } from 'src/views/common/CuText';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

const SCREEN = 'COLI01T1_1';

export const JOIN_NOTE =
  '하나의 아이디와 비밀번호로 Bravin의 각 제휴 브랜드 서비스를 안전하고 편리하게 이용하실 수 있습니다.';

/** The join's first page: what the single account is; its button leads to the identity check. */
export default class JoinIntroBody extends BaseBody<FrameProps> {
  static override contextType = StoreContext;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  /** The identity check, then the join form; a developer build goes straight to the form. */
  join = (): void => {
    const { GlobalStore } = this.stores;
    if (buildSwitches.g_dev_mode) void GlobalStore.linkTo('COPI02T1', { resultView: 'COPI02T1' });
    else void GlobalStore.linkTo('COPI01T1', { resultView: 'COPI02T1' });
  };

  override render(): React.ReactNode {
    const { GlobalStore } = this.stores;
    const lift = GlobalStore.isIphoneTen() ? GlobalStore.iphoneTenLayout.footerMarginBottomSize : 0;
    return (
      <View style={styles.root}>
        <ScrollView style={styles.scroll} bounces={false} testID={`${SCREEN}.intro`}>
          <View style={styles.pictureBlock}>
            <View style={styles.picture}>
              <CuTextEB style={styles.pictureTitle}>ONE ID</CuTextEB>
              <CuText style={styles.pictureText}>Bravin</CuText>
            </View>
          </View>
          <View style={styles.note}>
            <AttentionIcon grey testID="COLI01T1_1.attention" />
            <CuText style={styles.noteText}>{JOIN_NOTE}</CuText>
          </View>
        </ScrollView>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, { height: sizes.barButtonHeight + lift, paddingBottom: lift }]}
          onPress={this.join}
          testID={`${SCREEN}.join`}
        >
          <CuTextB style={styles.buttonText}>회원가입</CuTextB>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1, backgroundColor: colors.backgroundGrey },
  pictureBlock: { backgroundColor: colors.white, alignItems: 'center', paddingTop: 50, paddingBottom: 40 },
  picture: {
    width: 262,
    height: 304,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: sizes.radius,
    backgroundColor: colors.backgroundGrey,
  },
  pictureTitle: { fontSize: fontSizes.display, color: colors.accent },
  pictureText: { fontSize: fontSizes.label, color: colors.textSub, marginTop: 8 },
  note: { flexDirection: 'row', marginTop: 24, paddingHorizontal: sizes.gutter },
  noteText: { flex: 1, marginLeft: 6, fontSize: fontSizes.small, color: colors.textSub },
  button: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.accent },
  buttonText: { fontSize: fontSizes.button, color: colors.white },
});
