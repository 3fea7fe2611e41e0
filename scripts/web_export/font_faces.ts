import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { drawnWeights } from '../../src/core/theme/drawn_weights';
import { interFaces, type FontWeight } from '../../src/core/theme/typography';

/** The subset every screen needs at once; the others load only when text calls for them. */
const _preloadedSubset = 'latin';

const _fontDir = 'assets/fonts';

export interface FontFaces {
  /** The `@font-face` rules, one per face and subset, each limited to its subset's code points. */
  readonly css: string;
  /** Site paths of the files to fetch with the page. */
  readonly preloads: readonly string[];
}

interface SourceFace {
  readonly file: string;
  readonly subset: string;
  readonly unicodeRange: string;
}

const _require = createRequire(import.meta.url);

/** The woff2 faces of one weight, as the package's stylesheet lists them. */
export function parseSourceFaces(css: string): SourceFace[] {
  const faces: SourceFace[] = [];
  for (const block of css.match(/@font-face\s*\{[^}]*\}/g) ?? []) {
    const file = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(block)?.[1];
    const unicodeRange = /unicode-range:\s*([^;]+);/.exec(block)?.[1]?.trim();
    const subset = file === undefined ? undefined : /^inter-(.+)-\d00-normal\.woff2$/.exec(file)?.[1];
    if (file === undefined || unicodeRange === undefined || subset === undefined) {
      throw new Error(`unexpected @font-face rule: ${block}`);
    }
    faces.push({ file, subset, unicodeRange });
  }
  return faces;
}

function _contentName(file: string, bytes: Buffer): string {
  const hash = createHash('sha256').update(bytes).digest('hex').slice(0, 32);
  return file.replace(/\.woff2$/, `.${hash}.woff2`);
}

/**
 * Copies the Inter faces into the build as woff2, named by content, under the family names the
 * app's styles use (one family per weight, as on the phone).
 */
export function writeFontFaces(outputDir: string): FontFaces {
  const packageDir = dirname(_require.resolve('@fontsource/inter/package.json'));
  mkdirSync(join(outputDir, _fontDir), { recursive: true });
  const rules: string[] = [];
  const preloads: string[] = [];
  for (const [weightName, family] of Object.entries(interFaces)) {
    const weight = Number(weightName) as FontWeight;
    for (const face of parseSourceFaces(readFileSync(join(packageDir, `${weight}.css`), 'utf8'))) {
      const source = join(packageDir, 'files', face.file);
      const sitePath = `/${_fontDir}/${_contentName(face.file, readFileSync(source))}`;
      copyFileSync(source, join(outputDir, sitePath));
      rules.push(
        `@font-face{font-family:'${family}';font-style:normal;font-display:swap;` +
          `src:url(${sitePath}) format('woff2');unicode-range:${face.unicodeRange}}`,
      );
      if (face.subset === _preloadedSubset && drawnWeights.includes(weight)) preloads.push(sitePath);
    }
  }
  return { css: rules.join('\n'), preloads };
}
