import React from 'react';

import type { ScreenProps } from 'src/app/screen';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import TermsBody from './TermsBody';

const DEFAULT_TITLE = '서비스 이용약관';

/** One set of terms, loaded by its type code; `title` heads it. */
export default class COPI02P1 extends BaseView<ScreenProps> {
  override renderHeader() {
    const { title } = this.props;
    return this._renderCloseHeader(typeof title === 'string' && title ? title : DEFAULT_TITLE, {
      backgroundColor: colors.white,
      buttonWhite: false,
      borderBottomColor: colors.line,
    });
  }

  override renderBody() {
    return this._renderBodyScollView(<TermsBody {...this.props} />, 0, 0);
  }

  override renderFooter() {
    return null;
  }
}
