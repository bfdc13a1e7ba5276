/*
 * Collects an issue report and hands it to a store to be sent. On mount two independent reads
 * start, one for a picture of the screens below and one for the phone number and device details,
 * and each puts its result into the component's state beside the typed texts. A press on send
 * copies that state into a report for the store. The outcome comes back through the store's flags
 * rather than a returned value: a change of `progress` redraws the form, and the check after the
 * redraw closes the layer on success.
 */
import React, { Component } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { observer } from 'mobx-react';

import { log } from 'src/app/log';
import { getDeviceName, getPhoneNumber, getSystemName, getSystemVersion } from 'src/native/deviceInfo';
import { captureJpeg } from 'src/native/viewCapture';
import type { GlobalStore } from 'src/stores/GlobalStore';
import { CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import type { IssueReport, IssueStore } from '../IssueStore';
import { CloseCross } from './CloseCross';
import { IssueInput } from './IssueInput';
import { IssueSubmitButton } from './IssueSubmitButton';

/** The quality of the screen picture's JPEG. */
export const CAPTURE_QUALITY = 0.3;

interface Props {
  /** Hides the layer. */
  close: () => void;
  /** This opening's store. */
  store: IssueStore;
  /**
   * Gives the route the report is about and the drawer whose content is pictured, and closes the
   * layer after a successful send.
   */
  globalStore: GlobalStore;
}

/**
 * Extends the report so that the fields are edited in the shape they are sent in; `preview` is for
 * display and stays out of the report.
 */
interface State extends IssueReport {
  /** The picture as a data address, once taken. */
  preview?: string;
}

/**
 * Keeps to the error's class name, or the `typeof` text for a thrown non-error, so the message
 * itself does not reach the log.
 */
const kindOf = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** The error report: what the tester types, the phone number, a picture of the screen and device details. */
class IssueReportForm extends Component<Props, State> {
  override state: State;
  /**
   * Checked after the awaits, so that a result arriving once the layer is closed is dropped
   * instead of being set on an unmounted form.
   */
  private mounted = false;

  constructor(props: Props) {
    super(props);
    // Read once, at construction: the report keeps the route of the moment it was opened. Without
    // a last route both screen fields are empty strings.
    const route = props.globalStore.getLastRoute()?.viewName ?? '';
    this.state = {
      title: '',
      contents: '',
      deviceInfo: {},
      screenId: route,
      screenName: route,
      name: '',
      tel: '',
      deviceOS: '',
      deviceVersion: '',
      deviceName: '',
      files: [],
    };
  }

  override componentDidMount(): void {
    // Set before the two reads start, since both discard their results while it is false. Neither
    // read waits for the other, so either may finish first.
    this.mounted = true;
    void this.capture();
    this.props.store.wakeupReport();
    void this.readDevice();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Runs after typing too, so the condition on the store keeps ordinary edits from closing the
   * layer. Render reads `progress` alone from the store; a change of `act` or `success` does not
   * redraw by itself, so both need their final values by the time `progress` causes the redraw.
   */
  override componentDidUpdate(): void {
    const { store } = this.props;
    // Drawn again with each change of `progress`: a send that succeeded closes the layer.
    if (store.act && store.success) this.props.globalStore.closeIssue();
  }

  /**
   * The two awaits run one after the other and the four fields are set together: if either call
   * fails, none of them is stored, not even a number already read.
   */
  private async readDevice(): Promise<void> {
    try {
      const tel = await getPhoneNumber();
      const deviceName = await getDeviceName();
      // One check after the last await is enough, because nothing below it waits again.
      if (!this.mounted) return;
      this.setState({
        tel: String(tel),
        deviceOS: getSystemName(),
        deviceVersion: getSystemVersion(),
        deviceName,
      });
    } catch (error) {
      // A failure ends here: the form stays usable and the number can be typed by hand.
      log.warn('IssueReportForm.readDevice', kindOf(error));
    }
  }

  /** A picture of the screens under the layer, kept as the preview and the report's one file. */
  async capture(): Promise<void> {
    // The target is undefined without a drawer or without its `captureTarget`. With a picture, a
    // screen "Home" gives the file name "Home_Android_14.jpg" once the details are read, or
    // "Home__.jpg" before that.
    const body = await captureJpeg(this.props.globalStore.getDrawer()?.captureTarget?.(), CAPTURE_QUALITY);
    if (!this.mounted) return;
    // Without a picture `files` stays empty and no preview is drawn, but the report can still be
    // sent.
    if (!body) {
      log.info('IssueReportForm.capture', 'no picture');
      return;
    }
    // Named by the system details as they stand now: empty when they have not been read yet.
    this.setState(({ screenId, deviceOS, deviceVersion }) => ({
      preview: `data:image/jpeg;base64,${body}`,
      files: [{ mimeType: 'image/jpeg', name: `${screenId}_${deviceOS}_${deviceVersion}.jpg`, body }],
    }));
  }

  /** Sends the form as it stands; nothing is checked. One send at a time. */
  submit = (): void => {
    const { store } = this.props;
    // The button is disabled by the same flag, but not until it is redrawn; this reads the flag at
    // the moment of the press.
    if (store.progress) return;
    // The preview is the same base64 text that `files` already carries, with a data prefix, so
    // sending it would repeat the picture.
    const { preview: _preview, ...state } = this.state;
    // Written out field by field under the report's type: a required field left out fails to
    // compile, and a new field of the state is not sent unless it is added here.
    const report: IssueReport = {
      title: state.title,
      contents: state.contents,
      deviceInfo: state.deviceInfo,
      screenId: state.screenId,
      screenName: state.screenName,
      name: state.name,
      tel: state.tel,
      deviceOS: state.deviceOS,
      deviceVersion: state.deviceVersion,
      deviceName: state.deviceName,
      files: state.files,
    };
    // The promise is not awaited; `componentDidUpdate` learns the result from the store.
    void store.register(report);
  };

  override render() {
    const { store, close } = this.props;
    const { title, contents, name, tel, preview } = this.state;
    return (
      <View style={styles.form} testID="IssueReportForm">
        <TouchableOpacity
          onPress={close}
          style={styles.close}
          accessibilityLabel="닫기"
          testID="IssueReportForm.close"
        >
          <CloseCross color="white" />
        </TouchableOpacity>
        <View style={styles.card}>
          <CuTextB style={styles.heading}>오류 리포트</CuTextB>
          <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
            <IssueInput
              value={title}
              onChangeText={(text) => this.setState({ title: text })}
              placeholder="제목"
              testID="IssueReportForm.title"
            />
            <IssueInput
              value={contents}
              onChangeText={(text) => this.setState({ contents: text })}
              placeholder="내용"
              multiline
              testID="IssueReportForm.contents"
            />
            <IssueInput
              value={name}
              onChangeText={(text) => this.setState({ name: text })}
              placeholder="이름"
              testID="IssueReportForm.name"
            />
            <IssueInput
              value={tel}
              onChangeText={(text) => this.setState({ tel: text })}
              placeholder="전화번호"
              testID="IssueReportForm.tel"
            />
            {preview ? (
              <Image
                source={{ uri: preview }}
                style={styles.preview}
                resizeMode="contain"
                testID="IssueReportForm.preview"
              />
            ) : null}
          </ScrollView>
        </View>
        <IssueSubmitButton progress={store.progress} onPress={this.submit} testID="IssueReportForm.send">
          {' 오류 전송 '}
        </IssueSubmitButton>
      </View>
    );
  }
}

/**
 * Makes render follow the observables it reads. Without it a change of `progress` would not show
 * the spinner, nor lead to the check that closes the layer.
 */
export default observer(IssueReportForm);

/**
 * The card grows with its content up to 460; beyond that the scroll view, which does not grow by
 * itself, scrolls inside it.
 */
const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', marginHorizontal: sizes.padding },
  close: { alignSelf: 'flex-start', padding: 8, marginBottom: 8 },
  card: { backgroundColor: colors.white, padding: sizes.padding, maxHeight: 460 },
  heading: { fontSize: fontSizes.large, color: colors.black, marginBottom: 8 },
  scroll: { flexGrow: 0 },
  preview: { width: 150, height: 150, alignSelf: 'center', marginTop: 12 },
});
