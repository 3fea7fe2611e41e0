/** The quick-amount pills of the amount sheets, in their order. */
export enum QuickAmountMarker {
  percent10 = 'percent10',
  percent25 = 'percent25',
  percent50 = 'percent50',
  max = 'max',
}

export const quickAmountMarkers: readonly QuickAmountMarker[] = [
  QuickAmountMarker.percent10,
  QuickAmountMarker.percent25,
  QuickAmountMarker.percent50,
  QuickAmountMarker.max,
];

const _details: Readonly<Record<QuickAmountMarker, { fraction: number; label: string }>> = {
  [QuickAmountMarker.percent10]: { fraction: 0.1, label: '10%' },
  [QuickAmountMarker.percent25]: { fraction: 0.25, label: '25%' },
  [QuickAmountMarker.percent50]: { fraction: 0.5, label: '50%' },
  [QuickAmountMarker.max]: { fraction: 1.0, label: 'MAX' },
};

/** The share of the available amount that a marker fills in. */
export function quickAmountFraction(marker: QuickAmountMarker): number {
  return _details[marker].fraction;
}

export function quickAmountLabel(marker: QuickAmountMarker): string {
  return _details[marker].label;
}
