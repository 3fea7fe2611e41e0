import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { Notifier, notifierProvider } from '@/core/utils/state';

export const balanceHiddenKey = 'balance_hidden';

/** Whether balances are masked; one flag for every wallet. */
export class BalanceHiddenNotifier extends Notifier<boolean> {
  build(): boolean {
    return this.ref.read(sharedPreferencesProvider).getBool(balanceHiddenKey) ?? false;
  }

  /** Flips the flag at once; completes when stored (a failed write leaves it flipped in memory). */
  async toggle(): Promise<void> {
    const hidden = !this.state;
    this.state = hidden;
    await this.ref.read(sharedPreferencesProvider).setBool(balanceHiddenKey, hidden);
  }
}

export const balanceHiddenProvider = notifierProvider(() => new BalanceHiddenNotifier(), {
  name: 'balanceHiddenProvider',
});
