import React, { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Modal } from 'src/native/modal';

import { colors } from './palette';
import { forgetSheet, showSheet } from './slideUpSheets';

export { handleSlideUpBackPress } from './slideUpSheets';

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
    forgetSheet(this);
    if (visible) showSheet(this);
    this.setState({ visible });
  };

  /** Shows the sheet. */
  readonly open = (): void => this.setVisible(true);

  /** Hides the sheet. */
  readonly close = (): void => this.setVisible(false);

  override componentWillUnmount(): void {
    forgetSheet(this);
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
