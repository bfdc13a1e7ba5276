import { BaseStore } from 'src/stores/BaseStore';

// Stand-in: its calls arrive with the screens that use them.
export class BabyStore extends BaseStore {}
