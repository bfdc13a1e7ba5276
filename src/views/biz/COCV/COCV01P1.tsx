import React from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import { GradeBenefits } from './GradeBenefits';

/** The society's grades and their benefits, opened from the grade badge. */
class COCV01P1 extends BaseView<ScreenProps> {
  override renderHeader() {
    return this._renderCloseHeader('Corvane Exclusive Benefits', {
      backgroundColor: colors.white,
      buttonWhite: false,
      borderBottomColor: colors.line,
    });
  }

  override renderBody() {
    return this._renderBodyScollView(<GradeBenefits />, 0, 0);
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COCV01P1);
