import WebSocket from 'ws';
import { RpcClient } from '../../src/core/providers/rpc/rpc_client';
import { createWsJsonRpcProvider } from '../../src/core/providers/rpc/ws_json_rpc_provider';
import type { LocalNode } from './local_node';

/** An app RpcClient connected to a node of the local chain (Node has no global WebSocket). */
export async function connectedClient(node: LocalNode): Promise<RpcClient> {
  const client = new RpcClient(node.url, {
    providerFactory: (url) => createWsJsonRpcProvider(url, { WebSocket }),
  });
  await client.connect();
  if (client.status !== 'connected') throw new Error(`Could not connect to ${node.url}`);
  return client;
}
