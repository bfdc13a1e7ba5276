/*
 * Frames the two-tab body with a back header and no footer; the route parameters pass straight
 * through to the tabs, which choose the opening tab from them.
 */
import React from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import { BrandStoreTabs } from './BrandStoreTabs';

/** Where the membership can be used: the partner brands and the store finder, as two tabs. */
class COCF01Q1 extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  private get stores(): StoreRegistry {
    // Without a provider above the screen the context is empty, and the shared registry serves
    // instead.
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    return this._renderBackHeaderColor('사용처 안내', {
      backgroundColor: colors.white,
      fontColor: colors.black,
      buttonWhite: false,
      visibleOpenMenuBtn: true,
      borderBottomColor: colors.line,
    });
  }

  override renderBody() {
    // `stores` comes after the spread, so a route parameter of that name cannot displace it.
    return this._renderBodyView(<BrandStoreTabs {...this.props} stores={this.stores} />, 0, 0);
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COCF01Q1);
