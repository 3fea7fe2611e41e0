/** When an event happened: while applying the extrinsic at `index`, or another phase. */
export type EventPhase =
  | { readonly kind: 'ApplyExtrinsic'; readonly index: number }
  | { readonly kind: string; readonly index?: undefined };

/** One decoded event of a block; unnamed fields are keyed "field" + their position. */
export interface EventRecord {
  readonly phase: EventPhase;
  readonly pallet: string;
  readonly name: string;
  readonly fields: Readonly<Record<string, unknown>>;
}
