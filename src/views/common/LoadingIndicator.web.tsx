import { PixelRatio, StyleSheet, View } from 'react-native';

import { unstable_createElement as createElement } from 'react-native-web';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { LoadingIndicatorProps } from './LoadingIndicatorProps';

// react-native-web's Image keeps a loading state and draws itself twice more once it has mounted, even
// for a picture it has already loaded: each spinner of the start paid those redraws. A plain picture
// element shows the same GIF without them.

/** The address of a bundled picture, at the scale nearest the screen's, as react-native-web builds it. */
export function assetAddress(source: number | string | { uri: string }): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'object') return source.uri;
  const asset = getAssetByID(source);
  if (!asset) return '';
  const ratio = PixelRatio.get();
  const scale = asset.scales.reduce((best, s) => (Math.abs(s - ratio) < Math.abs(best - ratio) ? s : best));
  return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
}

const loading = assetAddress(require('../img/loading.gif'));

/** The app's loading picture, centred in the free space of its parent. */
export function LoadingIndicator({ testID = 'loadingIndicator' }: LoadingIndicatorProps) {
  return (
    <View style={styles.container} testID={testID}>
      {createElement('img', { src: loading, alt: '', style: styles.image, testID: `${testID}.image` })}
    </View>
  );
}

const styles = StyleSheet.create({
  // The picture is larger than most places it stands in (a 100-high list footer): clipped to its
  // box, it neither spills over the rows around it nor catches their taps.
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  image: { width: 400, height: 400 },
});
