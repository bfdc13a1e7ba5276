/*
 * Lists the member's cards with a switch to hide or show each one. Opening loads the custom card
 * kinds into state first and the list second, because preparing the rows reads those kinds. A
 * switch press goes to the server, and only after an accepted reply is the local row changed, the
 * derived fields recomputed and the list given the new rows. A press on a shown card's picture
 * leaves for the wallet with that card's index and id.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { observer } from 'mobx-react';

import { isPassingCode, type Reply, type Unsent } from 'src/stores/BaseStore';
import type { CustomCardKindRow } from 'src/stores/records/giftCard';
import { cardPrefixOf, codeOf, isYes } from 'src/stores/records/giftCardState';
import { colors } from 'src/views/common/palette';

import { CardListBody } from './CardListBody';
import { hideSwitchOf, setUpHiddenRows, type CardListRow } from './cardListRules';
import type { CardListStore } from './CardListStore';
import { HideSwitchPicture, RepresentMarkPicture } from './widgets/CardPictures';
import { GiftCardSummary } from './widgets/GiftCardSummary';

const ID = 'COGC01H1';

interface State {
  /**
   * Undefined until open has stored a reply. A null reply is kept as it is, and cardListSetting
   * treats both the same way.
   */
  customGiftCardNumberPrefixs?: Reply<CustomCardKindRow[]> | Unsent | null;
}

/** Every card, hidden ones included: hide and show them, and open a shown one in the wallet. */
export class HiddenCardsBody extends CardListBody<State> {
  override state: State = { customGiftCardNumberPrefixs: undefined };
  protected readonly testID = ID;

  /**
   * The list logic of the base class works on whichever store is returned here; this screen has
   * its own, while the hide and show request goes through COGC01Q1Store.
   */
  protected get store(): CardListStore {
    return this.props.stores.COGC01H1Store;
  }

  /** The custom card kinds first, so the first rows are set up with them; page 1 once they are known. */
  protected override async open(): Promise<void> {
    const kinds = await this.props.stores.COGC01Q1Store.COGC01Q13({ formDv: '2' });
    // Awaited before loadList, since the rows are prepared with the kinds held in state. Loading
    // first would prepare the rows without them.
    await this.update({ customGiftCardNumberPrefixs: kinds });
    await this.loadList();
  }

  protected override prepareRows(rows: readonly CardListRow[]): void {
    this.cardListSetting(rows);
  }

  /** `CAN_HIDDEN_YN` and `CARD_INDEX` of every loaded row. */
  cardListSetting(rows: readonly CardListRow[]): void {
    const { COGC01Q1Store } = this.props.stores;
    // Turns undefined into null, so isCustomGiftCard is given either a reply or null.
    const kinds = this.state.customGiftCardNumberPrefixs ?? null;
    // The rule for the two fields lives in setUpHiddenRows; this class adds only the test for a
    // custom card, made from the row's card prefix.
    setUpHiddenRows(rows, (row) => COGC01Q1Store.isCustomGiftCard(cardPrefixOf(row), kinds));
  }

  /** Hides ("Y") or shows again ("N") the card; only the loaded rows change. */
  showHideGiftCard = async (dspYn: 'Y' | 'N', crdId: string): Promise<void> => {
    const { COGC01Q1Store } = this.props.stores;
    // Drops a press while an earlier request is marked as running, so two quick taps do not send
    // opposite changes.
    if (COGC01Q1Store.progress4) return;
    const reply = await COGC01Q1Store.COGC01T15({ authToken: await this.token, crdId, dspYn });
    // A missing reply or a refused code leaves the rows untouched, so the switch keeps its old
    // position.
    if (!reply || !isPassingCode(reply.resultCode)) return;
    // Looked up after the reply, because the loaded rows may have changed during the wait.
    const row = (this.store.data as CardListRow[]).find((r) => r.CRD_ID === crdId);
    // If the card is no longer loaded there is nothing to redraw.
    if (!row) return;
    row.DSP_YN = dspYn;
    // A fresh copy in its place, so the list draws the row again.
    const rows = this.rows.map((r) => (r.CRD_ID === crdId ? { ...row } : r));
    // Must follow the change of DSP_YN and precede clearData: hiding a card can change the index
    // of others, and the list should receive rows with the derived fields already updated.
    this.cardListSetting(rows);
    this.clearData(rows);
  };

  /** A shown card opens in the wallet, at its place among the shown cards. */
  moveToGiftCardMain = (dspYn: unknown, cardIndex: number | undefined, crdId: string): void => {
    // A hidden card has no place among the shown ones, so pressing it does nothing.
    if (isYes(dspYn)) return;
    this.props.stores.GlobalStore.popToTopLink('COGC01Q1', { cardIndex, cardId: crdId });
  };

  _getRow(row: CardListRow) {
    const id = `${ID}.row.${row.RNUM}`;
    const representative = codeOf(row.RPS_CRD_YN) === 'Y';
    // Three outcomes: 'on' draws a switch that sends 'N' to show the card again, another non-empty
    // value draws one that sends 'Y' to hide it, and an empty result draws no switch.
    const control = hideSwitchOf(row);
    return (
      <GiftCardSummary
        card={row}
        form="list"
        domain={this.props.stores.GlobalStore.serverDomain}
        onThumbnailPress={() => this.moveToGiftCardMain(row.DSP_YN, row.CARD_INDEX, row.CRD_ID)}
        corner={representative ? <RepresentMarkPicture size={8} /> : null}
        testID={id}
      >
        <View style={styles.action}>
          {representative ? (
            <View testID={`${id}.represent`}>
              <RepresentMarkPicture size={24} />
            </View>
          ) : null}
          {control ? (
            <TouchableOpacity
              style={styles.touch}
              onPress={() => void this.showHideGiftCard(control === 'on' ? 'N' : 'Y', row.CRD_ID)}
              accessibilityRole="switch"
              accessibilityState={{ checked: control === 'on' }}
              accessibilityLabel="카드 숨김"
              testID={`${id}.switch.${control}`}
            >
              <HideSwitchPicture on={control === 'on'} />
            </TouchableOpacity>
          ) : null}
        </View>
      </GiftCardSummary>
    );
  }

  override render() {
    return (
      <View style={styles.fill} testID={`${ID}.main`}>
        {this.renderList()}
      </View>
    );
  }
}

/**
 * Wrapped so that store fields read while rendering trigger a new render when they change. The
 * named export above is the plain class.
 */
export default observer(HiddenCardsBody);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  action: { width: 56, height: 98, alignItems: 'center', justifyContent: 'center' },
  touch: { width: 56, height: 98, alignItems: 'center', justifyContent: 'center' },
});
