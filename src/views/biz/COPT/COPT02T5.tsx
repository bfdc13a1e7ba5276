import React from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import StorePointTransfer from './StorePointTransfer';

/** The Pimsy shops' store points moved into membership points after an SMS check. */
class COPT02T5 extends BaseView<ScreenProps> {
  override renderHeader() {
    const { title } = this.props;
    return this._renderBackHeaderColor(typeof title === 'string' && title ? title : '포인트 적립하기', {
      borderBottomColor: colors.line,
    });
  }

  override renderBody() {
    return this._renderBodyView(<StorePointTransfer {...this.props} />, 0, 0);
  }

  override renderFooter() {
    return this._renderFooterView();
  }
}

export default observer(COPT02T5);
