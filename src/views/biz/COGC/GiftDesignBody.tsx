/*
 * Lets the member choose a card design and carries the choice to the next gift step. Mounting
 * starts one load, and a spinner stands in for the page until the list is in the state. A tap in
 * the grid goes through `pick`, which stores the picture address and card kind together and
 * switches the footer button; `_submit` then passes both on as parameters of the next screen.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from 'src/app/screen';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseBody } from 'src/views/common/BaseBody';
import { CuText } from 'src/views/common/CuText';
import { FooterButtonBar } from 'src/views/common/FooterButtonBar';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { colors, fontSizes } from 'src/views/common/palette';

import { designsOf, type GiftCardDesign } from './COGC01P1Store';
import { DesignGrid, designTileSize, type TileSize } from './widgets/DesignGrid';
import { StepHeading, StepPicture } from './widgets/GiftPictures';

export type GiftDesignBodyProps = Partial<ScreenProps> & {
  stores: Pick<StoreRegistry, 'COGC01P1Store' | 'GlobalStore'>;
  /** True when the gift is for the member's own phone; handed on as it came. */
  selfGift?: unknown;
};

interface State {
  complete: boolean;
  cardList: GiftCardDesign[];
  /**
   * Empty until a design is picked; the picture address also serves as the grid's selection mark.
   */
  selectedCard: string;
  CRD_KIND: string;
  btnStatus: boolean;
}

const ID = 'COGC01P1';

/** Step 1 of a gift: the design, chosen from the server's list. */
export class GiftDesignBody extends BaseBody<GiftDesignBodyProps, State> {
  override state: State = { complete: false, cardList: [], selectedCard: '', CRD_KIND: '', btnStatus: false };
  /**
   * Measured once per instance, so a later change of the window width does not resize the tiles.
   */
  private readonly tile: TileSize = designTileSize(Dimensions.get('window').width);
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private async load(): Promise<void> {
    const designs = designsOf(await this.props.stores.COGC01P1Store.COGC02P1());
    // Without a list the spinner stays; the back header still leaves.
    if (!designs || !this.mounted) return;
    // List and flag are set together, so the grid first appears with its designs. An empty list
    // also ends the spinner, since an empty array is truthy.
    this.setState({ cardList: designs, complete: true });
  }

  pick = (design: GiftCardDesign) => {
    // A design without a picture address can be picked but leaves the button off, so `_submit`
    // goes no further.
    this.setState({
      selectedCard: design.CRD_IMG_URL,
      CRD_KIND: design.CRD_KIND,
      btnStatus: design.CRD_IMG_URL !== '',
    });
  };

  _submit = () => {
    const { btnStatus, selectedCard, CRD_KIND } = this.state;
    if (!btnStatus) return;
    const { selfGift } = this.props;
    // `selfGift` is added only when it was given, so the next screen does not receive a key
    // holding undefined.
    void this.props.stores.GlobalStore.linkTo('COGC01P2', {
      selectedCard,
      CRD_KIND,
      ...(selfGift === undefined ? {} : { selfGift }),
    });
  };

  override render() {
    if (!this.state.complete) return <LoadingIndicator testID={`${ID}.loading`} />;
    return (
      <View style={styles.body}>
        <ScrollView style={styles.scroll} testID={`${ID}.scroll`}>
          <View style={styles.head}>
            <StepPicture step={1} />
            <StepHeading step={1} title="카드 선택" />
            <CuText style={styles.prompt}>카드를 선택해주세요.</CuText>
          </View>
          <DesignGrid
            designs={this.state.cardList}
            tile={this.tile}
            selected={this.state.selectedCard}
            onPick={this.pick}
            testID={`${ID}.design`}
          />
          {this._vspace(24)}
        </ScrollView>
        <FooterButtonBar
          btnName="다음"
          btnStatus={this.state.btnStatus}
          onPress={this._submit}
          testID={`${ID}.next`}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  head: { alignItems: 'center', paddingTop: 16, paddingBottom: 16 },
  prompt: { marginTop: 8, fontSize: fontSizes.label, color: colors.textSub },
});
