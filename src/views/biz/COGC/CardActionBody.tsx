import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { GiftCardRow } from 'src/stores/records/giftCard';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseBody } from 'src/views/common/BaseBody';
import { BulletText } from 'src/views/common/BulletText';
import { CuTextB } from 'src/views/common/CuText';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { colors, fontSizes, sizes } from 'src/views/common/palette';
import { leaveScreen } from 'src/views/common/routeParams';

import { routeCardId } from './cardRoute';
import { GiftCardSummary } from './widgets/GiftCardSummary';

type CardStores = Pick<StoreRegistry, 'LoginStore' | 'COGC01T5Store'>;

/** The member's token and the card's detail; nothing when the card did not load. */
export async function loadCard(
  stores: CardStores,
  cardId: string,
): Promise<{ authToken: string; card: GiftCardRow } | undefined> {
  const authToken = await stores.LoginStore.getAuthToken();
  const detail = await stores.COGC01T5Store.COGC01T6({ authToken, CRD_ID: cardId });
  if (!detail || !detail.data) return undefined;
  return { authToken, card: detail.data };
}

/** The centred spinner of a card screen whose card has not come yet. */
export function CardLoading({ testID }: { testID: string }) {
  return (
    <View style={styles.loading} testID={testID}>
      <LoadingIndicator />
    </View>
  );
}

/** The refund guide under the transfer and refund forms: its heading and bulleted lines. */
export function RefundGuide({ lines, testID }: { lines: readonly string[]; testID: string }) {
  return (
    <View style={styles.guide} testID={testID}>
      <CuTextB style={styles.guideHeading}>잔액 환불 신청 안내</CuTextB>
      {lines.map((line, i) => (
        <BulletText key={i}>{line}</BulletText>
      ))}
    </View>
  );
}

/** A form on one card of the route: it loads when shown and ignores replies that land after it left. */
export abstract class CardActionBody<
  P extends { CRD_ID?: string | number; stores: Pick<StoreRegistry, 'GlobalStore'> },
  S extends { cardInfo?: GiftCardRow },
> extends BaseBody<P, S> {
  private mounted = false;

  /** Loads what the form shows; what was entered stays. */
  abstract reload: () => Promise<void>;

  override componentDidMount(): void {
    this.mounted = true;
    void this.reload();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  protected get cardId(): string {
    return routeCardId(this.props.CRD_ID);
  }

  /** Goes back from a card the form cannot use, saying so unless `message` is null. */
  protected leave(tag: string, message?: string | null): Promise<void> {
    if (!this.mounted) return Promise.resolve();
    const { stores, index } = this.props as P & { index?: unknown };
    return leaveScreen(stores.GlobalStore, tag, index, message);
  }

  protected update(state: Partial<S>): Promise<void> {
    if (!this.mounted) return Promise.resolve();
    return new Promise((resolve) => this.setState(state as S, resolve));
  }

  /** The loaded card's summary at the top of the form. */
  protected cardSummary(testID: string) {
    const card = this.state.cardInfo;
    if (!card) return null;
    return (
      <GiftCardSummary
        card={card}
        form="action"
        domain={this.props.stores.GlobalStore.serverDomain}
        testID={testID}
      />
    );
  }
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  guide: { marginTop: 24, padding: sizes.gutter, backgroundColor: colors.backgroundGrey },
  guideHeading: { fontSize: fontSizes.caption, color: colors.textLabel, marginBottom: 8 },
});
