/*
 * Runs the demo script as a child process while the test itself holds the demo's web port, and
 * checks that it stops with a plain message before exporting.
 */
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { describe, expect, it } from 'vitest';

describe('the demo', () => {
  it('says which port is taken and builds nothing when a demo already runs', async () => {
    // The random offset keeps the test away from a demo on the usual ports.
    const offset = 30_000 + Math.floor(Math.random() * 1000);
    const occupied = createServer();
    await new Promise<void>((ok) => occupied.listen(8081 + offset, '127.0.0.1', () => ok()));
    try {
      const run = spawnSync('npx', ['tsx', 'scripts/demo.ts'], {
        env: { ...process.env, STAND_IN_PORT_OFFSET: String(offset) },
        encoding: 'utf8',
        timeout: 60_000,
      });
      expect(run.status).toBe(1);
      expect(run.stderr).toContain(`Port ${8081 + offset} is already in use: is a demo running already?`);
      // No stack trace lines may show.
      expect(run.stderr).not.toMatch(/\n\s+at /);
      expect(run.stdout).not.toContain('Exported');
    } finally {
      occupied.close();
    }
  });
});
