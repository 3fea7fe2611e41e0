/*
 * Checks the pieces that turn an exported index.html into the finished page: the insertions into
 * head and body, the splash markup and the font rules. The page and splash tests work on strings
 * alone. The last font test reads the installed Inter package and writes real files into a
 * temporary directory, so it needs that package present.
 */
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { interFaces } from '../../src/core/theme/typography';
import { parseSourceFaces, writeFontFaces } from './font_faces';
import { addToPage } from './index_html';
import { launchSplash } from './launch_splash';

/**
 * Holds exactly one '</head>' and one '<div id="root">', the two markers addToPage requires. The
 * refusal cases below each break one of them.
 */
const exportedPage = `<!DOCTYPE html>
<html lang="en">
  <head>
    <title>App</title>
  </head>
  <body>
    <div id="root"></div>
  <script src="/_expo/static/js/web/index-0123.js" defer></script>
</body>
</html>`;

describe('the exported page', () => {
  const page = addToPage(exportedPage, {
    css: '#splash{color:red}',
    preloads: [
      { href: '/assets/fonts/a.woff2', as: 'font', type: 'font/woff2' },
    ],
    bodyStart: '<div id="splash">App</div>',
  });
  // Cutting at the end of the head proves that the tags landed inside it, not merely somewhere in
  // the page.
  const head = page.slice(0, page.indexOf('</head>'));

  it('fetches fonts in CORS mode, else the preload is not reused', () => {
    expect(head).toContain('<link rel="preload" href="/assets/fonts/a.woff2" as="font" type="font/woff2" crossorigin />');
    expect(head).toContain('#splash{color:red}');
  });

  it('puts the splash before the root element, so it paints before the script runs', () => {
    expect(page.indexOf('<div id="splash">')).toBeGreaterThan(page.indexOf('<body>'));
    expect(page.indexOf('<div id="splash">')).toBeLessThan(page.indexOf('<div id="root">'));
  });

  // The markers are searched as plain text, so the variants need not be well-formed HTML. The
  // first case fails at the head insertion, the other two only at the later body insertion.
  it.each([
    ['no head end', exportedPage.replace('</head>', '')],
    ['no root element', exportedPage.replace('<div id="root">', '<main>')],
    ['two root elements', exportedPage.replace('<div id="root"></div>', '<div id="root"></div><div id="root"></div>')],
  ])('refuses a page with %s', (_, html) => {
    expect(() => addToPage(html, { css: '', preloads: [], bodyStart: '' })).toThrow(/the exported page has no single/);
  });
});

describe('the launch splash', () => {
  it("paints the theme's backgrounds, dark when the system asks, and escapes the name", () => {
    const { css, html } = launchSplash('A <b> & c');
    // The ampersand has to be escaped before the angle brackets; the other way round, '<' would
    // end up as '&amp;lt;'.
    expect(html).toBe('<div id="launch-splash" aria-hidden="true">A &lt;b&gt; &amp; c</div>');
    // Everything before the media query is the light scheme, everything after it the dark one.
    // Without the query, dark falls back to an empty string and its checks fail.
    const [light = '', dark = ''] = css.split('@media (prefers-color-scheme: dark)');
    expect(light).toContain('background-color:#ffffffff;color:#000000ff');
    expect(dark).toContain('background-color:#000000ff;color:#ffffffff');
  });
});

describe('the font faces', () => {
  it('reads the woff2 file, subset and code points of each rule', () => {
    // The rule offers a woff2 and a woff file, as the parser has to pick the first kind only. The
    // leading comment lies outside the braces and is ignored.
    const css = `/* inter-greek-400-normal */
@font-face {
  font-family: 'Inter';
  font-weight: 400;
  src: url(./files/inter-greek-400-normal.woff2) format('woff2'), url(./files/inter-greek-400-normal.woff) format('woff');
  unicode-range: U+0370-0377,U+037A-037F;
}`;
    expect(parseSourceFaces(css)).toEqual([
      { file: 'inter-greek-400-normal.woff2', subset: 'greek', unicodeRange: 'U+0370-0377,U+037A-037F' },
    ]);
    // A rule without its code points must stop the build, since the unicode-range written for it
    // would otherwise be meaningless.
    expect(() => parseSourceFaces(css.replace(/unicode-range[^;]*;/, ''))).toThrow(/unexpected @font-face/);
  });

  it('declares every face under its app family, and preloads only the drawn weights in Latin', () => {
    const out = mkdtempSync(join(tmpdir(), 'fonts-'));
    const { css, preloads } = writeFontFaces(out);
    for (const family of Object.values(interFaces)) expect(css).toContain(`font-family:'${family}'`);
    // The closing bracket matters: '.woff2)' does not contain '.woff)', so only a url to the older
    // format would match.
    expect(css).not.toContain('.woff)');
    // The path '/assets/fonts/inter-latin-400-normal.<hash>.woff2' yields 'latin-400'. Another
    // subset would show up under its own name, and the order follows the numeric weight keys,
    // which JavaScript lists in ascending order.
    expect(preloads.map((p) => /inter-(.+)-normal\./.exec(p)?.[1])).toEqual(['latin-400', 'latin-500', 'latin-600', 'latin-700']);
    for (const url of css.match(/\/assets\/fonts\/[^)]+/g) ?? []) {
      // Named by content, so the server lets the browser keep them.
      expect(url).toMatch(/\.[0-9a-f]{32}\.woff2$/);
      expect(existsSync(join(out, url))).toBe(true);
    }
    const preloaded = preloads[0] ?? '';
    // A woff2 file begins with the four bytes 'wOF2', so this shows the copy holds a real font and
    // not just the right name.
    expect(readFileSync(join(out, preloaded)).subarray(0, 4).toString('latin1')).toBe('wOF2');
  });
});
