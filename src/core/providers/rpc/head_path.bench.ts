/*
 * Times the way of one head from a raw socket frame through the real provider and client to a
 * blockStream event. The client connects once while the module loads, so connection setup stays
 * out of the measured time.
 */
import { bench, describe } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { Log } from '../../logging/log';
import { RpcClient } from './rpc_client';
import type { WebSocketLike } from './web_socket_like';
import { createWsJsonRpcProvider } from './ws_json_rpc_provider';

/** An in-process socket that answers the head subscription, so only the app's path is timed. */
class LoopbackSocket implements WebSocketLike {
  static last: LoopbackSocket | undefined;
  readyState = 0;
  onopen: WebSocketLike['onopen'] = null;
  onclose: WebSocketLike['onclose'] = null;
  onerror: WebSocketLike['onerror'] = null;
  onmessage: WebSocketLike['onmessage'] = null;

  constructor() {
    LoopbackSocket.last = this;
    // Opening is put off to a microtask because the creator can assign onopen only after the
    // constructor returns.
    queueMicrotask(() => {
      this.readyState = 1;
      this.onopen?.({});
    });
  }

  send(data: string): void {
    const { id } = JSON.parse(data) as { id: number };
    // Whatever the method, the result is 'heads', the same subscription id that the benchmark
    // frames carry.
    queueMicrotask(() => this.onmessage?.({ data: JSON.stringify({ jsonrpc: '2.0', id, result: 'heads' }) }));
  }

  close(): void {
    this.readyState = 3;
    queueMicrotask(() => this.onclose?.({ code: 1000 }));
  }
}

Log.init({ enabled: false });
const client = new RpcClient('ws://loopback', {
  providerFactory: (url) => createWsJsonRpcProvider(url, { WebSocket: LoopbackSocket }),
});
await client.connect();
const socket = LoopbackSocket.last!;
let number = 0;

describe('head path', () => {
  bench('socket frame → blockStream event', async () => {
    number += 1;
    // Must listen before the frame goes in: blockStream does not replay, so a later listener would
    // wait for a head that never comes.
    const next = firstValueFrom(client.blockStream);
    socket.onmessage?.({
      data: `{"jsonrpc":"2.0","method":"chain_newHead","params":{"subscription":"heads","result":{"parentHash":"0x${'ab'.repeat(32)}","number":"0x${number.toString(16)}","stateRoot":"0x${'cd'.repeat(32)}","extrinsicsRoot":"0x${'ef'.repeat(32)}","digest":{"logs":[]}}}}`,
    });
    await next;
  });
});
