/*
 * Shows the current text of one kind of terms, fetched once when the body mounts. The screen
 * passes the route's stplTypCd and index on unchecked; TermsDetailBody turns the code into text,
 * asks COCM01Q5Store for the terms and keeps the name and text in its state. Without a code it
 * leaves the screen and sends no request.
 */
import React, { Component } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { observer } from 'mobx-react';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseView } from 'src/views/common/BaseView';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes } from 'src/views/common/palette';
import { leaveScreen, textParam } from 'src/views/common/routeParams';

interface BodyProps {
  stores: StoreRegistry;
  /**
   * Both values come raw from the route, hence unknown; load puts the code through textParam
   * before using it.
   */
  stplTypCd: unknown;
  index: unknown;
}

interface BodyState {
  name: string;
  text: string;
}

/** The current text of one kind of terms, line by line, as plain text. */
export class TermsDetailBody extends Component<BodyProps, BodyState> {
  override state: BodyState = { name: '', text: '' };
  /**
   * Lets load tell, after its wait, whether the component is still there to take the reply.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private async load(): Promise<void> {
    const { stores, index } = this.props;
    const stplTypCd = textParam(this.props.stplTypCd);
    if (!stplTypCd) {
      // Returning afterwards matters: the request below needs a code.
      await leaveScreen(stores.GlobalStore, 'TermsDetailBody.load', index);
      return;
    }
    const reply = await stores.COCM01Q5Store.COCM01Q6({ stplTypCd });
    // The user may have left during the request. A false reply is a failed call, since the store
    // catches errors and returns false, and null data means no record came. In each case the name
    // and text stay empty.
    if (!this.mounted || !reply || !reply.data) return;
    this.setState({ name: textParam(reply.data.STPL_TYP_NM), text: textParam(reply.data.STPL_CTT) });
  }

  override render() {
    const { name, text } = this.state;
    // Splitting an empty string would give one empty line, so empty text gets no lines at all.
    // 'A\n\nB' gives three, the middle one empty. Equal lines can repeat, so the position serves
    // as the key.
    const lines = text ? text.split('\n') : [];
    return (
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="COCM01Q6.text">
        <CuTextB style={styles.heading} testID="COCM01Q6.heading">
          {name}
        </CuTextB>
        {lines.map((line, i) => (
          <CuText key={i} style={styles.line} testID={`COCM01Q6.line.${i}`}>
            {line}
          </CuText>
        ))}
      </ScrollView>
    );
  }
}

/** One kind of terms, opened from the terms list. */
class COCM01Q6 extends BaseView<ScreenProps> {
  static override contextType = StoreContext;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override renderHeader() {
    const { title } = this.props;
    return this._renderBackHeaderColor(typeof title === 'string' && title ? title : '이용약관', {
      borderBottomColor: colors.line,
    });
  }

  override renderBody() {
    const { stplTypCd, index } = this.props;
    return this._renderBodyView(
      <TermsDetailBody stores={this.stores} stplTypCd={stplTypCd} index={index} />,
      0,
      0,
    );
  }

  override renderFooter() {
    return null;
  }
}

export default observer(COCM01Q6);

/**
 * Can stand below the classes because they read it only while rendering, after the module has
 * loaded.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingVertical: 20 },
  heading: { fontSize: fontSizes.heading, color: colors.black, marginBottom: 12 },
  line: { fontSize: fontSizes.label, color: colors.text, lineHeight: 20 },
});
