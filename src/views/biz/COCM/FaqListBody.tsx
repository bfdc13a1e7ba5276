/*
 * Lists FAQ entries for one category and lets the user switch category from an option sheet. The
 * chosen key lives in this component's state; the paged list asks `fetchPage` for each page, which
 * reads that key and passes it to the store. Switching therefore has a strict order: the state
 * changes first, then the list reloads. Tapping a row opens the detail screen with the row's own
 * texts.
 */
import React, { Component, createRef } from 'react';
import { StyleSheet, TouchableHighlight, TouchableOpacity, View } from 'react-native';

import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { OptionSheet } from 'src/views/common/OptionSheet';
import { PagedListView, type PagedListViewInstance } from 'src/views/common/PagedListView';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import { FAQ_CATEGORIES, type COCM01Q2Store, type FaqCategory, type FaqRow } from './COCM01Q2Store';
import { companyLabel, rowStyles } from './NoticeList';
import { DropDownMark, RowArrow } from './widgets/CentrePictures';

const ID = 'COCM01Q2';
export const MSG_NO_FAQ = '준비 중입니다.';

// The FAQ request carries no member token.
const noToken = () => Promise.resolve('');

export interface FaqListBodyProps {
  store: COCM01Q2Store;
  stores: Pick<StoreRegistry, 'GlobalStore'>;
}

interface State {
  /**
   * `key` goes out with the request and `label` is what the selector shows, so the two must change
   * together.
   */
  key: string;
  label: string;
  choosing: boolean;
}

/** The FAQ of one category at a time: the selector over the paged list. */
export class FaqListBody extends Component<FaqListBodyProps, State> {
  /**
   * Starts on the first category, so `FAQ_CATEGORIES` must not be empty.
   */
  override state: State = { key: FAQ_CATEGORIES[0].key, label: FAQ_CATEGORIES[0].label, choosing: false };

  readonly searchList = createRef<PagedListViewInstance<FaqRow>>();

  // Reads the category at the moment a page is asked for, so a reload asks for the new one.
  private readonly fetchPage = () => this.props.store.COCM01Q2({ faqDvCd: this.state.key });

  /** A chosen option: the list starts again on it, unless it is the one shown. */
  async callList(option: FaqCategory): Promise<void> {
    // The wait matters: a reload started before the new key is in the state would fetch the old
    // category again.
    if (await this.changeSearchOption(option)) await this.searchList.current?.reload();
  }

  /** False for the category already shown; otherwise takes it and yields true once it is shown. */
  changeSearchOption(option: FaqCategory): Promise<boolean> {
    // Choosing the current category again keeps the loaded rows and sends no request.
    if (option.key === this.state.key) return Promise.resolve(false);
    // `setState` may apply later, so the promise resolves in its callback, when `this.state.key`
    // already holds the new value. Going from key X to key Y, a reload after this promise sends Y;
    // one made right after a bare `setState` could still send X.
    return new Promise((done) => this.setState({ key: option.key, label: option.label }, () => done(true)));
  }

  _showDetail(row: FaqRow): void {
    const { FAQ_DV_NM, TITE, CTT } = row;
    // The row already holds the full answer, so the detail screen gets it as parameters and needs
    // no request of its own.
    void this.props.stores.GlobalStore.linkTo('COCM01Q2_1', { FAQ_DV_NM, TITE, CTT });
  }

  _getList(row: FaqRow, index: number) {
    return (
      <TouchableHighlight
        underlayColor={colors.backgroundLight}
        onPress={() => this._showDetail(row)}
        accessibilityRole="button"
        testID={`${ID}.row.${index}`}
      >
        <View style={rowStyles.row}>
          <View style={rowStyles.rowText}>
            <CuText style={rowStyles.company}>{companyLabel(row.FAQ_DV_NM)}</CuText>
            <CuTextB style={rowStyles.title}>{row.TITE}</CuTextB>
          </View>
          <RowArrow />
        </View>
      </TouchableHighlight>
    );
  }

  override render() {
    const { label, choosing } = this.state;
    return (
      <View style={styles.body}>
        <TouchableOpacity
          style={styles.selector}
          onPress={() => this.setState({ choosing: true })}
          accessibilityRole="button"
          testID={`${ID}.category`}
        >
          <CuTextB style={styles.selectorText} testID={`${ID}.category.label`}>
            {label}
          </CuTextB>
          <DropDownMark />
        </TouchableOpacity>
        <PagedListView<FaqRow>
          ref={this.searchList}
          source={this.props.store}
          fetchPage={this.fetchPage}
          authToken={noToken}
          renderRow={(row, index) => this._getList(row, index)}
          keyExtractor={(_row, index) => String(index)}
          emptyText={MSG_NO_FAQ}
          onEndReachedThreshold={0.5}
          testID={ID}
          listTestID={`${ID}.list`}
        />
        <OptionSheet
          visible={choosing}
          options={FAQ_CATEGORIES}
          onChoose={(option) => {
            // Closes the sheet for every choice, since `callList` does nothing visible when the
            // option is the one already shown.
            this.setState({ choosing: false });
            void this.callList(option);
          }}
          onCancel={() => this.setState({ choosing: false })}
          testID={`${ID}.categories`}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  selector: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizes.gutter,
    borderBottomWidth: sizes.border,
    borderBottomColor: colors.line,
  },
  selectorText: { fontSize: fontSizes.button, color: colors.textStrong },
});
