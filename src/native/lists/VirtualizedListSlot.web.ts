/*
 * Exports the slot that index.web.ts fills under this same name.
 */
import { componentSlot } from '../componentSlots.web';

export default componentSlot('VirtualizedList');
