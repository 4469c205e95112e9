// Loads on every platform: typed values over any string key-value storage.
import { PreferenceTypeError } from '@/platform/preferences/types';
import type { PreferenceStore } from '@/platform/preferences/types';

/** The raw storage a preference store sits on (AsyncStorage, or a map in tests). */
export interface StringStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Values are stored JSON-encoded, so a flag and a text stay told apart. */
export function typedStore(storage: StringStorage): PreferenceStore {
  const read = async (key: string): Promise<unknown> => {
    const raw = await storage.getItem(key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      return raw;
    }
  };
  return {
    async getString(key) {
      const value = await read(key);
      if (value === undefined) return undefined;
      if (typeof value !== 'string') throw new PreferenceTypeError(key, 'text');
      return value;
    },
    setString: (key, value) => storage.setItem(key, JSON.stringify(value)),
    async getBool(key) {
      const value = await read(key);
      if (value === undefined) return undefined;
      if (typeof value !== 'boolean') throw new PreferenceTypeError(key, 'a flag');
      return value;
    },
    setBool: (key, value) => storage.setItem(key, JSON.stringify(value)),
    remove: (key) => storage.removeItem(key),
    clear: () => storage.clear(),
  };
}

/** An in-memory storage, for tests and for contexts without a device store. */
export function memoryStorage(
  initial: Record<string, string> = {},
): StringStorage & { dump(): Record<string, string> } {
  const map = new Map(Object.entries(initial));
  return {
    getItem: async (key) => map.get(key) ?? null,
    setItem: async (key, value) => {
      map.set(key, value);
    },
    removeItem: async (key) => {
      map.delete(key);
    },
    clear: async () => {
      map.clear();
    },
    dump: () => Object.fromEntries(map),
  };
}
