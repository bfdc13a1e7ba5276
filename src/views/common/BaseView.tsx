import React, { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildSwitches } from 'src/app/settings';
import { pageLoad } from 'src/native/aceCounter';
import { setCurrentScreen } from 'src/native/analytics';
import type { ScreenProps } from 'src/app/screen';
import { globalStore } from 'src/stores/GlobalStore';

import { BackHeader, BackHeaderColor, CloseHeader, MainHeader, type HeaderOptions } from './headers';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { colors } from './palette';
import { KeyboardDismissArea } from './KeyboardDismissArea';

export type { HeaderOptions } from './headers';

/**
 * What a frame reads of the screen properties the Router hands it; the rest goes on to its body. All
 * optional: a frame can be drawn outside the stack.
 */
export type FrameProps = Partial<ScreenProps>;

/** Reports a frame's page view: AceCounter always, the screen tracking only under `g_analytics_mode`. */
export function logPageView(pageName: string | undefined): void {
  // A frame drawn outside the stack has no page name; an empty page view would only skew the counts.
  if (!pageName) return;
  pageLoad({ pageName });
  if (buildSwitches.g_analytics_mode) setCurrentScreen(pageName);
}

/** The route code in a page name "title(CODE)", or the bare name. */
export function screenCodeOf(baseViewName: string | undefined): string {
  if (!baseViewName) return 'screen';
  const match = /\(([^()]+)\)$/.exec(baseViewName);
  return match ? match[1] : baseViewName;
}

// Drawn by the frame itself, so a frame's own componentDidMount cannot drop the page view; the flag
// keeps a remount of the same instance (React's strict mode) from logging twice.
class PageViewLog extends Component<{ pageName: string | undefined }> {
  private logged = false;

  override componentDidMount(): void {
    if (this.logged) return;
    this.logged = true;
    logPageView(this.props.pageName);
  }

  override render() {
    return null;
  }
}

/**
 * Base of the screen frames: header, body and footer one under the other. A frame defines
 * `renderHeader`, `renderBody` and `renderFooter`; one that must refresh when it comes back on top
 * defines `reload` and hands it to its body.
 */
export abstract class BaseView<P extends FrameProps = FrameProps, S = object> extends Component<P, S> {
  /** The header element, or null for a frame without one. */
  renderHeader(): ReactNode {
    throw new Error('renderHeader not implment');
  }

  /** The body element: the body component, wrapped in `_renderBodyView` or `_renderBodyScollView`. */
  abstract renderBody(): ReactNode;

  /** The footer element, or null for a frame without one. */
  renderFooter(): ReactNode {
    throw new Error('renderFooter not implment');
  }

  /** Root of the frame's testIDs: its route code. */
  protected get screenCode(): string {
    return screenCodeOf(this.props.baseViewName);
  }

  private readonly historyBack = () => {
    (this.props.historyBack ?? globalStore.historyBack)();
  };

  override render() {
    return (
      <View style={styles.frame} testID={`${this.screenCode}.frame`}>
        <PageViewLog pageName={this.props.baseViewName} />
        {this.renderHeader()}
        {this.renderBody()}
        {this.renderFooter()}
      </View>
    );
  }

  /** The body in the keyboard-aware scroll container; a tap outside the fields closes the keyboard. */
  _renderBodyScollView(content: ReactNode, marginLeft = 16, marginRight = 16, backgroundColor?: string) {
    return (
      <KeyboardAwareScrollView
        style={[styles.fill, { backgroundColor: backgroundColor || colors.white }]}
        extraScrollHeight={20}
        testID={`${this.screenCode}.body`}
      >
        <KeyboardDismissArea style={styles.scrollRow} testID={`${this.screenCode}.body.row`}>
          {this._marginLeft(marginLeft)}
          {content}
          {this._marginRight(marginRight)}
        </KeyboardDismissArea>
      </KeyboardAwareScrollView>
    );
  }

  /** The body in a row filling the rest of the frame. */
  _renderBodyView(content: ReactNode, marginLeft = 1, marginRight = 1, backgroundColor?: string) {
    return (
      <View
        style={[styles.bodyRow, { backgroundColor: backgroundColor || colors.white }]}
        testID={`${this.screenCode}.body`}
      >
        {this._marginLeft(marginLeft)}
        {content}
        {this._marginRight(marginRight)}
      </View>
    );
  }

  /** An empty view of the given width; nothing for 0. */
  _marginLeft(width: number) {
    return width ? <View style={{ width }} testID={`${this.screenCode}.body.marginLeft`} /> : null;
  }

  /** An empty view of the given width; nothing for 0. */
  _marginRight(width: number) {
    return width ? <View style={{ width }} testID={`${this.screenCode}.body.marginRight`} /> : null;
  }

  /** The thin-line footer; a tap on it closes the keyboard. */
  _renderFooterView() {
    return <KeyboardDismissArea style={styles.footerLine} testID={`${this.screenCode}.footer`} />;
  }

  /** The plain back header. */
  _renderBackHeader(title: ReactNode, others?: HeaderOptions) {
    return (
      <BackHeader
        historyBack={this.historyBack}
        title={title}
        others={others}
        testID={`${this.screenCode}.header`}
      />
    );
  }

  /** The usual header: back arrow, title, barcode and menu buttons with the unread badge. */
  _renderBackHeaderColor(title: ReactNode, others?: HeaderOptions) {
    return (
      <BackHeaderColor
        historyBack={this.historyBack}
        title={title}
        others={others}
        testID={`${this.screenCode}.header`}
      />
    );
  }

  /** The pop-up header: centred title and a close button. */
  _renderCloseHeader(title: ReactNode, others?: HeaderOptions) {
    return (
      <CloseHeader
        historyBack={this.historyBack}
        title={title}
        others={others}
        testID={`${this.screenCode}.header`}
      />
    );
  }

  /** The main screen's header: logo and menu button. */
  _renderMainHeader(others?: HeaderOptions) {
    return <MainHeader others={others} testID={`${this.screenCode}.header`} />;
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  fill: { flex: 1 },
  scrollRow: { flexDirection: 'row', backgroundColor: colors.white },
  bodyRow: { flex: 1, flexDirection: 'row' },
  footerLine: { borderWidth: 0.5, borderColor: colors.lineFooter },
});
