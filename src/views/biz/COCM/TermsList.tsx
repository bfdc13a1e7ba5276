import React, { Component, createRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FlatList } from 'src/native/lists';
import type { GlobalStore } from 'src/stores/GlobalStore';
import { CuText } from 'src/views/common/CuText';
import { colors, fontSizes } from 'src/views/common/palette';

import type { COCM01Q5Store, TermsKindRow } from './COCM01Q5Store';

export const MSG_TERMS_NONE = '준비 중입니다.';

interface Props {
  store: COCM01Q5Store;
  globalStore: GlobalStore;
  testID: string;
}

interface State {
  dataSource: readonly TermsKindRow[];
  noData: boolean;
}

/** The kinds of terms the server offers, all in one request; a tap opens a kind's text. */
export class TermsList extends Component<Props, State> {
  override state: State = { dataSource: [], noData: false };

  private readonly flatList = createRef<FlatList<TermsKindRow>>();
  private mounted = false;
  private run = 0;

  override componentDidMount(): void {
    this.mounted = true;
    void this.loadList(true);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  async loadList(reset: boolean): Promise<void> {
    const run = ++this.run;
    if (reset) {
      this.setState({ dataSource: [], noData: false });
      this.flatList.current?.scrollToOffset({ offset: 0, animated: false });
    }
    const reply = await this.props.store.COCM01Q5();
    // A reply after the screen has gone or after a later load writes nothing.
    if (!this.mounted || run !== this.run || !reply) return;
    const rows = Array.isArray(reply.data) ? reply.data : [];
    if (rows.length === 0) this.setState({ noData: true });
    else this.setState({ dataSource: rows, noData: false });
  }

  _gotoDetail(row: TermsKindRow): void {
    void this.props.globalStore.linkTo('COCM01Q6', { stplTypCd: row.STPL_TYP_CD, title: row.STPL_TYP_NM });
  }

  private _getList(row: TermsKindRow, index: number) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => this._gotoDetail(row)}
        style={styles.row}
        testID={`${this.props.testID}.row.${index}`}
      >
        <CuText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {row.STPL_TYP_NM}
        </CuText>
        <View style={styles.arrow} />
      </Pressable>
    );
  }

  override render() {
    const { testID } = this.props;
    const { dataSource, noData } = this.state;
    return (
      <FlatList<TermsKindRow>
        ref={this.flatList}
        data={dataSource}
        extraData={noData}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => this._getList(item, index)}
        ListFooterComponent={
          noData ? (
            <CuText style={styles.none} testID={`${testID}.empty`}>
              {MSG_TERMS_NONE}
            </CuText>
          ) : null
        }
        testID={testID}
      />
    );
  }
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  name: { flex: 1, fontSize: fontSizes.body, color: colors.black },
  arrow: {
    width: 8,
    height: 8,
    borderTopWidth: 1.5,
    borderRightWidth: 1.5,
    borderColor: colors.muted,
    transform: [{ rotate: '45deg' }],
  },
  none: { marginTop: 50, textAlign: 'center', fontSize: fontSizes.button, color: colors.text },
});
