export const DATABASE_FILE_NAME = 'Quorvel.sqlite';

/** The parent of the platform's temporary directory followed by "/Documents"; works on paths and file URIs. */
export function databaseDirectory(temporaryDirectory: string): string {
  const trimmed = temporaryDirectory.replace(/\/+$/, '');
  const cut = trimmed.lastIndexOf('/');
  const parent = cut <= 0 ? trimmed.slice(0, cut + 1).replace(/\/$/, '') : trimmed.slice(0, cut);
  return `${parent}/Documents`;
}

/** A file URI's path; a plain path stays as it is. */
export function uriPath(uri: string): string {
  return uri.startsWith('file://') ? decodeURIComponent(uri.slice('file://'.length)) : uri;
}

/** Text as an SQL string literal, for the one pragma that cannot take a bound parameter. */
export function sqlTextLiteral(text: string): string {
  return `'${text.replace(/'/g, "''")}'`;
}
