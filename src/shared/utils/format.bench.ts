import { bench, describe } from 'vitest';

import { formatCompactUsd, formatPnl, formatTaoAmount } from './format';
import { taoToRao } from './tao_units';

// A list screen formats a few hundred amounts per frame; these stay far below a frame's budget.
const amounts = Array.from({ length: 200 }, (_, i) => (i * 7919.123456789) / 97);

describe('formats over 200 amounts', () => {
  bench('formatTaoAmount', () => {
    for (const amount of amounts) formatTaoAmount(amount);
  });
  bench('formatCompactUsd', () => {
    for (const amount of amounts) formatCompactUsd(amount);
  });
  bench('formatPnl in USD', () => {
    for (const amount of amounts) formatPnl(false, 412.5, amount - 50, amount / 1000 - 0.1);
  });
  bench('taoToRao', () => {
    for (const amount of amounts) taoToRao(amount);
  });
  bench('engine toFixed, for scale', () => {
    for (const amount of amounts) amount.toFixed(9);
  });
});
