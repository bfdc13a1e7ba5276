import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { GiftCardRow } from 'src/stores/records/giftCard';
import { cardAmountOf, codeOf, isYes, type GiftCardFaceState } from 'src/stores/records/giftCardState';
import { MembershipBarcode } from 'src/views/biz/COMA/widgets/MembershipBarcode';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { addCommaFormat } from 'src/views/common/FormatUtil';
import { colors } from 'src/views/common/palette';

import { barcodeMessage, faceDateLine } from '../walletCards';
import { CornerBadge, RepresentBadge } from './WalletPictures';

export interface GiftCardPageProps {
  card: GiftCardRow;
  /** The card's face state, with the Corvane override. */
  face: GiftCardFaceState;
  /** The web server's address, for design pictures sent as paths. */
  domain: string;
  /** Size factor. */
  k: number;
  /** A tap on the representative badge's place. */
  onRepresent: () => void;
  /** A tap on the automatic-charge badge. */
  onAutoCharge: () => void;
  /** A tap on the expiry badge. */
  onExpiry: () => void;
  testID: string;
}

// Card pictures come as server paths; a full address is taken as it is.
export function imageSource(url: string | undefined, domain: string) {
  if (!url) return undefined;
  return { uri: /^https?:\/\//i.test(url) ? url : `${domain}${url.startsWith('/') ? '' : '/'}${url}` };
}

/** One card of the wallet: its design with badges and amount, and under it the barcode or its state. */
export function GiftCardPage({
  card,
  face,
  domain,
  k,
  onRepresent,
  onAutoCharge,
  onExpiry,
  testID,
}: GiftCardPageProps) {
  const design = { width: 270 * k, height: 168 * k, borderRadius: 10 * k };
  const source = imageSource(card.CRD_IMG_URL, domain);
  const cvz = face === 'cvzcard';
  const representative = isYes(card.RPS_CRD_YN);
  const auto = codeOf(card.AUTO_ACTV_YN) !== 'N';
  const expiry = codeOf(card.EXPIRE_BTN_YN) !== 'N';
  const message = barcodeMessage(face, card);
  const cardNo = codeOf(card.CRD_ID);
  return (
    <View style={styles.page} testID={testID}>
      <View style={[design, styles.design]}>
        {source ? <Image source={source} style={design} resizeMode="cover" /> : null}
        <View
          style={[StyleSheet.absoluteFill, styles.frame, { borderRadius: 10 * k }]}
          pointerEvents="none"
        />
        {!cvz ? (
          <>
            <TouchableOpacity
              style={[
                styles.represent,
                { left: 12 * k, bottom: 66 * k, minWidth: 40 * k, minHeight: 24 * k },
              ]}
              onPress={onRepresent}
              accessibilityRole="button"
              testID={`${testID}.represent`}
            >
              {representative || face === 'normal' ? (
                <View testID={`${testID}.represent.${representative ? 'on' : 'off'}`}>
                  <RepresentBadge on={representative} k={k} />
                </View>
              ) : null}
            </TouchableOpacity>
            <View style={[styles.corners, { top: 10 * k, right: 10 * k }]}>
              {expiry ? (
                <TouchableOpacity onPress={onExpiry} accessibilityRole="button" testID={`${testID}.expiry`}>
                  <CornerBadge text="기한" k={k} />
                </TouchableOpacity>
              ) : null}
              {auto ? (
                <TouchableOpacity
                  style={{ marginLeft: 6 * k }}
                  onPress={onAutoCharge}
                  accessibilityRole="button"
                  testID={`${testID}.autoCharge`}
                >
                  <CornerBadge text="자동" k={k} />
                </TouchableOpacity>
              ) : null}
            </View>
          </>
        ) : null}
        <View style={[styles.band, { height: 58 * k, paddingHorizontal: 14 * k }]}>
          <View style={styles.amountLine}>
            <CuTextB style={{ fontSize: 24 * k, color: colors.white }} testID={`${testID}.amount`}>
              {addCommaFormat(cardAmountOf(card))}
            </CuTextB>
            <CuTextB style={{ fontSize: 14 * k, color: colors.white, marginLeft: 2 * k }}>원</CuTextB>
          </View>
          {!cvz ? (
            <CuText style={{ fontSize: 11 * k, color: colors.lineLight }} testID={`${testID}.dateLine`}>
              {faceDateLine(card)}
            </CuText>
          ) : null}
        </View>
      </View>
      <View style={[styles.barcodeArea, { width: 270 * k, height: 70 * k }]} testID={`${testID}.barcodeArea`}>
        {message ? (
          <>
            <CuTextB style={{ fontSize: 14 * k, color: colors.error }} testID={`${testID}.message`}>
              {message[0]}
            </CuTextB>
            {message[1] ? (
              <CuText style={{ fontSize: 12 * k, color: colors.muted, marginTop: 4 * k }}>
                {message[1]}
              </CuText>
            ) : null}
          </>
        ) : (
          <>
            <MembershipBarcode value={cardNo} barWidth={1.3} height={40 * k} testID={`${testID}.barcode`} />
            <CuText
              style={{ fontSize: 10 * k, color: colors.text, marginTop: 2 * k }}
              testID={`${testID}.cardNo`}
            >
              {cardNo}
            </CuText>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  design: { overflow: 'hidden', backgroundColor: colors.lineSoft },
  frame: { borderWidth: 1, borderColor: colors.lineLight },
  represent: { position: 'absolute', justifyContent: 'center' },
  corners: { position: 'absolute', flexDirection: 'row' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    backgroundColor: colors.cardBand,
  },
  amountLine: { flexDirection: 'row', alignItems: 'flex-end' },
  barcodeArea: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
});
