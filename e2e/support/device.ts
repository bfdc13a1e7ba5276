import type { Page } from 'playwright-core';

import type { NativeCall } from '../../src/native/callLog';
import type { PushNotice } from '../../src/native/tms/types';
import type { BeaconTask } from '../../src/native/zedavur/types';

/** The hooks that the web build's platform modules put on `window` for these tests. */
interface DeviceHooks {
  __bravinPressBack(): boolean;
  __bravinShake(): void;
  __bravinOpenLink(url: string): void;
  __bravinDeliverPush(notice: PushNotice): void;
  __bravinBeaconTask(task: BeaconTask): void;
  __bravinNativeCalls(): NativeCall[];
}

// Functions handed to `evaluate` run in the page as written, so each reaches the hooks itself.
/** The phone around the web build: its keys, sensor and outside events, its storage and the app's state. */
export class Device {
  constructor(private readonly page: Page) {}

  /** Presses the back key; true when a screen or layer took it. */
  pressBack(): Promise<boolean> {
    return this.page.evaluate(() => (window as unknown as DeviceHooks).__bravinPressBack());
  }

  shake(): Promise<void> {
    return this.page.evaluate(() => (window as unknown as DeviceHooks).__bravinShake());
  }

  /** Opens a link of the app's scheme, as another app or the browser would. */
  openLink(url: string): Promise<void> {
    return this.page.evaluate((u) => (window as unknown as DeviceHooks).__bravinOpenLink(u), url);
  }

  /** Hands a push message to the app, as the push service would. */
  deliverPush(notice: PushNotice): Promise<void> {
    return this.page.evaluate((n) => (window as unknown as DeviceHooks).__bravinDeliverPush(n), notice);
  }

  /** Hands a beacon task to the app, as the beacon SDK would. */
  deliverBeaconTask(task: BeaconTask): Promise<void> {
    return this.page.evaluate((t) => (window as unknown as DeviceHooks).__bravinBeaconTask(t), task);
  }

  /** What the app asked of the platform's bridges, of one module when given. */
  async nativeCalls(module?: string): Promise<NativeCall[]> {
    const calls = await this.page.evaluate(() => (window as unknown as DeviceHooks).__bravinNativeCalls());
    return calls.filter((call) => module === undefined || call.module === module);
  }

  getItem(key: string): Promise<string | null> {
    return this.page.evaluate((k) => localStorage.getItem(k), key);
  }

  setItem(key: string, value: string): Promise<void> {
    return this.page.evaluate(([k, v]) => localStorage.setItem(k, v), [key, value] as const);
  }

  /** A stored record, or an empty one when nothing is stored under `key`. */
  async readJson(key: string): Promise<unknown> {
    return JSON.parse((await this.getItem(key)) ?? '{}');
  }

  /** Waits until the app has stored something under `key`, and yields it. */
  async waitForItem(key: string): Promise<string> {
    const stored = await this.page.waitForFunction((k) => localStorage.getItem(k), key);
    return (await stored.jsonValue()) as string;
  }

  /** "closed" once the app has closed itself; nothing while it runs. */
  appState(): Promise<string | undefined> {
    return this.page.evaluate(() => document.documentElement.dataset.appState);
  }

  /** Waits until the app reports `state` ("closed"). */
  async waitForAppState(state: string): Promise<void> {
    await this.page.waitForFunction((st) => document.documentElement.dataset.appState === st, state);
  }
}
