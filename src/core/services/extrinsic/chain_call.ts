/** A runtime call: pallet and call by name and index, arguments by name. */
export interface ChainCall {
  readonly palletName: string;
  readonly palletIndex: number;
  readonly callName: string;
  readonly callIndex: number;
  readonly args: Readonly<Record<string, unknown>>;
}

/** A pallet, call, event or type that the runtime metadata does not hold. */
export class MetadataLookupError extends Error {
  override readonly name = 'MetadataLookupError';
}

/** Runtime metadata that cannot be decoded or is of a version the app does not read. */
export class MetadataDecodeError extends Error {
  override readonly name = 'MetadataDecodeError';
}
