// One import point for the amount, price and percentage formats.
export { formatCompact, formatFixed, formatFull, formatTaoAmount, type FormatFixedOptions } from './format_amounts';
export { formatChangePct, formatPnl, taoSuffixLatin } from './format_percent';
export { formatCompactUsd, formatMcap, taoSuffixGreek } from './format_prices';
export { decimalTextToRao, raoPerTao, taoToRao } from '@/core/utils/tao_units';
