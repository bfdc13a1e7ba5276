import { jsonRecord } from './storedRecord';

/** The developer server override, written by the developer settings. */
export interface DevDomainSetting {
  falseSwitchIsOn?: boolean;
  domain?: string;
}

export const devDomainRecord = jsonRecord<DevDomainSetting>('devDomain');
