import { EncryptedSecureStore } from './encrypted_secure_store';
import { IndexedDbBackend } from './indexeddb_backend';
import type { CreateSecureStore } from './secure_store_types';

/** The browser has no key store: values are sealed under a non-extractable WebCrypto key. */
export const createSecureStore = (() => new EncryptedSecureStore(new IndexedDbBackend())) satisfies CreateSecureStore;
