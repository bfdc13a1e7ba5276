/*
 * Frames the gifticon or voucher detail with the common header, a grey background and no footer;
 * `GifticonDetailBody` receives the route's props and the stores and does the rest.
 */
import React from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';
import { textParam } from 'src/views/common/routeParams';

import { GifticonDetailBody } from './GifticonDetailBody';

/** One of the member's gifticons ("G") or menu vouchers ("M"), with what may still be done with it. */
class COMP04T4 extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  private get stores(): StoreRegistry {
    // The context may hold no registry; `getStoreRegistry` then supplies one.
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    // The route's `titleName` leads the heading: "기프티콘" gives "기프티콘 상세".
    return this._renderBackHeaderColor(`${textParam(this.props.titleName)} 상세`, {
      borderBottomColor: colors.line,
    });
  }

  override renderBody() {
    return this._renderBodyView(
      <GifticonDetailBody {...this.props} stores={this.stores} />,
      0,
      0,
      colors.backgroundGrey,
    );
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COMP04T4);
