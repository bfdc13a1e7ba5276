/*
 * Draws the frame of the withdrawal screen, a back header and a grey body without a footer, and
 * leaves the withdrawal to WithdrawalBody. The stores come from the context, or from
 * getStoreRegistry() when that is undefined.
 */
import React from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import WithdrawalBody from './WithdrawalBody';

/** Withdrawal from the membership. */
class COMP01T6 extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    return this._renderBackHeaderColor('회원탈퇴', { visibleOpenMenuBtn: true });
  }

  override renderBody() {
    // `stores` stands after the spread props, so it wins over a screen prop of the same name.
    return this._renderBodyView(
      <WithdrawalBody {...this.props} stores={this.stores} />,
      0,
      0,
      colors.backgroundGrey,
    );
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COMP01T6);
