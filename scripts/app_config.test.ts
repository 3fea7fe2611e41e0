/*
 * Reads app.json and checks that it declares neither a URL scheme nor Android intent filters.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

interface AppConfig {
  expo: { scheme?: unknown; android?: { intentFilters?: unknown } };
}

describe('app config', () => {
  // The path is relative to the working directory, so the tests must run from the project root.
  const config = JSON.parse(readFileSync('app.json', 'utf8')) as AppConfig;

  it('registers no URL scheme, so no route opens from outside the app', () => {
    expect(config.expo.scheme).toBeUndefined();
  });

  it('declares no Android intent filters', () => {
    expect(config.expo.android?.intentFilters).toBeUndefined();
  });
});
