import React, { type ReactNode } from 'react';
import { Image, Keyboard, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { ToastLayer } from 'src/stores/layers';
import { CuText } from 'src/views/common/CuText';
import { colors, fontSizes } from 'src/views/common/palette';

import { AlertIcon } from './AlertIcon';
import { isText, LayerFrame, OverlayLayer } from './layerKit';

/** One toast. */
export interface ToastEntry {
  /** A text, or an element drawn in its place. */
  elem: ReactNode;
  /** An image to show instead of the alert icon: a bundled image or its address. */
  imgDir?: unknown;
  /** Display time in milliseconds. */
  sec?: number;
}

const DEFAULT_MS = 1000;

// A bundled image (a number on the devices, a record in some builds) or an address.
function imageSource(imgDir: unknown): ImageSourcePropType | undefined {
  if (typeof imgDir === 'string') return imgDir === '' ? undefined : { uri: imgDir };
  if (typeof imgDir === 'number' || (typeof imgDir === 'object' && imgDir !== null)) {
    return imgDir as ImageSourcePropType;
  }
  return undefined;
}

/** A short notice that hides itself; nothing waits for it. */
export class ToastModal extends OverlayLayer<ToastEntry> implements ToastLayer {
  /** Shows a toast and hides the layer after `sec` ms (1000 when missing or 0). */
  toast(elem: ReactNode, imgDir?: unknown, sec?: number): void {
    Keyboard.dismiss();
    this.update({ visible: true, data: [{ elem, imgDir, sec }] });
    // Each toast's own timer hides the layer, whichever toast is on it by then.
    this.after(sec || DEFAULT_MS, () => this._close());
  }

  /** Hides the layer; it keeps its last toast. */
  _close(): void {
    if (this.now.visible) this.update({ ...this.now, visible: false });
  }

  protected dismiss(): void {
    this._close();
  }

  override render() {
    const { visible, data } = this.state;
    const entry = data[data.length - 1];
    if (!visible || !entry) return null;
    const source = imageSource(entry.imgDir);
    return (
      <LayerFrame motion="fade" dim="strong" testID="layer.toast">
        <View style={styles.box}>
          <View style={styles.upper}>
            {source ? (
              <Image source={source} style={styles.image} resizeMode="contain" testID="layer.toast.image" />
            ) : (
              <AlertIcon size="large" testID="layer.toast.icon" />
            )}
            {isText(entry.elem) ? (
              <CuText style={styles.text} testID="layer.toast.message">
                {entry.elem}
              </CuText>
            ) : (
              <View style={styles.element} testID="layer.toast.message">
                {entry.elem}
              </View>
            )}
          </View>
        </View>
      </LayerFrame>
    );
  }
}

const styles = StyleSheet.create({
  box: { height: 225, marginHorizontal: 35 },
  upper: { height: 176, alignItems: 'center', justifyContent: 'center' },
  image: { width: 50, height: 50 },
  text: {
    alignSelf: 'stretch',
    marginTop: 15,
    fontSize: fontSizes.title,
    lineHeight: 22,
    color: colors.whiteWord,
    textAlign: 'center',
  },
  element: { marginTop: 15 },
});
