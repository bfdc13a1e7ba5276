/*
 * Lays out the sent-gift box screen as a back header, a body and no footer, handing the screen's
 * own props and a store registry down to GiftBoxBody.
 */
import React from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import { GiftBoxBody } from './GiftBoxBody';

/** The member's gift box: the gifts sent, by kind. */
class COMP05Q1 extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  private get stores(): StoreRegistry {
    // An undefined or null context falls back to getStoreRegistry, so the body gets a registry
    // either way.
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    return this._renderBackHeaderColor('나의 선물함', { borderBottomColor: colors.line });
  }

  override renderBody() {
    return this._renderBodyView(<GiftBoxBody {...this.props} stores={this.stores} />, 0, 0);
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COMP05Q1);
