import { readFileSync } from 'node:fs';
import { bytesBySource, groupOf, grouped, type SourceMapLike } from './bundle_composition/composition';

// Where a bundle's bytes come from, by package and by our own folders, read from its source map.
// Export the phone's bundle as JavaScript first (Hermes bytecode follows the same proportions):
//   npx expo export --platform android --no-bytecode --source-maps --output-dir dist-android-js
//   npx tsx scripts/bundle_composition.ts dist-android-js/_expo/static/js/android/index-*.js [rows]
const [bundle, rows = '40'] = process.argv.slice(2);
if (bundle === undefined) {
  console.error('usage: bundle_composition.ts <bundle.js> [rows]');
  process.exit(2);
}
const code = readFileSync(bundle, 'utf8');
const map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8')) as SourceMapLike;
const bytes = bytesBySource(code, map);
const kb = (n: number) => `${(n / 1000).toFixed(1)} KB`.padStart(10);
console.log(`${kb(Buffer.byteLength(code))}  the whole bundle`);
console.log('-- by package or folder');
for (const [group, n] of grouped(bytes, (s) => groupOf(s)).slice(0, Number(rows))) console.log(`${kb(n)}  ${group}`);
console.log('-- by file');
for (const [file, n] of grouped(bytes, (s) => s).slice(0, Number(rows))) console.log(`${kb(n)}  ${file}`);
