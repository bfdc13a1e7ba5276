// Stand-in for the shared bottom tab bar until it lands: the five tabs, home marked, fixed in place.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CuText, CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes } from 'src/views/common/palette';
import type { RouteName } from 'src/app/routeNames';

const TABS = [
  { id: 'item1', label: '홈', view: 'COMA01Q1' },
  { id: 'item2', label: '기프트카드', view: 'COGC01Q1' },
  { id: 'item3', label: '이벤트·쿠폰', view: 'COEV01Q1' },
  { id: 'item4', label: '포인트샵', view: 'COPT01Q1' },
  { id: 'item5', label: 'Corvane', view: 'COCV01Q1' },
] as const;

export const TAB_BAR_HEIGHT = 56;

export interface TabBarStandInProps {
  /** The marked tab, "item1" to "item5". */
  selected: string;
  /** Opens a tab's route. */
  linkTo: (view: RouteName) => unknown;
  testID: string;
}

export function TabBarStandIn({ selected, linkTo, testID }: TabBarStandInProps) {
  return (
    <View style={styles.bar} testID={testID}>
      {TABS.map((tab) => {
        const Label = tab.id === selected ? CuTextB : CuText;
        return (
          <Pressable
            key={tab.id}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab.id === selected }}
            style={styles.tab}
            onPress={() => void linkTo(tab.view)}
            testID={`${testID}.${tab.id}`}
          >
            <Label style={[styles.label, tab.id === selected && styles.selected]}>{tab.label}</Label>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: colors.lineLight,
    backgroundColor: colors.white,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: fontSizes.small, color: colors.textSub },
  selected: { color: colors.accent },
});
