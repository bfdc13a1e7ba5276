import React, { createRef } from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import RefundBodyView, { type RefundBody } from './RefundBody';

/** The refund of the card `CRD_ID`'s balance to a bank account of the member. */
class COGC01T10 extends BaseView<ScreenProps & { CRD_ID?: string }> {
  static override contextType = StoreContext;

  readonly COGC01T10Main = createRef<RefundBody>();

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    return this._renderBackHeaderColor('기프트카드 잔액 환불', { borderBottomColor: colors.line });
  }

  override renderBody() {
    return this._renderBodyView(
      <RefundBodyView ref={this.COGC01T10Main} {...this.props} stores={this.stores} />,
      0,
      0,
    );
  }

  override renderFooter() {
    return null;
  }

  /** Back on top: the card and the banks again; what was entered stays. */
  reload(): void {
    void this.COGC01T10Main.current?.reload();
  }
}

export default observer(COGC01T10);
