import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useMounted } from '@/shared/utils/use_mounted';

import type { QuickAmountMarker } from './quick_amount_marker';
import {
  amountRao,
  amountValue,
  emptyAmountText,
  eraseAll,
  eraseLast,
  quickAmount,
  typeDigit,
  typeDot,
  type AmountText,
} from './amount_text';

/** The estimates see the amount only after the typing has paused this long. */
export const amountDebounceMs = 500;

export interface AmountEntry {
  readonly text: string;
  readonly value: number;
  /** Exact rao of the text. */
  readonly rao: bigint;
  /** The amount the estimates see. */
  readonly debounced: number;
  readonly marker: QuickAmountMarker | null;
  onDigit(digit: string): void;
  onDot(): void;
  onBackspace(): void;
  onClear(): void;
  /** A pill tap: a share of the balance, or nothing while the balance is not above 0. */
  setQuickAmount(marker: QuickAmountMarker): void;
  /** Back to an empty amount without a pill (a new subnet or holding). */
  reset(): void;
}

/** The number-pad editing, quick amounts and debounce that the amount sheets share. */
export function useAmountEntry(balance: number): AmountEntry {
  const [amount, setAmount] = useState<AmountText>(emptyAmountText);
  const [debounced, setDebounced] = useState(0);
  const [marker, setMarker] = useState<QuickAmountMarker | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useMounted();
  const latest = useRef(amount);
  const markerRef = useRef(marker);
  useLayoutEffect(() => {
    latest.current = amount;
    markerRef.current = marker;
  });

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const cancelDebounce = (): void => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const edit = useCallback((next: AmountText): void => {
    latest.current = next;
    markerRef.current = null;
    setAmount(next);
    setMarker(null);
    cancelDebounce();
    timer.current = setTimeout(() => {
      timer.current = null;
      if (mounted.current) setDebounced(amountValue(latest.current.text));
    }, amountDebounceMs);
  }, [mounted]);

  const apply = useCallback((forBalance: number, pill: QuickAmountMarker): void => {
    const { text, value } = quickAmount(forBalance, pill);
    cancelDebounce();
    latest.current = text;
    setAmount(text);
    setDebounced(value);
    markerRef.current = pill;
    setMarker(pill);
  }, []);

  const reset = useCallback((): void => {
    cancelDebounce();
    latest.current = emptyAmountText;
    markerRef.current = null;
    setAmount(emptyAmountText);
    setDebounced(0);
    setMarker(null);
  }, []);

  // A chosen share follows the balance until an edit or another choice replaces it.
  useEffect(() => {
    if (marker === null) return;
    const { text, value } = quickAmount(balance, marker);
    if (text.text === amount.text && value === debounced) return;
    const frame = requestAnimationFrame(() => {
      if (mounted.current && markerRef.current === marker) apply(balance, marker);
    });
    return () => cancelAnimationFrame(frame);
  }, [balance, marker, amount.text, debounced, apply, mounted]);

  return {
    text: amount.text,
    value: amountValue(amount.text),
    rao: amountRao(amount.text),
    debounced,
    marker,
    onDigit: (digit) => edit(typeDigit(latest.current, digit)),
    onDot: () => {
      const next = typeDot(latest.current);
      if (next !== undefined) edit(next);
    },
    onBackspace: () => {
      const next = eraseLast(latest.current);
      if (next !== undefined) edit(next);
    },
    onClear: () => {
      const next = eraseAll(latest.current);
      if (next !== undefined) edit(next);
    },
    setQuickAmount: (pill) => {
      if (balance > 0) apply(balance, pill);
    },
    reset,
  };
}
