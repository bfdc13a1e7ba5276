import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GiftCardDesign } from '../COGC01P1Store';
import { DesignPicture } from './GiftPictures';

/** A design tile's size. */
export interface TileSize {
  width: number;
  height: number;
}

// The column keeps 12 on the left and 16 on the right, each tile 4 on its left: two tiles and 36.
const GRID_SPARE = 36;

/** Two tiles to a row across a window `windowWidth` wide, in the card's 162:100 proportion. */
export function designTileSize(windowWidth: number): TileSize {
  const width = (windowWidth - GRID_SPARE) / 2;
  return { width, height: (width * 100) / 162 };
}

export interface DesignGridProps {
  /** The designs, in the server's order. */
  designs: readonly GiftCardDesign[];
  tile: TileSize;
  /** The chosen design's picture address; every tile showing it carries the mark. */
  selected?: string;
  /** Called with the tapped design; without it the tiles take no taps. */
  onPick?: (design: GiftCardDesign) => void;
  /** Root of the testIDs: `<testID>.<n>` per tile, `<testID>.filler` for the empty one. */
  testID: string;
}

/** The gift-card designs two to a row; an odd count ends with an empty tile. */
export function DesignGrid({ designs, tile, selected, onPick, testID }: DesignGridProps) {
  const tiles = designs.map((design, i) => {
    const picture = (
      <DesignPicture
        uri={design.CRD_IMG_URL}
        width={tile.width}
        height={tile.height}
        selected={selected !== undefined && selected !== '' && design.CRD_IMG_URL === selected}
        testID={`${testID}.${i}`}
      />
    );
    return (
      <View key={i} style={styles.tile}>
        {onPick ? (
          // No press feedback: the mark shows the choice.
          <Pressable onPress={() => onPick(design)} accessibilityRole="button">
            {picture}
          </Pressable>
        ) : (
          picture
        )}
      </View>
    );
  });
  if (designs.length % 2 === 1) {
    tiles.push(<View key="filler" style={[styles.tile, tile]} testID={`${testID}.filler`} />);
  }
  const rows: React.ReactNode[] = [];
  for (let i = 0; i < tiles.length; i += 2) {
    rows.push(
      <View key={i} style={styles.row}>
        {tiles.slice(i, i + 2)}
      </View>,
    );
  }
  return (
    <View style={styles.column} testID={testID}>
      {rows}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginLeft: 12, marginRight: 16 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  tile: { marginLeft: 4, marginBottom: 4 },
});
