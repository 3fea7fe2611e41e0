/** The events an included extrinsic of the local chain reports, shared by both roads. */
import type { TypeRegistry } from '@polkadot/types';
import { events, type EventSpec } from './event_blobs';
import type { CheckedExtrinsic } from './extrinsic_checker';
import { raoPerTao } from '../../src/shared/utils/tao_units';

type Args = Record<string, { toString(): string } | undefined>;

/** What a transfer, stake or unstake reports: the TAO and the alpha at the subnet's price. */
export function effectsOf(checked: CheckedExtrinsic, index: number, alphaPrice: (netuid: number) => bigint): EventSpec[] {
  const args = checked.args as Args;
  const text = (name: string) => args[name]?.toString() ?? '0';
  if (checked.section === 'balances' && checked.method === 'transferKeepAlive') {
    return [events.transfer(index, checked.signer, text('dest'), BigInt(text('value')))];
  }
  const netuid = Number(text('netuid'));
  const price = alphaPrice(netuid);
  const hotkey = args.hotkey?.toString() ?? checked.signer;
  if (checked.section === 'subtensorModule' && checked.method === 'addStakeLimit') {
    const tao = BigInt(text('amount_staked'));
    return [events.stakeAdded(index, checked.signer, hotkey, tao, (tao * raoPerTao) / price, netuid)];
  }
  if (checked.section === 'subtensorModule' && checked.method === 'removeStakeLimit') {
    const alpha = BigInt(text('amount_unstaked'));
    return [events.stakeRemoved(index, checked.signer, hotkey, (alpha * price) / raoPerTao, alpha, netuid)];
  }
  return [];
}

/** System.ExtrinsicFailed with the module error of that pallet and name. */
export function moduleFailure(registry: TypeRegistry, index: number, palletName: string, errorName: string): EventSpec {
  const pallet = registry.metadata.pallets.find((p) => p.name.toString() === palletName);
  if (pallet === undefined || pallet.errors.isNone) throw new Error(`No errors of ${palletName}`);
  const variants = registry.lookup.getSiType(pallet.errors.unwrap().type).def.asVariant.variants;
  const variant = variants.find((v) => v.name.toString() === errorName);
  if (variant === undefined) throw new Error(`No error ${palletName}.${errorName}`);
  return events.failedModule(index, pallet.index.toNumber(), variant.index.toNumber());
}
