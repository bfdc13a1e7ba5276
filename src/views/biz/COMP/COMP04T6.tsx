import React from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';
import { leaveScreen } from 'src/views/common/routeParams';

import CouponGiftBody, { giftCouponParams } from './CouponGiftBody';

/** A giftable coupon gifted to a mobile number; the route parameters are the coupon's detail. */
class COMP04T6 extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  // A coupon without a number to send is drawn as nothing and goes back.
  private readonly coupon = giftCouponParams(this.props);

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override componentDidMount(): void {
    if (!this.coupon)
      void leaveScreen(this.stores.GlobalStore, 'COMP04T6.componentDidMount', this.props.index);
  }

  override renderHeader() {
    return this._renderBackHeaderColor('쿠폰 선물하기', {
      backgroundColor: colors.white,
      borderBottomColor: colors.line,
    });
  }

  override renderBody() {
    if (!this.coupon) return null;
    return this._renderBodyView(
      <CouponGiftBody {...this.props} coupon={this.coupon} stores={this.stores} />,
      0,
      0,
    );
  }

  // The form draws its own button bar, which follows its state.
  override renderFooter() {
    return null;
  }
}

export default observer(COMP04T6);
