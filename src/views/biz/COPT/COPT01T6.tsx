import React from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import PointGiftBody from './PointGiftBody';

/** The point gift: an amount of the giftable points to a mobile number, with a message. */
class COPT01T6 extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    const { title } = this.props;
    return this._renderBackHeaderColor(typeof title === 'string' && title ? title : '포인트 선물하기', {
      backgroundColor: colors.white,
      borderBottomColor: colors.line,
    });
  }

  override renderBody() {
    return this._renderBodyView(<PointGiftBody {...this.props} stores={this.stores} />, 0, 0);
  }

  // The form draws its own button bar, which follows its state.
  override renderFooter() {
    return null;
  }
}

export default observer(COPT01T6);
