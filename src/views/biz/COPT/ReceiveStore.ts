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
  // Every read and write, of any key, waits for the one before: an append between a pass's read and its
  // write would otherwise be lost.
  private queue: Promise<unknown> = Promise.resolve();

  constructor() {
    super();
    makeObservable<ReceiveStore>(this, {
      setReceiveInfo: actionBound,
      setReceiveInfoList: actionBound,
      getReceiveInfo: actionBound,
      setGiftInfo: actionBound,
      setGiftInfoList: actionBound,
      getGiftInfo: actionBound,
      removeGiftInfo: actionBound,
    });
  }

  /** Appends one entry to the list under `key`; false (and nothing written) when the stored value is no list or storage fails. */
  setReceiveInfo(key: string, entry: unknown): Promise<boolean> {
    return this.inTurn(async () => {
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
    return this.inTurn(async () => {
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
  getReceiveInfo<T = unknown>(key: string): Promise<T[] | null> {
    return this.inTurn(async () => {
      try {
        const list = await this.readList(key);
        log.info('ReceiveStore.getReceiveInfo', key, list.length);
        return list as T[];
      } catch (error) {
        log.warn('ReceiveStore.getReceiveInfo error', key, kindOf(error));
        return null;
      }
    });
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

  /**
   * Ends an acceptance pass: takes the links it read (`handled`, as `getGiftInfo` gave them) off the list
   * and keeps those that arrived meanwhile. A stored value that is no list (`handled` null) becomes empty.
   */
  removeGiftInfo(handled: readonly AppSchemeEvent[] | null): Promise<boolean> {
    const key = this.defaultKey;
    return this.inTurn(async () => {
      try {
        let rest: unknown[] = [];
        try {
          rest = await this.readList(key);
        } catch (error) {
          // Unreadable or no list: replaced by an empty one, as the pass would always have done.
          log.warn('ReceiveStore.removeGiftInfo', kindOf(error));
        }
        if (handled) {
          const taken = handled.map((entry) => JSON.stringify(entry));
          rest = rest.filter((entry) => {
            const i = taken.indexOf(JSON.stringify(entry));
            if (i < 0) return true;
            taken.splice(i, 1);
            return false;
          });
        }
        await setItem(key, JSON.stringify(rest));
        return true;
      } catch (error) {
        log.warn('ReceiveStore.removeGiftInfo error', kindOf(error));
        return false;
      }
    });
  }

  private async readList(key: string): Promise<unknown[]> {
    const text = await getItem(key);
    const value: unknown = JSON.parse(text ? text : '[]');
    if (!Array.isArray(value)) throw new TypeError('not array info');
    return value;
  }

  private inTurn<T>(operation: () => Promise<T>): Promise<T> {
    // Each operation settles and never rejects, so the chain cannot break.
    const next = this.queue.then(operation);
    this.queue = next;
    return next;
  }
}
