import type { SqlStatement } from './sql_driver';

/**
 * Bound values per statement at most: SQLite's oldest default limit, which every build we open
 * allows.
 */
export const MAX_BOUND_VALUES = 999;

/** A one-row insert text cut around its VALUES tuple. */
interface RowForm {
  readonly head: string;
  readonly tuple: string;
  readonly tail: string;
}

// Only texts the store built itself are merged, so no SQL is ever parsed here.
const _forms = new Map<string, RowForm>();

/**
 * Marks `head + tuple + tail` as an insert that takes several rows as `head + tuple, tuple… +
 * tail`. SQLite applies an ON CONFLICT clause row by row, so a later row with an earlier one's
 * key updates it just as a separate statement would.
 */
export function allowManyRows(head: string, tuple: string, tail: string): string {
  const sql = head + tuple + tail;
  _forms.set(sql, { head, tuple, tail });
  return sql;
}

/**
 * A run of statements of one text as few multi-row statements as the parameter limit allows,
 * where the text takes several rows; otherwise the run as it is. Worth it only where each
 * statement costs a request: a reused one-row statement runs faster in SQLite itself.
 */
export function mergeRows(run: readonly SqlStatement[]): readonly SqlStatement[] {
  const first = run[0];
  const form = first && run.length > 1 ? _forms.get(first.sql) : undefined;
  if (!first || !form || first.params.length === 0) return run;
  const perStatement = Math.max(1, Math.floor(MAX_BOUND_VALUES / first.params.length));
  const merged: SqlStatement[] = [];
  for (let start = 0; start < run.length; start += perStatement) {
    const rows = run.slice(start, start + perStatement);
    const tuples = Array.from({ length: rows.length }, () => form.tuple).join(', ');
    merged.push({ sql: `${form.head}${tuples}${form.tail}`, params: rows.flatMap((row) => row.params) });
  }
  return merged;
}
