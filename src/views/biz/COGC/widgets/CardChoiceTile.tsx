import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { GiftCardRow } from 'src/stores/records/giftCard';
import { CuTextB } from 'src/views/common/CuText';
import { addCommaFormat } from 'src/views/common/FormatUtil';
import { colors, fontSizes } from 'src/views/common/palette';

import { imageSource } from './GiftCardPage';

export interface CardChoiceTileProps {
  /** The card the tile offers. */
  card: GiftCardRow;
  /** Shows the chosen mark. */
  chosen: boolean;
  /** The web server's address, before a picture's path. */
  domain: string;
  onPress: () => void;
  testID: string;
}

/** A 162-by-100 tile of a card that can receive, with its balance under it. */
export function CardChoiceTile({ card, chosen, domain, onPress, testID }: CardChoiceTileProps) {
  const source = imageSource(card.CRD_IMG_URL, domain);
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      testID={testID}
    >
      <View style={[styles.frame, chosen ? styles.frameChosen : null]}>
        {source ? <Image source={source} style={styles.design} resizeMode="cover" /> : null}
        {chosen ? (
          <View style={[StyleSheet.absoluteFill, styles.chosen]} testID={`${testID}.chosen`}>
            <View style={styles.tick} />
          </View>
        ) : null}
      </View>
      <CuTextB
        style={styles.amount}
        testID={`${testID}.amount`}
      >{`${addCommaFormat(card.RMND_AMT)}원`}</CuTextB>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { marginRight: 10, alignItems: 'center' },
  frame: {
    width: 162,
    height: 100,
    borderRadius: 6,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: colors.lineLight,
    backgroundColor: colors.backgroundGrey,
  },
  frameChosen: { borderColor: colors.accent },
  design: { width: '100%', height: '100%' },
  chosen: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backdropLight },
  tick: {
    width: 14,
    height: 26,
    borderColor: colors.white,
    borderRightWidth: 4,
    borderBottomWidth: 4,
    transform: [{ rotate: '45deg' }],
    marginTop: -6,
  },
  amount: { marginTop: 6, fontSize: fontSizes.label, color: colors.textStrong },
});
