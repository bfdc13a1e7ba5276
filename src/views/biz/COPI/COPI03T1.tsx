import React from 'react';

import { observer } from 'mobx-react';

import { log } from 'src/app/log';
import type { RouteParamMap } from 'src/app/routeNames';
import type { ScreenProps } from 'src/app/screen';
import { globalStore } from 'src/stores/GlobalStore';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import { ChildInfoForm } from './ChildInfoForm';
import { babyStoreOf } from './HospitalSearch';

// Opened by name the store may be missing, or not a store at all.
type Props = ScreenProps & Partial<RouteParamMap['COPI03T1']>;

/** The join's children, edited on a pending copy and saved back to the join form's store. */
class COPI03T1 extends BaseView<Props> {
  override componentDidMount(): void {
    if (babyStoreOf(this.props.store)) return;
    log.warn('COPI03T1.componentDidMount', 'opened without the children store');
    (this.props.historyBack ?? globalStore.historyBack)();
  }

  override renderHeader() {
    return this._renderCloseHeader('아이정보', {
      backgroundColor: colors.white,
      buttonWhite: false,
      borderBottomColor: colors.line,
    });
  }

  override renderBody() {
    const store = babyStoreOf(this.props.store);
    return this._renderBodyView(store ? <ChildInfoForm {...this.props} store={store} /> : null, 0, 0);
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COPI03T1);
