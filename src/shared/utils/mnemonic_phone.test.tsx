import { entropyToMnemonic } from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english.js';
import { getRandomBytes } from 'expo-crypto';
import { generateMnemonic } from './mnemonic';

jest.mock('expo-crypto', () => ({
  getRandomBytes: jest.fn((n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 37 + 11) % 256)),
}));

// Runs with the phone's module resolution, where the engine has no crypto.getRandomValues.
describe('a new recovery phrase on the phone', () => {
  it('takes its 128 bits from the platform generator', () => {
    const webCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    const random = jest.spyOn(Math, 'random');
    try {
      const expected = entropyToMnemonic(Uint8Array.from({ length: 16 }, (_, i) => (i * 37 + 11) % 256), wordlist);
      expect(generateMnemonic()).toBe(expected);
      expect(getRandomBytes).toHaveBeenCalledWith(16);
      expect(random).not.toHaveBeenCalled();
    } finally {
      random.mockRestore();
      if (webCrypto) Object.defineProperty(globalThis, 'crypto', webCrypto);
    }
  });
});
