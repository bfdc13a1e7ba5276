/*
 * Collects the address for a platinum card and sends the application. On mounting it reads the
 * member's token and name, and it draws only a loading indicator until both are there. The postal
 * code and base address are not kept in its own state: the search screen writes them to the shared
 * store and render reads them from it, while the typed detail address and the button's status are
 * local. An accepted change of the detail checks the three address parts again and sets the
 * button, and a press then sends the application and leads back to the society page.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { observer } from 'mobx-react';

import { log } from 'src/app/log';
import type { RouteEntry } from 'src/stores/layers';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { BaseBody, type RuleTable } from 'src/views/common/BaseBody';
import type { FrameProps } from 'src/views/common/BaseView';
import { ClearableInput } from 'src/views/common/ClearableInput';
import { CuTextB } from 'src/views/common/CuText';
import { FooterButtonBar } from 'src/views/common/FooterButtonBar';
import { KeyboardAwareScrollView } from 'src/views/common/KeyboardAwareScrollView';
import { KeyboardDismissArea } from 'src/views/common/KeyboardDismissArea';
import { LoadingIndicator } from 'src/views/common/LoadingIndicator';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import type { COCV01T1Store } from './COCV01T1Store';
import { GreyButtonPicture, PlatinumCardPicture } from './widgets/CorvanePictures';

const ID = 'COCV01T1';

/**
 * Shown as a toast for TOAST_MS milliseconds, and only when the application got a truthy reply.
 */
export const MSG_APPLIED = '발급 신청이 완료되었습니다.';
const TOAST_MS = 1000;

/** All three parts of the address must be there; checked without a message. */
export const ADDRESS_RULES: RuleTable = {
  zipCode: { presence: true },
  address: { presence: true },
  detailAddress: { presence: true },
};

export type PlatinumFormProps = FrameProps & {
  store: COCV01T1Store;
  /**
   * Only these two stores are asked for, so a caller or test can pass an object with just them.
   */
  stores: Pick<StoreRegistry, 'GlobalStore' | 'LoginStore'>;
  /** The issue kind sent with the application. */
  ISSU_DV: number | string;
};

interface State {
  /**
   * Turns true together with the token and name; until then render shows the loading indicator in
   * place of the form.
   */
  complete: boolean;
  authToken?: string;
  name?: string;
  detailAddress: string;
  /**
   * Result of the last address check. It enables the footer button, and callProcess tests it again
   * before sending.
   */
  btnStatus: boolean;
}

/**
 * Gives the log an error's name and not its message, so no request details end up there. A
 * TypeError gives 'TypeError', a thrown string gives 'string'.
 */
const kindOf = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** The platinum card application: the recipient, the address found by the search, and the detail. */
class PlatinumFormBody extends BaseBody<PlatinumFormProps, State> {
  override state: State = { complete: false, detailAddress: '', btnStatus: false };

  /**
   * Lets work that ends after the screen has gone skip its state change or navigation.
   */
  private mounted = false;
  /**
   * A plain field and not state, because setState may take effect later: a second tap must see the
   * flag at once.
   */
  private sending = false;
  /**
   * The route entry that was on top when this form mounted; callProcess compares against it to see
   * whether the member is still here.
   */
  private entry: RouteEntry | undefined;

