import React, { Component } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { log } from 'src/app/log';
import type { ScreenProps } from 'src/app/screen';
import { canOpenURL, openURL } from 'src/native/outsideUrl';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { CheckImage } from 'src/views/common/CheckImage';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { PageCarousel } from 'src/views/common/PageCarousel';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import type { LaunchBanner } from './COMA01Q1Store';

const ID = 'BannerView';
const BAR_HEIGHT = 53;

export const HIDE_TODAY_LABEL = '오늘 하루 보지 않기';

/** The picture's height at the given width; a picture without a positive width gets none. */
export function bannerHeight(banner: LaunchBanner, width: number): number {
  const imgWidth = Number(banner.imgWidth);
  const imgHeight = Number(banner.imgHeight);
  if (!(imgWidth > 0) || !Number.isFinite(imgHeight)) return 0;
  return (imgHeight * width) / imgWidth;
}

interface Props extends ScreenProps {
  /** The banners in display order; the first one's `SEQ_NO` is what the tick hides. */
  bannerList?: LaunchBanner[];
}

interface State {
  width: number;
  height: number;
  checkState: boolean;
}

/** The launch banners over the first main screen: swipe, open one, hide them for today, close. */
export default class BannerView extends Component<Props, State> {
  static override contextType = StoreContext;

  override state: State = { width: 0, height: 0, checkState: false };

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  private get banners(): LaunchBanner[] {
    return Array.isArray(this.props.bannerList) ? this.props.bannerList : [];
  }

  /** Writes the mark at the tap: the first banner when it was clear, the empty text when it was ticked. */
  onHiddenBanner = async (checked: boolean): Promise<void> => {
    const first = this.banners[0];
    try {
      await this.stores.COMA01Q1Store.setHiddenBanner(checked ? '' : (first?.SEQ_NO ?? ''));
    } catch (error) {
      // The mark was not written, so the box must not claim it was.
      log.warn('BannerView.onHiddenBanner', error instanceof Error ? error.name : typeof error);
      return;
    }
    this.setState({ checkState: !checked });
  };

  onImageClick = async (url: string | undefined): Promise<void> => {
    if (!url) return;
    try {
      if (await canOpenURL(url)) await openURL(url);
    } catch (error) {
      log.warn('BannerView.onImageClick', error instanceof Error ? error.name : typeof error);
    }
  };

  private onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    this.setState({ width, height });
  };

  /** One slide; the copy that the looping carousel draws at the far end carries no testIDs. */
  getBannerItem = (banner: LaunchBanner, position: number, copy = false) => {
    const { width } = this.state;
    const uri = typeof banner.MBLE_IMG_PATH === 'string' && banner.MBLE_IMG_PATH ? banner.MBLE_IMG_PATH : '';
    const slideID = copy ? undefined : `${ID}.slide.${position}`;
    return (
      <ScrollView key={position} testID={slideID}>
        <Pressable
          accessibilityRole="link"
          onPress={() => void this.onImageClick(typeof banner.LINK_URL === 'string' ? banner.LINK_URL : '')}
          testID={slideID && `${slideID}.image`}
        >
          <Image source={uri ? { uri } : undefined} style={{ width, height: bannerHeight(banner, width) }} />
        </Pressable>
      </ScrollView>
    );
  };

  private renderCopy = (position: number) => {
    const banner = this.banners[position];
    return banner ? this.getBannerItem(banner, position, true) : null;
  };

  override render() {
    const { width, height, checkState } = this.state;
    const notched = globalStore.isIphoneTen();
    return (
      <View style={styles.screen} testID={ID}>
        <View style={styles.area} onLayout={this.onLayout} testID={`${ID}.area`}>
          <PageCarousel
            pages={this.banners.map((banner, position) => this.getBannerItem(banner, position))}
            loop
            renderCopy={this.renderCopy}
            width={width}
            height={height}
            testID={`${ID}.carousel`}
          />
        </View>
        <View
          style={[
            styles.bar,
            notched ? { marginBottom: globalStore.iphoneTenLayout.footerMarginBottomSize } : null,
          ]}
        >
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: checkState }}
            onPress={() => void this.onHiddenBanner(checkState)}
            style={styles.hide}
            testID={`${ID}.hideToday`}
          >
            <CheckImage value={checkState} testID={`${ID}.hideToday.check`} />
            <CuText style={styles.hideText}>{HIDE_TODAY_LABEL}</CuText>
          </Pressable>
          <View style={styles.fill} />
          <Pressable
            accessibilityRole="button"
            onPress={() => this.props.historyBack()}
            style={styles.close}
            testID={`${ID}.close`}
          >
            <CuTextB style={styles.closeText}>닫기</CuTextB>
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  area: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopWidth: sizes.border,
    borderTopColor: colors.line,
  },
  hide: { flexDirection: 'row', alignItems: 'center', height: BAR_HEIGHT, paddingLeft: sizes.gutter },
  hideText: { marginLeft: 5, fontSize: fontSizes.label, color: colors.textSub },
  close: { height: BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: sizes.padding },
  closeText: { fontSize: fontSizes.button, color: colors.textSub },
});
