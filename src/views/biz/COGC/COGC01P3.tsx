import React from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import { GiftPaymentBody } from './GiftPaymentBody';

/** Gifting a gift card, step 3: the payment method; it keeps its choice while on the stack. */
class COGC01P3 extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    return this._renderBackHeaderColor('기프트카드 선물하기', {
      backgroundColor: colors.white,
      borderBottomColor: colors.line,
    });
  }

  override renderBody() {
    return this._renderBodyView(<GiftPaymentBody {...this.props} stores={this.stores} />, 0, 0);
  }

  // The body draws its own button bar.
  override renderFooter() {
    return null;
  }
}

export default observer(COGC01P3);
