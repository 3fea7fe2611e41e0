/**
 * The platform's secure key store: texts under short keys ([A-Za-z0-9._-]). The one place where
 * recovery phrases rest; implementations never log keys' values.
 */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** Each platform file exports one of these. */
export type CreateSecureStore = () => SecureStore;

const _keyPattern = /^[A-Za-z0-9._-]+$/;

/** Keys are fixed names plus wallet ids; anything else is a programming fault. */
export function checkSecureStoreKey(key: string): void {
  if (!_keyPattern.test(key)) throw new TypeError('Invalid secure store key');
}
