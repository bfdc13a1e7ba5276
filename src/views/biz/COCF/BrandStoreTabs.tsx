/*
 * Shows the partner brands or the store finder under a strip of two tabs. `BrandStoreTabs` holds
 * the chosen code, and each button reports its own code back through `_setSelected`. Only the
 * chosen tab's content is mounted, so a switch discards the state of the other one.
 */
import React, { Component } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseBody } from 'src/views/common/BaseBody';
import type { FrameProps } from 'src/views/common/BaseView';
import { BottomNaviBar } from 'src/views/common/BottomNaviBar';
import { CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes } from 'src/views/common/palette';

import { PartnerBrandList } from './PartnerBrandList';
import { StoreFinder } from './StoreFinder';

/**
 * Prefix of the strip's test ids; it happens to equal the code of the brands tab, as in
 * 'COCF01Q1.tab.COCF01Q1'.
 */
const ID = 'COCF01Q1';

export type TabCode = 'COCF01Q1' | 'COCF01Q2';

export interface BrandStoreTabButtonProps {
  /** This tab's code. */
  selectId: TabCode;
  /** The code of the tab shown. */
  selected: TabCode;
  onPress: (code: TabCode) => void;
  children: string;
}

/** One tab of the strip: cyan with an underline while shown. */
export class BrandStoreTabButton extends Component<BrandStoreTabButtonProps> {
  override render() {
    const { selectId, selected, onPress, children } = this.props;
    const on = selectId === selected;
    return (
      <TouchableOpacity
        style={styles.tab}
        onPress={() => onPress(selectId)}
        accessibilityRole="tab"
        accessibilityState={{ selected: on }}
        testID={`${ID}.tab.${selectId}`}
      >
        <CuTextB style={[styles.tabLabel, on ? styles.tabLabelOn : null]}>{children}</CuTextB>
        {on ? <View style={styles.underline} testID={`${ID}.tab.${selectId}.on`} /> : null}
      </TouchableOpacity>
    );
  }
}

/**
 * The index signature lets the route parameters through unchecked; the finder receives them all.
 */
export type BrandStoreTabsProps = FrameProps & {
  stores: StoreRegistry;
  [param: string]: unknown;
};

interface State {
  selected: TabCode;
}

/** The two tabs; the tab shown is created anew each time it is chosen. */
export class BrandStoreTabs extends BaseBody<BrandStoreTabsProps, State> {
  /**
   * The parameter is read once, at creation, so later props do not move the tab. Only the exact
   * 'COCF01Q1' opens the brands; a missing value or one like 'COCF01Q9' opens the finder.
   */
  override state: State = { selected: this.props.selected === 'COCF01Q1' ? 'COCF01Q1' : 'COCF01Q2' };

  /**
   * An arrow function, since it is handed to the buttons and called without its object. The
   * comparison makes a tap on the open tab a no-op.
   */
  _setSelected = (code: TabCode): void => {
    if (code !== this.state.selected) this.setState({ selected: code });
  };

  override render() {
    const { selected } = this.state;
    const { stores } = this.props;
    // The finder gets the original parameters every time it is mounted, so coming back to it
    // repeats an automatic search they ask for. `stores` follows the spread so that no parameter
    // can take its place.
    return (
      <View style={styles.body}>
        <View style={styles.strip}>
          <BrandStoreTabButton selectId="COCF01Q1" selected={selected} onPress={this._setSelected}>
            제휴 브랜드
          </BrandStoreTabButton>
          <BrandStoreTabButton selectId="COCF01Q2" selected={selected} onPress={this._setSelected}>
            매장 찾기
          </BrandStoreTabButton>
        </View>
        <View style={styles.fill}>
          {selected === 'COCF01Q1' ? (
            <PartnerBrandList stores={stores} />
          ) : (
            <StoreFinder {...this.props} stores={stores} />
          )}
        </View>
        <BottomNaviBar selected="" hideFAB disable />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  fill: { flex: 1 },
  strip: { height: 41, flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.line },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { fontSize: fontSizes.label, color: colors.muted },
  tabLabelOn: { color: colors.accent },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: colors.accent,
  },
});
