/*
 * Frames the e-mail change as a screen with a white header and a close control. The fields and the
 * saving belong to `EmailChangeBodyView`, which gets the screen props and the store registry.
 */
import React from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import EmailChangeBodyView from './EmailChangeBody';

/** The e-mail address change: a local part and a typed or listed domain. */
class COMP01T2B extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    return this._renderCloseHeader('이메일 수정', {
      backgroundColor: colors.white,
      borderBottomColor: colors.line,
      buttonWhite: false,
    });
  }

  override renderBody() {
    return this._renderBodyView(<EmailChangeBodyView {...this.props} stores={this.stores} />, 0, 0);
  }

  /**
   * The screen adds no footer of its own; the `footer.main` button pressed in the test is not
   * drawn by this method.
   */
  override renderFooter() {
    return null;
  }
}

export default observer(COMP01T2B);
