import { useAtomValue } from 'jotai/react';
import { useEffect, useState } from 'react';

import { valueOrUndefined } from '@/core/utils/state';
import { holdingByNetuidProvider, holdingsByNetuidProvider } from '@/features/home';
import { subnetByNetuidProvider } from '@/features/subnets';
import type { Holding } from '@/core/database/models/holding';
import type { Subnet } from '@/core/database/models/subnet';
import { useMounted } from '@/shared/utils/use_mounted';

export interface UnstakeSelection {
  readonly netuid: number;
  readonly holding: Holding | null;
  readonly merged: Holding | null;
  readonly subnet: Subnet | null;
  /** The subnet's validator holdings, largest first. */
  readonly holdings: readonly Holding[];
  /** The selected holding's alpha at the listed price, in TAO; 0 without either. */
  readonly balance: number;
  /** Counts the choices made: the sheet clears its amount on each. */
  readonly version: number;
  selectNetuid(netuid: number): void;
  selectHolding(holding: Holding): void;
}

/** The subnet and validator holding being unstaken. */
export function useUnstakeSelection(initialNetuid: number): UnstakeSelection {
  const [netuid, setNetuid] = useState(initialNetuid);
  const [holding, setHolding] = useState<Holding | null>(null);
  const [version, setVersion] = useState(0);
  const bump = (): void => setVersion((v) => v + 1);
  const holdings = valueOrUndefined(useAtomValue(holdingsByNetuidProvider(netuid))) ?? _none;
  const merged = valueOrUndefined(useAtomValue(holdingByNetuidProvider(netuid))) ?? null;
  const subnet = valueOrUndefined(useAtomValue(subnetByNetuidProvider(netuid))) ?? null;
  const mounted = useMounted();

  // A selection that is missing from the list falls back to its largest holding, after the frame.
  useEffect(() => {
    if (holdings.length === 0) return;
    if (holding !== null && holdings.some((h) => h.hotkey === holding.hotkey)) return;
    const frame = requestAnimationFrame(() => {
      if (!mounted.current) return;
      setHolding(holdings[0] ?? null);
      setVersion((v) => v + 1);
    });
    return () => cancelAnimationFrame(frame);
  }, [holdings, holding, mounted]);

  const price = subnet?.price ?? 0;
  return {
    netuid,
    holding,
    merged,
    subnet,
    holdings,
    version,
    balance: holding !== null && price > 0 ? holding.alpha * price : 0,
    selectNetuid: (next) => {
      setNetuid(next);
      setHolding(null);
      bump();
    },
    selectHolding: (next) => {
      setHolding(next);
      bump();
    },
  };
}

const _none: readonly Holding[] = Object.freeze([]);
