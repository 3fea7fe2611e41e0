/**
 * The test chain's independent codec: @polkadot/types over the recorded spec-233 metadata, plus
 * the runtime-API types that V14 metadata does not describe. Nothing here comes from src/.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Metadata, TypeRegistry } from '@polkadot/types';
import type { Codec } from '@polkadot/types/types';

const _metadataFile = fileURLToPath(new URL('../fixtures/subtensor-testnet-spec233-v14.hex', import.meta.url));

/** Runtime-API shapes as the node's SCALE encodes them. */
export const runtimeApiTypes = {
  StakeInfoRecord: {
    hotkey: 'AccountId32',
    coldkey: 'AccountId32',
    netuid: 'Compact<u16>',
    stake: 'Compact<u64>',
    locked: 'Compact<u64>',
    emission: 'Compact<u64>',
    taoEmission: 'Compact<u64>',
    drain: 'Compact<u64>',
    isRegistered: 'bool',
  },
  SimSwapRecord: {
    taoAmount: 'u64',
    alphaAmount: 'u64',
    taoFee: 'u64',
    alphaFee: 'u64',
    taoSlippage: 'u64',
    alphaSlippage: 'u64',
  },
  StakeFeeArgs: '(Option<(AccountId32, u16)>, AccountId32, Option<(AccountId32, u16)>, AccountId32, u64)',
  SimSwapArgs: '(u16, u64)',
} as const;

/** The chain's own signed extensions that carry no data; declared so the registry knows them. */
const _userExtensions = {
  SubtensorSignedExtension: { extrinsic: {}, payload: {} },
  CommitmentsSignedExtension: { extrinsic: {}, payload: {} },
};

export interface ChainRegistry {
  registry: TypeRegistry;
  metadata: Metadata;
  metadataHex: string;
  /** The lookup type name of System.Account's value. */
  accountInfoType: string;
  create(type: string, value?: unknown): Codec;
}

let _shared: ChainRegistry | undefined;

function _accountInfoType(registry: TypeRegistry, metadata: Metadata): string {
  const system = metadata.asLatest.pallets.find((p) => p.name.toString() === 'System');
  const account = system?.storage.unwrap().items.find((i) => i.name.toString() === 'Account');
  if (account === undefined) throw new Error('No System.Account in the metadata');
  return registry.createLookupType(account.type.asMap.value);
}

/** One registry per process: building it from the metadata costs a few hundred ms. */
export function chainRegistry(): ChainRegistry {
  if (_shared !== undefined) return _shared;
  const metadataHex = readFileSync(_metadataFile, 'utf8').trim() as `0x${string}`;
  const registry = new TypeRegistry();
  const metadata = new Metadata(registry, metadataHex);
  registry.setMetadata(metadata, undefined, _userExtensions);
  registry.register(runtimeApiTypes);
  const accountInfoType = _accountInfoType(registry, metadata);
  _shared = {
    registry,
    metadata,
    metadataHex,
    accountInfoType,
    create: (type, value) => registry.createType(type, value),
  };
  return _shared;
}
