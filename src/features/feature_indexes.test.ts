import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// Every feature's index is what other features' logic imports, and that logic is tested here in
// plain Node: an index that drags in a view library breaks those tests at load time.
const featuresDir = __dirname;
const indexes = readdirSync(featuresDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && readdirSync(join(featuresDir, entry.name)).includes('index.ts'))
  .map((entry) => entry.name);

describe('feature indexes', () => {
  it('exist for the features others use', () => {
    expect(indexes).toEqual(expect.arrayContaining(['home', 'scan', 'subnets', 'wallet_setup']));
  });

  it.each(indexes)('%s loads without React Native and exports nothing undefined', async (feature) => {
    const exported: Record<string, unknown> = await import(join(featuresDir, feature, 'index.ts'));
    expect(Object.keys(exported).length).toBeGreaterThan(0);
    expect(Object.entries(exported).filter(([, value]) => value === undefined).map(([name]) => name)).toEqual([]);
  });
});
