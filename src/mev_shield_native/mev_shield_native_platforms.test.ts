/*
 * Checks that the phone and web builds refuse to load a native library with the module's own
 * exception, and that their sources never name the FFI package.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { mevShieldNativePlatform as phone } from './mev_shield_native.native';
import { mevShieldNativePlatform as web } from './mev_shield_native.web';
import { MevShieldNativeException } from './mev_shield_native_exception';

describe('platform builds of the native module', () => {
  it.each([
    ['phone', phone],
    ['web', web],
  ])('the %s build has no FFI and says so when asked to load', (_, platform) => {
    expect(platform.ffiAvailable).toBe(false);
    expect(() => platform.open()).toThrow(MevShieldNativeException);
  });

  it.each(['mev_shield_native.native.ts', 'mev_shield_native.web.ts', 'mev_shield_native_exception.ts', 'mev_shield_native_types.ts'])(
    '%s keeps the FFI out of the app bundles',
    (file) => {
      // Matches raw text, so even a comment naming koffi fails. The closing quote in the last
      // alternative lets './mev_shield_native_exception' through.
      expect(readFileSync(join(__dirname, file), 'utf8')).not.toMatch(/koffi|bindings_generated|'\.\/mev_shield_native'/);
    },
  );
});
