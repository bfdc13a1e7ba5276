import React from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from 'src/app/log';
import type { ScreenProps } from 'src/app/screen';
import { WebView } from 'src/native/webView';
import { BaseView } from 'src/views/common/BaseView';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { colors } from 'src/views/common/palette';

const renderLoading = () => (
  <View style={styles.loading}>
    <LoadingIndicator />
  </View>
);

/** One terms page of the identity check, in the web view. */
export default class COPI01T2 extends BaseView<ScreenProps> {
  override renderHeader() {
    const { title } = this.props;
    return this._renderCloseHeader(typeof title === 'string' && title ? title : '서비스 이용약관', {
      backgroundColor: colors.white,
      fontColor: colors.black,
      buttonWhite: false,
      borderBottomColor: colors.line,
    });
  }

  override renderBody() {
    const uri = typeof this.props.url === 'string' ? this.props.url : '';
    return this._renderBodyView(
      <WebView
        source={{ uri }}
        startInLoadingState
        renderLoading={renderLoading}
        onError={() => log.warn('COPI01T2.onError', 'the terms page did not load')}
        testID="COPI01T2.web"
      />,
      0,
      0,
    );
  }

  override renderFooter() {
    return null;
  }
}

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
