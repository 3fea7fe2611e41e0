import type { AsyncValue } from '@/core/utils/state';
import type { PriceImpactSeverity, SwapEstimate } from '../../data/datasources/swap_estimate';
import type { SimSwapResult } from '../../data/datasources/swap_types';

/** One figure of an estimate: not read yet, read, or a read that failed (never shown as 0). */
export type Figure<T = number> =
  | { readonly state: 'loading' }
  | { readonly state: 'known'; readonly value: T }
  | { readonly state: 'unknown' };

const _loading: Figure<never> = Object.freeze({ state: 'loading' });
const _unknown: Figure<never> = Object.freeze({ state: 'unknown' });

export const loadingFigure = <T>(): Figure<T> => _loading;
export const unknownFigure = <T>(): Figure<T> => _unknown;
export const knownFigure = <T>(value: T): Figure<T> => ({ state: 'known', value });

/** The last value read; a failure without one is unknown. */
export function figureOf<T>(value: AsyncValue<T>): Figure<T> {
  if (value.hasValue) return knownFigure(value.value as T);
  return value.hasError ? _unknown : _loading;
}

export const figureValue = <T>(figure: Figure<T>, fallback: T): T => (figure.state === 'known' ? figure.value : fallback);

/** The estimate as the bar shows it: the figures of `SwapEstimate` and which of them are unknown. */
export interface FeeImpactEstimate extends SwapEstimate {
  readonly stakeFeeUnknown: boolean;
  readonly networkFeeUnknown: boolean;
  /** The price or the simulation could not be read: the impact is not known. */
  readonly impactUnknown: boolean;
  /** Both fees have been read. */
  readonly feesKnown: boolean;
}

export const emptyFeeImpactEstimate: FeeImpactEstimate = Object.freeze({
  priceImpact: 0,
  ready: false,
  severity: 'low',
  stakeFee: 0,
  networkFee: 0,
  totalFee: 0,
  stakeFeeUnknown: false,
  networkFeeUnknown: false,
  impactUnknown: false,
  feesKnown: false,
});

export function severityOf(impact: number): PriceImpactSeverity {
  if (impact < 0.005) return 'low';
  if (impact < 0.01) return 'medium';
  if (impact < 0.05) return 'high';
  return 'veryHigh';
}

export interface EstimateInputs {
  readonly amount: number;
  readonly isStake: boolean;
  readonly netuid: number;
  readonly spot: Figure;
  readonly simulation: Figure<SimSwapResult>;
  readonly stakeFee: Figure;
  readonly networkFee: Figure;
}

export interface ImpactTrace {
  readonly spot: number;
  readonly effective: number;
  readonly output: number;
  readonly impact: number;
}

/** The raw impact before clamping, or undefined when it is not computed. */
export function rawImpact(inputs: EstimateInputs): ImpactTrace | undefined {
  const { amount, isStake, netuid, spot, simulation } = inputs;
  if (netuid === 0 || simulation.state !== 'known' || spot.state !== 'known' || !(spot.value > 0)) return undefined;
  const price = spot.value;
  if (isStake) {
    const alphaOut = simulation.value.alphaAmount;
    if (!(alphaOut > 0)) return { spot: price, effective: 0, output: alphaOut, impact: 0 };
    const effective = amount / alphaOut;
    return { spot: price, effective, output: alphaOut, impact: (effective - price) / price };
  }
  const alphaIn = amount / price;
  const taoOut = simulation.value.taoAmount;
  if (!(alphaIn > 0) || !(taoOut > 0)) return { spot: price, effective: 0, output: taoOut, impact: 0 };
  const effective = taoOut / alphaIn;
  return { spot: price, effective, output: taoOut, impact: (price - effective) / price };
}

/** Combines the four reads into what the bar shows. */
export function combineEstimate(inputs: EstimateInputs): FeeImpactEstimate {
  if (!(inputs.amount > 0)) return emptyFeeImpactEstimate;
  const { netuid, spot, simulation, stakeFee, networkFee } = inputs;
  const spotValue = figureValue(spot, 0);
  const ready = netuid === 0 || (simulation.state === 'known' && spotValue > 0);
  const impactUnknown = netuid !== 0 && (spot.state === 'unknown' || simulation.state === 'unknown');
  const impact = Math.max(0, rawImpact(inputs)?.impact ?? 0);
  const stake = figureValue(stakeFee, 0);
  const network = figureValue(networkFee, 0);
  return {
    priceImpact: impact,
    ready: ready && !impactUnknown,
    severity: severityOf(impact),
    stakeFee: stake,
    networkFee: network,
    totalFee: stake + network,
    stakeFeeUnknown: stakeFee.state === 'unknown',
    networkFeeUnknown: networkFee.state === 'unknown',
    impactUnknown,
    feesKnown: stakeFee.state === 'known' && networkFee.state === 'known',
  };
}
