/*
 * Reads the entry module that package.json names as main and pins the order of its bare imports.
 * Imported modules run in that order, so a swap would let router code run before the globals
 * exist.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const root = new URL('../../../', import.meta.url);

describe("the app's entry", () => {
  it('installs the phone globals and warms the engine before the router loads any module', () => {
    const manifest = JSON.parse(readFileSync(new URL('package.json', root), 'utf8')) as { main: string };
    const entry = readFileSync(new URL(manifest.main, root), 'utf8');
    const imports = [...entry.matchAll(/^import '([^']+)';$/gm)].map(([, path]) => path);
    expect(imports).toEqual(['./src/core/platform/phone_globals', './src/core/platform/engine_warm_up', './src/core/platform/router_entry']);
  });
});
