import { createServer } from 'node:net';

/** Whether something already listens on the loopback port (a running demo, another program). */
export function portTaken(port: number, host = '127.0.0.1'): Promise<boolean> {
  return new Promise((answer) => {
    const probe = createServer();
    probe.once('error', (e: NodeJS.ErrnoException) => answer(e.code === 'EADDRINUSE' || e.code === 'EACCES'));
    probe.listen(port, host, () => probe.close(() => answer(false)));
  });
}

/** The ports of `ports` that are taken, in their order. */
export async function takenPorts(ports: readonly number[], host = '127.0.0.1'): Promise<number[]> {
  const taken: number[] = [];
  for (const port of ports) if (await portTaken(port, host)) taken.push(port);
  return taken;
}