  override componentDidMount(): void {
    this.mounted = true;
    this.entry = this.props.stores.GlobalStore.getLastRoute();
    void this.reload();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Reads the member's token and name. */
  async reload(): Promise<void> {
    const { LoginStore } = this.props.stores;
    try {
      // The two reads run side by side, and if either fails neither result is used.
      const [authToken, user] = await Promise.all([LoginStore.getAuthToken(), LoginStore.getUser()]);
      if (!this.mounted) return;
      this.setState({
        authToken,
        name: typeof user.MMB_NM === 'string' ? user.MMB_NM : undefined,
        complete: true,
      });
    } catch (error) {
      log.warn('PlatinumForm.reload', kindOf(error));
    }
  }

  /** Takes the typed detail address only once an address has been chosen. */
  checkState(value: string, key: 'detailAddress'): void {
    const { zipCode, address } = this.props.store.addressInfo;
    // Typing is dropped while the postal code or base address is empty. The field's value comes
    // from state, so it stays blank until an address has been chosen.
    if (value === this.state[key] || !zipCode || !address) return;
    // The check runs in the callback, after the new text is in state. Read directly after
    // setState, this.state.detailAddress could still be the old text: on typing the first
    // character the check would see an empty detail and leave the button off.
    this.setState({ [key]: value } as Pick<State, typeof key>, () => {
      const values = { zipCode, address, detailAddress: this.state.detailAddress };
      this.setState({ btnStatus: this.validate(ADDRESS_RULES, values, true) });
    });
  }

  /** Sends the application; either way the society main follows. */
  callProcess = async (): Promise<void> => {
    // Stops a second press while the first request is still running, which would otherwise send
    // two applications.
    if (!this.state.btnStatus || this.sending) return;
    this.sending = true;
    const { store } = this.props;
    const { GlobalStore } = this.props.stores;
    try {
      const { zipCode, address } = store.addressInfo;
      const reply = await store.COCV01T2({
        authToken: this.state.authToken ?? '',
        ZIP_NO: zipCode,
        ADDR: address,
        DTLS_ADDR: this.state.detailAddress,
        ISSU_DV: this.props.ISSU_DV,
      });
      // The toast isn't awaited, so the navigation below starts without waiting for it to close.
      if (reply) void GlobalStore.openToastModal(MSG_APPLIED, undefined, TOAST_MS);
      // The request takes time, and the member may have left or opened another screen meanwhile.
      // Navigating then would pull them away from it, so the jump happens only while this form's
      // own entry is on top. A falsy reply still navigates, just without the toast.
      if (this.mounted && GlobalStore.getLastRoute() === this.entry) GlobalStore.popToTopLink('COCV01Q1');
      else log.info('PlatinumForm.callProcess', 'the form is no longer on top');
    } finally {
      // Runs after a thrown request too, so the form can be sent again.
      this.sending = false;
    }
  };

  private readonly openSearch = () => {
    // Nothing is handed back by this call; the chosen address arrives through the store's
    // addressInfo.
    void this.props.stores.GlobalStore.linkTo('COCV01Q9');
  };

  override render() {
    if (!this.state.complete) {
      return (
        <View style={styles.fill} testID={`${ID}.loading`}>
          <LoadingIndicator />
        </View>
      );
    }
    const { store } = this.props;
    // Read inside render so that observer can track the values and redraw the form when the search
    // screen changes them.
    const { zipCode, address } = store.addressInfo;
    const { name, detailAddress, btnStatus } = this.state;
    return (
      <KeyboardDismissArea style={styles.fill}>
        <KeyboardAwareScrollView
          style={styles.fill}
          extraScrollHeight={100}
          keyboardShouldPersistTaps="handled"
          testID={`${ID}.scroll`}
        >
          <View style={styles.content}>
            <View style={styles.card}>
              <PlatinumCardPicture />
            </View>
            <CuTextB style={styles.label}>수령인 정보</CuTextB>
            <ClearableInput
              value={name ?? ''}
              editable={false}
              placeholder="이름"
              maxLength={30}
              disableClear
              layoutStyle={styles.readOnly}
              testID={`${ID}.name`}
            />
            <View style={[styles.zipRow, { marginTop: 16 }]}>
              <View style={styles.fill}>
                <ClearableInput
                  value={zipCode}
                  editable={false}
                  placeholder="우편번호"
                  maxLength={16}
                  keyboardType="numeric"
                  disableClear
                  layoutStyle={[styles.readOnly, styles.besideButton]}
                  testID={`${ID}.zipCode`}
                />
              </View>
              <TouchableOpacity
                onPress={this.openSearch}
                style={styles.find}
                accessibilityRole="button"
                testID={`${ID}.find`}
              >
                <GreyButtonPicture label="주소찾기" width={85} />
              </TouchableOpacity>
            </View>
            <View style={styles.gap} />
            <ClearableInput
              value={address}
              editable={false}
              placeholder="기본주소"
              maxLength={300}
              disableClear
              layoutStyle={styles.readOnly}
              testID={`${ID}.address`}
            />
            <View style={styles.gap} />
            <ClearableInput
              value={detailAddress}
              onChangeText={(text) => this.checkState(text, 'detailAddress')}
              onClear={() => this.checkState('', 'detailAddress')}
              disableClear={detailAddress === ''}
              placeholder="상세주소를 입력하세요"
              maxLength={300}
              testID={`${ID}.detail`}
            />
          </View>
        </KeyboardAwareScrollView>
        <FooterButtonBar
          btnName="발급 신청하기"
          btnStatus={btnStatus}
          store={store}
          onPress={() => void this.callProcess()}
          testID={`${ID}.footer`}
        />
      </KeyboardDismissArea>
    );
  }
}

/**
 * The wrapped component is the one to mount. The bare class would not follow changes of the store.
 */
export const PlatinumForm = observer(PlatinumFormBody);
/**
 * Exported as a type only, for code that needs to type an instance; the unwrapped class can't be
 * mounted from outside.
 */
export type { PlatinumFormBody };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  card: { alignItems: 'center', marginVertical: 30 },
  label: { fontSize: fontSizes.label, color: colors.text, marginBottom: 8, marginHorizontal: sizes.gutter },
  readOnly: { backgroundColor: colors.backgroundGrey },
  zipRow: { flexDirection: 'row' },
  find: { marginLeft: 6, marginRight: sizes.gutter },
  // The button stands in the field's right margin.
  besideButton: { marginRight: 0 },
  gap: { height: 6 },
});
