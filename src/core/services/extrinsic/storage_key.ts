import { Twox128 } from '@polkadot-api/substrate-bindings';

const _ascii = (text: string): Uint8Array => Uint8Array.from(text, (c) => c.charCodeAt(0) & 0x7f);

/** twox128 of the pallet name followed by twox128 of the item name: a plain storage value's key. */
export function buildStorageValueKey(palletName: string, itemName: string): Uint8Array {
  const key = new Uint8Array(32);
  key.set(Twox128(_ascii(palletName)), 0);
  key.set(Twox128(_ascii(itemName)), 16);
  return key;
}

/** The key of System.Events. */
export const systemEventsStorageKey = (): Uint8Array => buildStorageValueKey('System', 'Events');
