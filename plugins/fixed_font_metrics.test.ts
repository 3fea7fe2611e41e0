/*
 * Checks the Kotlin edit on saved sources of the two Android entry classes, without a prebuild.
 * Each source goes through the transform once, to look at the inserted method, and then again, to
 * show that a second run returns the same text.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';

interface Transform {
  addFixedFontMetrics(source: string, header: RegExp): string;
  activityHeader: RegExp;
  applicationHeader: RegExp;
  marker: string;
}

/**
 * The transform is a CommonJS module, hence createRequire; the cast to the interface is not
 * checked at run time.
 */
const transform = createRequire(import.meta.url)('./fixed_font_metrics_transform.js') as Transform;
const fixture = (name: string) => readFileSync(new URL(`./fixtures/${name}.kt.txt`, import.meta.url), 'utf8');

describe('fixed font metrics on Android', () => {
  it.each([
    ['MainActivity', transform.activityHeader, 'class MainActivity : ReactActivity() {'],
    ['MainApplication', transform.applicationHeader, 'class MainApplication : Application(), ReactApplication {'],
  ])('gives %s a context with font scale 1 and no weight adjustment', (name, header, classLine) => {
    const out = transform.addFixedFontMetrics(fixture(name), header);
    // Keeps only what follows the class line, so the marker must be the first thing in the class
    // body.
    const body = out.slice(out.indexOf(classLine) + classLine.length);
    expect(body.trimStart().startsWith(transform.marker)).toBe(true);
    expect(body).toContain('fixed.fontScale = 1f');
    expect(body).toContain('fixed.fontWeightAdjustment = 0');
    expect(body).toContain('super.attachBaseContext(base.createConfigurationContext(fixed))');
    expect(transform.addFixedFontMetrics(out, header)).toBe(out);
  });

  it('fails loudly when the class it must edit is not there', () => {
    expect(() => transform.addFixedFontMetrics('class Other {}', transform.activityHeader)).toThrow(/not found/);
  });
});
