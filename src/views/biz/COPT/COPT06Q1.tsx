import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from 'src/app/screen';
import { BaseView } from 'src/views/common/BaseView';

/**
 * A reserved route of the point area: an empty body and no request, under a back header so that
 * whoever reaches it can leave.
 */
class COPT06Q1 extends BaseView<ScreenProps> {
  override renderHeader() {
    return this._renderBackHeader('');
  }

  override renderBody() {
    return <View style={styles.fill} testID="COPT06Q1.body" />;
  }

  override renderFooter() {
    return null;
  }
}

export default COPT06Q1;

const styles = StyleSheet.create({ fill: { flex: 1 } });
