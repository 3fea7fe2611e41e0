import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'esbuild';

export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * CI puts the shared tools beside the clone, so the path is relative to the repository's root;
 * HERMES_BIN names another place (a checkout that is not beside them).
 */
export const hermesPath = process.env.HERMES_BIN || resolve(repoRoot, '../shared/tools/hermes/hermes');

export function requireHermes(): string {
  if (!existsSync(hermesPath)) {
    throw new Error(`The Hermes VM is missing: expected it at ${hermesPath} (../shared/tools/hermes/hermes beside the clone, or HERMES_BIN)`);
  }
  return hermesPath;
}

export type EngineTarget = 'phone' | 'node';

export interface BundleOptions {
  readonly target: EngineTarget;
  /** Replaces the phone's start-up globals with nothing, to show the engine fails without them. */
  readonly withoutPhoneGlobals?: boolean;
  /** Further compile-time constants, as esbuild's `define`. */
  readonly define?: Record<string, string>;
}

const standIns = join(repoRoot, 'scripts/engine/stand_ins');

/** Platform modules are swapped for stand-ins; anything native left over fails the build. */
function _phoneModules(withoutPhoneGlobals: boolean): Plugin {
  return {
    name: 'phone-modules',
    setup(b) {
      b.onResolve({ filter: /^expo-crypto$/ }, () => ({ path: join(standIns, 'expo_crypto.ts') }));
      if (withoutPhoneGlobals) {
        b.onResolve({ filter: /platform\/phone_globals$/ }, () => ({ path: join(standIns, 'nothing.ts') }));
      }
      b.onResolve({ filter: /^(react-native|expo-[a-z-]+)(\/.*)?$/ }, (args) => ({
        errors: [{ text: `${args.path} has no stand-in in the engine bundle (imported by ${args.importer})` }],
      }));
    },
  };
}

/** Bundles an entry for one engine: the phone's resolution picks .android and .native files as Metro does. */
export async function bundleFor(entry: string, outName: string, options: BundleOptions): Promise<string> {
  // dist-* is outside the type check, lint and git.
  const outDir = join(repoRoot, 'dist-engine');
  mkdirSync(outDir, { recursive: true });
  const outfile = join(outDir, outName);
  const phone = options.target === 'phone';
  await build({
    entryPoints: [join(repoRoot, entry)],
    outfile,
    bundle: true,
    format: 'iife',
    target: 'es2020',
    platform: phone ? 'neutral' : 'node',
    mainFields: phone ? ['react-native', 'module', 'main'] : ['module', 'main'],
    conditions: phone ? ['react-native'] : [],
    resolveExtensions: phone
      ? ['.android.ts', '.android.tsx', '.native.ts', '.native.tsx', '.ts', '.tsx', '.android.js', '.native.js', '.js', '.mjs', '.json']
      : ['.ts', '.tsx', '.js', '.mjs', '.json'],
    loader: { '.hex': 'text' },
    alias: { '@': join(repoRoot, 'src') },
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', ...options.define },
    plugins: phone ? [_phoneModules(options.withoutPhoneGlobals ?? false)] : [],
    logLevel: 'error',
    legalComments: 'none',
  });
  return outfile;
}
