import React from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';
import { leaveScreen } from 'src/views/common/routeParams';

import { CouponGiftDoneBody, couponGiftDoneParams } from './CouponGiftDoneBody';

/** A coupon just gifted, from its route parameters; closing goes back past the form it replaced. */
class COMP04T7 extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  // Without a recipient's number there is no gift to tell of: drawn as nothing, and it goes back.
  private readonly gift = couponGiftDoneParams(this.props);

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override componentDidMount(): void {
    if (!this.gift) void leaveScreen(this.stores.GlobalStore, 'COMP04T7.componentDidMount', this.props.index);
  }

  override renderHeader() {
    return this._renderCloseHeader('', { backgroundColor: colors.accent, buttonWhite: true });
  }

  override renderBody() {
    if (!this.gift) return null;
    return this._renderBodyView(
      <CouponGiftDoneBody gift={this.gift} globalStore={this.stores.GlobalStore} />,
      0,
      0,
    );
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COMP04T7);
