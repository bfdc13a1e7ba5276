import React from 'react';

import type { ScreenProps } from 'src/app/screen';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import FindIdResult from './FindIdResult';

/** The find-ID result. */
export default class COLI01Q3 extends BaseView<ScreenProps> {
  override renderHeader() {
    return this._renderBackHeader('아이디 찾기', { borderBottomColor: colors.line });
  }

  override renderBody() {
    return this._renderBodyScollView(<FindIdResult {...this.props} />, 20, 20);
  }

  override renderFooter() {
    return null;
  }
}
