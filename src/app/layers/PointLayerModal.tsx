import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { PointLayer } from 'src/stores/layers';
import { CuText } from 'src/views/common/CuText';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import { AnswerLayer, isText, LayerFrame, WindowCard, type AnswerEntry } from './layerKit';

/** One card shown on the point layer. */
export interface PointLayerEntry extends AnswerEntry<unknown> {
  /** Accepted from callers; it changes nothing. */
  type?: string;
  /** A text, or the caller's element as the card's content. */
  elem: ReactNode;
}

/** A card built by the caller that closes on a tap anywhere on the layer. */
export class PointLayerModal extends AnswerLayer<PointLayerEntry, unknown> implements PointLayer {
  /** Shows a card in place of any shown one (whose caller gets false); yields true on a tap, or what `_close` is given. */
  open(elem: ReactNode, type?: string): Promise<unknown> {
    return new Promise((resolve) => this.hold({ resolve, type, elem }));
  }

  protected override readonly layerID = 'layer.pointLayer';

  protected override renderEntry(entry: PointLayerEntry) {
    return (
      <LayerFrame motion="fade" dim="soft" testID={this.layerID} onPress={() => this.answer(entry, true)}>
        <WindowCard style={styles.card} testID="layer.pointLayer.card" scrollTestID="layer.pointLayer.scroll">
          {isText(entry.elem) ? (
            <CuText style={styles.text} testID="layer.pointLayer.message">
              {entry.elem}
            </CuText>
          ) : (
            entry.elem
          )}
        </WindowCard>
      </LayerFrame>
    );
  }
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 28, borderRadius: 2, padding: sizes.padding, backgroundColor: colors.whiteWord },
  text: {
    width: 280,
    maxWidth: '100%',
    alignSelf: 'center',
    paddingHorizontal: sizes.padding,
    fontSize: fontSizes.label,
    color: colors.blackWord,
    textAlign: 'center',
  },
});
