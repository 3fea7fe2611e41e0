import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { addPolicyMeta, type PolicyEndpoints } from './content_security_policy';
import { writeFontFaces } from './font_faces';
import { addToPage, type Preload } from './index_html';
import { launchSplash } from './launch_splash';

/**
 * Makes the exported page paint at once and fetch its woff2 fonts beside the script. The store's
 * worker and its wasm are left out: the worker's own requests never take up a page's preloads, so
 * the browser fetched them twice and warned about the unused copies on every load. The page
 * carries its policy, for hosts that send no header.
 */
export function finishWebExport(outputDir: string, appName: string, endpoints: PolicyEndpoints): void {
  const fonts = writeFontFaces(outputDir);
  const splash = launchSplash(appName);
  const preloads = fonts.preloads.map((href): Preload => ({ href, as: 'font', type: 'font/woff2' }));
  const page = join(outputDir, 'index.html');
  const html = addToPage(addPolicyMeta(readFileSync(page, 'utf8'), endpoints), {
    css: `${splash.css}\n${fonts.css}`,
    preloads,
    bodyStart: splash.html,
  });
  writeFileSync(page, html);
}
