import React, { Component, lazy, Suspense } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { motionValue, MotionView, timing } from 'src/native/motion';
import { globalStore } from 'src/stores/GlobalStore';
import { KeyboardDismissArea } from 'src/views/common/KeyboardDismissArea';
import { colors } from 'src/views/common/palette';

import { IssueStore } from './IssueStore';
import { loadIssueReportForm } from './routes';

// The form and what it uses (the capture library among them) load when the layer is first shown.
const IssueReportForm = lazy(loadIssueReportForm);

const SLIDE_MS = 300;

interface State {
  visible: boolean;
  /** A new form and store for each showing, so nothing of an earlier one survives. */
  opening: number;
}

/**
 * The layer of the issue-report form over the whole app. The app root places it once and hands its
 * `setVisible` to `setOpenIssueFn`; the headers' "버그" button opens it while the report switch is on.
 */
export default class IssueModal extends Component<object, State> {
  override state: State = { visible: false, opening: 0 };
  private store: IssueStore | undefined;
  private readonly slide = motionValue(0);

  /** Shows (true) or hides (false) the layer. */
  setVisible = (visible: boolean): void => {
    if (visible === this.state.visible) return;
    if (visible) {
      this.store = new IssueStore();
      this.slide.setValue(0);
      this.setState(({ opening }) => ({ visible: true, opening: opening + 1 }));
      timing(this.slide, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false }).start();
      return;
    }
    this.store = undefined;
    this.setState({ visible: false });
  };

  /** The back key hides a shown layer; true when it did. */
  handleBackPress(): boolean {
    if (!this.state.visible) return false;
    this.setVisible(false);
    return true;
  }

  private readonly close = () => this.setVisible(false);

  override render() {
    const { visible, opening } = this.state;
    const store = this.store;
    if (!visible || !store) return null;
    const offset = this.slide.interpolate({
      inputRange: [0, 1],
      outputRange: [Dimensions.get('window').height, 0],
    });
    return (
      <KeyboardDismissArea style={styles.backdrop} testID="layer.issue">
        <MotionView style={[styles.content, { transform: [{ translateY: offset }] }]}>
          <Suspense fallback={null}>
            <IssueReportForm key={opening} store={store} close={this.close} globalStore={globalStore} />
          </Suspense>
        </MotionView>
      </KeyboardDismissArea>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdropHalf },
  content: { flex: 1, justifyContent: 'center' },
});
