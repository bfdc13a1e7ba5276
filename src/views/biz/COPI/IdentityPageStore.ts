import { BaseStore } from 'src/stores/BaseStore';

// The registry's store of the identity choice and check pages: they make no calls of their own, so it
// has nothing beyond the request layer.
export class IdentityPageStore extends BaseStore {}
