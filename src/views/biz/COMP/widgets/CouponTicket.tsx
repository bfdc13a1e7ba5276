import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MyCouponRow } from 'src/views/biz/COMP/COMP04T1Store';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes, sizes } from 'src/views/common/palette';
import { UsageBadgeBox } from 'src/views/common/UsageBadgeBox';

/** The usage badge's text by `CPN_USAG_DV_CD`: none for a code outside "1" to "3". */
export function usageLabel(code: string | undefined): string | null {
  if (code === '1') return '오프라인';
  if (code === '2') return '온라인';
  if (code === '3') return '온/오프라인';
  return null;
}

/** The stamp over a used coupon's logo by `CPN_ST_CD`: none for a code outside "2" to "4". */
export function stampLabel(code: string | undefined): string | null {
  if (code === '2') return '사용완료';
  if (code === '3') return '기간만료';
  if (code === '4') return '소멸';
  return null;
}

/** The brand shown: `BRND_NM`, or the partner company's name where it is empty. */
export const brandOf = (row: { BRND_NM?: string; COOPCO_NM?: string }) => row.BRND_NM || row.COOPCO_NM || '';

/** Days left as shown after "D-": "0" when missing or empty. */
export const daysLeftOf = (row: { REMAIN_DAY?: string | number }) =>
  row.REMAIN_DAY === undefined || row.REMAIN_DAY === null || row.REMAIN_DAY === ''
    ? '0'
    : String(row.REMAIN_DAY);

export interface UsageBadgeProps {
  /** `CPN_USAG_DV_CD` of the coupon. */
  code: string | undefined;
  testID: string;
}

/** Where the coupon is used (40 × 15), or nothing for an unknown code. */
export function UsageBadge({ code, testID }: UsageBadgeProps) {
  const label = usageLabel(code);
  if (!label) return null;
  return <UsageBadgeBox label={label} style={styles.usage} testID={testID} />;
}

export interface CouponTicketProps {
  /** The coupon drawn. */
  row: MyCouponRow;
  /** "P" a usable coupon (gift badge, days left), "C" a used one (stamp, day of use). */
  kind: 'P' | 'C';
  /** Width of the ticket; its height follows the ticket picture's proportions. */
  width: number;
  style?: StyleProp<ViewStyle>;
  /** Root of the testIDs: `.gift`, `.usage`, `.stamp`, `.brand`, `.name`, `.day`, `.remain`. */
  testID: string;
}

/** One coupon as a ticket: logo, usage badge and brand, name, validity and days left or day of use. */
export function CouponTicket({ row, kind, width, style, testID }: CouponTicketProps) {
  const stamp = kind === 'C' ? stampLabel(row.CPN_ST_CD) : null;
  return (
    <View style={[styles.ticket, { width, height: (width * 98) / 328 }, style]} testID={testID}>
      {kind === 'P' && row.TGT_CPN_YN === 'Y' && (
        <View style={styles.giftBadge} testID={`${testID}.gift`}>
          <CuTextB style={styles.giftBadgeText}>선물</CuTextB>
        </View>
      )}
      <View style={styles.logo}>
        <View style={styles.logoPlaceholder} />
        {row.LOGO_PATH ? <Image source={{ uri: row.LOGO_PATH }} style={styles.logoImage} /> : null}
        <View style={styles.logoRing} />
        {stamp && (
          <View style={styles.stamp} testID={`${testID}.stamp`}>
            <CuTextB style={styles.stampText}>{stamp}</CuTextB>
          </View>
        )}
      </View>
      <View style={styles.text}>
        <View style={styles.brandRow}>
          <UsageBadge code={row.CPN_USAG_DV_CD} testID={`${testID}.usage`} />
          <CuText style={styles.brand} numberOfLines={1} testID={`${testID}.brand`}>
            {brandOf(row)}
          </CuText>
        </View>
        <CuTextB style={styles.name} numberOfLines={2} testID={`${testID}.name`}>
          {row.CPN_NM}
        </CuTextB>
        <View style={styles.validity}>
          <CuText style={styles.clock}>◷</CuText>
          <CuText style={styles.day} numberOfLines={1} testID={`${testID}.day`}>
            {kind === 'P' ? row.CP_DAY : row.USE_DT}
          </CuText>
          {kind === 'P' && (
            <CuTextB style={styles.remain} testID={`${testID}.remain`}>{`D-${daysLeftOf(row)}`}</CuTextB>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ticket: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: sizes.radius,
    backgroundColor: colors.white,
    borderWidth: sizes.border,
    borderColor: colors.lineLight,
  },
  giftBadge: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: colors.point,
  },
  giftBadgeText: { fontSize: fontSizes.tiny, color: colors.white },
  logo: { marginLeft: 16, width: 72, height: 72 },
  logoPlaceholder: {
    position: 'absolute',
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.lineSoft,
  },
  logoImage: { width: 72, height: 72, borderRadius: 36 },
  logoRing: {
    position: 'absolute',
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: sizes.border,
    borderColor: colors.lineSoft,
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
  text: { flex: 1, marginLeft: 14, marginRight: 12 },
  brandRow: { flexDirection: 'row', alignItems: 'center' },
  usage: { marginRight: 6 },
  brand: { flex: 1, fontSize: fontSizes.small, color: colors.textSub },
  name: { minHeight: 30, fontSize: fontSizes.label, color: colors.black },
  validity: { flexDirection: 'row', alignItems: 'center' },
  clock: { marginRight: 4, fontSize: fontSizes.small, color: colors.muted },
  day: { flex: 1, fontSize: fontSizes.small, color: colors.muted },
  remain: { fontSize: fontSizes.small, color: colors.point },
});
