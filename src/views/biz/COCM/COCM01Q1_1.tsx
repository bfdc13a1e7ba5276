import React from 'react';

import { observer } from 'mobx-react';

import { log } from 'src/app/log';
import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import { NoticeDetailBody } from './NoticeDetailBody';

type Props = ScreenProps & {
  NOTI_NO?: unknown;
  NOTI_COOPCO_NM?: unknown;
  TITE?: unknown;
  REG_DTM?: unknown;
  type?: unknown;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The notice's number as a text, or undefined when the route was opened without a usable one. */
function noticeNumber(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** One notice: its title block and its page. */
class COCM01Q1_1 extends BaseView<Props> {
  static override contextType = StoreContext;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override componentDidMount(): void {
    if (noticeNumber(this.props.NOTI_NO) === undefined) {
      log.warn('COCM01Q1_1.componentDidMount', 'no notice number');
      this.stores.GlobalStore.historyBack();
    }
  }

  override renderHeader() {
    return this._renderBackHeaderColor(textOf(this.props.type) || '공지사항', {
      borderBottomColor: colors.line,
    });
  }

  override renderBody() {
    const notiNo = noticeNumber(this.props.NOTI_NO);
    if (notiNo === undefined) return null;
    return this._renderBodyView(
      <NoticeDetailBody
        NOTI_NO={notiNo}
        NOTI_COOPCO_NM={textOf(this.props.NOTI_COOPCO_NM)}
        TITE={textOf(this.props.TITE)}
        REG_DTM={textOf(this.props.REG_DTM)}
        stores={this.stores}
      />,
      0,
      0,
      colors.white,
    );
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COCM01Q1_1);
