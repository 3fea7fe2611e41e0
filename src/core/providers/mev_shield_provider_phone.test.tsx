import { createAppStore } from '../utils/state';
import { mevShieldServiceProvider } from './mev_shield_provider';

// Runs with the phone's module resolution: the FFI-less build of the native module is the one in use.
describe('mevShieldServiceProvider on the phone', () => {
  it('yields no service, so the submitter seals in process', () => {
    const store = createAppStore();

    expect(store.read(mevShieldServiceProvider)).toBeUndefined();
    store.dispose();
  });
});
