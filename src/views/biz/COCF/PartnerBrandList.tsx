/*
 * Draws the partner brands as a scrolling column of pressable rows. The entries are asked for
 * once, after mounting, and kept in state, so the first drawing is an empty list. A pressed row
 * leads to a route named after the brand's `KEY`, taking the name and the three bottom comments
 * along as its parameters.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseBody } from 'src/views/common/BaseBody';
import { CuText } from 'src/views/common/CuText';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import type { BrandRoute } from './brandPages';
import type { BrandEntry } from './COST01Q1Store';
import { BrandThumbnail } from './widgets/CocfPictures';

const ID = 'COCF01Q1';
/**
 * JSX drops the line breaks between the expressions of the points text, so without this character
 * the three parts would run together.
 */
const NBSP = '\u00a0';

export interface PartnerBrandListProps {
  stores: Pick<StoreRegistry, 'GlobalStore' | 'COST01Q1Store'>;
}

interface State {
  storeList: readonly BrandEntry[];
}

/** The partner brands, each opening its brand page. */
export class PartnerBrandList extends BaseBody<PartnerBrandListProps, State> {
  override state: State = { storeList: [] };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.props.stores.COST01Q1Store.COST01Q1().then((storeList) => {
      // The reply can come after the screen is gone; the list is then dropped.
      if (this.mounted) this.setState({ storeList });
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  _detailView(entry: BrandEntry): void {
    const { KEY, NAME, COMMENT_BOTTOM_1, COMMENT_BOTTOM_2, COMMENT_BOTTOM_3 } = entry;
    // The cast checks nothing at run time, so `KEY` has to complete a name the router knows: `X1`
    // would ask for `COCF01SX1`.
    void this.props.stores.GlobalStore.linkTo(`COCF01S${KEY}` as BrandRoute, {
      KEY,
      NAME,
      COMMENT_BOTTOM_1,
      COMMENT_BOTTOM_2,
      COMMENT_BOTTOM_3,
    });
  }

  _getList(entry: BrandEntry) {
    // An entry without a picture gets no row at all, whatever texts it has.
    if (!entry.IMAGE) return null;
    // One non-empty part is enough to draw the points line; the second part stands in the error
    // colour, and a missing one leaves its blanks in place.
    const { COMMENT_BOTTOM_1: b1, COMMENT_BOTTOM_2: b2, COMMENT_BOTTOM_3: b3 } = entry;
    return (
      <TouchableOpacity
        key={entry.KEY}
        activeOpacity={0.6}
        style={styles.row}
        onPress={() => this._detailView(entry)}
        accessibilityRole="button"
        testID={`${ID}.brand.${entry.KEY}`}
      >
        <BrandThumbnail name={entry.IMAGE} />
        <View style={styles.texts}>
          <CuText style={styles.comment}>{entry.COMMENT}</CuText>
          {b1 || b2 || b3 ? (
            <CuText style={styles.points} testID={`${ID}.brand.${entry.KEY}.points`}>
              {b1}
              {NBSP}
              <CuText style={styles.rate}>
                {b2}
                {NBSP}
              </CuText>
              {b3}
            </CuText>
          ) : null}
        </View>
      </TouchableOpacity>
    );
  }

  override render() {
    return (
      <ScrollView style={styles.list} testID={`${ID}.brands`}>
        {this.state.storeList.map((entry) => this._getList(entry))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: sizes.gutter,
    paddingVertical: 14,
    borderBottomWidth: sizes.border,
    borderBottomColor: colors.lineSoft,
  },
  texts: { flex: 1, marginLeft: 16, justifyContent: 'center' },
  comment: { fontSize: fontSizes.label, lineHeight: 18, color: colors.black },
  points: { marginTop: 10, fontSize: fontSizes.small, color: colors.muted },
  rate: { color: colors.error },
});
