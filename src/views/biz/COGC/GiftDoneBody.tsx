/*
 * Confirms a gift that has been sent, using only the values passed in as props. On mount it asks
 * LoginStore for the token and shows a loading indicator until that request resolves; the token
 * itself is not used here. After that, render turns each loosely typed prop into a string and lays
 * out the card design, payment method, amount, recipient and message. The two buttons at the
 * bottom are the exits, and both go through GlobalStore back to the top of the stack, one of them
 * on to a further screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from 'src/app/screen';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseBody } from 'src/views/common/BaseBody';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { addCommaFormat, getPhoneNumberFormat } from 'src/views/common/FormatUtil';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { colors, fontSizes, sizes } from 'src/views/common/palette';
import { SentGiftFrame } from 'src/views/common/SentGiftFrame';

import { DesignPicture, PopLabel, RecipientIcon } from './widgets/GiftPictures';

export type GiftDoneBodyProps = Partial<ScreenProps> & {
  /**
   * Narrowed to the two stores the body uses, so a caller can supply just these instead of a full
   * registry.
   */
  stores: Pick<StoreRegistry, 'GlobalStore' | 'LoginStore'>;
  /** The amount paid, in won. */
  chargeMoney?: unknown;
  /** The recipient's digits. */
  phoneNumber?: unknown;
  /**
   * Optional like the other gift values; a missing message reaches SentGiftFrame as an empty
   * string.
   */
  giftMessage?: unknown;
  /** The payment method's name. */
  payment?: unknown;
  /**
   * Address of the card design's picture, handed to DesignPicture as a string.
   */
  CRD_IMG_URL?: unknown;
};

/**
 * Prefix of the test IDs below; SentGiftFrame receives it without a suffix.
 */
const ID = 'COGC01P4';
/**
 * Numbers are accepted as well as strings, so an amount of 30000 and one of '30000' both give
 * '30000'. Anything else, such as undefined, null or an object, becomes an empty string rather
 * than the words "undefined" or "[object Object]" on the screen.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** What the payment page handed on about the gift just sent; it loads nothing. */
export class GiftDoneBody extends BaseBody<GiftDoneBodyProps, { complete: boolean }> {
  /**
   * Turns true once and is never set back, so the loading indicator appears only at the start.
   */
  override state = { complete: false };
  /**
   * A plain field and not state, because changing it must not cause a render.
   */
  private mounted = false;

  /**
   * The flag is set before the request starts, so the callback finds it true unless the body has
   * been unmounted in between.
   */
  override componentDidMount(): void {
    this.mounted = true;
    // Only the moment of resolving matters; the callback ignores the token.
    void this.props.stores.LoginStore.getAuthToken().then(() => {
      // The member may leave while the request is running, and a removed component must not have
      // its state set.
      if (this.mounted) this.setState({ complete: true });
    });
  }

  /**
   * Makes a token reply that arrives later fall through without effect.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override render() {
    if (!this.state.complete) return <LoadingIndicator testID={`${ID}.loading`} />;
    const { chargeMoney, phoneNumber, giftMessage, payment, CRD_IMG_URL, stores } = this.props;
    // The fallback keeps amount a string when the formatter returns null or undefined, so the line
    // then shows just the currency word.
    const amount = addCommaFormat(text(chargeMoney), { blank: true }) ?? '';
    return (
      <View style={styles.body}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID={`${ID}.scroll`}>
          <DesignPicture uri={text(CRD_IMG_URL)} width={162} height={100} testID={`${ID}.design`} />
          <CuText style={styles.headline}>
            <CuTextB>기프트카드 선물</CuTextB>이 <CuTextB>발송</CuTextB>되었습니다.
          </CuText>
          <View style={styles.summary}>
            <View>
              <PopLabel>결제수단</PopLabel>
              <PopLabel>충전금액</PopLabel>
            </View>
            <View style={styles.values}>
              <CuText style={styles.value} testID={`${ID}.payment`}>
                {text(payment)}
              </CuText>
              <CuTextB style={styles.value} testID={`${ID}.amount`}>
                {amount} 원
              </CuTextB>
            </View>
          </View>
          <SentGiftFrame
            recipient={
              <View style={styles.recipient}>
                <RecipientIcon />
                <CuTextB style={styles.phone} testID={`${ID}.phone`}>
                  {getPhoneNumberFormat(text(phoneNumber))}
                </CuTextB>
              </View>
            }
            message={text(giftMessage)}
            testID={ID}
          />
        </ScrollView>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={[styles.button, styles.home]}
            onPress={() => void stores.GlobalStore.popToTop()}
            testID={`${ID}.home`}
          >
            <CuTextB style={styles.homeText}>홈으로</CuTextB>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.giftBox]}
            onPress={() => void stores.GlobalStore.popToTopLink('COMP05Q1')}
            testID={`${ID}.giftBox`}
          >
            <CuTextB style={styles.giftBoxText}>나의 선물함</CuTextB>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * The scroll area takes the height left over by the button row, which therefore stays at the
 * bottom however long the message is. Both buttons have flex 1 and share the row equally.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { padding: sizes.padding, alignItems: 'center' },
  headline: { marginTop: 20, fontSize: fontSizes.heading, color: colors.textStrong, textAlign: 'center' },
  summary: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  values: { marginLeft: 10 },
  value: { height: 26, lineHeight: 26, fontSize: fontSizes.label, color: colors.textStrong },
  recipient: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  phone: { fontSize: fontSizes.body, color: colors.textStrong },
  buttons: { flexDirection: 'row', paddingHorizontal: sizes.gutter, paddingBottom: sizes.gutter },
  button: {
    flex: 1,
    height: 40,
    marginHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: sizes.radius,
  },
  home: { borderWidth: sizes.border, borderColor: colors.line, backgroundColor: colors.white },
  homeText: { fontSize: fontSizes.body, color: colors.textLabel },
  giftBox: { backgroundColor: colors.accent },
  giftBoxText: { fontSize: fontSizes.body, color: colors.white },
});
