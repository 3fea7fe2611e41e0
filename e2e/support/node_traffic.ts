import { expect, type Page } from '@playwright/test';

type Seen = { readonly head: number } | { readonly call: string };

function _messages(payload: string | Buffer): unknown[] {
  try {
    const parsed: unknown = JSON.parse(payload.toString());
    return Array.isArray(parsed) ? parsed : [parsed];
  } catch {
    return [];
  }
}

function _headNumber(message: unknown): number | null {
  const m = message as { method?: string; params?: { result?: { number?: string } } } | null;
  const hex = m?.method === 'chain_newHead' ? m.params?.result?.number : undefined;
  return hex === undefined ? null : Number.parseInt(hex, 16);
}

function _runtimeCall(message: unknown): string | null {
  const m = message as { method?: string; params?: unknown[] } | null;
  const name = m?.method === 'state_call' ? m.params?.[0] : undefined;
  return typeof name === 'string' ? name : null;
}

/**
 * What the page's node sockets carried, in order: the heads the nodes announced and the runtime
 * calls the page made. Follows the sockets opened after it is made.
 */
export class NodeTraffic {
  private readonly _seen: Seen[] = [];

  constructor(page: Page) {
    page.on('websocket', (socket) => {
      socket.on('framereceived', ({ payload }) => {
        for (const message of _messages(payload)) {
          const head = _headNumber(message);
          if (head !== null) this._seen.push({ head });
        }
      });
      socket.on('framesent', ({ payload }) => {
        for (const message of _messages(payload)) {
          const call = _runtimeCall(message);
          if (call !== null) this._seen.push({ call });
        }
      });
    });
  }

  /**
   * Waits until the page has made this runtime call after it was told of head `number`. For a
   * call the app makes on every head, that shows the app has taken the head in.
   */
  async calledAfterHead(number: number, call: string): Promise<void> {
    await expect
      .poll(
        () => {
          const at = this._seen.findIndex((s) => 'head' in s && s.head >= number);
          return at >= 0 && this._seen.slice(at + 1).some((s) => 'call' in s && s.call === call);
        },
        { message: `${call} after head ${number}` },
      )
      .toBe(true);
  }
}
