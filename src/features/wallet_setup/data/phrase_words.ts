// One module for everything that needs the word list, so that creating and restoring share one
// chunk loaded on demand instead of leaving the list in the chunk every page loads.
export { generateMnemonic } from '@/shared/utils/mnemonic';
export { isValidMnemonic } from './mnemonic_validation';
