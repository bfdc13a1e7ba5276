import React, { createRef } from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import GiftSubMain from './GiftSubMain';

/** The gift hub: which ways of gifting the member can use now. */
class COMA02Q1 extends BaseView<ScreenProps> {
  readonly COMA02Q1Main = createRef<GiftSubMain>();

  override renderHeader() {
    return this._renderBackHeaderColor('선물하기', {
      backgroundColor: colors.white,
      borderBottomColor: colors.line,
    });
  }

  override renderBody() {
    return this._renderBodyScollView(
      <GiftSubMain ref={this.COMA02Q1Main} {...this.props} />,
      0,
      0,
      colors.backgroundGrey,
    );
  }

  override renderFooter() {
    return null;
  }

  /** The stack calls it when the screen comes back on top. */
  reload(): void {
    void this.COMA02Q1Main.current?.reload();
  }
}

export default observer(COMA02Q1);
