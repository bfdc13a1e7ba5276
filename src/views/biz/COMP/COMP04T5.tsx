/*
 * Draws a back-button header over a body component, to which it hands the route props and the
 * store registry; loading and user actions are left to that body.
 */
import React from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import { MyMenuVoucherBody } from './goodsBoxKinds';

/** The member's box of the menu vouchers bought with points: usable and used in two tabs. */
class COMP04T5 extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  private get stores(): StoreRegistry {
    // A registry provided through the context wins, so a test can mount the screen with its own
    // stores; without a provider, `getStoreRegistry()` supplies one.
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    return this._renderBackHeaderColor('나의 메뉴교환권', { borderBottomColor: colors.line });
  }

  override renderBody() {
    return this._renderBodyView(<MyMenuVoucherBody {...this.props} stores={this.stores} />, 0, 0);
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COMP04T5);
