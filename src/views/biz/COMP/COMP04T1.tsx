/*
 * Frames the coupon box: it draws the back header and hands its props, together with the store
 * registry, to the body component, which does the rest. The footer is left empty.
 */
import React from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import { MyCouponBody } from './MyCouponBody';

/** The coupon box: usable and used coupons in two tabs. */
class COMP04T1 extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  private get stores(): StoreRegistry {
    // The shared registry serves when no provider has supplied one through the context.
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    const { title } = this.props;
    // A title that is missing, empty or not a string gives way to the default text.
    return this._renderBackHeaderColor(typeof title === 'string' && title ? title : '나의 쿠폰함', {
      borderBottomColor: colors.line,
    });
  }

  override renderBody() {
    return this._renderBodyView(<MyCouponBody {...this.props} stores={this.stores} />, 0, 0);
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COMP04T1);
