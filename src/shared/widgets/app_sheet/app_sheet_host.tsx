/*
 * Keeps the list of sheets and provides the function that opens them, whose promise completes when
 * the sheet is removed. Closing has two steps: the entry is first marked as closing, so its card
 * animates out, and a timer later removes it and resolves the promise. Content, scrim and back
 * button all end in the same `close`.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { AppSheetCard } from './app_sheet_card';
import { AppSheetContext, type AppSheetRender, type OpenAppSheet } from './app_sheet_context';
import { appSheetMotion } from './app_sheet_motion';
import { markClosing, pushSheet, removeSheet, topOpenSheet, type AppSheetEntry } from './app_sheet_stack';

/**
 * Holds the app's common modal bottom sheets, drawn over its siblings inside the parent's full area. The phone's back button
 * closes the top sheet before it reaches the navigator; in the browser each sheet is a modal layer that Escape closes.
 */
export function AppSheetHost({ children }: { children?: ReactNode }): ReactNode {
  const [entries, setEntries] = useState<readonly AppSheetEntry[]>([]);
  // Mirrors the committed list so that `close` and `closeTop` can read it without being recreated
  // at each change.
  const entriesRef = useRef(entries);
  useLayoutEffect(() => {
    entriesRef.current = entries;
  }, [entries]);
  // Ids are not reused, since they serve both as React keys and to find the entry to close.
  const nextId = useRef(1);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const close = useCallback((id: number): void => {
    const entry = entriesRef.current.find((e) => e.id === id);
    if (entry === undefined || entry.closing) return;
    setEntries((current) => markClosing(current, id));
    // Lasts as long as the card's closing animation; a shorter delay would cut the slide off.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setEntries((current) => removeSheet(current, id));
      entry.resolve();
    }, appSheetMotion.closeMs);
    timers.current.add(timer);
  }, []);

  const open = useCallback<OpenAppSheet>(
    (render: AppSheetRender, label: string) =>
      new Promise<void>((resolve) => {
        const id = nextId.current++;
        setEntries((current) => pushSheet(current, { id, render, label, resolve }));
      }),
    [],
  );

  // False lets the back press go on to other handlers, as when the remaining sheets are all
  // closing already.
  const closeTop = useCallback((): boolean => {
    const top = topOpenSheet(entriesRef.current);
    if (top === undefined) return false;
    close(top.id);
    return true;
  }, [close]);

  const anyOpen = entries.length > 0;
  useEffect(() => {
    if (!anyOpen) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', closeTop);
    return () => subscription.remove();
  }, [anyOpen, closeTop]);

  // The set is the same object for the host's whole life, so this cleanup also reaches timers
  // added after the effect ran.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return (
    <AppSheetContext.Provider value={open}>
      {children}
      {entries.map((entry) => (
        <SheetLayer key={entry.id} entry={entry} close={close} />
      ))}
    </AppSheetContext.Provider>
  );
}

function SheetLayer({ entry, close }: { entry: AppSheetEntry; close: (id: number) => void }): ReactNode {
  const dismiss = useCallback((): void => close(entry.id), [close, entry.id]);
  return (
    <AppSheetCard label={entry.label} closing={entry.closing} onRequestClose={dismiss}>
      <_SheetContent render={entry.render} dismiss={dismiss} />
    </AppSheetCard>
  );
}

/**
 * Being a component of its own, it gives hooks called inside `render` a place of their own, apart
 * from the host's.
 */
function _SheetContent({ render, dismiss }: { render: AppSheetRender; dismiss: () => void }): ReactNode {
  return render(dismiss);
}
