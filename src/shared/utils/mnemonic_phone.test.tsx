/*
 * Runs phrase creation against a mocked expo-crypto generator with the global crypto object
 * removed. One test follows the draws into the phrase, the other feeds a repeating generator and
 * expects refusal.
 */
import { randomBytes } from 'node:crypto';
import { getRandomBytes } from 'expo-crypto';
import { generateMnemonic, mnemonicFromEntropy } from './mnemonic';

// Jest lifts this call above the imports, so the phrase code receives the mock as well.
jest.mock('expo-crypto', () => ({ getRandomBytes: jest.fn() }));

// Runs with the phone's module resolution, where the engine has no crypto.getRandomValues.
describe('a new recovery phrase on the phone', () => {
  it('takes its 128 bits from the platform generator, after checking it', () => {
    // The whole property descriptor is saved, so the finally block can put the global back just as
    // it was.
    const webCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    const random = jest.spyOn(Math, 'random');
    const platform = jest.mocked(getRandomBytes);
    const draws: Uint8Array[] = [];
    // Clearing earlier calls keeps the exact list of requested sizes below valid.
    platform.mockClear().mockImplementation((n: number) => {
      const bytes = Uint8Array.from(randomBytes(n));
      draws.push(bytes.slice());
      return bytes;
    });
    try {
      const phrase = generateMnemonic();
      expect(platform.mock.calls.map(([n]) => n)).toEqual([256, 256, 16]);
      expect(phrase).toBe(mnemonicFromEntropy(draws[2]!));
      expect(random).not.toHaveBeenCalled();
    } finally {
      random.mockRestore();
      if (webCrypto) Object.defineProperty(globalThis, 'crypto', webCrypto);
    }
  });

  it('refuses a platform generator that repeats itself', () => {
    const block = Uint8Array.from(randomBytes(256));
    // Both probes are the same block, so they match at all 256 positions.
    jest.mocked(getRandomBytes).mockImplementation((n: number) => block.slice(0, n));
    expect(() => generateMnemonic()).toThrow('looks broken');
  });
});
