import { describe, expect, it, vi } from 'vitest';
import { MevShieldPlatformCipher } from '../services/mev_shield_native_cipher';
import { InProcessMevShieldCipher, MevShieldService } from '../services/mev_shield_service';
import { createAppStore } from '../utils/state';
import { inProcessMevShieldService, mevShieldServiceProvider } from './mev_shield_provider';

const platform = vi.hoisted(() => ({ ffiAvailable: true }));
vi.mock('../../mev_shield_native/mev_shield_native', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../mev_shield_native/mev_shield_native')>();
  return {
    ...actual,
    mevShieldNativePlatform: {
      get ffiAvailable() {
        return platform.ffiAvailable;
      },
      open: () => actual.mevShieldNativePlatform.open(),
    },
  };
});

describe('mevShieldServiceProvider', () => {
  it('seals through the native library where the runtime can load one', () => {
    platform.ffiAvailable = true;
    const store = createAppStore();

    const service = store.read(mevShieldServiceProvider);

    expect(service).toBeInstanceOf(MevShieldService);
    expect(service?.cipher).toBeInstanceOf(MevShieldPlatformCipher);
    store.dispose();
  });

  it('yields no service where no library can be loaded; the fallback seals in process', () => {
    platform.ffiAvailable = false;
    const store = createAppStore();

    expect(store.read(mevShieldServiceProvider)).toBeUndefined();
    expect(inProcessMevShieldService.cipher).toBeInstanceOf(InProcessMevShieldCipher);
    store.dispose();
  });
});
