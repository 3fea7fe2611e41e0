import { mevShieldNativePlatform } from '../../mev_shield_native/mev_shield_native';
import { MevShieldPlatformCipher } from '../services/mev_shield_native_cipher';
import { InProcessMevShieldCipher, MevShieldService } from '../services/mev_shield_service';
import { provider } from '../utils/state';

/**
 * The shield service over the native sealing library. A phone or browser runtime cannot load a
 * library by path, so there it yields no service and the submitter takes
 * `inProcessMevShieldService`.
 */
export const mevShieldServiceProvider = provider<MevShieldService | undefined>(
  () =>
    mevShieldNativePlatform.ffiAvailable ? new MevShieldService(new MevShieldPlatformCipher()) : undefined,
  { name: 'mevShieldServiceProvider' },
);

/** The service for runtimes without the native library: seals in pure JavaScript. */
export const inProcessMevShieldService = new MevShieldService(new InProcessMevShieldCipher());
