// The side menu's and the tab bar's pictures, drawn with views so that they stay sharp at any scale and
// need no image files. `k` is the layout's size factor.
import React from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { CuTextB, CuTextEB } from 'src/views/common/CuText';
import { colors } from 'src/views/common/palette';

export interface PictureProps {
  /** Size factor. */
  k?: number;
  /** Main colour. */
  color?: ColorValue;
  testID?: string;
}

/** A house: a roof triangle over a square. */
export function HomeIcon({ k = 1, color = colors.textStrong, testID }: PictureProps) {
  return (
    <View style={[styles.center, { width: 22 * k, height: 20 * k }]} testID={testID}>
      <View
        style={{
          width: 0,
          height: 0,
          borderLeftWidth: 11 * k,
          borderRightWidth: 11 * k,
          borderBottomWidth: 9 * k,
          borderLeftColor: colors.clear,
          borderRightColor: colors.clear,
          borderBottomColor: color,
        }}
      />
      <View style={{ width: 14 * k, height: 10 * k, backgroundColor: color }} />
    </View>
  );
}

/** A gear: a ring with four teeth. */
export function GearIcon({ k = 1, color = colors.textStrong, testID }: PictureProps) {
  const tooth = { position: 'absolute' as const, backgroundColor: color, width: 4 * k, height: 22 * k };
  return (
    <View style={[styles.center, { width: 22 * k, height: 22 * k }]} testID={testID}>
      <View style={tooth} />
      <View style={[tooth, { transform: [{ rotate: '90deg' }] }]} />
      <View style={[tooth, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[tooth, { transform: [{ rotate: '-45deg' }] }]} />
      <View
        style={{
          width: 16 * k,
          height: 16 * k,
          borderRadius: 8 * k,
          borderWidth: 4 * k,
          borderColor: color,
          backgroundColor: colors.white,
        }}
      />
    </View>
  );
}

/** A bell: a dome on a rim with a clapper. */
export function BellIcon({ k = 1, color = colors.textStrong, testID }: PictureProps) {
  return (
    <View style={[styles.center, { width: 20 * k, height: 22 * k }]} testID={testID}>
      <View
        style={{
          width: 14 * k,
          height: 14 * k,
          borderTopLeftRadius: 7 * k,
          borderTopRightRadius: 7 * k,
          backgroundColor: color,
        }}
      />
      <View style={{ width: 20 * k, height: 2 * k, backgroundColor: color }} />
      <View
        style={{ width: 6 * k, height: 3 * k, borderRadius: 3 * k, backgroundColor: color, marginTop: k }}
      />
    </View>
  );
}

/** The six my-page tiles: one shape and short label each. */
export type TileKind = 'coupon' | 'eventBox' | 'giftBox' | 'gifticon' | 'voucher' | 'anniversary';

const TILE_MARK: Record<TileKind, string> = {
  coupon: '%',
  eventBox: 'E',
  giftBox: 'G',
  gifticon: 'T',
  voucher: 'M',
  anniversary: 'D',
};

export const TILE_LABEL: Record<TileKind, string> = {
  coupon: '쿠폰함',
  eventBox: '이벤트함',
  giftBox: '선물함',
  gifticon: '기프티콘',
  voucher: '메뉴교환권',
  anniversary: '기념일',
};

/** A 70-by-70 tile picture: a round mark above the tile's label. */
export function TilePicture({ kind, k = 1, testID }: PictureProps & { kind: TileKind }) {
  return (
    <View style={[styles.center, { width: 70 * k, height: 70 * k }]} testID={testID}>
      <View
        style={[
          styles.center,
          {
            width: 32 * k,
            height: 32 * k,
            borderRadius: 16 * k,
            borderWidth: 2 * k,
            borderColor: colors.accent,
          },
        ]}
      >
        <CuTextEB style={{ fontSize: 14 * k, color: colors.accent }}>{TILE_MARK[kind]}</CuTextEB>
      </View>
      <CuTextB style={{ fontSize: 11 * k, color: colors.textSub, marginTop: 5 * k }}>
        {TILE_LABEL[kind]}
      </CuTextB>
    </View>
  );
}

/** The small round bullet of a depth-3 menu row. */
export function BulletIcon({ testID }: { testID?: string }) {
  return <View style={styles.bullet} testID={testID} />;
}

/** The depth-1 indicator: a plus while collapsed, a minus while expanded. */
export function PlusMinusIcon({ expanded, testID }: { expanded: boolean; testID?: string }) {
  return (
    <View style={[styles.center, styles.indicator]} testID={testID}>
      <View style={styles.indicatorBar} />
      {expanded ? null : <View style={[styles.indicatorBar, styles.indicatorUpright]} />}
    </View>
  );
}

/** The depth-2 indicator: a chevron pointing down while collapsed, up while expanded. */
export function FoldIcon({ expanded, testID }: { expanded: boolean; testID?: string }) {
  return (
    <View style={[styles.center, styles.indicator]} testID={testID}>
      <View style={[styles.chevron, expanded ? styles.chevronUp : styles.chevronDown]} />
    </View>
  );
}

/** The frame laid over a card's design picture. */
export function CardFrame({ k = 1 }: { k?: number }) {
  return (
    <View
      style={[StyleSheet.absoluteFill, { borderRadius: 4 * k, borderWidth: k, borderColor: colors.white }]}
      pointerEvents="none"
    />
  );
}

/** The representative-card badge at a card picture's top-left corner. */
export function RepresentativeBadge({ k = 1, testID }: { k?: number; testID?: string }) {
  return (
    <View
      style={[
        styles.center,
        { position: 'absolute', top: 0, left: 0, width: 22 * k, height: 14 * k },
        styles.rep,
      ]}
      testID={testID}
    >
      <CuTextB style={{ fontSize: 8 * k, color: colors.white }}>대표</CuTextB>
    </View>
  );
}

/** The pictures laid over a card in a state other than normal. */
export type CardOverlayKind = 'lost' | 'extinction' | 'refundRequested' | 'refundFinished';

const OVERLAY_TEXT: Record<CardOverlayKind, string> = {
  lost: '분실신고',
  extinction: '소멸',
  refundRequested: '환불신청',
  refundFinished: '환불완료',
};

/** A dark veil over the whole card picture with the state's word. */
export function CardStateOverlay({
  kind,
  k = 1,
  testID,
}: {
  kind: CardOverlayKind;
  k?: number;
  testID?: string;
}) {
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.center, styles.veil, { borderRadius: 4 * k }]}
      testID={testID}
    >
      <CuTextB style={{ fontSize: 11 * k, color: colors.white }}>{OVERLAY_TEXT[kind]}</CuTextB>
    </View>
  );
}

