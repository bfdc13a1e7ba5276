import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HeaderBar } from 'src/views/common/headers';
import { IndexCssJson } from 'src/views/common/IndexCssJson';
import { colors } from 'src/views/common/palette';
import { CloseIcon } from 'src/views/img/kitIcons';

/** The header of the till barcode screens: the accent status bar and a close button at the right. */
export function TillCloseHeader({ onClose, testID }: { onClose: () => void; testID: string }) {
  return (
    <HeaderBar statusBarColor={colors.accentDark}>
      <View style={styles.fill} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="닫기"
        onPress={() => onClose()}
        style={IndexCssJson.headRightButton}
        testID={`${testID}.close`}
      >
        <CloseIcon />
      </Pressable>
    </HeaderBar>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
