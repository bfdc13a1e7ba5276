import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CuText } from './CuText';
import { colors, fontSizes, sizes } from './palette';

export interface SentGiftFrameProps {
  /** The line naming the recipient, above the message. */
  recipient: React.ReactNode;
  /** The message sent; may be empty. */
  message: string;
  /** Root of the testIDs: `.message`. */
  testID: string;
}

/** The framed recipient and message of a gift just sent. */
export function SentGiftFrame({ recipient, message, testID }: SentGiftFrameProps) {
  return (
    <View style={styles.frame}>
      {recipient}
      <View style={styles.messageBox}>
        <CuText style={styles.message} testID={`${testID}.message`}>
          {message}
        </CuText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    marginTop: 20,
    padding: 14,
    borderWidth: sizes.border,
    borderColor: colors.lineLight,
    borderRadius: sizes.radius,
  },
  messageBox: { minHeight: 96, marginTop: 10, padding: 12, backgroundColor: colors.backgroundGrey },
  message: { fontSize: fontSizes.label, color: colors.text },
});
