// Fails when an exported bundle carries code that only the browser-test build may hold.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'dist-android';
// String literals of the store self-check and its forced-failure driver: minifying keeps them.
const forbidden = ['Forced failure', 'the forced failure did not fail the replace', 'QuorvelStoreCheck.sqlite', '__quorvelE2e'];

function files(path) {
  return statSync(path).isDirectory() ? readdirSync(path).flatMap((name) => files(join(path, name))) : [path];
}

const bundles = files(dir).filter((path) => /\.(hbc|js|bundle)$/.test(path));
if (bundles.length === 0) {
  console.error(`No bundle found under ${dir}`);
  process.exit(1);
}
let found = 0;
for (const path of bundles) {
  const text = readFileSync(path).toString('latin1');
  for (const needle of forbidden) {
    if (text.includes(needle)) {
      console.error(`${path} holds test-only code: "${needle}"`);
      found += 1;
    }
  }
}
if (found > 0) process.exit(1);
console.log(`${bundles.length} bundle file(s) under ${dir} hold no test-only code`);
