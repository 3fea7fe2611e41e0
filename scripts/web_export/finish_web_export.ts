import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { addPolicyMeta, type PolicyEndpoints } from './content_security_policy';
import { writeFontFaces } from './font_faces';
import { addToPage, type Preload } from './index_html';
import { launchSplash } from './launch_splash';

function _files(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The site path of the one exported file whose path matches. */
function _sitePath(outputDir: string, files: readonly string[], pattern: RegExp): string {
  const found = files.map((file) => `/${relative(outputDir, file).split('\\').join('/')}`).filter((p) => pattern.test(p));
  if (found.length !== 1) throw new Error(`expected one exported file matching ${pattern}, found ${found.length}`);
  return found[0] ?? '';
}

/**
 * Makes the exported page paint at once and fetch side by side what the start-up otherwise asks
 * for one after another: the splash, the fonts as woff2, the store's worker and its wasm. The page
 * carries its policy, for hosts that send no header.
 */
export function finishWebExport(outputDir: string, appName: string, endpoints: PolicyEndpoints): void {
  const files = _files(outputDir);
  const fonts = writeFontFaces(outputDir);
  const splash = launchSplash(appName);
  const preloads: Preload[] = [
    ...fonts.preloads.map((href): Preload => ({ href, as: 'font', type: 'font/woff2' })),
    { href: _sitePath(outputDir, files, /^\/_expo\/static\/js\/web\/worker-[0-9a-f]+\.js$/), as: 'script' },
    { href: _sitePath(outputDir, files, /\/wa-sqlite\.[0-9a-f]+\.wasm$/), as: 'fetch', type: 'application/wasm' },
  ];
  const page = join(outputDir, 'index.html');
  const html = addToPage(addPolicyMeta(readFileSync(page, 'utf8'), endpoints), {
    css: `${splash.css}\n${fonts.css}`,
    preloads,
    bodyStart: splash.html,
  });
  writeFileSync(page, html);
}
