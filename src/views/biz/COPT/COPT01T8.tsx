import React from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import { PointHistoryBody } from './PointHistoryBody';

/** The point history: balance, points expiring this month, shortcuts and the history by kind and period. */
class COPT01T8 extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    const { title } = this.props;
    return this._renderBackHeaderColor(typeof title === 'string' && title ? title : '포인트 내역', {
      backgroundColor: colors.accent,
      buttonWhite: true,
    });
  }

  override renderBody() {
    return this._renderBodyView(<PointHistoryBody {...this.props} stores={this.stores} />, 0, 0);
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COPT01T8);
