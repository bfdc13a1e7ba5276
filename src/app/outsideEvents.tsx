// What the app does with an app link, a push message or a beacon task. Everything here comes from
// outside the app: no field is trusted to be there or to be a text, and no handler may throw.
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { firstValue, openAppLink, parser, type AppSchemeEvent, type ParsedUrl } from 'src/native/appLinks';
import { setString } from 'src/native/clipboard';
import { canOpenURL, openURL } from 'src/native/outsideUrl';
import { isIOS } from 'src/native/platform';
import type { PushNotice } from 'src/native/tms';
import { setCurrentTaskComplete, type BeaconTask } from 'src/native/zedavur';
import type { RouteParams } from 'src/stores/layers';
import type { StoreRegistry } from 'src/stores/StoreRegistry';
import { CuText, CuTextB } from 'src/views/common/CuText';

import { DialogPicture } from './layers/layerKit';
import { log } from './log';
import { isOutsideRoute, isServicePage, outsideParams } from './outsideRoutes';
import { EVENT_PAGE_ROUTE, OUTSIDE_INPUT, SIGN_IN_ROUTE, type RouteName } from './routeNames';

export const APP_SCHEME = 'bravin';
export const MSG_SIGN_IN_FIRST = '로그인이 필요합니다.\n로그인하시겠습니까?';
export const MSG_LINK_COPIED = '링크가 복사되었습니다.\n원하시는 곳에 붙여 넣기 하세요';
export const DONATION_COMPLETE_PAGE = '포인트 기부하기_완료';
const EVENT_INFO = 'eventInfo';
/** Where a signed-out member's `login` link leads after the sign-in. */
const LOGIN_LINK_VIEW = 'COEV01Q3' satisfies RouteName;

