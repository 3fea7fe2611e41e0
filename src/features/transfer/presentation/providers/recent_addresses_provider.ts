import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { Notifier, notifierProvider } from '@/core/utils/state';
import type { RecentAddress } from '@/shared/models/recent_address';

import { RecentAddressesDatasource } from '../../data/datasources/recent_addresses_datasource';

/** The recent recipients of this phone, newest first; re-read after each send. */
export class RecentAddressesNotifier extends Notifier<RecentAddress[]> {
  build(): RecentAddress[] {
    return this._datasource().getRecentAddresses();
  }

  /** Puts the address first with the current time; a failed write leaves the list as it was. */
  async addAddress(address: string): Promise<void> {
    const datasource = this._datasource();
    await datasource.addRecentAddress(address);
    this.state = datasource.getRecentAddresses();
  }

  private _datasource(): RecentAddressesDatasource {
    return new RecentAddressesDatasource(this.ref.read(sharedPreferencesProvider));
  }
}

export const recentAddressesProvider = notifierProvider(() => new RecentAddressesNotifier(), {
  name: 'recentAddressesProvider',
});
