/*
 * Draws one row of the sent gifts list. The row's kind is sorted into one of two groups: amounts,
 * shown with a drawn icon and a point figure, and items, shown with a picture and a place of use.
 * Field values pass through a text conversion before they are shown, so missing ones come out
 * empty. The two exported heights fix the row's size, and the styles derive the section gap from
 * them.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CuText, CuTextB } from 'src/views/common/CuText';
import { addCommaFormat, getPhoneNumberFormat } from 'src/views/common/FormatUtil';
import { colors, fontSizes } from 'src/views/common/palette';

import type { SentGiftRow as Row } from '../COMP05Q1Store';

/** A row's height, and with the gap that closes a section of the grouped list. */
export const ROW_HEIGHT = 99;
/**
 * The gap is the difference of the two heights, 110 - 99 = 11, and the content keeps 99 in both
 * cases. Changing either constant resizes the gap with it.
 */
export const ROW_HEIGHT_LAST = 110;

/** The kind's badge word; none for a kind the app does not know. */
export const KIND_BADGES: Readonly<Record<string, string>> = Object.freeze({
  P: '포인트',
  GC: '기프트카드',
  G: '기프티콘',
  M: '메뉴교환권',
  CP: '쿠폰',
});

/**
 * The own-property check keeps a kind such as "toString" from finding an inherited member of the
 * object; it gets the empty badge like other unknown kinds.
 */
const badgeOf = (kind: string) =>
  Object.prototype.hasOwnProperty.call(KIND_BADGES, kind) ? KIND_BADGES[kind] : '';
/**
 * Turns a field into text that can be shown: a string stays, 1500 becomes "1500", and null,
 * undefined or any other type becomes empty.
 */
const str = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export interface SentGiftRowProps {
  /**
   * Its fields are read through `str`, except `CANCEL_YN`, which is compared directly.
   */
  row: Row;
  /** The last row of a section in the grouped list: a grey gap follows it. */
  last: boolean;
  /**
   * Root of the testIDs: `.icon`, `.image`, `.stamp`, `.place`, `.amount`, `.title`, `.phone`,
   * `.remain`, `.gap`.
   */
  testID: string;
}

/** A sent gift: its picture (stamped when cancelled), kind, what was sent and to whom. */
export function SentGiftRow({ row, last, testID }: SentGiftRowProps) {
  const kind = str(row.GUBUN);
  // Only "Y" counts as cancelled: it adds the stamp and takes away the `RMND_DY` text.
  const cancelled = row.CANCEL_YN === 'Y';
  const amountKind = kind === 'P' || kind === 'GC';
  // Together the two groups cover the same five codes as `KIND_BADGES`, so a new kind needs an
  // entry in both places. A kind in neither group leaves the text column out and shows just the
  // empty round frame, with the stamp if cancelled.
  const itemKind = kind === 'G' || kind === 'M' || kind === 'CP';
  // An amount kind ignores `IMAGE`, since its icon takes that place. An item without an address
  // gets no Image, and the grey disc behind it shows instead.
  const image = itemKind ? str(row.IMAGE) : '';
  const badge = badgeOf(kind);
  return (
    <View style={[styles.row, { height: last ? ROW_HEIGHT_LAST : ROW_HEIGHT }]} testID={testID}>
      <View style={styles.content}>
        <View style={styles.picture}>
          {amountKind ? (
            <View
              style={[styles.icon, kind === 'P' ? styles.pointIcon : styles.cardIcon]}
              testID={`${testID}.icon`}
            >
              <CuTextB style={styles.iconText}>{kind === 'P' ? 'P' : '▭'}</CuTextB>
            </View>
          ) : image !== '' ? (
            <Image source={{ uri: image }} style={styles.image} testID={`${testID}.image`} />
          ) : null}
          <View style={styles.frame} />
          {cancelled && (
            <View style={styles.stamp} testID={`${testID}.stamp`}>
              <CuTextB style={styles.stampText}>취소</CuTextB>
            </View>
          )}
        </View>
        {(amountKind || itemKind) && (
          <View style={styles.text}>
            <View style={styles.badgeLine}>
              {badge !== '' && (
                <View style={styles.badge}>
                  <CuText style={styles.badgeText}>{badge}</CuText>
                </View>
              )}
              {itemKind && (
                <CuText style={styles.place} numberOfLines={1} testID={`${testID}.place`}>
                  {str(row.USE_STOR)}
                </CuText>
              )}
            </View>
            {amountKind && (
              <CuText style={styles.amount} testID={`${testID}.amount`}>
                <CuTextB style={styles.amount}>{addCommaFormat(str(row.POINT))}</CuTextB>P
              </CuText>
            )}
            <CuText style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
              {str(row.TITLE)}
            </CuText>
            <View style={styles.last}>
              <CuText style={styles.arrow}>➜</CuText>
              <CuTextB style={styles.phone} testID={`${testID}.phone`}>
                {getPhoneNumberFormat(str(row.PHONE))}
              </CuTextB>
              {!cancelled && (
                <CuText style={styles.remain} testID={`${testID}.remain`}>
                  {str(row.RMND_DY)}
                </CuText>
              )}
            </View>
          </View>
        )}
      </View>
      {last && <View style={styles.gap} testID={`${testID}.gap`} />}
    </View>
  );
}

/**
 * `picture` clips its children to a circle, which is how the square image, icon and stamp become
 * round. `frame` and `stamp` lie absolutely over the picture, and the stamp comes later in the
 * tree, so it covers the frame too.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: colors.white },
  content: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  picture: { width: 70, height: 70, borderRadius: 35, overflow: 'hidden', backgroundColor: colors.lineSoft },
  image: { width: 70, height: 70 },
  icon: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
  pointIcon: { backgroundColor: colors.accentLight },
  cardIcon: { backgroundColor: colors.point },
  iconText: { fontSize: 26, color: colors.white },
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 1,
    borderColor: colors.line,
  },
  stamp: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 70,
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop,
  },
  stampText: { fontSize: fontSizes.label, color: colors.white, transform: [{ rotate: '-15deg' }] },
  text: { flex: 1, marginLeft: 14 },
  badgeLine: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 2,
    paddingHorizontal: 4,
    marginRight: 6,
  },
  badgeText: { fontSize: 10, color: colors.accent },
  place: { flex: 1, fontSize: 12, color: colors.muted },
  amount: { fontSize: 15, color: colors.point },
  title: { marginTop: 2, fontSize: 14, color: colors.black },
  last: { marginTop: 4, flexDirection: 'row', alignItems: 'center' },
  arrow: { fontSize: 11, color: colors.muted, marginRight: 4 },
  phone: { flex: 1, fontSize: 12, color: colors.text },
  remain: { fontSize: 12, color: colors.point },
  gap: { height: ROW_HEIGHT_LAST - ROW_HEIGHT, backgroundColor: colors.backgroundGrey },
});
