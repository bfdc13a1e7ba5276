import React from 'react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import SnsLoginWebView from './SnsLoginWebView';

/** Sign-in through an outside provider (`target`), run by the web server's pages in a web view. */
export default class COLI01T6 extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    const { target } = this.props;
    const provider = typeof target === 'string' ? target.toLowerCase() : '';
    return this._renderBackHeader(`${provider} 로그인`, { borderBottomColor: colors.line });
  }

  override renderBody() {
    const { LoginStore, GlobalStore } = this.stores;
    return this._renderBodyView(
      <SnsLoginWebView {...this.props} loginStore={LoginStore} globalStore={GlobalStore} />,
      0,
      0,
    );
  }

  override renderFooter() {
    return null;
  }
}
