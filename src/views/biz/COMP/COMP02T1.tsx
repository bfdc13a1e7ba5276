/*
 * Frames the cash-receipt setting with a back header and no footer. The body receives the whole
 * store registry, from the context or else from getStoreRegistry(), and does the loading and
 * saving itself.
 */
import React from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import CashReceiptBody from './CashReceiptBody';

/** The automatic cash-receipt setting of Corvane stores. Not reloaded on return. */
class COMP02T1 extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  private get stores(): StoreRegistry {
    // A provider's registry takes precedence, which is how a test can give the screen stores of
    // its own.
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    return this._renderBackHeaderColor('현금영수증 자동발급 설정(Corvane)', {
      borderBottomColor: colors.line,
    });
  }

  override renderBody() {
    return this._renderBodyView(<CashReceiptBody stores={this.stores} />, 0, 0);
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COMP02T1);
