import React from 'react';
import { Image, StyleSheet, View, type ColorValue, type DimensionValue } from 'react-native';

// Android plays the GIF only when the native build links Fresco's animated-GIF support.
const loading = require('../img/loading.gif');

export interface LoadingIndicatorProps {
  /** Accepted from callers; the picture is always the same. */
  size?: 'small' | 'large' | number;
  /** Accepted from callers; the picture is always the same. */
  color?: ColorValue;
  /** Accepted from callers; the indicator always takes its parent's free space. */
  height?: DimensionValue;
  /** Root of the testIDs: `<testID>.image`. */
  testID?: string;
}

/** The app's loading picture, centred in the free space of its parent. */
export function LoadingIndicator({ testID = 'loadingIndicator' }: LoadingIndicatorProps) {
  return (
    <View style={styles.container} testID={testID}>
      <Image source={loading} style={styles.image} testID={`${testID}.image`} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  image: { width: 400, height: 400 },
});
