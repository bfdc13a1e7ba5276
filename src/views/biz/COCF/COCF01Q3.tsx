/*
 * Shows one store, identified by a key taken from the route parameters. Without a usable key the
 * screen draws an empty body and leaves as soon as it is mounted.
 */
import React from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';
import { leaveScreen } from 'src/views/common/routeParams';

import { StoreDetailBody } from './StoreDetailBody';
import { storeKeyOf } from './storePage';

/** One partner store's details. */
class COCF01Q3 extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  /**
   * Worked out once, at creation, so the mount check and the body agree on the same key.
   */
  private readonly storeKey = storeKeyOf(this.props);

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override componentDidMount(): void {
    // Leaving is navigation, a side effect, so it waits for the mount instead of happening during
    // a render.
    if (!this.storeKey)
      void leaveScreen(this.stores.GlobalStore, 'COCF01Q3.componentDidMount', this.props.index);
  }

  override renderHeader() {
    return this._renderBackHeaderColor('매장 상세', {
      backgroundColor: colors.white,
      fontColor: colors.black,
      buttonWhite: false,
      visibleOpenMenuBtn: true,
      borderBottomColor: colors.line,
    });
  }

  override renderBody() {
    // Covers the renders before the screen has left, when there is no key to give the body.
    if (!this.storeKey) return null;
    return this._renderBodyScollView(<StoreDetailBody storeKey={this.storeKey} stores={this.stores} />, 0, 0);
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COCF01Q3);
