/*
 * Checks that web export plans with different settings get different temporary directories, that
 * equal settings share one, and that the bundler's cache really lands there. The first test only
 * compares plan values. The second starts child Node processes that load the real bundler
 * configuration under each plan's environment, then looks at the disk.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { portsAt } from '../../testing/local_env';
import { webExportPlan } from './export_plan';

/**
 * Each test passes a fresh cacheRoot, so leftovers of earlier runs cannot satisfy its checks.
 */
const planAt = (offset: number, cacheRoot: string, outputDir = 'dist-e2e') =>
  webExportPlan({ outputDir, e2e: true, ports: portsAt(offset), cacheRoot });

/** Runs the app's bundler configuration under a plan's environment and has its cache store one entry. */
function writeCacheEntry(env: Record<string, string>): Promise<number | null> {
  // With -e, the relative require resolves against the working directory, so the tests must run
  // from the one that holds metro.config.js. Exit code 0 is reached only after the store's write
  // has resolved.
  const script = "require('./metro.config.js').cacheStores[0].set(Buffer.alloc(16, 7), { built: true }).then(() => process.exit(0))";
  const child = spawn(process.execPath, ['-e', script], { env: { ...process.env, ...env }, stdio: 'ignore' });
  // The code is null if a signal ended the child, which the comparison with 0 also rejects.
  return new Promise((resolve) => child.once('exit', resolve));
}

describe('a web export', () => {
  it("carries its own offset's node and API addresses, and a temporary directory of its own", () => {
    const root = mkdtempSync(join(tmpdir(), 'plans-'));
    const [a, b] = [planAt(100, root), planAt(200, root)];
    expect(a.env.EXPO_PUBLIC_RPC_OPENTENSOR).toBe('ws://127.0.0.1:10044');
    // The offset is added to each port: 10147 less 200 is 9947, and 10044 above less 100 is 9944.
    expect(b.env.EXPO_PUBLIC_RPC_SUBTENSOR).toBe('ws://127.0.0.1:10147');
    expect(b.env.EXPO_PUBLIC_API_BASE_URL).toBe('http://127.0.0.1:8987');
    expect(a.tmpDir).not.toBe(b.tmpDir);
    expect(a.env.TMPDIR).toBe(a.tmpDir);
    // The database's worker is lost from an optimised web graph.
    expect([a.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH, a.env.EXPO_UNSTABLE_TREE_SHAKING]).toEqual(['0', '0']);
    // The same build again reuses its cache; another output or the demo's build does not.
    expect(planAt(100, root).tmpDir).toBe(a.tmpDir);
    // The directory's key hashes the resolved output path together with the build's variables, so
    // a new output alone changes it; below, dropping EXPO_PUBLIC_E2E does the same.
    expect(planAt(100, root, 'dist-web').tmpDir).not.toBe(a.tmpDir);
    expect(webExportPlan({ outputDir: 'dist-e2e', e2e: false, ports: portsAt(100), cacheRoot: root }).tmpDir).not.toBe(a.tmpDir);
  });

  it("keeps the bundler's cache of two exports started together apart", async () => {
    const root = mkdtempSync(join(tmpdir(), 'plans-'));
    const plans = [planAt(100, root), planAt(200, root)];
    for (const plan of plans) mkdirSync(plan.tmpDir, { recursive: true });
    // Both children run at the same time, as two exports side by side would.
    expect(await Promise.all(plans.map((plan) => writeCacheEntry(plan.env)))).toEqual([0, 0]);
    for (const plan of plans) expect(readdirSync(join(plan.tmpDir, 'metro-cache')).length).toBeGreaterThan(0);
    // A cache directly under the root would be one that both plans share.
    expect(existsSync(join(root, 'metro-cache'))).toBe(false);
  });
});
