import React, { createRef } from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import ZennaConversion from './ZennaConversion';

/** Corvane's Zenna stamps converted into membership points. */
class COPT02T6 extends BaseView<ScreenProps> {
  readonly COPT02T6Main = createRef<ZennaConversion>();

  override renderHeader() {
    const { title } = this.props;
    return this._renderBackHeaderColor(typeof title === 'string' && title ? title : '포인트 적립하기', {
      borderBottomColor: colors.line,
    });
  }

  override renderBody() {
    return this._renderBodyView(<ZennaConversion ref={this.COPT02T6Main} {...this.props} />, 0, 0);
  }

  override renderFooter() {
    return null;
  }

  // The consent may have been withdrawn on a screen opened above this one.
  reload() {
    void this.COPT02T6Main.current?.checkConsent();
  }
}

export default observer(COPT02T6);
