import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { localBuildEnv, type LocalPorts } from '../../testing/local_env';

export interface WebExportOptions {
  readonly outputDir: string;
  /** The browser tests' build, which also exposes their in-page checks. */
  readonly e2e: boolean;
  readonly ports: LocalPorts;
  /** Caps the bundler's workers, for checkouts exporting side by side. */
  readonly maxWorkers?: string;
  /** Where the per-build caches go; the system's temporary directory by default. */
  readonly cacheRoot?: string;
}

export interface WebExportPlan {
  readonly args: readonly string[];
  readonly env: Record<string, string>;
  /** The bundler's temporary directory: its cache lives here, apart from every other build's. */
  readonly tmpDir: string;
}

// The optimised graph that .env turns on for the phone leaves `new Worker(new URL(...))` unresolved,
// and the web's database runs in such a worker: the web keeps the plain graph.
const withoutGraphOptimising = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '0', EXPO_UNSTABLE_TREE_SHAKING: '0' };

/**
 * How to run one web export. The bundler inlines the EXPO_PUBLIC_* values into its cached
 * transforms under the temporary directory, so two exports sharing it can come out wired to each
 * other's stand-ins: each build's settings get their own.
 */
export function webExportPlan(options: WebExportOptions): WebExportPlan {
  const buildEnv: Record<string, string> = { ...localBuildEnv(options.ports), ...(options.e2e ? { EXPO_PUBLIC_E2E: '1' } : {}) };
  const key = createHash('sha256')
    .update(JSON.stringify([resolve(options.outputDir), Object.entries(buildEnv).sort()]))
    .digest('hex')
    .slice(0, 16);
  const tmpDir = join(options.cacheRoot ?? tmpdir(), 'quorvel-web-export', key);
  const workers = options.maxWorkers === undefined ? [] : ['--max-workers', options.maxWorkers];
  return {
    args: ['expo', 'export', '--platform', 'web', '--output-dir', options.outputDir, '--clear', ...workers],
    env: { CI: '1', EXPO_OFFLINE: '1', TMPDIR: tmpDir, ...withoutGraphOptimising, ...buildEnv },
    tmpDir,
  };
}
