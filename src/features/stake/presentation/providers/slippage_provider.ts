/*
 * Holds the slippage tolerance, read from preferences at build and clamped on both load and set.
 */
import { writeInBackground } from '@/core/providers/persisted_setting';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { Notifier, notifierProvider } from '@/core/utils/state';

export const slippagePreferenceKey = 'slippage_tolerance';
export const minSlippage = 0.5;
export const maxSlippage = 50;
export const defaultSlippage = 0.5;

/**
 * NaN is handled first because Math.min and Math.max would pass it on. Otherwise 80 becomes 50 and
 * 0.1 becomes 0.5.
 */
export function clampSlippage(value: number): number {
  if (Number.isNaN(value)) return defaultSlippage;
  return Math.min(maxSlippage, Math.max(minSlippage, value));
}

/** The stake and unstake tolerance in percent of the listed price; stored on every set. */
export class SlippageNotifier extends Notifier<number> {
  build(): number {
    const stored = this.ref.read(sharedPreferencesProvider).getDouble(slippagePreferenceKey);
    // Null means nothing was stored.
    return stored === null ? defaultSlippage : clampSlippage(stored);
  }

  set(value: number): void {
    const next = clampSlippage(value);
    // Listeners see the new value without waiting for the write.
    this.state = next;
    writeInBackground(this.ref.read(sharedPreferencesProvider).setDouble(slippagePreferenceKey, next), slippagePreferenceKey);
  }
}

export const slippageProvider = notifierProvider(() => new SlippageNotifier(), { name: 'slippageProvider' });
