/*
 * Draws the closing screen of a point gift from the values handed over by the form, without state
 * or requests of its own. The values arrive untyped, pass through `text` and are then formatted
 * for display. The two buttons lead on to the history and the gift box through the global store.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from 'src/app/screen';
import type { GlobalStore } from 'src/stores/GlobalStore';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { addCommaFormat, getPhoneNumberFormat } from 'src/views/common/FormatUtil';
import { colors, fontSizes, sizes } from 'src/views/common/palette';
import { SentGiftFrame } from 'src/views/common/SentGiftFrame';

/**
 * The gift's values are `unknown` because they come as screen parameters, which nothing checks on
 * the way. They have to go through `text` before use.
 */
export type PointGiftDoneBodyProps = Partial<ScreenProps> & {
  globalStore: GlobalStore;
  /** The recipient's number, digits. */
  phoneNumber?: unknown;
  /** The amount sent, digits. */
  inputPoint?: unknown;
  /** The message sent; may be empty. */
  giftMessage?: unknown;
};

/**
 * Also the route name under which the form opens this screen.
 */
const ID = 'COPT01T6_1';
/**
 * Anything but a string becomes '', so a missing parameter leaves a gap and does not print
 * "undefined". A number is dropped as well: 1000 gives '', while '1000' is kept. The sender
 * therefore has to pass strings, as the form does.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What was sent: the amount, the recipient and the message, and where to go next. */
export function PointGiftDoneBody({
  globalStore,
  phoneNumber,
  inputPoint,
  giftMessage,
}: PointGiftDoneBodyProps) {
  // Both buttons use `popToTopLink` rather than a plain link, as the gift is finished and there is
  // no step to return to. The message may be '' and is passed to the frame all the same.
  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.content} testID={`${ID}.scroll`}>
      <CuText style={styles.picture}>🎁</CuText>
      <CuText style={styles.headline}>
        <CuTextB>포인트 선물</CuTextB>이 <CuTextB>발송</CuTextB>되었습니다.
      </CuText>
      <CuText style={styles.label}>선물할 포인트</CuText>
      <CuText style={styles.point} testID={`${ID}.point`}>
        <CuTextB>{addCommaFormat(text(inputPoint))}</CuTextB>P
      </CuText>
      <SentGiftFrame
        recipient={
          <CuTextB style={styles.phone} testID={`${ID}.phone`}>
            → {getPhoneNumberFormat(text(phoneNumber))}
          </CuTextB>
        }
        message={text(giftMessage)}
        testID={ID}
      />
      <View style={styles.buttons}>
        <TouchableOpacity
          style={styles.button}
          onPress={() => globalStore.popToTopLink('COPT01T8')}
          testID={`${ID}.history`}
        >
          <CuTextB style={styles.buttonText}>포인트 내역</CuTextB>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.button}
          onPress={() => globalStore.popToTopLink('COMP05Q1')}
          testID={`${ID}.giftBox`}
        >
          <CuTextB style={styles.buttonText}>나의 선물함</CuTextB>
        </TouchableOpacity>
      </View>
    </ScrollView>
  );
}

/**
 * `content` centres its children, so `buttons` is stretched to the full width; without that the
 * two `flex: 1` buttons would have no spare width to share.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  content: { padding: sizes.padding, alignItems: 'center' },
  picture: { fontSize: 56, marginVertical: 12 },
  headline: { fontSize: fontSizes.heading, color: colors.textStrong },
  label: { marginTop: 24, fontSize: fontSizes.small, color: colors.textSub },
  point: { marginTop: 4, fontSize: fontSizes.display, color: colors.accent },
  phone: { fontSize: fontSizes.body, color: colors.textStrong },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 24 },
  button: {
    flex: 1,
    height: sizes.buttonHeight,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: sizes.border,
    borderColor: colors.accent,
    borderRadius: sizes.radius,
  },
  buttonText: { fontSize: fontSizes.body, color: colors.accent },
});
