import type { CDPSession, Page } from '@playwright/test';

interface _Frame {
  readonly url: string;
  readonly payload: string;
  /** The browser's monotonic clock, in milliseconds. */
  readonly at: number;
}

interface _FrameEvent {
  requestId: string;
  timestamp: number;
  response: { payloadData: string };
}

/**
 * Put in every page before its scripts run: each WebSocket send is logged with the page's
 * clock, and `__benchWhenText` resolves at the page time a DOM change first shows a text.
 */
export function installPageProbes(): void {
  const w = window as unknown as Record<string, unknown>;
  const sends: [string, string, number][] = [];
  w.__benchSends = sends;
  const send = WebSocket.prototype.send;
  WebSocket.prototype.send = function (this: WebSocket, data: Parameters<WebSocket['send']>[0]) {
    sends.push([this.url, String(data), performance.now()]);
    send.call(this, data);
  };
  w.__benchWhenText = (selector: string, text: string) =>
    new Promise<number>((resolve) => {
      const shows = () => document.querySelector(selector)?.textContent === text;
      if (shows()) return resolve(performance.now());
      const observer = new MutationObserver(() => {
        if (!shows()) return;
        observer.disconnect();
        resolve(performance.now());
      });
      observer.observe(document, { subtree: true, childList: true, characterData: true });
    });
}

const _trimSlash = (url: string) => url.replace(/\/$/, '');

/**
 * A page's WebSocket frames as the browser's network layer saw them, and the offset that turns
 * those times into the page's `performance.now()`: the smallest gap between a send the page
 * logged and the same frame leaving, a bound that only ever overstates the page's latency.
 */
export class FrameClock {
  private readonly _urls = new Map<string, string>();
  private readonly _sent: _Frame[] = [];
  private readonly _received: _Frame[] = [];
  private _lastFrameAt = performance.now();

  private constructor(
    private readonly _page: Page,
    private readonly _cdp: CDPSession,
  ) {
    _cdp.on('Network.webSocketCreated', (e: { requestId: string; url: string }) => this._urls.set(e.requestId, _trimSlash(e.url)));
    _cdp.on('Network.webSocketFrameSent', (e: _FrameEvent) => this._log(this._sent, e));
    _cdp.on('Network.webSocketFrameReceived', (e: _FrameEvent) => this._log(this._received, e));
  }

  /** Starts listening before the page opens its sockets. */
  static async attach(page: Page): Promise<FrameClock> {
    await page.addInitScript(installPageProbes);
    const cdp = await page.context().newCDPSession(page);
    const clock = new FrameClock(page, cdp);
    await cdp.send('Network.enable');
    return clock;
  }

  /** The browser time, in ms, of the first received frame from `url` that contains every part. */
  received(url: string, ...parts: string[]): number | undefined {
    const wanted = _trimSlash(url);
    return this._received.find((f) => f.url === wanted && parts.every((p) => f.payload.includes(p)))?.at;
  }

  /** Milliseconds since the last frame either way, on this process's clock. */
  get quietMs(): number {
    return performance.now() - this._lastFrameAt;
  }

  /** Browser time minus page time. */
  async offset(): Promise<number> {
    const pageSends = await this._page.evaluate(() => (window as unknown as { __benchSends: [string, string, number][] }).__benchSends);
    const seen = new Map<string, number | null>();
    for (const [url, payload, at] of pageSends) {
      const key = `${_trimSlash(url)} ${payload}`;
      seen.set(key, seen.has(key) ? null : at);
    }
    let best = Infinity;
    const counts = new Map<string, number>();
    for (const f of this._sent) counts.set(`${f.url} ${f.payload}`, (counts.get(`${f.url} ${f.payload}`) ?? 0) + 1);
    for (const f of this._sent) {
      const key = `${f.url} ${f.payload}`;
      const pageAt = seen.get(key);
      // A frame sent twice cannot be paired with one of its sends.
      if (pageAt === undefined || pageAt === null || counts.get(key) !== 1) continue;
      best = Math.min(best, f.at - pageAt);
    }
    if (!Number.isFinite(best)) throw new Error('no frame could be paired with its send');
    return best;
  }

  private _log(list: _Frame[], e: _FrameEvent): void {
    this._lastFrameAt = performance.now();
    list.push({ url: this._urls.get(e.requestId) ?? '', payload: e.response.payloadData, at: e.timestamp * 1000 });
  }
}
