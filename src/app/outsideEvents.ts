// What the app does with a push message, an app link or a beacon task. Stand-in: the events arrive and
// are recorded here; opening their screens, pages and dialogs comes with the link handling.
import { log } from 'src/app/log';
import { recordCall } from 'src/native/callLog';
import type { AppSchemeEvent } from 'src/native/appLinks';
import type { PushNotice } from 'src/native/tms';
import type { BeaconTask } from 'src/native/zedavur';

export function tmsEvent(notice: PushNotice): void {
  recordCall('OutsideEvents', 'tmsEvent', notice.scheme ?? '');
  log.info('outsideEvents.tmsEvent', 'push message received');
}

export function appLinkEvent(event: AppSchemeEvent): void {
  recordCall('OutsideEvents', 'appLinkEvent', event.host);
  log.info('outsideEvents.appLinkEvent', event.host);
}

export function beaconEvent(task: BeaconTask): void {
  recordCall('OutsideEvents', 'beaconEvent', task.taskName ?? '');
  log.info('outsideEvents.beaconEvent', 'beacon task received');
}
