import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CuText, CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

export interface GoodsRowProps {
  /** Address of the product picture. */
  image: string;
  /** Where it can be used. */
  place: string;
  title: string;
  /** The date on the left of the last line; empty when missing. */
  day?: string;
  /** The remaining days on the right of the last line (usable rows only). */
  remain?: string;
  /** The stamp over the picture (used rows only). */
  stamp?: string;
  /** Root of the testIDs: `.place`, `.title`, `.day`, `.remain`, `.stamp`. */
  testID: string;
}

/** One bought item of a box: the round product picture, where, what, and its dates. */
export function GoodsRow({ image, place, title, day, remain, stamp, testID }: GoodsRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.picture}>
        {image ? <Image source={{ uri: image }} style={styles.image} /> : null}
        <View style={styles.frame} />
        {stamp ? (
          <View style={styles.stamp} testID={`${testID}.stamp`}>
            <CuTextB style={styles.stampText}>{stamp}</CuTextB>
          </View>
        ) : null}
      </View>
      <View style={styles.text}>
        <CuText style={styles.place} numberOfLines={1} testID={`${testID}.place`}>
          {place}
        </CuText>
        <CuText style={styles.title} numberOfLines={2} testID={`${testID}.title`}>
          {title}
        </CuText>
        <View style={styles.line}>
          <CuText style={styles.day} testID={`${testID}.day`}>
            {day ?? ''}
          </CuText>
          {remain !== undefined && (
            <CuText style={styles.remain} testID={`${testID}.remain`}>
              {remain}
            </CuText>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 99,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizes.gutter,
    backgroundColor: colors.white,
    borderBottomWidth: sizes.border,
    borderBottomColor: colors.lineSoft,
  },
  picture: { width: 72, height: 72, alignItems: 'center', justifyContent: 'center' },
  image: { width: 70, height: 70, borderRadius: 35, backgroundColor: colors.lineSoft },
  frame: {
    position: 'absolute',
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: sizes.border,
    borderColor: colors.lineLight,
  },
  stamp: {
    position: 'absolute',
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 2,
    borderColor: colors.error,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-15deg' }],
  },
  stampText: { fontSize: fontSizes.small, color: colors.error },
  text: { flex: 1, marginLeft: 14 },
  place: { fontSize: fontSizes.small, color: colors.muted },
  title: { minHeight: 33, fontSize: fontSizes.label, color: colors.black },
  line: { flexDirection: 'row', alignItems: 'center' },
  day: { flex: 1, fontSize: fontSizes.small, color: colors.muted },
  remain: { fontSize: fontSizes.small, color: colors.point },
});
