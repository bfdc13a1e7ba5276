/*
 * Draws the head of a coupon from a handful of optional fields. The usage badge and the brand text
 * come from the helpers the ticket uses, so a coupon reads the same there and here. The component
 * keeps no state: what it shows follows from the `coupon` passed in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CuText, CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes } from 'src/views/common/palette';

import { brandOf, UsageBadge } from './CouponTicket';

/** What the coupon's head shows: the same fields on the detail and on the gift form. */
export interface CouponSummaryFields {
  /**
   * Only the exact value "Y" draws the gift badge; a missing field counts as no.
   */
  TGT_CPN_YN?: string;
  /**
   * A code outside "1" to "3" draws no badge, and the brand then starts the line.
   */
  CPN_USAG_DV_CD?: string;
  /**
   * When this is empty or missing, `brandOf` falls back to `COOPCO_NM`, then to an empty text.
   */
  BRND_NM?: string;
  COOPCO_NM?: string;
  CPN_NM?: string;
  CP_DAY?: string;
  /**
   * Text or number, printed as it comes: 2 and "2" both give " (2일 남음)", and 0 still prints as 0.
   */
  REMAIN_DAY?: string | number;
}

export interface CouponSummaryProps {
  coupon: CouponSummaryFields;
  /** Root of the testIDs: `<testID>.gift`, `.usage`, `.brand`, `.name`, `.day`. */
  testID: string;
}

/** A coupon's gift badge, usage and brand, name and validity with the days left. */
export function CouponSummary({ coupon, testID }: CouponSummaryProps) {
  return (
    <View>
      {coupon.TGT_CPN_YN === 'Y' && (
        <View style={styles.giftBadge} testID={`${testID}.gift`}>
          <CuTextB style={styles.giftBadgeText}>선물</CuTextB>
        </View>
      )}
      <View style={styles.brandLine}>
        <UsageBadge code={coupon.CPN_USAG_DV_CD} testID={`${testID}.usage`} />
        <CuText style={styles.brand} testID={`${testID}.brand`}>
          {brandOf(coupon)}
        </CuText>
      </View>
      <CuText style={styles.name} testID={`${testID}.name`}>
        {coupon.CPN_NM}
      </CuText>
      <View style={styles.validity}>
        <CuText style={styles.clock}>◷</CuText>
        <CuText style={styles.day} testID={`${testID}.day`}>
          {coupon.CP_DAY}
          <CuTextB style={styles.remain}>{` (${coupon.REMAIN_DAY ?? ''}일 남음)`}</CuTextB>
        </CuText>
      </View>
    </View>
  );
}

/**
 * The gift badge is positioned absolutely, so the brand line stays put with or without it; being
 * drawn first, it needs its zIndex to lie above the later siblings.
 */
const styles = StyleSheet.create({
  giftBadge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: colors.point,
    zIndex: 1,
  },
  giftBadgeText: { fontSize: fontSizes.tiny, color: colors.white },
  brandLine: { flexDirection: 'row', alignItems: 'center' },
  brand: { fontSize: fontSizes.small, color: colors.muted },
  name: { marginTop: 3, minHeight: 42, fontSize: 16, lineHeight: 22, color: colors.black },
  validity: { marginTop: 6, flexDirection: 'row', alignItems: 'center' },
  clock: { marginRight: 4, fontSize: fontSizes.small, color: colors.muted },
  day: { flex: 1, fontSize: fontSizes.small, color: colors.muted },
  remain: { color: colors.point },
});
