import React from 'react';
import { Keyboard } from 'react-native';

import type { ProgressLayer } from 'src/stores/layers';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';

import { LayerFrame, OverlayLayer } from './layerKit';

const DEFAULT_MS = 30000;

/** A full-screen spinner that hides itself; registered with the facade, though nothing opens it. */
export class ProgressModal extends OverlayLayer<never> implements ProgressLayer {
  /** Shows the spinner and hides it after `ms` (30000 when missing or 0). */
  progress(ms?: number): void {
    Keyboard.dismiss();
    this.update({ visible: true, data: [] });
    // As with toasts, each call's own timer hides the layer.
    this.after(ms || DEFAULT_MS, () => this._close());
  }

  /** Hides the spinner. */
  _close(): void {
    if (this.now.visible) this.update({ visible: false, data: [] });
  }

  protected dismiss(): void {
    this._close();
  }

  override render() {
    if (!this.state.visible) return null;
    return (
      <LayerFrame motion="fade" dim="strong" testID="layer.progress">
        <LoadingIndicator size="large" color="gray" testID="layer.progress.indicator" />
      </LayerFrame>
    );
  }
}