/** The 86-by-18 strip along a card picture's bottom edge of a card that charges itself. */
export function AutoChargeStrip({ k = 1, testID }: { k?: number; testID?: string }) {
  return (
    <View
      style={[
        styles.center,
        styles.strip,
        { height: 18 * k, borderBottomLeftRadius: 4 * k, borderBottomRightRadius: 4 * k },
      ]}
      testID={testID}
    >
      <CuTextB style={{ fontSize: 9 * k, color: colors.white }}>자동충전</CuTextB>
    </View>
  );
}

/** The outlined white button picture beside a card's label: "충전" or "자동충전". */
export function ChargeButtonPicture({ auto, k = 1 }: { auto: boolean; k?: number }) {
  return (
    <View
      style={[
        styles.center,
        {
          height: 20 * k,
          paddingHorizontal: 8 * k,
          borderRadius: 10 * k,
          borderWidth: k,
          borderColor: colors.white,
        },
      ]}
    >
      <CuTextB style={{ fontSize: 10 * k, color: colors.white }}>{auto ? '자동충전' : '충전'}</CuTextB>
    </View>
  );
}

/** The 200-by-108 invitation to register a card: a dashed card outline with a plus. */
export function CardRegisterPicture({ k = 1, testID }: { k?: number; testID?: string }) {
  return (
    <View
      style={[
        styles.center,
        { width: 200 * k, height: 108 * k, borderRadius: 8 * k, borderWidth: 2 * k },
        styles.register,
      ]}
      testID={testID}
    >
      <CuTextEB style={{ fontSize: 30 * k, color: colors.white }}>+</CuTextEB>
      <CuTextB style={{ fontSize: 13 * k, color: colors.white }}>기프트카드 등록하기</CuTextB>
    </View>
  );
}

/** The five tabs of the bottom bar. */
export type TabKind = 'home' | 'giftCard' | 'eventCoupon' | 'pointShop' | 'coffee';

const TAB_LABEL: Record<TabKind, string> = {
  home: '홈',
  giftCard: '기프트카드',
  eventCoupon: '이벤트/쿠폰',
  pointShop: '포인트샵',
  coffee: 'Corvane',
};

/**
 * A tab picture: a small shape over the tab's label, coloured when the tab is chosen ("on"). It has no
 * box of its own: the tab's view centres it.
 */
export function TabPicture({ kind, on, k = 1 }: { kind: TabKind; on: boolean; k?: number }) {
  const tint = on ? (kind === 'coffee' ? colors.error : colors.accent) : colors.muted;
  const mark =
    kind === 'home' ? (
      <HomeIcon k={0.9 * k} color={tint} />
    ) : (
      <View
        style={{
          width: 20 * k,
          height: kind === 'giftCard' ? 13 * k : 18 * k,
          borderRadius: kind === 'coffee' ? 10 * k : 3 * k,
          borderWidth: 2 * k,
          borderColor: tint,
          backgroundColor: kind === 'pointShop' ? tint : colors.clear,
        }}
      />
    );
  return (
    <>
      {mark}
      <CuTextB style={{ fontSize: 10 * k, color: tint, marginTop: 3 * k }}>{TAB_LABEL[kind]}</CuTextB>
    </>
  );
}

/** The floating my-page button: a cyan disc with "MY". */
export function MyPageFabPicture({ k = 1 }: { k?: number }) {
  return (
    <View style={[styles.center, styles.fab, { width: 50 * k, height: 50 * k, borderRadius: 25 * k }]}>
      <CuTextEB style={{ fontSize: 14 * k, color: colors.white }}>MY</CuTextEB>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  bullet: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.muted, marginRight: 8 },
  indicator: { width: 16, height: 16 },
  indicatorBar: { position: 'absolute', width: 12, height: 2, backgroundColor: colors.muted },
  indicatorUpright: { transform: [{ rotate: '90deg' }] },
  chevron: { width: 8, height: 8, borderColor: colors.muted, borderRightWidth: 2, borderBottomWidth: 2 },
  chevronDown: { transform: [{ rotate: '45deg' }], marginBottom: 4 },
  chevronUp: { transform: [{ rotate: '-135deg' }], marginTop: 4 },
  rep: { backgroundColor: colors.error, borderTopLeftRadius: 4, borderBottomRightRadius: 4 },
  veil: { backgroundColor: colors.dimSoft },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.accentDark },
  register: { borderStyle: 'dashed', borderColor: colors.white },
  fab: { backgroundColor: colors.accent, elevation: 3 },
});
