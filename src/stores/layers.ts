import type { ReactNode } from 'react';

import type { RouteParams } from 'src/app/routeList';
import type { LinkTo, RouteName } from 'src/app/routeNames';

// What the facade needs of the objects that register with it: the screen stack, the drawer and the
// dialog layers. Their own modules implement these.

export type DialogType = 'alert' | 'confirm' | 'newConfirm' | 'cancelAlert';

/** Options of the alert-and-confirm dialog. */
export interface DialogOptions {
  title?: ReactNode;
  leftBtnName?: string;
  rightBtnName?: string;
}

export type { RouteParams };

export interface RouteEntry {
  index: number;
  /** A name of the table, or one from outside that is not: it draws the main screen. */
  viewName: string;
  otherProps?: RouteParams;
  launch?: boolean;
  inst?: { reload?: () => unknown } | null;
}

export interface Navigator {
  setDrawCallBack(callback: (drawn: boolean) => void): void;
  linkTo: LinkTo;
  popAfterModification(view: RouteName, params?: RouteParams): unknown;
  popToTop(): unknown;
  popToTopLink(view: RouteName, params?: RouteParams): unknown;
  replace(view: RouteName, params?: RouteParams): unknown;
  replacePrevious(view: RouteName, params?: RouteParams): unknown;
  replacePreviousAndPop(view: RouteName, params?: RouteParams): unknown;
  historyBack(...ignored: unknown[]): unknown;
  historyBackSize(n: number): unknown;
  getLastRoute(): RouteEntry | undefined;
  getRouteLength(): number;
}

export interface DrawerControl {
  open(): void;
  close(): void;
  closeNotAnimation(): void;
  isOpen(): boolean;
  /** The view that holds the screen stack, without the layers drawn over it: what a screen picture shows. */
  captureTarget?(): unknown;
}

export interface SecondAlertLayer {
  open(elem: ReactNode, type?: DialogType | string, options?: DialogOptions): Promise<boolean>;
  closeIfVisible(): boolean;
}

export interface ToastLayer {
  toast(elem: ReactNode, imgDir?: unknown, sec?: number): void;
  closeIfVisible(): boolean;
}

export interface PointLayer {
  open(elem: ReactNode, type?: string): Promise<unknown>;
  _close(value: unknown): void;
  closeIfVisible(): boolean;
}

export interface AlertLayer {
  open(elem: ReactNode, type?: string): Promise<boolean>;
  closeIfVisible(): boolean;
}

export interface ProgressLayer {
  progress(ms?: number): void;
  closeIfVisible(): boolean;
}
