import React, { createRef } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { observer } from 'mobx-react';

import { isPassingCode } from 'src/stores/BaseStore';
import { BottomNaviBar } from 'src/views/common/BottomNaviBar';
import { colors } from 'src/views/common/palette';

import { CardListBody } from './CardListBody';
import { allCardsControl, isRepresentativeRow, type CardListRow } from './cardListRules';
import type { CardListStore } from './CardListStore';
import { DeleteBadgePicture, RadioPicture } from './widgets/CardPictures';
import { GiftCardSummary } from './widgets/GiftCardSummary';

const ID = 'COGC01Q2';

export const MSG_DELETE_CARD =
  '카드삭제 처리 이후 본 카드의 이용/충전 내역 확인을 할 수 없습니다. 숨김 처리를 하시겠습니까?';

interface State {
  /** `RNUM` of the row chosen last as representative; 0 before any choice. */
  selectedRnum: number;
}

/** Every card, hidden ones included: the representative choice among the active shown cards, and delete. */
export class AllCardsBody extends CardListBody<State> {
  override state: State = { selectedRnum: 0 };
  protected readonly testID = ID;
  private readonly navi = createRef<BottomNaviBar>();

  protected get store(): CardListStore {
    return this.props.stores.COGC01Q2Store;
  }

  /** Marks the tapped row (`key` `selected`) and no other loaded row. */
  changeSelected(rnum: number, key: 'selected'): void {
    for (const row of this.store.data as CardListRow[]) row[key] = row.RNUM === rnum;
  }

  /**
   * Makes the card representative: the marks move at once, before the server is asked. A refusal puts
   * them back, so the list never shows a card as representative that the server did not take.
   */
  registMainCard = async (rnum: number, crdId: string): Promise<void> => {
    if (rnum === this.state.selectedRnum || this.store.progress) return;
    const rows = this.store.data as CardListRow[];
    const before = rows.map((row) => [row, row.selected] as const);
    const beforeRnum = this.state.selectedRnum;
    this.changeSelected(rnum, 'selected');
    await this.update({ selectedRnum: rnum });
    this.clearData();
    const reply = await this.store.COGC01T3({ authToken: await this.token, CRD_ID: crdId });
    if (reply && isPassingCode(reply.resultCode)) return;
    for (const [row, selected] of before) row.selected = selected;
    await this.update({ selectedRnum: beforeRnum });
    this.clearData();
  };

  /** Deletes the card after the confirmation, then loads the list again from page 1. */
  deleteCard = async (crdId: string): Promise<void> => {
    const { GlobalStore } = this.props.stores;
    const yes = await GlobalStore.openSecondAlertModal(MSG_DELETE_CARD, 'confirm', {
      rightBtnName: '카드삭제',
    });
    if (!yes || this.store.progress) return;
    await this.store.COGC01T2({ authToken: await this.token, CRD_ID: crdId });
    await this.loadList();
  };

  _getRow(row: CardListRow) {
    const id = `${ID}.row.${row.RNUM}`;
    const control = allCardsControl(row);
    const on = isRepresentativeRow(row);
    return (
      <GiftCardSummary card={row} form="list" domain={this.props.stores.GlobalStore.serverDomain} testID={id}>
        <View style={styles.action}>
          {control === 'radio' ? (
            <TouchableOpacity
              style={styles.touch}
              onPress={() => void this.registMainCard(Number(row.RNUM), row.CRD_ID)}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              accessibilityLabel="대표카드"
              testID={`${id}.radio`}
            >
              <RadioPicture on={on} />
            </TouchableOpacity>
          ) : null}
          {control === 'delete' ? (
            <TouchableOpacity
              style={styles.touch}
              onPress={() => void this.deleteCard(row.CRD_ID)}
              accessibilityRole="button"
              accessibilityLabel="카드삭제"
              testID={`${id}.delete`}
            >
              <DeleteBadgePicture />
            </TouchableOpacity>
          ) : null}
        </View>
      </GiftCardSummary>
    );
  }

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    this.navi.current?.onScroll(event);

  override render() {
    return (
      <View style={styles.fill} testID={`${ID}.main`}>
        {this.renderList(this.onScroll)}
        <BottomNaviBar ref={this.navi} selected="item2" hideFAB testID={`${ID}.tabBar`} />
      </View>
    );
  }
}

export default observer(AllCardsBody);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  action: { width: 56, height: 98, alignItems: 'center', justifyContent: 'center' },
  touch: { width: 56, height: 98, alignItems: 'center', justifyContent: 'center' },
});
