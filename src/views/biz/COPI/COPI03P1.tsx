/*
 * Draws the search for one child entry when the route brings a usable store and entry, and goes
 * back when either is missing or of the wrong kind. The raw parameters pass through the same two
 * checks on mount, in the header and in the body, so each part copes with bad ones by itself.
 */
import React from 'react';

import { observer } from 'mobx-react';

import { log } from 'src/app/log';
import type { RouteParamMap } from 'src/app/routeNames';
import type { ScreenProps } from 'src/app/screen';
import { globalStore } from 'src/stores/GlobalStore';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import { babyStoreOf, HospitalSearch, hospitalSearchDataOf } from './HospitalSearch';

// Opened by name the parameters may be missing or of any shape.
type Props = ScreenProps & Partial<Record<keyof RouteParamMap['COPI03P1'], unknown>>;

/** The hospital or care-centre search of one child entry. */
class COPI03P1 extends BaseView<Props> {
  override componentDidMount(): void {
    if (babyStoreOf(this.props.store) && hospitalSearchDataOf(this.props.data)) return;
    log.warn('COPI03P1.componentDidMount', 'opened without its store or entry');
    (this.props.historyBack ?? globalStore.historyBack)();
  }

  override renderHeader() {
    const title = hospitalSearchDataOf(this.props.data)?.title;
    return this._renderCloseHeader(title || '출산(예정)병원', {
      backgroundColor: colors.white,
      buttonWhite: false,
      borderBottomColor: colors.line,
    });
  }

  /**
   * The first draw comes before componentDidMount, so with bad parameters this runs before the
   * screen goes back. The null body keeps HospitalSearch from mounting without its store or data.
   */
  override renderBody() {
    const store = babyStoreOf(this.props.store);
    const data = hospitalSearchDataOf(this.props.data);
    return this._renderBodyView(
      store && data ? <HospitalSearch {...this.props} store={store} data={data} /> : null,
      0,
      0,
    );
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COPI03P1);
