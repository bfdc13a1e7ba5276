// In-memory AsyncStorage for Jest. The package's own mock drops empty texts, which the app stores.
const items = new Map<string, string>();

const memoryStorage = {
  __items: items,
  getItem: async (key: string) => items.get(key) ?? null,
  setItem: async (key: string, value: string) => void items.set(key, String(value)),
  removeItem: async (key: string) => void items.delete(key),
  clear: async () => items.clear(),
  getAllKeys: async () => [...items.keys()],
  multiGet: async (keys: string[]) => keys.map((k) => [k, items.get(k) ?? null] as const),
  multiSet: async (pairs: [string, string][]) => pairs.forEach(([k, v]) => items.set(k, String(v))),
  multiRemove: async (keys: string[]) => keys.forEach((k) => items.delete(k)),
};

export default memoryStorage;
