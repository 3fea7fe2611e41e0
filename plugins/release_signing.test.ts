/*
 * Runs the build.gradle edit on a saved template and reads the resulting text; Gradle itself does
 * not run. One edited copy, made while the describe block loads, serves the first two tests.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';

interface Transform {
  addReleaseSigning(gradle: string): string;
  marker: string;
  settings: string[];
}

const transform = createRequire(import.meta.url)('./release_signing_transform.js') as Transform;
const template = readFileSync(new URL('./fixtures/app_build.gradle.txt', import.meta.url), 'utf8');
/**
 * Cuts out a build type from its name to the first closing brace, so a nested block would end the
 * cut early. The search starts at 'buildTypes {' because signingConfigs has debug and release
 * blocks of its own.
 */
const buildType = (gradle: string, name: string) => {
  const types = gradle.slice(gradle.indexOf('buildTypes {'));
  return types.slice(types.indexOf(`${name} {`), types.indexOf('}', types.indexOf(`${name} {`)));
};

describe('release signing on Android', () => {
  const out = transform.addReleaseSigning(template);

  it('signs the release build type with the release config, leaving debug builds on the debug key', () => {
    // Shows that the template starts on the debug key, so the release line below comes from the
    // edit.
    expect(buildType(template, 'release')).toContain('signingConfig signingConfigs.debug');
    expect(buildType(out, 'release')).toContain('signingConfig signingConfigs.release');
    expect(buildType(out, 'release')).not.toContain('signingConfigs.debug');
    expect(buildType(out, 'debug')).toContain('signingConfig signingConfigs.debug');
  });

  it('reads every key setting from the environment or the gradle properties, and refuses a release without them', () => {
    for (const name of transform.settings) expect(out).toContain(`setting('${name}')`);
    expect(out).toContain('System.getenv(name) ?: findProperty(name)');
    expect(out).toMatch(/if \(signsRelease && android\.signingConfigs\.release\.storeFile == null\) \{\n\s*throw new GradleException/);
    expect(transform.addReleaseSigning(out)).toBe(out);
  });

  it('fails loudly on a build file it does not know', () => {
    // This text has no signingConfigs block, so the first replacement counts zero matches and
    // throws.
    expect(() => transform.addReleaseSigning('android { }')).toThrow(/expected one debug signing config/);
  });
});
