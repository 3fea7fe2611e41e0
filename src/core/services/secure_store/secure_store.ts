import { MemorySecureStore } from './memory_secure_store';
import type { CreateSecureStore } from './secure_store_types';

/** Node (tests, tools): nothing persists beyond the process. */
export const createSecureStore = (() => new MemorySecureStore()) satisfies CreateSecureStore;
