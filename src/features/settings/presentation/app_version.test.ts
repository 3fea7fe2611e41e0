/*
 * Runs appVersion and versionLineText as one chain over a table of platform and configured
 * versions, so each row checks both which source wins and the text built from it.
 */
import { describe, expect, it } from 'vitest';

import { appVersion, versionLineText } from './app_version';

describe('the version line', () => {
  it.each<[string, string | null, string | null, string | undefined, string | null]>([
    ['the phone gives both', '1.2.0', '42', '1.0.0', 'VERSION 1.2.0, BUILD 42'],
    ['the browser gives none: the configured version', null, null, '1.0.0', 'VERSION 1.0.0'],
    ['a version without a build', '1.2.0', null, undefined, 'VERSION 1.2.0'],
    ['nothing known', null, null, undefined, null],
    ['an empty configured version is unknown', null, null, '', null],
  ])('%s', (_case, platformVersion, platformBuild, configured, expected) => {
    const found = appVersion(platformVersion, platformBuild, configured);
    // A null result has no line to build, so it is compared as null instead of being passed to
    // versionLineText.
    expect(found === null ? null : versionLineText(found)).toBe(expected);
  });
});
