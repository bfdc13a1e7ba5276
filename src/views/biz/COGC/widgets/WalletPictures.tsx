// The wallet's pictures, drawn with views so they stay sharp at any scale and need no image files.
// Button pictures carry their labels. `k` is the screen's size factor.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CuText, CuTextB } from 'src/views/common/CuText';
import { colors } from 'src/views/common/palette';

import { BUTTON_LABEL, type WalletButton } from '../walletCards';

// The buttons that start something the member may regret are drawn outlined.
const OUTLINED: ReadonlySet<WalletButton> = new Set(['hide', 'delete', 'cancelAutoCharge', 'transfer']);

/** A 131-by-40 button picture with its label. */
export function ButtonPicture({ kind, k }: { kind: WalletButton; k: number }) {
  const outlined = OUTLINED.has(kind);
  return (
    <View
      style={[
        styles.button,
        { width: 131 * k, height: 40 * k, borderRadius: 20 * k },
        outlined ? styles.buttonOutlined : styles.buttonFilled,
      ]}
    >
      <CuTextB style={{ fontSize: 14 * k, color: outlined ? colors.accent : colors.white }}>
        {BUTTON_LABEL[kind]}
      </CuTextB>
    </View>
  );
}

/** The Corvane app button: a white box with a brown border, the app's name over "바로가기". */
export function CvzAppPicture({ k }: { k: number }) {
  return (
    <View style={[styles.button, styles.cvz, { width: 131 * k, height: 40 * k, borderRadius: 4 * k }]}>
      <CuTextB style={{ fontSize: 13 * k, color: colors.cvzBrown }}>Corvane APP</CuTextB>
      <CuText style={{ fontSize: 11 * k, color: colors.cvzBrown }}>바로가기</CuText>
    </View>
  );
}

/** The representative badge: filled when on, outlined when the card could become it. */
export function RepresentBadge({ on, k }: { on: boolean; k: number }) {
  return (
    <View
      style={[
        styles.badge,
        { height: 20 * k, paddingHorizontal: 7 * k, borderRadius: 10 * k },
        on ? styles.badgeOn : styles.badgeOff,
      ]}
    >
      <CuTextB style={{ fontSize: 11 * k, color: on ? colors.white : colors.muted }}>대표</CuTextB>
    </View>
  );
}

/** A round corner badge with a short word: the automatic charge, the balance expiry. */
export function CornerBadge({ text, k }: { text: string; k: number }) {
  return (
    <View style={[styles.corner, { width: 30 * k, height: 30 * k, borderRadius: 15 * k }]}>
      <CuTextB style={{ fontSize: 10 * k, color: colors.white }}>{text}</CuTextB>
    </View>
  );
}

/** The "all cards" picture button at the upper right. */
export function AllCardsPicture({ k }: { k: number }) {
  return (
    <View style={[styles.allCards, { height: 26 * k, paddingHorizontal: 10 * k, borderRadius: 13 * k }]}>
      <CuText style={{ fontSize: 12 * k, color: colors.textSub }}>전체보기</CuText>
    </View>
  );
}

/** A carousel arrow: a chevron pointing to the previous or the next card. */
export function ArrowPicture({ next, k }: { next: boolean; k: number }) {
  return (
    <View style={{ width: 24 * k, height: 24 * k, alignItems: 'center', justifyContent: 'center' }}>
      <View
        style={{
          width: 10 * k,
          height: 10 * k,
          borderColor: colors.muted,
          borderTopWidth: 2 * k,
          borderRightWidth: 2 * k,
          transform: [{ rotate: next ? '45deg' : '-135deg' }],
        }}
      />
    </View>
  );
}

/** The floating button's round picture: a plus, or a cross while its items show. */
export function FabPicture({ open, k, size = 52 }: { open: boolean; k: number; size?: number }) {
  const bar = { position: 'absolute' as const, backgroundColor: colors.white, borderRadius: k };
  return (
    <View
      style={[
        styles.fab,
        { width: size * k, height: size * k, borderRadius: (size / 2) * k },
        open ? { transform: [{ rotate: '45deg' }] } : null,
      ]}
    >
      <View style={[bar, { width: 20 * k, height: 3 * k }]} />
      <View style={[bar, { width: 3 * k, height: 20 * k }]} />
    </View>
  );
}

/** An item picture of the floating button: a small round icon with a letter of its own. */
export function FabItemPicture({ glyph, k }: { glyph: string; k: number }) {
  return (
    <View style={[styles.fab, { width: 44 * k, height: 44 * k, borderRadius: 22 * k }]}>
      <CuTextB style={{ fontSize: 16 * k, color: colors.white }}>{glyph}</CuTextB>
    </View>
  );
}

/** The empty wallet's registration picture, 270 by 168. */
export function RegistrationPicture({ k }: { k: number }) {
  return (
    <View style={[styles.registration, { width: 270 * k, height: 168 * k, borderRadius: 10 * k }]}>
      <CuTextB style={{ fontSize: 30 * k, color: colors.line }}>+</CuTextB>
      <CuTextB style={{ fontSize: 14 * k, color: colors.textSub, marginTop: 6 * k }}>
        기프트카드를 등록해 주세요
      </CuTextB>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  buttonFilled: { backgroundColor: colors.accent },
  buttonOutlined: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.accent },
  cvz: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.cvzBrown },
  badge: { alignItems: 'center', justifyContent: 'center' },
  badgeOn: { backgroundColor: colors.accent },
  badgeOff: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.muted },
  corner: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.error },
  allCards: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  fab: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.accent },
  registration: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
});
