/*
 * Frames the coupon detail with the common header and no footer, and hands its own props and the
 * stores to `CouponDetailBody`, which draws the content.
 */
import React from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import { CouponDetailBody } from './CouponDetailBody';

/** One of the member's coupons, with its barcode for the till; `cpnIssuCd` names it. */
class COMP04T2 extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  private get stores(): StoreRegistry {
    // Without a registry from the context, the one from `getStoreRegistry` serves.
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    const { title } = this.props;
    // A missing, empty or non-text title gives the fixed heading.
    return this._renderBackHeaderColor(typeof title === 'string' && title ? title : '나의 쿠폰함', {
      backgroundColor: colors.white,
      buttonWhite: false,
      fontColor: colors.black,
      visibleOpenMenuBtn: true,
      borderBottomColor: colors.line,
    });
  }

  override renderBody() {
    // `stores` follows the spread, so a route parameter of that name cannot replace it.
    return this._renderBodyView(<CouponDetailBody {...this.props} stores={this.stores} />, 0, 0);
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COMP04T2);
