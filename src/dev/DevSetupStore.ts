import { log } from 'src/app/log';
import { BaseStore } from 'src/stores/BaseStore';
import { devDomainRecord, type DevDomainSetting } from 'src/stores/records/devDomain';

/** What the developer settings save: the override switch and the API base address, as typed. */
export interface DevSetupRecord {
  falseSwitchIsOn: boolean;
  domain: string;
}

/** Writes the developer's server override; the request layer reads it (`getDevSetup`). */
export class DevSetupStore extends BaseStore {
  /** Stores the record under "devDomain"; true when it was written. Sends nothing to any server. */
  async submitSetup({ falseSwitchIsOn, domain }: DevSetupRecord): Promise<boolean> {
    this.changeSuccess({ progress: true });
    // The record's two fields, in this order, and nothing else.
    const record: DevDomainSetting = { falseSwitchIsOn, domain };
    try {
      await devDomainRecord.write(record);
      log.info('DevSetupStore.submitSetup', record);
      this.changeSuccess({ progress: false, success: true });
      return true;
    } catch (error) {
      log.warn('DevSetupStore.submitSetup', error instanceof Error ? error.name : typeof error);
      this.changeSuccess({ progress: false, success: false });
      return false;
    }
  }
}
