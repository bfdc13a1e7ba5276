import React from 'react';

import type { ScreenProps } from 'src/app/screen';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import JoinCompleteBody from './JoinCompleteBody';

/** The end of a join (or of restoring an account): the greeting and the way to the main screen. */
export default class COPI04T1 extends BaseView<ScreenProps> {
  override renderHeader() {
    return this._renderBackHeader('회원가입', { borderBottomColor: colors.line });
  }

  override renderBody() {
    return this._renderBodyScollView(<JoinCompleteBody {...this.props} />, 0, 0);
  }

  override renderFooter() {
    return null;
  }
}
