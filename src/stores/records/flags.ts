import { textRecord } from './storedRecord';

// Each reads "Y" until its step has happened once on this device.

/** Whether the tutorial is still to be shown at start. */
export const introRecord = textRecord('intro', 'Y');

/** Whether the member's push consent is still to be copied to the push service. */
export const firstYnRecord = textRecord('firstYn', 'Y');

/** Whether the first start's location question is still to be asked. */
export const initYnRecord = textRecord('initYn', 'Y');
