import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { GiftCardRow } from 'src/stores/records/giftCard';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { addCommaFormat, addDashFormat } from 'src/views/common/FormatUtil';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import { summaryOf, type SummaryForm } from '../cardSummary';
import { StampPicture } from './CardPictures';
import { imageSource } from './GiftCardPage';

export interface GiftCardSummaryProps {
  card: GiftCardRow;
  /** Which screen's form of the summary (see `SummaryForm`). */
  form: SummaryForm;
  /** The web server's address, before a picture's path. */
  domain: string;
  /** Makes the thumbnail touchable. */
  onThumbnailPress?: () => void;
  /** Laid over the thumbnail's corner (the representative mark). */
  corner?: React.ReactNode;
  /** The controls at the right of the row. */
  children?: React.ReactNode;
  testID: string;
}

/** One card in a 98-high row: its thumbnail with the state picture, number, amount and two lines. */
export function GiftCardSummary({
  card,
  form,
  domain,
  onThumbnailPress,
  corner,
  children,
  testID,
}: GiftCardSummaryProps) {
  const text = summaryOf(card, form);
  const source = imageSource(card.CRD_IMG_URL, domain);
  const thumbnail = (
    <View style={styles.thumbnail} testID={`${testID}.thumbnail`}>
      {source ? <Image source={source} style={styles.design} resizeMode="cover" /> : null}
      {text.stamp ? <StampPicture stamp={text.stamp} testID={`${testID}.stamp.${text.stamp}`} /> : null}
      {corner ? <View style={styles.corner}>{corner}</View> : null}
    </View>
  );
  return (
    <View style={styles.row} testID={testID}>
      {onThumbnailPress ? (
        <TouchableOpacity onPress={onThumbnailPress} accessibilityRole="button" testID={`${testID}.open`}>
          {thumbnail}
        </TouchableOpacity>
      ) : (
        thumbnail
      )}
      <View style={styles.info}>
        <CuText style={styles.cardNo} testID={`${testID}.cardNo`}>
          {addDashFormat(card.CRD_ID)}
        </CuText>
        <CuTextB
          style={[styles.amount, { color: text.warning ? colors.error : colors.black }]}
          testID={`${testID}.amount`}
        >
          {`${addCommaFormat(text.amount)}원`}
        </CuTextB>
        {text.firstLine ? (
          <CuText style={styles.line} numberOfLines={1} testID={`${testID}.firstLine`}>
            {text.firstLine}
          </CuText>
        ) : null}
        <CuText style={styles.line} testID={`${testID}.secondLine`}>
          {text.secondLine}
        </CuText>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 98,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: sizes.gutter,
    borderBottomWidth: sizes.border,
    borderColor: colors.lineLight,
    backgroundColor: colors.white,
  },
  thumbnail: {
    width: 86,
    height: 52,
    borderRadius: 4,
    overflow: 'hidden',
    borderWidth: sizes.border,
    borderColor: colors.lineLight,
    backgroundColor: colors.backgroundGrey,
  },
  design: { width: '100%', height: '100%' },
  corner: { position: 'absolute', top: 3, left: 3 },
  info: { flex: 1, marginLeft: 14, marginRight: 8 },
  cardNo: { fontSize: fontSizes.caption, color: colors.textSub },
  amount: { marginTop: 2, fontSize: fontSizes.title },
  line: { marginTop: 2, fontSize: fontSizes.small, color: colors.muted },
});
