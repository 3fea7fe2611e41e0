import type { AddressInfo } from 'node:net';
import { WebSocketServer } from 'ws';
import { ChainConnection, type MethodHandler } from './chain_connection';
import { FaultPlan } from './faults';

/** One node of the local chain: a WebSocket JSON-RPC server on 127.0.0.1 with its own faults. */
export class LocalNode {
  readonly faults = new FaultPlan();
  readonly connections = new Set<ChainConnection>();
  private _server: WebSocketServer | undefined;
  private _port: number;

  constructor(
    private readonly _methods: ReadonlyMap<string, MethodHandler>,
    port: number,
    readonly name: string,
  ) {
    this._port = port;
  }

  /** The bound port (the real one once started with port 0). */
  get port(): number {
    return this._port;
  }

  get url(): string {
    return `ws://127.0.0.1:${this._port}`;
  }

  get listening(): boolean {
    return this._server !== undefined;
  }

  /** Listens on the node's port; after a `stop`, listens on the same port again. */
  async start(): Promise<void> {
    if (this._server !== undefined) return;
    const server = new WebSocketServer({ host: '127.0.0.1', port: this._port });
    await new Promise<void>((resolve, reject) => {
      server.once('listening', resolve);
      server.once('error', reject);
    });
    this._port = (server.address() as AddressInfo).port;
    server.on('connection', (socket) => {
      const connection = new ChainConnection(socket, this._methods, this.faults, `${this.name}:${this._port}`);
      this.connections.add(connection);
      socket.on('close', () => this.connections.delete(connection));
    });
    this._server = server;
  }

  /** Cuts every open socket at once (no close handshake); the node keeps listening. */
  dropConnections(): void {
    for (const connection of this.connections) connection.terminate();
  }

  /** Stops listening and cuts every socket: the node is gone until `start`. */
  async stop(): Promise<void> {
    const server = this._server;
    if (server === undefined) return;
    this._server = undefined;
    this.dropConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}
