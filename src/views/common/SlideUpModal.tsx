import React, { Component, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { colors } from './palette';

// The shown sheets, last opened last. On a device the modal layer takes the back key itself; the web
// build and the simulated back key reach the sheets only through `handleSlideUpBackPress`.
const shown: SlideUpModal[] = [];

function forget(modal: SlideUpModal): void {
  const at = shown.indexOf(modal);
  if (at >= 0) shown.splice(at, 1);
}

/** The back key while a sheet is shown: hides the last one opened and returns true; false when none is shown. */
export function handleSlideUpBackPress(): boolean {
  const top = shown[shown.length - 1];
  if (!top) return false;
  top.setVisible(false);
  return true;
}

export interface SlideUpModalProps {
  /** Root of the testIDs: `<testID>.backdrop`. */
  testID?: string;
  /** The sheet's content, laid on the dark backdrop. */
  children?: ReactNode;
}

interface State {
  visible: boolean;
}

/** A sheet that slides up over the screen on a dark backdrop; its parent opens and closes it by reference. */
export class SlideUpModal extends Component<SlideUpModalProps, State> {
  override state: State = { visible: false };

  /** Shows or hides the sheet. */
  readonly setVisible = (visible: boolean): void => {
    forget(this);
    if (visible) shown.push(this);
    this.setState({ visible });
  };

  /** Shows the sheet. */
  readonly open = (): void => this.setVisible(true);

  /** Hides the sheet. */
  readonly close = (): void => this.setVisible(false);

  override componentWillUnmount(): void {
    forget(this);
  }

  override render() {
    const { visible } = this.state;
    const { testID = 'slideUpModal', children } = this.props;
    return (
      <Modal transparent animationType="slide" visible={visible} onRequestClose={this.close}>
        {visible ? (
          <View style={styles.backdrop} testID={`${testID}.backdrop`}>
            {children}
          </View>
        ) : null}
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop },
});
