import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CuText, CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes } from 'src/views/common/palette';

export interface HistoryTabButtonProps {
  /** The tab's code, handed to `onPress`. */
  selectId: string;
  caption: string;
  selected: boolean;
  /** A tap: the tab's code and the key it sets. */
  onPress: (selectId: string, key: 'selectedTab') => void;
  testID?: string;
}

/** One tab of the card history: its caption, bold and cyan-underlined while selected. */
export function HistoryTabButton({ selectId, caption, selected, onPress, testID }: HistoryTabButtonProps) {
  const Caption = selected ? CuTextB : CuText;
  return (
    <Pressable
      style={[styles.tab, selected && styles.selected]}
      onPress={() => onPress(selectId, 'selectedTab')}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      testID={testID}
    >
      <Caption style={[styles.caption, selected && styles.captionOn]}>{caption}</Caption>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderColor: colors.clear,
  },
  selected: { borderColor: colors.accent },
  caption: { fontSize: fontSizes.label, color: colors.muted },
  captionOn: { color: colors.accent },
});
