import React, { Component } from 'react';
import {
  Dimensions,
  Image,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { isAndroid } from 'src/native/platform';
import { globalStore as appGlobalStore, type GlobalStore } from 'src/stores/GlobalStore';
import { CuTextB } from 'src/views/common/CuText';
import { PageCarousel, PageDots } from 'src/views/common/PageCarousel';
import { colors } from 'src/views/common/palette';

const PICTURES: Record<PictureSet, readonly ImageSourcePropType[]> = {
  ipx: [
    require('../views/img/tutorial/ipx_tutorial_img1.png'),
    require('../views/img/tutorial/ipx_tutorial_img2.png'),
    require('../views/img/tutorial/ipx_tutorial_img3.png'),
    require('../views/img/tutorial/ipx_tutorial_img4.png'),
  ],
  gn8: [
    require('../views/img/tutorial/gn8_tutorial_img1.png'),
    require('../views/img/tutorial/gn8_tutorial_img2.png'),
    require('../views/img/tutorial/gn8_tutorial_img3.png'),
    require('../views/img/tutorial/gn8_tutorial_img4.png'),
  ],
  plain: [
    require('../views/img/tutorial/tutorial_img1.png'),
    require('../views/img/tutorial/tutorial_img2.png'),
    require('../views/img/tutorial/tutorial_img3.png'),
    require('../views/img/tutorial/tutorial_img4.png'),
  ],
};
const CLOSE_PICTURE = require('../views/img/tutorial/btn_tutorial_close.png');
const START_PICTURE = require('../views/img/tutorial/btn_app_start.png');

const LAST_PAGE = 3;

/** The picture set for a kind of screen: notched iPhone, long screen, or any other. */
export type PictureSet = 'ipx' | 'gn8' | 'plain';

export interface TutorialLayout {
  set: PictureSet;
  /** Size of every page picture. */
  width: number;
  height: number;
}

/** The picture set and size for the window as it is now. */
export function tutorialLayout(
  global: Pick<GlobalStore, 'isIphoneTen' | 'isLongHeightDevice'>,
): TutorialLayout {
  const { width, height } = Dimensions.get('window');
  if (global.isIphoneTen()) return { set: 'ipx', width, height };
  if (global.isLongHeightDevice()) return { set: 'gn8', width, height };
  return { set: 'plain', width, height: (width * 640) / 360 };
}

export interface TutorialProps {
  /** Ends the tutorial; given the flag's new value, always "N". */
  close: (value: string) => void;
  /** The facade that tells the kind of screen; the app's own when absent. */
  globalStore?: GlobalStore;
}

interface State {
  /** The page where the last swipe rested. */
  page: number;
}

/** The four full-screen pages of the first launch; the last one closes the tutorial. */
export class Tutorial extends Component<TutorialProps, State> {
  override state: State = { page: 0 };

  private readonly global = this.props.globalStore ?? appGlobalStore;
  // Fixed before the first draw: a later change of the window does not resize the pages.
  private readonly layout = tutorialLayout(this.global);
  private readonly notched = this.global.isIphoneTen();

  private readonly onPageRest = (page: number): void => this.setState({ page });

  private readonly finish = (): void => this.props.close('N');

  private renderControls() {
    const lowered = this.notched ? this.global.iphoneTenLayout.gnbMarginTopSize : 0;
    return (
      <>
        <TouchableOpacity
          style={[styles.closeArea, { top: lowered }]}
          onPress={this.finish}
          accessibilityLabel="닫기"
          testID="tutorial.close"
        >
          <Image source={CLOSE_PICTURE} style={styles.closePicture} />
        </TouchableOpacity>
        <TouchableOpacity style={styles.startArea} onPress={this.finish} testID="tutorial.start">
          <Image source={START_PICTURE} style={styles.startPicture} />
          <CuTextB style={styles.startText}>시작하기</CuTextB>
        </TouchableOpacity>
      </>
    );
  }

  override render() {
    const { set, width, height } = this.layout;
    const pages = PICTURES[set].map((source, i) => (
      <View key={i} style={styles.page}>
        <Image source={source} style={{ width, height }} testID={`tutorial.page.${i}.picture`} />
        {i === LAST_PAGE && this.state.page === LAST_PAGE ? this.renderControls() : null}
      </View>
    ));
    return (
      <View style={styles.screen} testID="tutorial">
        {isAndroid() ? <StatusBar backgroundColor={colors.accentDark} /> : null}
        <PageCarousel
          pages={pages}
          width={width}
          height={height}
          onPageRest={this.onPageRest}
          renderIndicator={(index, count) => <PageDots index={index} count={count} testID="tutorial.dots" />}
          testID="tutorial.carousel"
        />
        {set === 'gn8' ? <View style={styles.strip} testID="tutorial.strip" /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.backgroundLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  closeArea: { position: 'absolute', right: 0, width: 60, height: 100, alignItems: 'flex-end' },
  closePicture: { width: 18, height: 18, marginRight: 16, marginTop: 32 },
  startArea: {
    position: 'absolute',
    bottom: 60,
    alignSelf: 'center',
    width: 200,
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startPicture: { position: 'absolute', width: 135, height: 40 },
  startText: { fontSize: 15, color: colors.white },
  strip: { height: 30, alignSelf: 'stretch', backgroundColor: colors.backgroundLight },
});
