import React, { createRef } from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import TransferBodyView, { type TransferBody } from './TransferBody';

/** The balance transfer of the card `CRD_ID` to another of the member's cards. */
class COGC01T5 extends BaseView<ScreenProps & { CRD_ID?: string }> {
  static override contextType = StoreContext;

  readonly COGC01T5Main = createRef<TransferBody>();

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    return this._renderBackHeaderColor('기프트카드 잔액 이전', { borderBottomColor: colors.line });
  }

  override renderBody() {
    return this._renderBodyView(
      <TransferBodyView ref={this.COGC01T5Main} {...this.props} stores={this.stores} />,
      0,
      0,
    );
  }

  override renderFooter() {
    return null;
  }

  /** Back on top, e.g. after registering a card: the list of cards that can receive may have grown. */
  reload(): void {
    void this.COGC01T5Main.current?.reload();
  }
}

export default observer(COGC01T5);
