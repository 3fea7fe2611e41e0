import { taoToRao } from '@/core/utils/tao_units';

const _rao = (tao: number): bigint => (Number.isFinite(tao) && tao > 0 ? taoToRao(tao) : 0n);

/** MAX, or an amount whose rao reaches the selected balance's, removes the whole stake. */
export function isFullUnstakeAmount(amountRao: bigint, selectedBalance: number, maxChosen: boolean): boolean {
  if (maxChosen) return true;
  if (!(selectedBalance > 0) || amountRao <= 0n) return false;
  return amountRao >= _rao(selectedBalance);
}

/**
 * An unstake pays only the network fee in TAO, so it needs the raw free balance to cover that
 * fee (the 0.01 TAO reserve kept back by a stake is what pays it); an unknown fee blocks it.
 */
export function canUnstake(input: {
  readonly rawFree: number;
  readonly networkFee: number | null;
  readonly holdingSelected: boolean;
  readonly amountRao: bigint;
  readonly selectedBalance: number;
}): boolean {
  if (input.networkFee === null || !input.holdingSelected || input.amountRao <= 0n) return false;
  if (_rao(input.rawFree) < _rao(input.networkFee) || !(input.rawFree > 0)) return false;
  return _rao(input.selectedBalance) >= input.amountRao;
}
