import { listSlot } from './listSlots.web';

export default listSlot('VirtualizedList');
