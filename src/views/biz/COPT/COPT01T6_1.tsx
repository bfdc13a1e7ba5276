import React from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import { PointGiftDoneBody } from './PointGiftDoneBody';

/** A sent point gift, from its route parameters; closing goes back past the form it replaced. */
class COPT01T6_1 extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    const { title } = this.props;
    return this._renderCloseHeader(typeof title === 'string' && title ? title : '선물완료', {
      backgroundColor: colors.white,
      buttonWhite: false,
      borderBottomColor: colors.line,
    });
  }

  override renderBody() {
    return this._renderBodyView(
      <PointGiftDoneBody {...this.props} globalStore={this.stores.GlobalStore} />,
      0,
      0,
    );
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COPT01T6_1);
