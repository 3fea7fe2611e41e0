import { valueText } from './tx_value_text';

/** A status notification of author_submitAndWatchExtrinsic: its kind and, for some, a block hash. */
export interface ExtrinsicStatus {
  /** Lower case: "ready", "inblock", "invalid", ...; empty for a shape the node should not send. */
  readonly kind: string;
  readonly blockHash?: string;
  /** The notification's text form; it names the kind. */
  readonly text: string;
}

export function parseExtrinsicStatus(message: unknown): ExtrinsicStatus {
  const text = typeof message === 'string' ? message : valueText(message);
  if (typeof message === 'string') return { kind: message.toLowerCase(), text };
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return { kind: '', text };
  const entries = Object.entries(message as Record<string, unknown>);
  const [key, value] = entries[0] ?? ['', undefined];
  if (entries.length !== 1) return { kind: '', text };
  let blockHash: string | undefined;
  if (typeof value === 'string') blockHash = value;
  else if (typeof value === 'object' && value !== null) {
    const inner = (value as { blockHash?: unknown }).blockHash;
    if (typeof inner === 'string') blockHash = inner;
  }
  return { kind: key.toLowerCase(), blockHash, text };
}
