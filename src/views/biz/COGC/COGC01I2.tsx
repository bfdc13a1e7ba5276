import React from 'react';
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from 'src/app/screen';
import { isIOS } from 'src/native/platform';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { CloseIcon } from 'src/views/img/kitIcons';
import { IndexCssJson } from 'src/views/common/IndexCssJson';
import { colors } from 'src/views/common/palette';

import { designsOf, type GiftCardDesign } from './COGC01P1Store';
import { DesignGrid, designTileSize, type TileSize } from './widgets/DesignGrid';

interface State {
  cardList: GiftCardDesign[];
}

const ID = 'COGC01I2';

/** The design gallery of the introduction: the gift-card designs to look at, open to anyone. */
export default class COGC01I2 extends React.Component<ScreenProps, State> {
  static override contextType = StoreContext;

  override state: State = { cardList: [] };
  private readonly tile: TileSize = designTileSize(Dimensions.get('window').width);
  private mounted = false;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override componentDidMount(): void {
    this.mounted = true;
    void this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private async load(): Promise<void> {
    // No spinner and no message: the grid stays empty until a list arrives.
    const designs = designsOf(await this.stores.COGC01P1Store.COGC02P1());
    if (designs && this.mounted) this.setState({ cardList: designs });
  }

  override render() {
    const { GlobalStore } = this.stores;
    const notch = GlobalStore.isIphoneTen() ? GlobalStore.iphoneTenLayout.gnbMarginTopSize + 4 : 0;
    return (
      <View style={[styles.screen, { paddingTop: notch }]} testID={ID}>
        <View style={[styles.top, isIOS() ? styles.topIOS : null]}>
          <TouchableOpacity
            onPress={() => void GlobalStore.historyBack()}
            style={IndexCssJson.headRightButton}
            accessibilityRole="button"
            testID={`${ID}.close`}
          >
            <CloseIcon color={colors.black} />
          </TouchableOpacity>
        </View>
        <ScrollView style={styles.scroll} testID={`${ID}.scroll`}>
          <DesignGrid designs={this.state.cardList} tile={this.tile} testID={`${ID}.design`} />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  top: { flexDirection: 'row', justifyContent: 'flex-end' },
  topIOS: { paddingTop: 20 },
  scroll: { flex: 1 },
});
