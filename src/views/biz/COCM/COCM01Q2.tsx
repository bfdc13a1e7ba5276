/*
 * Shows the FAQ list under a back header. The screen only wires things together: FaqListBody gets
 * the FAQ store and the whole registry, and the zero arguments go straight to BaseView's body
 * helper.
 */
import React from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import { FaqListBody } from './FaqListBody';

/** The FAQ by category. */
class COCM01Q2 extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  private get stores(): StoreRegistry {
    // Without a provider above, the context is undefined and the registry from getStoreRegistry
    // serves instead.
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    return this._renderBackHeaderColor('자주하는 질문', { borderBottomColor: colors.line });
  }

  override renderBody() {
    return this._renderBodyView(<FaqListBody store={this.stores.COCM01Q2Store} stores={this.stores} />, 0, 0);
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COCM01Q2);
