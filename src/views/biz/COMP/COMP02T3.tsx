/*
 * Shows the form for changing or deleting one anniversary, built from the row handed over in the
 * route. The route value is checked once, while the view is constructed. A usable row goes to the
 * form in the body; without one the body stays empty and the screen leaves as soon as it has
 * mounted.
 */
import React from 'react';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';
import { isObjectParam, leaveScreen, textParam } from 'src/views/common/routeParams';

import AnniversaryForm from './AnniversaryForm';
import type { AnniversaryRow } from './COMP02Q1Store';

/** The entry to edit, when it names its key and a "yyyyMMdd" date; otherwise undefined. */
export function anniversaryRowParam(value: unknown): AnniversaryRow | undefined {
  if (!isObjectParam(value)) return undefined;
  const seqNo = textParam(value.SEQ_NO);
  const date = textParam(value.MMRL_DT);
  // Only the shape of the date is tested: "20261201" passes, "2026.12.01" does not.
  if (seqNo === '' || !/^\d{8}$/.test(date)) return undefined;
  // Unlike the fields around it, this flag stays undefined when it is not a string.
  const yearly = value.YEAR_UNIT_CHCK_YN;
  return {
    SEQ_NO: seqNo,
    MMRL_DY_CD: textParam(value.MMRL_DY_CD),
    MMRL_CTT: textParam(value.MMRL_CTT),
    MMRL_DT: date,
    YEAR_UNIT_CHCK_YN: typeof yearly === 'string' ? yearly : undefined,
    D_DAY: textParam(value.D_DAY),
    RNUM: textParam(value.RNUM),
  };
}

/** Changes or deletes one anniversary, opened with it as `rowData`. */
class COMP02T3 extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  /**
   * Read once per instance, so a later change of the `rowData` prop does not reach the form.
   */
  private readonly row = anniversaryRowParam(this.props.rowData);

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override componentDidMount(): void {
    // Leaving waits for the mount because rendering must not navigate; the promise is deliberately
    // not awaited.
    if (!this.row) void leaveScreen(this.stores.GlobalStore, 'COMP02T3.componentDidMount', this.props.index);
  }

  override renderHeader() {
    return this._renderCloseHeader('나의 기념일', {
      backgroundColor: colors.white,
      buttonWhite: false,
      borderBottomColor: colors.line,
    });
  }

  override renderBody() {
    if (!this.row) return null;
    return this._renderBodyView(
      <AnniversaryForm stores={this.stores} rowData={this.row} testID="COMP02T3" />,
      0,
      0,
    );
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COMP02T3);
