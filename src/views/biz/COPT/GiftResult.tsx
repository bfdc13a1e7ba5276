/*
 * Shows the page that follows a sent item gift, built on the shared `ResultPage`. The values
 * arrive as page parameters of unknown type, are turned into text where needed and passed on,
 * while the recipient's number and the message go in as an extra box. Two buttons lead away
 * through `GlobalStore.popToTopLink`, to the point history and to the gift box.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from 'src/stores/StoreContext';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { getPhoneNumberFormat } from 'src/views/common/FormatUtil';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import { ResultPage } from './widgets/ResultPage';

const SCREEN = 'COPT01P2';

/**
 * The index signature admits parameters the page does not name, such as the CONTENT and GUBUN that
 * `ItemGiftForm` also passes.
 */
export interface GiftResultProps {
  [param: string]: unknown;
  POINT?: unknown;
  TITLE?: unknown;
  IMAGE?: unknown;
  USE_STOR?: unknown;
  VALD_DT?: unknown;
  phoneNumber?: unknown;
  giftMessage?: unknown;
}

/**
 * Missing values become '', so the page never prints "undefined" or "null"; a 0 is kept as '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** What was sent to whom: the same page for both kinds, with the recipient and the message. */
export default function GiftResult(props: GiftResultProps) {
  const { GlobalStore } = useStores();
  const recipient = (
    <View style={styles.box} testID={`${SCREEN}.recipient`}>
      <View style={styles.to}>
        <CuText style={styles.arrow}>{'→'}</CuText>
        <CuTextB style={styles.phone} testID={`${SCREEN}.phone`}>
          {getPhoneNumberFormat(text(props.phoneNumber))}
        </CuTextB>
      </View>
      <View style={styles.message}>
        <CuText style={styles.messageText} testID={`${SCREEN}.message`}>
          {text(props.giftMessage)}
        </CuText>
      </View>
    </View>
  );
  // `POINT` is handed over untouched, unlike its neighbours, which go through `text` first.
  return (
    <ResultPage
      testID={SCREEN}
      index={props.index}
      image={text(props.IMAGE)}
      title={text(props.TITLE)}
      useStore={text(props.USE_STOR)}
      point={props.POINT}
      validity={text(props.VALD_DT)}
      headline={
        <>
          <CuTextB>선물</CuTextB>
          <CuText>{'이\u00a0'}</CuText>
          <CuTextB>발송</CuTextB>
          <CuText>되었습니다.</CuText>
        </>
      }
      extra={recipient}
      buttons={[
        {
          label: '포인트 내역',
          onPress: () => void GlobalStore.popToTopLink('COPT01T8'),
          testID: `${SCREEN}.history`,
        },
        {
          label: '나의 선물함',
          onPress: () => void GlobalStore.popToTopLink('COMP05Q1'),
          testID: `${SCREEN}.box`,
        },
      ]}
    />
  );
}

/**
 * Defined below the component yet ready in time, since the styles are read only when it renders.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 14,
    padding: 12,
    borderWidth: sizes.border,
    borderColor: colors.lineLight,
    borderRadius: sizes.radius,
  },
  to: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  arrow: { marginRight: 8, fontSize: fontSizes.label, color: colors.accent },
  phone: { fontSize: fontSizes.body, color: colors.black },
  message: { minHeight: 96, padding: 12, backgroundColor: colors.backgroundGrey },
  messageText: { fontSize: fontSizes.label, color: colors.text },
});
