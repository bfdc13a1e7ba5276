import { Component } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CuText, CuTextB } from 'src/views/common/CuText';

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
    backgroundColor: 'rgba(0,0,0,0.8)',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 3, padding: 20, alignItems: 'center' },
  title: { fontSize: 17, color: '#000000' },
  text: { fontSize: 15, color: '#000000', marginTop: 12 },
  button: {
    marginTop: 24,
    height: 50,
    alignSelf: 'stretch',
    backgroundColor: '#00bcd4',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: '#FFFFFF' },
});
