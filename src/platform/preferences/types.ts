/** The key-value store that survives restarts: texts and flags under text keys. */
export interface PreferenceStore {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  /** Rejects when the key holds something that is not a flag. */
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  /** Removes one key. */
  remove(key: string): Promise<void>;
  /** Removes every key. */
  clear(): Promise<void>;
}

export class PreferenceTypeError extends TypeError {
  constructor(key: string, expected: string) {
    super(`Preference "${key}" does not hold ${expected}`);
    this.name = 'PreferenceTypeError';
  }
}
