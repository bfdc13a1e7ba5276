import React from 'react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';

import PayMain from './PayMain';

/** The payment test web view that the developer settings open with the test page's address. */
export default class Pay extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override componentDidMount(): void {
    // Opened only by the developer settings, with the address to show.
    if (typeof this.props.url !== 'string' || this.props.url === '') this.stores.GlobalStore.historyBack();
  }

  override renderHeader() {
    return this._renderCloseHeader('결제 웹뷰');
  }

  override renderBody() {
    const { url } = this.props;
    return this._renderBodyView(
      typeof url === 'string' && url !== '' ? <PayMain url={url} stores={this.stores} /> : null,
      0,
      0,
    );
  }

  override renderFooter() {
    return null;
  }
}
