import { StoreRegistry } from './StoreRegistry';

// Records when the card-list module is first run; the registry must not run it before it is asked.
const mockRun: string[] = [];
jest.mock('src/views/biz/COGC/CardListStore', () => {
  mockRun.push('CardListStore');
  return jest.requireActual('src/views/biz/COGC/CardListStore');
});

describe('the store registry', () => {
  it('makes a store, and runs its module, only when it is first asked for, then keeps that one', () => {
    const registry = new StoreRegistry();
    expect(mockRun).toEqual([]);

    const cards = registry.COGC01Q2Store;
    expect(mockRun).toEqual(['CardListStore']);
    expect(registry.COGC01Q2Store).toBe(cards);
    // Another name of the same class is a store of its own; another registry has its own stores.
    expect(registry.COGC01H1Store).not.toBe(cards);
    expect(registry.COGC01H1Store).toBeInstanceOf(cards.constructor);
    expect(new StoreRegistry().COGC01Q2Store).not.toBe(cards);
    expect(mockRun).toEqual(['CardListStore']);
  });

  it('gives the types that screens instantiate as types, and the facade as the one of the app', () => {
    const registry = new StoreRegistry();
    expect(typeof registry.BabyStore).toBe('function');
    expect(registry.BabyStore).toBe(new StoreRegistry().BabyStore);
    expect(registry.GlobalStore).toBe(new StoreRegistry().GlobalStore);
  });
});
