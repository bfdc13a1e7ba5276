/*
 * Frames the store finder with a back header and no footer, passing it the same route parameters
 * it would get inside the tabs.
 */
import React from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import { StoreFinder } from './StoreFinder';

/** The store finder on its own, without the tabs; only a link that names the route opens it. */
class COCF01Q2 extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  private get stores(): StoreRegistry {
    // The shared registry steps in when no provider supplies one through the context.
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    return this._renderBackHeaderColor('매장 찾기', {
      backgroundColor: colors.white,
      fontColor: colors.black,
      buttonWhite: false,
      visibleOpenMenuBtn: true,
    });
  }

  override renderBody() {
    // The spread comes first, so the registry wins over a route parameter called `stores`.
    return this._renderBodyView(<StoreFinder {...this.props} stores={this.stores} />, 0, 0);
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COCF01Q2);
