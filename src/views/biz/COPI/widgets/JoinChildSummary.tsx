// A STAND-IN until the children's summary is built: one plain line per child, nothing for a provider join.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { observer } from 'mobx-react';

import { CuText } from 'src/views/common/CuText';
import { colors, fontSizes } from 'src/views/common/palette';

import type { BabyStore } from '../BabyStore';

export interface JoinChildSummaryProps {
  /** The form's children. */
  store: BabyStore;
  isSns: boolean;
}

export const JoinChildSummary = observer(function JoinChildSummary({ store, isSns }: JoinChildSummaryProps) {
  if (isSns) return null;
  return (
    <View testID="JoinChildSummary">
      {store.baby.map((child) => (
        <CuText key={child.key} style={styles.line}>
          {child.name}
        </CuText>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { fontSize: fontSizes.label, color: colors.black },
});
