/*
 * Shows the result of a sent coupon gift: the coupon, the recipient and the message.
 * `couponGiftDoneParams` turns the route parameters into the `gift` prop or rejects them, and the
 * component draws that prop without any state or request of its own. The button at the bottom
 * leads on to the gift box through the global store.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { GlobalStore } from 'src/stores/GlobalStore';
import { RecipientIcon } from 'src/views/biz/COGC/widgets/GiftPictures';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { getPhoneNumberFormat } from 'src/views/common/FormatUtil';
import { colors, fontSizes, sizes } from 'src/views/common/palette';
import { SentGiftFrame } from 'src/views/common/SentGiftFrame';
import { textParam } from 'src/views/common/routeParams';

import { brandOf } from './widgets/CouponTicket';

const ID = 'COMP04T7';
/**
 * Side of the logo's box, its image and the ring around it. Half of it, 54, is the corner radius
 * that turns box and ring into circles, so all of them have to change together.
 */
const LOGO = 108;

/** What the gift form hands on about the coupon it sent. */
export interface CouponGiftDone {
  BRND_NM: string;
  COOPCO_NM: string;
  /**
   * Shown as received, without date formatting.
   */
  CP_DAY: string;
  CPN_NM: string;
  /**
   * When empty, the circle stays plain grey inside its ring.
   */
  LOGO_PATH: string;
  /** The recipient, digits only. */
  phoneNumber: string;
  /**
   * Passed unchanged to the frame that shows the sent message.
   */
  giftMessage: string;
}

/** The gift of the route parameters; undefined without a recipient's mobile number of 10 or 11 digits. */
export function couponGiftDoneParams(params: Record<string, unknown>): CouponGiftDone | undefined {
  // This is the one field that can reject the parameters. '01012345678' is accepted;
  // '010-1234-5678' is not, because of its hyphens, nor is the numeric value 1012345678. The
  // prefix is not examined, so '0212345678' would pass as well.
  const { phoneNumber } = params;
  // Digits as a text: a number would have lost the leading 0.
  if (typeof phoneNumber !== 'string' || !/^\d{10,11}$/.test(phoneNumber)) return undefined;
  // The other fields are turned into texts and cannot cause a refusal: a gift without a logo or
  // message still gets its result screen.
  return {
    BRND_NM: textParam(params.BRND_NM),
    COOPCO_NM: textParam(params.COOPCO_NM),
    CP_DAY: textParam(params.CP_DAY),
    CPN_NM: textParam(params.CPN_NM),
    LOGO_PATH: textParam(params.LOGO_PATH),
    phoneNumber,
    giftMessage: textParam(params.giftMessage),
  };
}

export interface CouponGiftDoneBodyProps {
  gift: CouponGiftDone;
  /**
   * Narrowed to the single method the button calls, so any object offering it can be passed.
   */
  globalStore: Pick<GlobalStore, 'popToTopLink'>;
}

/** A labelled line of the result: the label on its tag, then the value. */
function Labelled({ label, value, testID }: { label: string; value: string; testID: string }) {
  // The tag has a minimum width of 56, so labels shorter than that leave their values starting at
  // the same distance; a longer label widens its own tag.
  return (
    <View style={styles.labelled}>
      <View style={styles.tag}>
        <CuText style={styles.tagText}>{label}</CuText>
      </View>
      <CuText style={styles.value} testID={testID}>
        {value}
      </CuText>
    </View>
  );
}

/** The coupon just gifted, to whom and with what message, and the way to the gift box. */
export function CouponGiftDoneBody({ gift, globalStore }: CouponGiftDoneBodyProps) {
  // Order matters here, since later siblings are drawn over earlier ones: the coloured band comes
  // first and lies behind the logo, and the white ring follows the image so that it covers the
  // image's edge. The band ends at 72 and the logo starts at 18, so 54 of its 108 lie on the band,
  // exactly half. Logo and name stay put while the part below them scrolls, and the button keeps
  // its place under the scroll view.
  return (
    <View style={styles.body} testID={`${ID}.done`}>
      <View style={styles.band} />
      <View style={styles.logo}>
        {gift.LOGO_PATH !== '' && (
          <Image source={{ uri: gift.LOGO_PATH }} style={styles.logoImage} testID={`${ID}.logo`} />
        )}
        <View style={styles.logoFrame} />
      </View>
      <CuText style={styles.name} testID={`${ID}.name`}>
        {gift.CPN_NM}
      </CuText>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID={`${ID}.scroll`}>
        <CuText style={styles.headline}>
          <CuTextB>선물</CuTextB>이{'\u00a0'}
          <CuTextB>발송</CuTextB>되었습니다.
        </CuText>
        <View style={styles.summary}>
          <Labelled label="사용처" value={brandOf(gift)} testID={`${ID}.brand`} />
          <Labelled label="유효기간" value={gift.CP_DAY} testID={`${ID}.day`} />
        </View>
        <SentGiftFrame
          recipient={
            <View style={styles.recipient}>
              <RecipientIcon />
              <CuTextB style={styles.phone} testID={`${ID}.phone`}>
                {getPhoneNumberFormat(gift.phoneNumber)}
              </CuTextB>
            </View>
          }
          message={gift.giftMessage}
          testID={ID}
        />
      </ScrollView>
      <TouchableOpacity
        style={styles.button}
        accessibilityRole="button"
        onPress={() => void globalStore.popToTopLink('COMP05Q1')}
        testID={`${ID}.giftBox`}
      >
        <CuTextB style={styles.buttonText}>나의 선물함</CuTextB>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the logo box clips the square image to the circle; the radius alone
 * would leave the image's corners showing.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 72, backgroundColor: colors.accent },
  logo: {
    alignSelf: 'center',
    width: LOGO,
    height: LOGO,
    marginTop: 18,
    borderRadius: LOGO / 2,
    overflow: 'hidden',
    backgroundColor: colors.lineSoft,
  },
  logoImage: { width: LOGO, height: LOGO },
  logoFrame: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    borderWidth: 3,
    borderColor: colors.white,
  },
  name: { marginTop: 10, fontSize: fontSizes.label, color: colors.textStrong, textAlign: 'center' },
  scroll: { flex: 1 },
  content: { padding: sizes.padding },
  headline: { fontSize: 17, color: colors.textStrong, textAlign: 'center' },
  summary: { marginTop: 16, alignItems: 'center' },
  labelled: { flexDirection: 'row', alignItems: 'center', height: 26 },
  tag: {
    minWidth: 56,
    marginRight: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: sizes.radius,
    backgroundColor: colors.backgroundGrey,
    alignItems: 'center',
  },
  tagText: { fontSize: fontSizes.small, color: colors.textSub },
  value: { fontSize: fontSizes.label, color: colors.textStrong },
  recipient: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  phone: { marginLeft: 6, fontSize: 16, color: colors.textStrong },
  button: {
    height: sizes.barButtonHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  buttonText: { fontSize: fontSizes.button, color: colors.white },
});
