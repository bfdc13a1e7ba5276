import React from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import PointShopMain from './PointShopMain';

/** The point shop: gifticons and menu vouchers to buy with points. */
class COPT01Q1 extends BaseView<ScreenProps> {
  override renderHeader() {
    return this._renderBackHeaderColor('포인트샵', { backgroundColor: colors.accent, buttonWhite: true });
  }

  override renderBody() {
    return this._renderBodyView(<PointShopMain {...this.props} />, 0, 0);
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COPT01Q1);
