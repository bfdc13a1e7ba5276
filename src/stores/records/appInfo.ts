import { jsonRecord } from './storedRecord';

/** The app information the server publishes per platform. */
export interface AppInfo {
  VER?: string;
  CMPLS_UPD_YN?: string;
  REVIEW_YN?: string;
  ISPT_YN?: string;
  ISPT_STR_DTM?: string;
  ISPT_END_DTM?: string;
  ISPT_MSG?: string;
  [field: string]: unknown;
}

/** The last app information fetched; `{}` when that request failed. */
export const appInfoRecord = jsonRecord<AppInfo>('appInfo');
