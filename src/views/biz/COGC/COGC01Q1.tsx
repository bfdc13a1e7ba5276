import React, { createRef } from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import WalletBodyView, { type WalletBody } from './WalletBody';

/** The gift-card wallet: the member's cards one at a time, opened at `cardId` when given. */
class COGC01Q1 extends BaseView<ScreenProps & { cardId?: string | number; cardIndex?: number }> {
  static override contextType = StoreContext;

  readonly COGC01Q1Main = createRef<WalletBody>();

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    return this._renderBackHeaderColor('내 기프트카드', {
      backgroundColor: colors.accent,
      buttonWhite: true,
    });
  }

  override renderBody() {
    return this._renderBodyView(
      <WalletBodyView ref={this.COGC01Q1Main} {...this.props} stores={this.stores} />,
      0,
      0,
    );
  }

  override renderFooter() {
    return null;
  }

  /** The stack calls it when the screen comes back on top: the wallet keeps its place. */
  reload(): void {
    void this.COGC01Q1Main.current?.reload();
  }
}

export default observer(COGC01Q1);
