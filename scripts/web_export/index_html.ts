export interface Preload {
  readonly href: string;
  /** The request's destination. */
  readonly as: 'font';
  readonly type?: string;
}

export interface PageAdditions {
  readonly css: string;
  readonly preloads: readonly Preload[];
  /** Markup put first in the body, before the app's root element. */
  readonly bodyStart: string;
}

function _preloadTag({ href, as, type }: Preload): string {
  // Fonts are requested in CORS mode; a preload without it would not be reused.
  return `<link rel="preload" href="${href}" as="${as}"${type === undefined ? '' : ` type="${type}"`} crossorigin />`;
}

function _insertOnce(html: string, marker: string, insert: (at: number) => string): string {
  const at = html.indexOf(marker);
  if (at < 0 || html.indexOf(marker, at + 1) >= 0) throw new Error(`the exported page has no single ${marker}`);
  return insert(at);
}

/** Adds the preloads and the styles to the head, and the splash markup to the body. */
export function addToPage(html: string, additions: PageAdditions): string {
  // An empty icon: the browser would otherwise ask for /favicon.ico and get the page.
  const head = ['<link rel="icon" href="data:," />', ...additions.preloads.map(_preloadTag), `<style id="launch-styles">\n${additions.css}\n</style>`]
    .map((line) => `    ${line}\n`)
    .join('');
  const withHead = _insertOnce(html, '</head>', (at) => `${html.slice(0, at).trimEnd()}\n${head}  ${html.slice(at)}`);
  return _insertOnce(withHead, '<div id="root">', (at) =>
    `${withHead.slice(0, at)}${additions.bodyStart}\n    ${withHead.slice(at)}`,
  );
}
