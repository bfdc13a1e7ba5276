import { Component } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CuText, CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

interface State {
  visible: boolean;
}

/**
 * The layer of the issue-report form, above the screen stack. Its form comes with the developer tools;
 * until then it holds a stand-in panel with a close button.
 */
export default class IssueModal extends Component<object, State> {
  override state: State = { visible: false };

  /** Shows (true) or hides (false) the layer. */
  setVisible = (visible: boolean): void => {
    this.setState({ visible });
  };

  /** The back key hides a shown layer; true when it did. */
  handleBackPress(): boolean {
    if (!this.state.visible) return false;
    this.setVisible(false);
    return true;
  }

  override render() {
    if (!this.state.visible) return null;
    return (
      <View style={styles.backdrop} testID="layer.issue">
        <View style={styles.card}>
          <CuTextB style={styles.title}>문제 신고</CuTextB>
          <CuText style={styles.text}>문제 신고 양식은 준비 중입니다.</CuText>
          <TouchableOpacity
            onPress={() => this.setVisible(false)}
            style={styles.button}
            testID="layer.issue.close"
          >
            <CuTextB style={styles.buttonText}>닫기</CuTextB>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.backdropDark,
    justifyContent: 'center',
    paddingHorizontal: sizes.padding,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: sizes.radius,
    padding: sizes.padding,
    alignItems: 'center',
  },
  title: { fontSize: fontSizes.title, color: colors.black },
  text: { fontSize: fontSizes.body, color: colors.black, marginTop: 12 },
  button: {
    marginTop: 24,
    height: sizes.buttonHeight,
    alignSelf: 'stretch',
    backgroundColor: colors.accent,
    borderRadius: sizes.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: fontSizes.button, color: colors.white },
});
