import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from 'src/app/screen';
import { BaseView } from 'src/views/common/BaseView';
import { colors } from 'src/views/common/palette';
import { SlideUpModal } from 'src/views/common/SlideUpModal';

/**
 * A reserved route of the point area: a slide-up panel holding an empty box, under a back header
 * so that whoever reaches it can leave.
 */
class COPT01T5 extends BaseView<ScreenProps> {
  override renderHeader() {
    return this._renderBackHeader('');
  }

  override renderBody() {
    return (
      <View style={styles.fill} testID="COPT01T5.body">
        <SlideUpModal testID="COPT01T5.panel">
          <View style={styles.box} />
        </SlideUpModal>
      </View>
    );
  }

  override renderFooter() {
    return null;
  }
}

export default COPT01T5;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { height: 251, marginHorizontal: 35, backgroundColor: colors.white },
});
