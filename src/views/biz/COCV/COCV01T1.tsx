import React from 'react';

import { observer } from 'mobx-react';

import { log } from 'src/app/log';
import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import { PlatinumForm } from './PlatinumForm';

type Props = ScreenProps & { ISSU_DV?: unknown };

/** The issue kind of the route: 0 when none is given; undefined when the given one is no whole number. */
export function issueKindOf(value: unknown): number | string | undefined {
  if (value === undefined || value === null || value === '') return 0;
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string') return /^\d{1,4}$/.test(value) ? value : undefined;
  return undefined;
}

/** The platinum card application, reached by its name alone; it ends on the society main. */
class COCV01T1 extends BaseView<Props> {
  static override contextType = StoreContext;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override componentDidMount(): void {
    if (issueKindOf(this.props.ISSU_DV) === undefined) {
      log.warn('COCV01T1.componentDidMount', 'ISSU_DV is no issue kind');
      this.stores.GlobalStore.historyBack();
    }
  }

  override renderHeader() {
    return this._renderBackHeaderColor('Platinum Card 신청', {
      backgroundColor: colors.white,
      borderBottomColor: colors.line,
      buttonWhite: false,
    });
  }

  override renderBody() {
    const { ISSU_DV, ...props } = this.props;
    return this._renderBodyView(
      <PlatinumForm
        {...props}
        ISSU_DV={issueKindOf(ISSU_DV) ?? 0}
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

  /** Back from the postcode search nothing reloads: the address follows the store. */
  reload(): void {}
}

export default observer(COCV01T1);
