/*
 * Sorts one raw socket frame into a response, a notification or nothing of interest. Malformed
 * input ends as 'ignored' rather than as an exception, so the caller needs to look only at the
 * kind. Node errors are brought into one shape on the way.
 */
import type { JsonRpcError } from './json_rpc_provider';

/** One inbound frame, sorted into what the provider routes. */
export type InboundMessage =
  | { kind: 'response'; id: number; result: unknown; error: JsonRpcError | undefined }
  | { kind: 'notification'; subscription: string; result: unknown; error: JsonRpcError | undefined }
  | { kind: 'ignored' };

function _isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function _error(value: unknown): JsonRpcError | undefined {
  if (value === undefined || value === null) return undefined;
  // An error that is no object is kept as text: "busy" becomes code -32603 with message "busy".
  if (!_isRecord(value)) return { code: -32603, message: String(value) };
  const code = typeof value.code === 'number' ? value.code : -32603;
  const message = typeof value.message === 'string' ? value.message : 'Unknown error';
  return value.data === undefined ? { code, message } : { code, message, data: value.data };
}

function _subscriptionId(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  // A numeric id turns into text, 7 into "7", so both forms can be compared as strings.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Parses one text frame; anything that is not a response or a notification is ignored. */
export function parseInbound(data: unknown): InboundMessage {
  if (typeof data !== 'string') return { kind: 'ignored' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return { kind: 'ignored' };
  }
  if (!_isRecord(parsed)) return { kind: 'ignored' };
  // Tested before the method, so a frame with a numeric id counts as a response even if it also
  // names a method. A text or null id falls through to the notification check.
  if (typeof parsed.id === 'number') {
    return { kind: 'response', id: parsed.id, result: parsed.result, error: _error(parsed.error) };
  }
  if (typeof parsed.method === 'string' && _isRecord(parsed.params)) {
    const subscription = _subscriptionId(parsed.params.subscription);
    // Without a usable id there is no subscription to route the notification to.
    if (subscription === undefined) return { kind: 'ignored' };
    return {
      kind: 'notification',
      subscription,
      result: parsed.params.result,
      error: _error(parsed.params.error),
    };
  }
  return { kind: 'ignored' };
}

/** The id a node gave a subscription: text or a number. */
export function subscriptionIdOf(result: unknown): string | undefined {
  return _subscriptionId(result);
}
