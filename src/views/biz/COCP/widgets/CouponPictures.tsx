import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes } from 'src/views/common/palette';
import { UsageBadgeBox } from 'src/views/common/UsageBadgeBox';

const USAGE_LABELS: Readonly<Record<string, string>> = { '1': '매장', '2': '온라인', '3': '매장+온라인' };

/** The 40 by 15 badge of where a coupon can be used ("1", "2", "3"); none for any other code. */
export function UsageBadge({ code, testID }: { code: unknown; testID?: string }) {
  const label = typeof code === 'string' ? USAGE_LABELS[code] : undefined;
  if (!label) return null;
  return (
    <UsageBadgeBox label={label} bold style={styles.badge} testID={testID && `${testID}.${code as string}`} />
  );
}

/** The 16 by 16 mark of a new coupon. */
export function NewBadge({ testID }: { testID?: string }) {
  return (
    <View style={styles.newBadge} testID={testID}>
      <CuTextB style={styles.newText}>N</CuTextB>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 2 },
  newBadge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  newText: { fontSize: fontSizes.tiny, color: colors.white },
});
