import { actionBound, makeObservable } from 'mobx';

import { log } from 'src/app/log';
import { BaseStore } from 'src/stores/BaseStore';
import { getItem, setItem } from 'src/native/storage';

/** A link of the app's scheme (or a foreign one) as the link listener delivered it; host "a" is a point gift. */
export interface AppSchemeEvent {
  scheme: string;
  host: string;
  /** The link's query fields; for a point gift, `info` is its reference. */
  data: Record<string, string>;
}

// Storage errors can quote the stored text, which may hold a link's fields: log their kind only.
const kindOf = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** Small lists kept in device storage as JSON text, one key each; `giftInfo` holds links waiting to be accepted. */
export class ReceiveStore extends BaseStore {
  readonly defaultKey = 'giftInfo';
  // The last write queued per key: writes to one key run one after another, so none overwrites another.
  private readonly writes = new Map<string, Promise<boolean>>();

  constructor() {
    super();
    makeObservable<ReceiveStore>(this, {
      setReceiveInfo: actionBound,
      setReceiveInfoList: actionBound,
      getReceiveInfo: actionBound,
      setGiftInfo: actionBound,
      setGiftInfoList: actionBound,
      getGiftInfo: actionBound,
    });
  }

  /** Appends one entry to the list under `key`; false (and nothing written) when the stored value is no list or storage fails. */
  setReceiveInfo(key: string, entry: unknown): Promise<boolean> {
    return this.queueWrite(key, async () => {
      try {
        const list = await this.readList(key);
        list.push(entry);
        await setItem(key, JSON.stringify(list));
        log.info('ReceiveStore.setReceiveInfo', key, list.length);
        return true;
      } catch (error) {
        log.warn('ReceiveStore.setReceiveInfo error', key, kindOf(error));
        return false;
      }
    });
  }

  /** Replaces the list under `key`, whatever was stored; false when storage fails. */
  setReceiveInfoList(key: string, list: unknown[]): Promise<boolean> {
    return this.queueWrite(key, async () => {
      try {
        await setItem(key, JSON.stringify(list));
        return true;
      } catch (error) {
        log.warn('ReceiveStore.setReceiveInfoList error', key, kindOf(error));
        return false;
      }
    });
  }

  /** The list under `key`: empty when nothing is stored, null when the stored value is no list or cannot be read. */
  async getReceiveInfo<T = unknown>(key: string): Promise<T[] | null> {
    try {
      const list = await this.readList(key);
      log.info('ReceiveStore.getReceiveInfo', key, list.length);
      return list as T[];
    } catch (error) {
      log.warn('ReceiveStore.getReceiveInfo error', key, kindOf(error));
      return null;
    }
  }

  /** Appends a received link to `giftInfo`. */
  setGiftInfo(entry: AppSchemeEvent): Promise<boolean> {
    return this.setReceiveInfo(this.defaultKey, entry);
  }

  /** Replaces the `giftInfo` list. */
  setGiftInfoList(list: AppSchemeEvent[]): Promise<boolean> {
    return this.setReceiveInfoList(this.defaultKey, list);
  }

  /** The links waiting under `giftInfo`. */
  getGiftInfo(): Promise<AppSchemeEvent[] | null> {
    return this.getReceiveInfo<AppSchemeEvent>(this.defaultKey);
  }

  private async readList(key: string): Promise<unknown[]> {
    const text = await getItem(key);
    const value: unknown = JSON.parse(text ? text : '[]');
    if (!Array.isArray(value)) throw new TypeError('not array info');
    return value;
  }

  private queueWrite(key: string, write: () => Promise<boolean>): Promise<boolean> {
    // Each write settles to a yes/no and never rejects, so the chain cannot break.
    const next = (this.writes.get(key) ?? Promise.resolve(true)).then(write);
    this.writes.set(key, next);
    void next.then(() => {
      if (this.writes.get(key) === next) this.writes.delete(key);
    });
    return next;
  }
}
