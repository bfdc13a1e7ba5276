// A stand-in for the side menu until the real one arrives: a plain panel that shows what `MenuStore`
// holds, so the drawer and its load can be seen and tested in the meantime.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { observer } from 'mobx-react';

import type { MenuStore } from 'src/stores/MenuStore';
import { useStores } from 'src/stores/StoreContext';
import type { MenuBadgeCounts } from 'src/stores/records/menuBadges';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

const BADGES: readonly (keyof MenuBadgeCounts & string)[] = [
  'CPN_CNT',
  'EVNT_CNT',
  'GIFT_CNT',
  'GIFTY_CNT',
  'MNU_CNT',
  'MMRL_CNT',
];

export interface SideMenuStandInProps {
  /** Closes the drawer with animation. */
  close: () => void;
  /** The model to show; the registry's when absent. */
  menuStore?: MenuStore;
}

function Row({ label, value, testID }: { label: string; value: unknown; testID: string }) {
  return (
    <View style={styles.row}>
      <CuText style={styles.label}>{label}</CuText>
      <CuTextB style={styles.value} testID={testID}>
        {String(value ?? '')}
      </CuTextB>
    </View>
  );
}

/** The drawer's panel for now: the side menu's data, with a spinner until the load has finished. */
export const SideMenuStandIn = observer(function SideMenuStandIn({ close, menuStore }: SideMenuStandInProps) {
  const stores = useStores();
  const menu = menuStore ?? stores.MenuStore;
  return (
    <View style={styles.panel} testID="drawer.standIn">
      <View style={styles.header}>
        <CuTextB style={styles.title}>메뉴</CuTextB>
        <Pressable
          accessibilityRole="button"
          onPress={close}
          style={styles.close}
          testID="drawer.standIn.close"
        >
          <CuText style={styles.closeText}>닫기</CuText>
        </Pressable>
      </View>
      {menu.complete ? (
        <ScrollView style={styles.body} testID="drawer.standIn.body">
          <Row label="로그인" value={menu.loginStatus ? 'Y' : 'N'} testID="drawer.standIn.login" />
          <Row label="SNS 회원" value={menu.isSnsUser ? 'Y' : 'N'} testID="drawer.standIn.sns" />
          <Row label="포인트" value={menu.userPoint} testID="drawer.standIn.points" />
          <Row label="기프트카드" value={menu.giftCardArray.length} testID="drawer.standIn.cards" />
          {BADGES.map((name) => (
            <Row
              key={name}
              label={name}
              value={menu.badgeCnt[name]}
              testID={`drawer.standIn.badge.${name}`}
            />
          ))}
          <Row label="알림" value={menu.notiCnt} testID="drawer.standIn.notiCnt" />
          {menu.visibleMenus
            .filter((item) => item.depth === 1)
            .map((item) => (
              <CuText key={item.id} style={styles.menu} testID={`drawer.standIn.menu.${item.id}`}>
                {item.name}
              </CuText>
            ))}
        </ScrollView>
      ) : (
        <LoadingIndicator testID="drawer.standIn.loading" />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: sizes.gutter,
    borderBottomWidth: sizes.border,
    borderBottomColor: colors.line,
  },
  title: { flex: 1, fontSize: fontSizes.heading, color: colors.textStrong },
  close: { paddingHorizontal: 12, paddingVertical: 8 },
  closeText: { fontSize: fontSizes.body, color: colors.accent },
  body: { flex: 1, paddingHorizontal: sizes.gutter },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  label: { fontSize: fontSizes.label, color: colors.textSub },
  value: { fontSize: fontSizes.label, color: colors.textStrong },
  menu: { fontSize: fontSizes.button, color: colors.textStrong, paddingVertical: 10 },
});
