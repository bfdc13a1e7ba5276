import React from 'react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import LoginForm from './LoginForm';
import { LoginLogo } from './widgets/LoginPictures';

/** The sign-in screen: ID and password, or an outside provider; `resultView` is where it leads after. */
export default class COLI01T1 extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    return this._renderBackHeader(<LoginLogo testID="COLI01T1.header.logo" />, {
      borderBottomColor: colors.line,
    });
  }

  override renderBody() {
    return this._renderBodyView(
      <LoginForm {...this.props} loginStore={this.stores.LoginStore} />,
      0,
      0,
      colors.backgroundGrey,
    );
  }

  override renderFooter() {
    return null;
  }
}
