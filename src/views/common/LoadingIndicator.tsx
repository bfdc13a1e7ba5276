import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { LoadingIndicatorProps } from './LoadingIndicatorProps';

export type { LoadingIndicatorProps } from './LoadingIndicatorProps';

// Android plays the GIF only when the native build links Fresco's animated-GIF support.
const loading = require('../img/loading.gif');

/** The app's loading picture, centred in the free space of its parent. */
export function LoadingIndicator({ testID = 'loadingIndicator' }: LoadingIndicatorProps) {
  return (
    <View style={styles.container} testID={testID}>
      <Image source={loading} style={styles.image} testID={`${testID}.image`} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The picture is larger than most places it stands in (a 100-high list footer): clipped to its
  // box, it neither spills over the rows around it nor catches their taps.
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  image: { width: 400, height: 400 },
});
