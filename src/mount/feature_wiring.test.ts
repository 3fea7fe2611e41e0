/*
 * Reads the amount format through a store built with the real wiring, so it covers the override as
 * well as the formatter.
 */
import { describe, expect, it } from 'vitest';

import { txAmountFormatProvider } from '@/core/services/tx/tx_tracker_ports';
import { createAppStore } from '@/core/utils/state';

import { featureWiring } from './feature_wiring';

describe('featureWiring', () => {
  it('gives the tracker the app amount format: whole and never in exponent form', () => {
    const store = createAppStore({ overrides: featureWiring });
    const { format } = store.read(txAmountFormatProvider);
    // Plain String(0.0000001) would give '1e-7'.
    expect([1.5, 0.0000001, 1234.000000001, 2].map(format)).toEqual(['1.5', '0.0000001', '1234.000000001', '2']);
    store.dispose();
  });
});
