import React, { createRef } from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';

import { HistoryBody } from './HistoryBody';

type Props = ScreenProps & { CRD_ID?: string; title?: string; selectedTab?: string };

/** A card's uses and charges by tab and period, with the charge cancel. */
class COGC01Q8 extends BaseView<Props> {
  static override contextType = StoreContext;

  readonly COGC01Q8Main = createRef<HistoryBody>();

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    const title = typeof this.props.title === 'string' && this.props.title ? this.props.title : '사용';
    return this._renderBackHeaderColor(`기프트카드 ${title}내역`);
  }

  override renderBody() {
    return this._renderBodyView(
      <HistoryBody ref={this.COGC01Q8Main} {...this.props} stores={this.stores} />,
      0,
      0,
    );
  }

  override renderFooter() {
    return null;
  }

  /** The card is loaded once per opening: coming back on top changes nothing. */
  reload(): void {}
}

export default observer(COGC01Q8);
