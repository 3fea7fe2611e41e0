/**
 * A status notification of author_submitAndWatchExtrinsic: a plain name ("ready") or an object
 * with one key, the name, holding the status's detail ({"inBlock": "0x…"}).
 */

function _entry(status: unknown): [name: string | undefined, detail: unknown] {
  if (typeof status === 'string') return [status, undefined];
  if (typeof status === 'object' && status !== null) {
    const keys = Object.keys(status);
    if (keys.length === 1 && keys[0] !== undefined) {
      return [keys[0], (status as Record<string, unknown>)[keys[0]]];
    }
  }
  return [undefined, undefined];
}

function _json(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The status kind in lower case ("inblock"); empty for a shape without one. */
export function statusName(status: unknown): string {
  return (_entry(status)[0] ?? '').toLowerCase();
}

/** The status as the node sent it, for log lines. */
export function statusText(status: unknown): string {
  return typeof status === 'string' ? status : _json(status);
}

/** What the node sent with the status, or its name as received when it sent nothing more. */
export function statusDetail(status: unknown): string {
  const [name, detail] = _entry(status);
  if (detail === undefined || detail === null) return name ?? statusText(status);
  return typeof detail === 'string' ? detail : _json(detail);
}

/** The block hash of an inBlock or finalized status; undefined when missing or empty. */
export function statusBlockHash(status: unknown): string | undefined {
  const detail = _entry(status)[1];
  const hash =
    typeof detail === 'object' && detail !== null ? (detail as { blockHash?: unknown }).blockHash : detail;
  return typeof hash === 'string' && hash !== '' ? hash : undefined;
}
