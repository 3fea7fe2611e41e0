/**
 * System.Events values encoded by @polkadot/types (the independent encoder), for tests and the
 * local test chain.
 */
import type { TypeRegistry } from '@polkadot/types';
import { compactToU8a, u8aConcat, u8aToHex } from '@polkadot/util';

/**
 * Where in the block an event arose; applyExtrinsic carries the extrinsic's index, which ties the
 * event to its extrinsic.
 */
export type Phase = { applyExtrinsic: number } | 'finalization' | 'initialization';

export interface EventSpec {
  readonly phase: Phase;
  readonly pallet: string;
  readonly name: string;
  /** The event's fields in their metadata order. */
  readonly values: readonly unknown[];
}

/**
 * SCALE enum: a variant byte, followed for applyExtrinsic by the index as a little-endian u32.
 * Byte 0 stays zero, which is that variant's own number, so index 3 gives 00 03 00 00 00.
 */
function _phase(phase: Phase): Uint8Array {
  if (phase === 'finalization') return Uint8Array.of(1);
  if (phase === 'initialization') return Uint8Array.of(2);
  const index = new Uint8Array(5);
  new DataView(index.buffer).setUint32(1, phase.applyExtrinsic, true);
  return index;
}

/** One event's bytes: pallet index, event index, then each field encoded by its metadata type. */
export function encodeEvent(registry: TypeRegistry, spec: EventSpec): Uint8Array {
  // Pallet and event are found by name and their index bytes taken from the metadata, so a spec
  // stays valid if the indices differ between runtimes.
  const pallet = registry.metadata.pallets.find((p) => p.name.toString() === spec.pallet);
  if (!pallet || pallet.events.isNone) throw new Error(`No events of ${spec.pallet}`);
  const type = registry.lookup.getSiType(pallet.events.unwrap().type);
  const variant = type.def.asVariant.variants.find((v) => v.name.toString() === spec.name);
  if (!variant) throw new Error(`No event ${spec.pallet}.${spec.name}`);
  // Checked up front because the encoding below goes by position: a missing value would be encoded
  // as its type's default and a surplus one dropped, both silently.
  if (variant.fields.length !== spec.values.length) {
    throw new Error(`${spec.pallet}.${spec.name} has ${variant.fields.length} fields`);
  }
  const fields = variant.fields.map((field, i) =>
    registry.createType(registry.createLookupType(field.type), spec.values[i]).toU8a(),
  );
  return u8aConcat(Uint8Array.of(pallet.index.toNumber(), variant.index.toNumber()), ...fields);
}

/** The SCALE value of System.Events holding these events (no topics). */
export function encodeEvents(registry: TypeRegistry, specs: readonly EventSpec[]): string {
  // Each record is phase, event, then a single 0 byte, the compact length of an empty topics list.
  const records = specs.map((spec) => u8aConcat(_phase(spec.phase), encodeEvent(registry, spec), Uint8Array.of(0)));
  // The vector starts with its compact length: two events begin with 08 (2 shifted left by two
  // bits), and an empty list is just 00.
  return u8aToHex(u8aConcat(compactToU8a(specs.length), ...records));
}

/**
 * Shared by the success and failure events, which both carry it as their last field.
 */
const DISPATCH_INFO = { weight: { refTime: 1000, proofSize: 10 }, class: 'Normal', paysFee: 'Yes' };

/** The usual events of a successful or failed extrinsic, for the tables of tests. */
export const events = {
  success: (index: number): EventSpec => ({
    phase: { applyExtrinsic: index },
    pallet: 'System',
    name: 'ExtrinsicSuccess',
    values: [DISPATCH_INFO],
  }),
  // The error is a four-byte array with the index in its first byte: errorIndex 5 becomes [5, 0,
  // 0, 0].
  failedModule: (index: number, palletIndex: number, errorIndex: number): EventSpec => ({
    phase: { applyExtrinsic: index },
    pallet: 'System',
    name: 'ExtrinsicFailed',
    values: [{ Module: { index: palletIndex, error: [errorIndex, 0, 0, 0] } }, DISPATCH_INFO],
  }),
  // Here variant names a dispatch error that carries no data, such as BadOrigin; a pallet's own
  // error goes through failedModule.
  failedOther: (index: number, variant: string): EventSpec => ({
    phase: { applyExtrinsic: index },
    pallet: 'System',
    name: 'ExtrinsicFailed',
    values: [variant, DISPATCH_INFO],
  }),
  feePaid: (index: number, who: string, fee: bigint): EventSpec => ({
    phase: { applyExtrinsic: index },
    pallet: 'TransactionPayment',
    name: 'TransactionFeePaid',
    values: [who, fee, 0],
  }),
  transfer: (index: number, from: string, to: string, amount: bigint): EventSpec => ({
    phase: { applyExtrinsic: index },
    pallet: 'Balances',
    name: 'Transfer',
    values: [from, to, amount],
  }),
  // TAO comes before alpha, in the argument list and in the event. Both are bigint, so swapping
  // them would encode without an error and report wrong amounts.
  stakeAdded: (index: number, coldkey: string, hotkey: string, tao: bigint, alpha: bigint, netuid: number): EventSpec => ({
    phase: { applyExtrinsic: index },
    pallet: 'SubtensorModule',
    name: 'StakeAdded',
    values: [coldkey, hotkey, tao, alpha, netuid],
  }),
  stakeRemoved: (index: number, coldkey: string, hotkey: string, tao: bigint, alpha: bigint, netuid: number): EventSpec => ({
    phase: { applyExtrinsic: index },
    pallet: 'SubtensorModule',
    name: 'StakeRemoved',
    values: [coldkey, hotkey, tao, alpha, netuid],
  }),
};
