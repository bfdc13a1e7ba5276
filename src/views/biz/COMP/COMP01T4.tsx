/*
 * Frames the password change as a screen with a white header and a close control. The fields,
 * rules and saving belong to `PasswordChangeForm`, which gets the store registry but none of the
 * screen props.
 */
import React from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import PasswordChangeForm from './PasswordChangeForm';

/** The signed-in member's password change. */
class COMP01T4 extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    return this._renderCloseHeader('비밀번호 변경', {
      backgroundColor: colors.white,
      buttonWhite: false,
      borderBottomColor: colors.line,
    });
  }

  override renderBody() {
    return this._renderBodyView(<PasswordChangeForm stores={this.stores} />, 0, 0);
  }

  /**
   * The screen adds no footer of its own; the `footer.main` button pressed in the test is not
   * drawn by this method.
   */
  override renderFooter() {
    return null;
  }
}

export default observer(COMP01T4);
