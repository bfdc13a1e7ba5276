import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HistoryTabButton } from 'src/views/common/HistoryTabButton';
import { colors, sizes } from 'src/views/common/palette';

/** The tabs of the member's boxes: "P" what can be used, "C" what was used or has expired. */
export type BoxTab = 'P' | 'C';

export const BOX_TABS: readonly { id: BoxTab; caption: string }[] = [
  { id: 'P', caption: '사용가능' },
  { id: 'C', caption: '사용완료' },
];

export interface BoxTabsProps {
  /** The tab shown. */
  selected: BoxTab;
  /** A tap on a tab, the one shown included. */
  onPress: (tab: BoxTab) => void;
  /** Root of the testIDs: `<testID>.tab.P`, `<testID>.tab.C`. */
  testID: string;
}

/** The tab row over a box's list, 41 high, with a line under it. */
export function BoxTabs({ selected, onPress, testID }: BoxTabsProps) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {BOX_TABS.map((tab) => (
        <HistoryTabButton
          key={tab.id}
          caption={tab.caption}
          selected={selected === tab.id}
          onPress={() => onPress(tab.id)}
          testID={`${testID}.tab.${tab.id}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: {
    height: 41,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: sizes.border,
    borderBottomColor: colors.lineLight,
  },
});