/** The route and parameters each app-link host opens. */
export const LINK_ROUTES: Readonly<Record<string, { view: RouteName; params: RouteParams }>> = Object.freeze({
  coupon: { view: 'COEV01Q1', params: { selected: 'A' } },
  gifticon: { view: 'COPT01Q1', params: {} },
  mycoupon: { view: 'COMP04T1', params: { selected: 'P' } },
  mymenu: { view: 'COMP04T5', params: { selected: 'P' } },
  mygifticon: { view: 'COMP04T3', params: { selected: 'P' } },
  mygift: { view: 'COMP05Q1', params: { selected: '' } },
  mypoint: { view: 'COPT01T8', params: { selected: 'select1' } },
  myspecial: { view: 'COMP02Q1', params: { selected: 'select1' } },
  sendgiftcard: { view: 'COGC01P1', params: {} },
  cashreceipt: { view: 'COMP02T1', params: {} },
  giftcardmain: { view: 'COGC01Q1', params: {} },
  pointbarcode: { view: 'HomeViewBarcode', params: {} },
  donationcomplete: { view: 'COPT03Q1', params: {} },
  modifyuserinfo: { view: 'COMP01T2', params: {} },
});

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function kindOf(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** A link field as the link listener gives it, already percent-decoded once; "" when missing or not a text. */
function decodedField(data: unknown, name: string): string {
  const value = isRecord(data) ? data[name] : undefined;
  return typeof value === 'string' ? value : '';
}

/** The text fields of a record; the rest is dropped. */
function textFields(value: unknown): Record<string, string> {
  if (!isRecord(value)) return {};
  const fields: [string, string][] = [];
  for (const [name, field] of Object.entries(value))
    if (typeof field === 'string') fields.push([name, field]);
  return Object.fromEntries(fields);
}

/** The whole number a text begins with, or undefined. */
function leadingWhole(text: string | undefined): number | undefined {
  const digits = /^\d+/.exec(text ?? '')?.[0];
  return digits === undefined ? undefined : Number(digits);
}

/** A size a picture can be drawn at: above 0 and finite (a long run of digits is neither). */
function drawable(size: number | undefined): size is number {
  return size !== undefined && size > 0 && Number.isFinite(size);
}

/** The first value of every query key. */
function singleValues(query: ParsedUrl['query']): Record<string, string> {
  return Object.fromEntries(Object.entries(query).map(([name, value]) => [name, firstValue(value) ?? '']));
}

/** A beacon task's title in bold above its text, centred. */
function taskBlock(task: BeaconTask, picture?: ReactNode): ReactNode {
  return (
    <View style={styles.taskBlock} testID="outsideEvents.task">
      <CuTextB style={styles.taskLine}>{textOf(task.taskName)}</CuTextB>
      <CuText style={[styles.taskLine, styles.centred]}>{textOf(task.taskContent)}</CuText>
      {picture}
    </View>
  );
}

/** Turns app links, push messages and beacon tasks into screens, pages and dialogs. */
export class OutsideEvents {
  constructor(private readonly stores: StoreRegistry) {}

  private get global() {
    return this.stores.GlobalStore;
  }

  private token(): Promise<string> {
    return this.stores.LoginStore.getAuthToken();
  }

  /** One app link: a route, page or text when the app knows it; otherwise kept as a gift notice. */
  readonly appLinkEvent = async (event: unknown): Promise<void> => {
    try {
      if (await this.checkInternalRequest(event)) return;
      if (!isRecord(event)) return;
      const notice: AppSchemeEvent = {
        scheme: textOf(event.scheme),
        host: textOf(event.host),
        data: textFields(event.data),
      };
      if (!(await this.stores.ReceiveStore.setGiftInfo(notice))) return;
      const token = await this.token();
      // Signed out: the sign-in screen takes the list after the next sign-in.
      if (!token) return;
      await this.receiveGiftPoints(token);
    } catch (error) {
      log.warn('OutsideEvents.appLinkEvent', kindOf(error));
    }
  };

  /** True when the event was handled as a link of the app's scheme; false for another scheme or an unknown host. */
  async checkInternalRequest(event: unknown): Promise<boolean> {
    if (!isRecord(event) || event.scheme !== APP_SCHEME || typeof event.host !== 'string') return false;
    const { host, data } = event;
    switch (host) {
      case 'login':
        await this.loginLink(data);
        return true;
      case 'outlink': {
        const url = decodedField(data, 'url');
        if (url && (await canOpenURL(url))) await openURL(url);
        return true;
      }
      case 'clipboard':
        await setString(decodedField(data, 'text'));
        await this.global.openSecondAlertModal(MSG_LINK_COPIED, 'alert');
        return true;
      default:
        break;
    }
    if (!Object.prototype.hasOwnProperty.call(LINK_ROUTES, host)) return false;
    const { view, params } = LINK_ROUTES[host];
    if (host === 'donationcomplete') this.global.recoredForLog(DONATION_COMPLETE_PAGE);
    return this._directPageMoveConfirm(true, true, view, { ...params });
  }

  // Only the service's own event and coupon pages may follow the sign-in: the page receives the token.
  private async loginLink(data: unknown): Promise<void> {
    if (await this.token()) return;
    if (!(await this.global.openSecondAlertModal(MSG_SIGN_IN_FIRST, 'confirm'))) return;
    const asked = decodedField(data, 'url');
    const url = isServicePage(asked, this.global.serverDomain) ? asked : '';
    if (asked && !url) log.warn('OutsideEvents.loginLink', 'address of another site dropped');
    await this.global.linkTo(SIGN_IN_ROUTE, { resultView: LOGIN_LINK_VIEW, isPop: true, url });
  }

  /** Opens a route for an app link, asking a signed-out member to sign in first. Always true. */
  async _directPageMoveConfirm(
    needLogin: boolean,
    isPop: boolean,
    view: string,
    params: RouteParams,
  ): Promise<true> {
    if (!isOutsideRoute(view)) {
      log.warn('OutsideEvents._directPageMoveConfirm', 'route refused');
      return true;
    }
    if (needLogin && !(await this.token())) {
      if (await this.global.openSecondAlertModal(MSG_SIGN_IN_FIRST, 'confirm')) {
        await this.global.linkTo(SIGN_IN_ROUTE, {
          ...params,
          resultView: view,
          isPop,
          [OUTSIDE_INPUT]: true,
        });
      }
      return true;
    }
    await this.global.linkTo(view, { ...params, [OUTSIDE_INPUT]: true });
    return true;
  }

  /** Accepts the kept point gifts; links that arrive meanwhile wait for the next pass. */
  async receiveGiftPoints(token: string): Promise<void> {
    const { ReceiveStore, GiftPointStore, GlobalStore } = this.stores;
    // Loaded with the first gift: the start has no use for it.
    const { acceptWaitingGifts } = await import('src/views/biz/COPT/giftAcceptance');
    await acceptWaitingGifts({
      receiveStore: ReceiveStore,
      giftPointStore: GiftPointStore,
      globalStore: GlobalStore,
      getAuthToken: async () => token,
    });
  }

  /** One push message: its text, and a look at its link when it has one. */
  readonly tmsEvent = async (notice: unknown): Promise<void> => {
    try {
      if (!isRecord(notice)) return;
      const push = notice as PushNotice;
      const link = textOf(push.link);
      const message = textOf(push.notiMsg);
      if (!link) {
        await this.global.openSecondAlertModal(message, 'alert');
        return;
      }
      const look = await this.global.openSecondAlertModal(
        this.pushContent(message, push.notiImg),
        'confirm',
        {
          leftBtnName: '닫기',
          rightBtnName: '보기',
        },
      );
      if (!look) return;
      // By the link's own scheme too: a notice that only claims to carry an app link goes the outside way.
      if (push.scheme === APP_SCHEME && parser(link).scheme === APP_SCHEME) {
        openAppLink(link);
        return;
      }
      await openURL(this.global.outLinkUrl(await this.token(), link));
    } catch (error) {
      log.warn('OutsideEvents.tmsEvent', kindOf(error));
    }
  };

  private pushContent(message: string, picture: unknown): ReactNode {
    if (isIOS()) return message;
    const uri = textOf(picture);
    return (
      <View style={styles.pushBlock} testID="outsideEvents.push">
        <CuTextB style={styles.pushText}>{message}</CuTextB>
        {uri ? (
          <Image source={{ uri }} style={styles.pushPicture} testID="outsideEvents.push.picture" />
        ) : null}
      </View>
    );
  }

  /** One beacon task; the task is reported complete exactly once, after everything else. */
  readonly beaconEvent = async (task: unknown): Promise<void> => {
    try {
      if (isRecord(task)) await this.beaconTask(task as BeaconTask);
    } catch (error) {
      log.warn('OutsideEvents.beaconEvent', kindOf(error));
    } finally {
      try {
        await setCurrentTaskComplete();
      } catch (error) {
        log.warn('OutsideEvents.beaconEvent complete', kindOf(error));
      }
    }
  };

  private async beaconTask(task: BeaconTask): Promise<void> {
    const taskUrl = textOf(task.taskUrl);
    if (!taskUrl) return;
    const parsed = parser(taskUrl);
    if (parsed.scheme === APP_SCHEME) {
      await this.beaconAppTask(task, parsed);
      return;
    }
    if (parsed.scheme !== 'http' && parsed.scheme !== 'https') return;
    if (!(await this.global.openSecondAlertModal(taskBlock(task), 'confirm'))) return;
    if (!isServicePage(taskUrl, this.global.serverDomain)) {
      await openURL(taskUrl);
      return;
    }
    if (!(await this.token())) await this.stores.ReceiveStore.setReceiveInfo(EVENT_INFO, task);
    void this.global.linkTo(EVENT_PAGE_ROUTE, {
      security: true,
      url: taskUrl,
      title: textOf(task.taskName),
      content: textOf(task.taskContent),
    });
  }

  private async beaconAppTask(task: BeaconTask, { hostname, query }: ParsedUrl): Promise<void> {
    const { url, ...rest } = singleValues(query);
    switch (hostname) {
      case 'zedavur-nav': {
        // A sign-in leads on to `resultView`: it is a route named from outside as well.
        if (!isOutsideRoute(url) || ('resultView' in rest && !isOutsideRoute(rest.resultView))) {
          log.warn('OutsideEvents.beaconEvent', 'route refused');
          return;
        }
        await this.global.linkTo(url, { ...outsideParams(url, rest), security: true, [OUTSIDE_INPUT]: true });
        return;
      }
      case 'zedavur-open':
        if ((await this.global.openSecondAlertModal(taskBlock(task), 'confirm')) && url) await openURL(url);
        return;
      case 'zedavur-image': {
        const width = leadingWhole(rest.width);
        const height = leadingWhole(rest.height);
        // A picture without a size it can be drawn at is left out; the text still shows. One larger
        // than the screen is drawn smaller, so the alert's button stays in reach.
        const picture =
          url && drawable(width) && drawable(height) ? (
            <DialogPicture
              uri={url}
              width={width}
              height={height}
              style={styles.taskPicture}
              testID="outsideEvents.task.picture"
            />
          ) : null;
        await this.global.openSecondAlertModal(taskBlock(task, picture), 'alert');
        return;
      }
      default:
        return;
    }
  }
}

const styles = StyleSheet.create({
  pushBlock: { alignItems: 'center', justifyContent: 'center', minWidth: 200, minHeight: 200 },
  pushText: { marginLeft: 20, marginRight: 20, marginTop: 20 },
  pushPicture: { width: 290, height: 171 },
  taskBlock: { alignItems: 'center', justifyContent: 'center' },
  taskLine: { marginTop: 5 },
  centred: { textAlign: 'center' },
  taskPicture: { marginTop: 5, marginBottom: 5 },
});
