/*
 * Frames the mobile-number change as a screen: a white header with a close control, a scrolling
 * body and the shared footer. The form and its requests are left to `PhoneChangeBodyView`, which
 * gets the screen props and the store registry.
 */
import React from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import PhoneChangeBodyView from './PhoneChangeBody';

/** The mobile-number change: an SMS check of the new number, or a direct save for an outside-provider member. */
class COMP01T2A extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  /**
   * The fallback applies when the context value is null or undefined, so the body is handed a
   * registry in either case.
   */
  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    return this._renderCloseHeader('휴대폰 번호 수정', {
      backgroundColor: colors.white,
      borderBottomColor: colors.line,
      buttonWhite: false,
    });
  }

  override renderBody() {
    return this._renderBodyScollView(<PhoneChangeBodyView {...this.props} stores={this.stores} />, 0, 0);
  }

  override renderFooter() {
    return this._renderFooterView();
  }
}

export default observer(COMP01T2A);
