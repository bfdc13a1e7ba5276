import React from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { CuText, CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes } from 'src/views/common/palette';

export interface PointHistoryTabProps {
  /** What the tab shows. */
  caption: string;
  /** Whether it is the selected tab: its on look and the cyan underline. */
  selected: boolean;
  /** A press, selected or not. */
  onPress: () => void;
  /** The tab's testID. */
  testID?: string;
}

/** One of the history's kind tabs; it gives no press feedback. */
export function PointHistoryTab({ caption, selected, onPress, testID }: PointHistoryTabProps) {
  const Caption = selected ? CuTextB : CuText;
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={testID}
    >
      <View style={[styles.tab, selected && styles.selected]}>
        <Caption style={[styles.caption, selected && styles.captionOn]}>{caption}</Caption>
      </View>
    </TouchableWithoutFeedback>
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
