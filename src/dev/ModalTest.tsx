import React, { Component } from 'react';
import { Animated, Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from 'src/app/screen';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes } from 'src/views/common/palette';

// Taken once, at start, from the window then: they do not follow later changes of its size.
const WINDOW = Dimensions.get('window');
/** How far the panel travels: the window height and 50. */
export const TRAVEL = WINDOW.height + 50;
export const SLIDE_MS = 300;

interface State {
  /** The panel's vertical shift: 0 shown, minus the travel distance out of sight above. */
  modalY: Animated.Value;
}

/** The sample of a translucent panel that slides down over the screen and back up. */
export default class ModalTest extends Component<ScreenProps, State> {
  override state: State = { modalY: new Animated.Value(-TRAVEL) };

  private slide(toValue: number): void {
    // A new slide starts from where the panel is and replaces a running one.
    this.state.modalY.stopAnimation();
    Animated.timing(this.state.modalY, { toValue, duration: SLIDE_MS, useNativeDriver: false }).start();
  }

  openModal = (): void => this.slide(0);
  closeModal = (): void => this.slide(-TRAVEL);

  override render() {
    return (
      <View style={styles.screen} testID="ModalTest">
        <TouchableOpacity style={styles.show} onPress={this.openModal} testID="ModalTest.show">
          <CuTextB style={styles.showText}>Show Modal</CuTextB>
        </TouchableOpacity>
        <Animated.View
          style={[styles.panel, { transform: [{ translateY: this.state.modalY }] }]}
          testID="ModalTest.panel"
        >
          <TouchableOpacity onPress={this.closeModal} testID="ModalTest.close">
            <CuText style={styles.closeText}>Close Modal</CuText>
          </TouchableOpacity>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, justifyContent: 'center' },
  show: {
    height: 60,
    alignSelf: 'stretch',
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  showText: { fontSize: fontSizes.button, color: colors.white },
  panel: {
    position: 'absolute',
    top: 50,
    left: 0,
    width: WINDOW.width,
    height: WINDOW.height,
    backgroundColor: colors.panelTranslucent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: fontSizes.large, color: colors.text },
});
