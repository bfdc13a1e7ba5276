import React, { createRef } from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import GiftListMain from './GiftListMain';

/** The gift list of one kind: gifticons, menu vouchers or the member's coupons. */
class COMA02Q2 extends BaseView<ScreenProps> {
  readonly COMA02Q2Main = createRef<GiftListMain>();

  override renderHeader() {
    return this._renderCloseHeader(`${String(this.props.title ?? '')} 선택하기`, {
      backgroundColor: colors.white,
      borderBottomColor: colors.line,
      buttonWhite: false,
    });
  }

  override renderBody() {
    return this._renderBodyView(<GiftListMain ref={this.COMA02Q2Main} {...this.props} />);
  }

  override renderFooter() {
    return null;
  }

  /** The stack calls it when the screen comes back on top. */
  reload(): void {
    void this.COMA02Q2Main.current?.reload();
  }
}

export default observer(COMA02Q2);
