/*
 * Frames `PostcodeSearch` as a screen and hands it the stores and the route's `searchText`. A
 * route parameter can be of any type, so it is checked in two places: rendering, which comes
 * first, passes a value that is no text on as undefined, and after mounting the screen logs such a
 * value and goes back. A missing `searchText` is valid and opens the plain search.
 */
import React from 'react';

import { observer } from 'mobx-react';

import { log } from 'src/app/log';
import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import { PostcodeSearch } from './PostcodeSearch';

type Props = ScreenProps & { searchText?: unknown };

/** The postal address search of the platinum card application. */
class COCV01Q9 extends BaseView<Props> {
  static override contextType = StoreContext;

  private get stores(): StoreRegistry {
    // An undefined context falls back to the registry from `getStoreRegistry`, so the getter
    // yields one in both cases.
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override componentDidMount(): void {
    const { searchText } = this.props;
    if (searchText !== undefined && typeof searchText !== 'string') {
      log.warn('COCV01Q9.componentDidMount', 'searchText is no text');
      this.stores.GlobalStore.historyBack();
    }
  }

  override renderHeader() {
    return this._renderCloseHeader('우편번호 검색', {
      backgroundColor: colors.white,
      buttonWhite: false,
      borderBottomColor: colors.line,
    });
  }

  override renderBody() {
    const { searchText, ...props } = this.props;
    return this._renderBodyView(
      <PostcodeSearch
        {...props}
        searchText={typeof searchText === 'string' ? searchText : undefined}
        store={this.stores.COCV01T1Store}
        stores={this.stores}
      />,
      0,
      0,
    );
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COCV01Q9);
