/** The quick-amount pills of the amount sheets: a share of the available amount. */
export interface QuickAmountMarkerValue {
  readonly name: 'percent10' | 'percent25' | 'percent50' | 'max';
  readonly fraction: number;
  readonly label: string;
}

export const QuickAmountMarker = {
  percent10: { name: 'percent10', fraction: 0.1, label: '10%' },
  percent25: { name: 'percent25', fraction: 0.25, label: '25%' },
  percent50: { name: 'percent50', fraction: 0.5, label: '50%' },
  max: { name: 'max', fraction: 1.0, label: 'MAX' },
} as const satisfies Record<string, QuickAmountMarkerValue>;

/** The pills in the order the sheets show them. */
export const quickAmountMarkers: readonly QuickAmountMarkerValue[] = [
  QuickAmountMarker.percent10,
  QuickAmountMarker.percent25,
  QuickAmountMarker.percent50,
  QuickAmountMarker.max,
];
