/*
 * Hosts the event page body in its beacon kind under a close header, so failed loads are not
 * retried.
 */
import React from 'react';

import type { ScreenProps } from 'src/app/screen';
import { BaseView } from 'src/views/common/BaseView';

import EventPageBody from './EventPageBody';

/** The page of a beacon task, titled with the task's name. */
export default class COEV01Q4 extends BaseView<ScreenProps> {
  override renderHeader() {
    const { title } = this.props;
    // A missing, empty or non-string title falls back to the general one, so the header is not
    // left blank.
    return this._renderCloseHeader(typeof title === 'string' && title ? title : '이벤트');
  }

  override renderBody() {
    const url = typeof this.props.url === 'string' ? this.props.url : undefined;
    return this._renderBodyView(
      <EventPageBody url={url} kind="beacon" index={this.props.index} testID="COEV01Q4.page" />,
      0,
      0,
    );
  }

  override renderFooter() {
    return null;
  }
}
