import React, { createRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { observer } from 'mobx-react';

import { log } from 'src/app/log';
import { isOutsideRoute } from 'src/app/outsideRoutes';
import {
  EVENT_PAGE_ROUTE,
  IDENTITY_CHECK_ROUTE,
  MAIN_ROUTE,
  OUTSIDE_INPUT,
  SIGN_IN_ROUTE,
  type RouteParamsOf,
} from 'src/app/routeNames';
import { routeParamsOf } from 'src/app/screen';
import { isIOS } from 'src/native/platform';
import { loginWithCustId, setConfigWithNotiFlag } from 'src/native/tms';
import { vibrate } from 'src/native/vibration';
import type { BeaconTask } from 'src/native/zedavur';
import { MSG_UNKNOWN } from 'src/stores/BaseStore';
import type { RouteEntry, RouteParams } from 'src/stores/layers';
import { MissingKeyError, type LoginStore, type SessionUser } from 'src/stores/LoginStore';
import { StoreContext } from 'src/stores/StoreContext';
import { getStoreRegistry, type StoreRegistry } from 'src/stores/StoreRegistry';
import { acceptWaitingGifts } from 'src/views/biz/COPT/giftAcceptance';
import { ActionEnding } from 'src/views/common/ActionEnding';
import { BaseBody, type RuleTable } from 'src/views/common/BaseBody';
import type { FrameProps } from 'src/views/common/BaseView';
import { CuTextB } from 'src/views/common/CuText';
import type { CuTextInputRef } from 'src/views/common/CuTextInput';
import { FramedInput } from 'src/views/common/FocusFrame';
import { KeyboardAwareScrollView } from 'src/views/common/KeyboardAwareScrollView';
import { KeyboardDismissArea } from 'src/views/common/KeyboardDismissArea';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

import { LoginButton } from './widgets/LoginButton';
import { LoginLinks } from './widgets/LoginLinks';
import { LoginOptionChecks, type LoginChoices } from './widgets/LoginOptionChecks';
import { providerButtonHeight, SnsLoginButtons } from './widgets/SnsLoginButtons';

// Root of the testIDs.
const SCREEN = SIGN_IN_ROUTE;
const EVENT_INFO = 'eventInfo';

export { MSG_GIFT_RECEIVED } from 'src/views/biz/COPT/giftAcceptance';
export const LOGIN_ERROR_TITLE = '로그인 오류';

/** The form's rules, checked in this order. */
export const LOGIN_RULES: RuleTable = {
  id: {
    presence: { message: '^아이디는 필수 입니다.' },
    length: { minimum: 4, message: '^아이디는 최소한 4자리 이상이어야 합니다.' },
  },
  password: {
    presence: { message: '^패스워드는 필수 입니다.' },
    length: {
      minimum: 4,
      message: '^패스워드는 최소한 4자리 이상이어야 합니다.\n비밀번호 찾기에서 재설정 후 로그인해주세요.',
    },
  },
};

/** The route parameters among the form's props. */
export function formRouteParams(props: object): RouteParams {
  return routeParamsOf(props, ['loginStore']);
}

/** What the provider buttons hand on: the member pressed them, so outside input's mark stays here; `resultView` was checked when this screen opened. */
function providerParams(props: object): RouteParams {
  return routeParamsOf(props, ['loginStore', OUTSIDE_INPUT]);
}

type Field = 'id' | 'password';

export type LoginFormProps = FrameProps & {
  /** The signed-in member store, whose `progress` the form follows. */
  loginStore: LoginStore;
};

interface State extends LoginChoices {
  id: string;
  password: string;
  isReviewVersion: boolean;
  loginActive: boolean;
  /** Laid-out width of the form; none until laid out. */
  width?: number;
  /** Height of one provider button. */
  height?: number;
  /** The stored choices have been read. */
  loaded: boolean;
  /** A sign-in runs, from the press to its last step: the links and providers take no presses. */
  submitting: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const kindOf = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** The sign-in form: ID and password, the saved choices, and what follows a sign-in. */
class LoginForm extends BaseBody<LoginFormProps, State> {
  static override contextType = StoreContext;

  override state: State = {
    id: '',
    password: '',
    saveId: false,
    autologin: false,
    isReviewVersion: false,
    loginActive: false,
    loaded: false,
    submitting: false,
  };

  private readonly fields: Record<Field, React.RefObject<CuTextInputRef | null>> = {
    id: createRef<CuTextInputRef>(),
    password: createRef<CuTextInputRef>(),
  };
  // The busy flag drops when `login` ends, well before the navigation; this covers the whole sign-in.
  private submitting = false;
  private mounted = false;
  // The screen on top when the sign-in started. The later steps can take long, and the member may go
  // back meanwhile: the flow moves the stack only while that screen is still on top.
  private ending: ActionEnding | undefined;

  private get stores(): StoreRegistry {
    return (this.context as StoreRegistry | undefined) ?? getStoreRegistry();
  }

  override componentDidMount(): void {
    this.mounted = true;
    void this.loadChoices();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private async loadChoices(): Promise<void> {
    let info = { id: '', saveId: false, autologin: false };
    let isReviewVersion = false;
    try {
      [info, isReviewVersion] = await Promise.all([
        this.props.loginStore.getPersistLoginInfo(),
        this.stores.AppStore.isReviewVersion(),
      ]);
    } catch (error) {
      log.warn('LoginForm.loadChoices', kindOf(error));
    }
    if (!this.mounted) return;
    this.setState(
      { id: info.id, saveId: info.saveId, autologin: info.autologin, isReviewVersion, loaded: true },
      this._checkActiveBtn,
    );
  }

  /** The button is drawn active exactly when both fields hold text. */
  readonly _checkActiveBtn = (): void => {
    this.setState((state) => ({ loginActive: state.id.length > 0 && state.password.length > 0 }));
  };

  /** Gives the named field the keyboard focus, when there is such a field. */
  focus(field: string): void {
    if (field === 'id' || field === 'password') this.fields[field].current?.focus();
  }

  override errorFocus(field: string): void {
    this.focus(field);
  }

  /** Signs in and finishes what waited for the member; a press while one runs starts nothing. */
  async submit(): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    this.ending = new ActionEnding(this.stores.GlobalStore, 'LoginForm');
    this.setState({ submitting: true });
    try {
      await this.signIn();
    } catch (error) {
      log.warn('LoginForm.submit', kindOf(error));
    } finally {
      this.submitting = false;
      if (this.mounted) this.setState({ submitting: false });
    }
  }

  /** Whether the flow may still move the stack: the form is there and its screen still on top. */
  private isOnTop(): boolean {
    const onTop = this.mounted && this.ending?.onTop === true;
    if (!onTop) log.info('LoginForm', 'the sign-in screen is no longer on top');
    return onTop;
  }

  // A step the member can do without: its failure is logged and the sign-in goes on.
  private async optional<T>(tag: string, step: () => Promise<T>, otherwise: T): Promise<T> {
    try {
      return await step();
    } catch (error) {
      log.warn(`LoginForm.${tag}`, kindOf(error));
      return otherwise;
    }
  }

  private async signIn(): Promise<void> {
    const { id, password, saveId, autologin } = this.state;
    if (!this.validate(LOGIN_RULES, { id, password })) return;
    const { loginStore } = this.props;

    let encrypted: string;
    try {
      encrypted = await loginStore.encrypting(password);
    } catch (error) {
      log.warn('LoginForm.submit', 'no usable key', kindOf(error));
      // No attempt can pass with an unusable key: fetch a new one for the next. A missing key was just
      // asked for, and its failure shown.
      if (!(error instanceof MissingKeyError)) await loginStore.coli01t10();
      loginStore.changeSuccess({ progress: false, success: false, message: MSG_UNKNOWN });
      await this.alert();
      return;
    }

    if ((await loginStore.login({ id, password: encrypted, saveId, autologin })) === false) return;
    if (!loginStore.success) {
      await this.alert();
      return;
    }

    // An unreadable member record cannot say "dormant" nor give a member number: the member, signed
    // in, still goes on.
    const user = await this.optional('getUser', () => loginStore.getUser(), undefined);
    if (user?.MMB_ST_CD === this.stores.GlobalStore.accountState.inactive) {
      await this.askReactivation();
      return;
    }
    if (user && !(await this.optional('registerPush', () => this.registerPush(user), true))) return;
    await this.optional('checkGiftPoint', () => this.checkGiftPoint(), undefined);
    // A request above may have ended the sign-in, and then the request layer has moved on already.
    const signedIn = await this.optional(
      'getAuthToken',
      async () => !!(await loginStore.getAuthToken()),
      true,
    );
    if (!signedIn) return;
    if (await this.optional('isReceive', () => this.isReceive(), false)) return;
    if (this.isOnTop()) this.goOn();
  }

  private async askReactivation(): Promise<void> {
    const { GlobalStore } = this.stores;
    if (await GlobalStore.openSecondAlertModal(GlobalStore.globalMessage.inactiveAccountConfirm, 'confirm')) {
      if (!this.isOnTop()) return;
      await GlobalStore.linkTo(IDENTITY_CHECK_ROUTE, {
        title: '휴면 해제',
        displayState: false,
        resultView: MAIN_ROUTE,
      });
      return;
    }
    // No reply: the request layer has told the member why, and the member stays signed in.
    if (!(await this.props.loginStore.logout())) return;
    if (this.isOnTop()) GlobalStore.popToTopLink(SCREEN);
  }

  // False when the sign-in ended on the way (an expired token), and nothing more should happen.
  private async registerPush(user: SessionUser): Promise<boolean> {
    const memberNo = user.UNFY_MMB_NO;
    if (memberNo === undefined || memberNo === null || String(memberNo) === '') return true;
    // Not awaited; the executor turns a throw at once into a rejection, so it is only logged too.
    new Promise((resolve) => resolve(loginWithCustId(String(memberNo)))).catch((error: unknown) =>
      log.warn('LoginForm.loginWithCustId', kindOf(error)),
    );

    const { AppStore, COMP01T5Store } = this.stores;
    if ((await AppStore.getFirstYn()) !== 'Y') return true;
    const reply = await COMP01T5Store.comp01t5({ authToken: await this.props.loginStore.getAuthToken() });
    if (reply === undefined) return false;
    const consent = reply ? reply.data?.APP_PUSH_RECV_DV_CD : undefined;
    // Without an answer firstYn stays "Y", so the next sign-in tries again.
    if (consent === undefined || consent === null) return true;
    const on = consent === 'Y';
    try {
      await setConfigWithNotiFlag(on, on);
    } catch (error) {
      // firstYn stays "Y": the next sign-in copies the consent again.
      log.warn('LoginForm.setConfigWithNotiFlag', kindOf(error));
      return true;
    }
    await AppStore.setFirstYn();
    return true;
  }

  /** Accepts the point gifts that arrived by link while nobody was signed in. */
  async checkGiftPoint(): Promise<void> {
    const { ReceiveStore, GiftPointStore, GlobalStore } = this.stores;
    const { loginStore } = this.props;
    await acceptWaitingGifts({
      receiveStore: ReceiveStore,
      giftPointStore: GiftPointStore,
      globalStore: GlobalStore,
      getAuthToken: () => loginStore.getAuthToken(),
    });
  }

  /** Opens the last event page a beacon brought while nobody was signed in; true when one opened. */
  async isReceive(): Promise<boolean> {
    const { ReceiveStore, GlobalStore } = this.stores;
    const list = await ReceiveStore.getReceiveInfo<BeaconTask>(EVENT_INFO);
    let opened = false;
    if (Array.isArray(list) && list.length > 0) {
      const last: unknown = list[list.length - 1];
      // Off the top meanwhile, the page would take another screen's place: it waits for the next sign-in.
      if (!this.isOnTop()) return false;
      if (isRecord(last)) {
        GlobalStore.replace(EVENT_PAGE_ROUTE, {
          security: true,
          url: last.taskUrl,
          title: last.taskName,
          content: last.taskContent,
        });
        opened = true;
      }
    }
    await this.emptyList(() => ReceiveStore.setReceiveInfoList(EVENT_INFO, []));
    return opened;
  }

  // A list that cannot be emptied is read again at the next sign-in; that is all.
  private async emptyList(write: () => Promise<boolean>): Promise<void> {
    try {
      await write();
    } catch (error) {
      log.warn('LoginForm.emptyList', kindOf(error));
    }
  }

  // The route under the sign-in screen. The Router can tell; the facade knows only the stack's length.
  private routeBelow(): string | undefined {
    const { GlobalStore } = this.stores;
    const nav = GlobalStore.nav as { getPreviousRoute?: () => RouteEntry | undefined } | undefined;
    if (typeof nav?.getPreviousRoute === 'function') return nav.getPreviousRoute()?.viewName;
    return GlobalStore.getRouteLength() === 2 ? MAIN_ROUTE : undefined;
  }

  private goOn(): void {
    const { GlobalStore } = this.stores;
    const { resultView, isPop, fromOutside, ...rest }: RouteParamsOf<typeof SIGN_IN_ROUTE> = formRouteParams(
      this.props,
    );
    // Route parameters are typed where they are set, not checked on arrival: test what came. A sign-in
    // that outside input asked for leads only where outside input may go.
    if (
      typeof resultView !== 'string' ||
      resultView.length === 0 ||
      (fromOutside === true && !isOutsideRoute(resultView))
    ) {
      GlobalStore.popToTop();
      return;
    }
    // The main screen stays the bottom of the stack: with it right below, the sign-in screen gives way.
    if (isPop === true && this.routeBelow() !== MAIN_ROUTE)
      GlobalStore.replacePreviousAndPop(resultView, rest);
    else GlobalStore.replace(resultView, rest);
  }

  /** Reports a failed sign-in: a vibration and the message; then the ID field takes the focus. */
  async alert(): Promise<void> {
    const { loginStore } = this.props;
    vibrate();
    await this.stores.GlobalStore.openSecondAlertModal(loginStore.message, 'alert', {
      title: LOGIN_ERROR_TITLE,
    });
    loginStore.setSuccess(true);
    this.focus('id');
  }

  private readonly onChangeId = (id: string) => this.setState({ id }, this._checkActiveBtn);
  private readonly onChangePassword = (password: string) => this.setState({ password }, this._checkActiveBtn);
  private readonly onChangeChoices = (change: Partial<LoginChoices>) =>
    this.setState(change as Pick<State, keyof LoginChoices>);
  private readonly onPressSubmit = () => void this.submit();
  // The return key obeys the button's rule: nothing while a sign-in request runs.
  private readonly onSubmitPassword = () => {
    if (!this.props.loginStore.progress) void this.submit();
  };
  private readonly onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    this.setState({ width, height: providerButtonHeight(width) });
  };

  override render(): React.ReactNode {
    const { id, password, saveId, autologin, isReviewVersion, loginActive, height, loaded, submitting } =
      this.state;
    const progress = this.props.loginStore.progress;
    if (!loaded) return <View style={styles.fill} testID={`${SCREEN}.form.loading`} />;
    return (
      <KeyboardAwareScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        extraScrollHeight={20}
        keyboardShouldPersistTaps="handled"
        onLayout={this.onLayout}
        testID={`${SCREEN}.form`}
      >
        <KeyboardDismissArea>
          {!isReviewVersion && (
            <CuTextB style={styles.title} testID={`${SCREEN}.title`}>
              로그인
            </CuTextB>
          )}
          <FramedInput
            ref={this.fields.id}
            frameStyle={styles.frame}
            style={styles.input}
            value={id}
            onChangeText={this.onChangeId}
            placeholder="아이디"
            placeholderTextColor={colors.muted}
            maxLength={16}
            keyboardType={isIOS() ? 'ascii-capable' : 'email-address'}
            returnKeyType="next"
            onSubmitEditing={() => this.focus('password')}
            testID={`${SCREEN}.id`}
          />
          <FramedInput
            ref={this.fields.password}
            frameStyle={[styles.frame, styles.passwordFrame]}
            style={styles.input}
            value={password}
            onChangeText={this.onChangePassword}
            placeholder="비밀번호"
            placeholderTextColor={colors.muted}
            secureTextEntry
            maxLength={16}
            returnKeyType="send"
            onSubmitEditing={this.onSubmitPassword}
            testID={`${SCREEN}.password`}
          />
          <LoginOptionChecks
            saveId={saveId}
            autologin={autologin}
            onChange={this.onChangeChoices}
            testID={SCREEN}
          />
          <LoginButton
            active={loginActive}
            progress={progress}
            submit={this.onPressSubmit}
            testID={`${SCREEN}.submit`}
          />
          {!isReviewVersion && <LoginLinks disabled={submitting} testID={`${SCREEN}.links`} />}
          {!isReviewVersion && (
            <SnsLoginButtons
              height={height}
              params={providerParams(this.props)}
              disabled={submitting}
              testID={`${SCREEN}.sns`}
            />
          )}
        </KeyboardDismissArea>
      </KeyboardAwareScrollView>
    );
  }
}

export default observer(LoginForm);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.backgroundGrey },
  content: { paddingHorizontal: sizes.gutter, paddingTop: 24, paddingBottom: 20 },
  title: { fontSize: fontSizes.display, color: colors.textStrong, marginBottom: 24 },
  frame: { height: 50 },
  passwordFrame: { marginTop: 8 },
  input: { flex: 1, paddingHorizontal: 14, fontSize: fontSizes.button, color: colors.black },
});
