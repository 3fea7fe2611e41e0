import type { AppSheetRender } from './app_sheet_context';

export interface AppSheetEntry {
  readonly id: number;
  readonly render: AppSheetRender;
  /** The sheet's spoken name as a dialog. */
  readonly label: string;
  readonly resolve: () => void;
  /** Set once a close has begun, so a second close does nothing. */
  readonly closing: boolean;
}

/** The open sheets, bottom first; each change returns a new list. */
export function pushSheet(
  entries: readonly AppSheetEntry[],
  entry: Omit<AppSheetEntry, 'closing'>,
): AppSheetEntry[] {
  return [...entries, { ...entry, closing: false }];
}

export function markClosing(entries: readonly AppSheetEntry[], id: number): AppSheetEntry[] {
  return entries.map((entry) => (entry.id === id ? { ...entry, closing: true } : entry));
}

export function removeSheet(entries: readonly AppSheetEntry[], id: number): AppSheetEntry[] {
  return entries.filter((entry) => entry.id !== id);
}

/** The sheet a back press or Escape closes: the top one not already closing. */
export function topOpenSheet(entries: readonly AppSheetEntry[]): AppSheetEntry | undefined {
  return entries.findLast((entry) => !entry.closing);
}
