/*
 * Hosts the event page body in its inApp kind under a back header, handing on the address and the
 * stack index.
 */
import React from 'react';

import type { ScreenProps } from 'src/app/screen';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';

import EventPageBody from './EventPageBody';

/** An event page of the web server inside the app. */
export default class COEV01Q3 extends BaseView<ScreenProps> {
  override renderHeader() {
    return this._renderBackHeaderColor('이벤트', { borderBottomColor: colors.line });
  }

  override renderBody() {
    // A url that is not a string becomes undefined, and the body then asks to leave the screen.
    const url = typeof this.props.url === 'string' ? this.props.url : undefined;
    return this._renderBodyView(
      <EventPageBody url={url} kind="inApp" index={this.props.index} testID="COEV01Q3.page" />,
      0,
      0,
    );
  }

  override renderFooter() {
    return null;
  }
}
