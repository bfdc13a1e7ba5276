import React from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import { kindLabel } from './brands';
import ShopDetailMain from './ShopDetailMain';

/** One item of the point shop, to buy or to gift. */
class COPT01Q3 extends BaseView<ScreenProps> {
  override renderHeader() {
    return this._renderBackHeaderColor(kindLabel(String(this.props.gubun ?? '')), {
      borderBottomColor: colors.line,
    });
  }

  override renderBody() {
    return this._renderBodyView(<ShopDetailMain {...this.props} />, 0, 0);
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COPT01Q3);
