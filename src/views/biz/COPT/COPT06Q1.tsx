import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from 'src/app/screen';
import { BaseView } from 'src/views/common/BaseView';

/** A reserved route of the point area: nothing above or below, an empty body, no request. */
class COPT06Q1 extends BaseView<ScreenProps> {
  override renderHeader() {
    return null;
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
