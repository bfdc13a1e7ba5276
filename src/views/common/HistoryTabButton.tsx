import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CuText, CuTextB } from './CuText';
import { colors, fontSizes } from './palette';

export interface HistoryTabButtonProps {
  /** What the tab shows. */
  caption: string;
  /** Whether it is the selected tab: bold, cyan and underlined. */
  selected: boolean;
  /** A tap, selected or not. */
  onPress: () => void;
  testID?: string;
}

/** One tab of a history's tab row; it gives no press feedback. */
export function HistoryTabButton({ caption, selected, onPress, testID }: HistoryTabButtonProps) {
  const Caption = selected ? CuTextB : CuText;
  return (
    <Pressable
      style={[styles.tab, selected && styles.selected]}
      onPress={onPress}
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
