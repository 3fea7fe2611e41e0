import { isValidSs58 } from '@/core/services/keys/ss58_address';

// RFC 3986's own splitting pattern: it takes any text apart, so only the path is ever read.
const _uriParts = /^(?:[^:/?#]+:)?(?:\/\/[^/?#]*)?([^?#]*)/;

function _decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/**
 * The account address a scanned text holds: the text itself, or the first address among its
 * URI path, the path's pieces and its decoded segments. Scheme, host, query and fragment are
 * never read, so a link cannot smuggle an address in through them.
 */
export function extractAddress(text: string): string | null {
  if (isValidSs58(text)) return text;
  const path = _uriParts.exec(text)?.[1] ?? '';
  const pieces = path.split('/').filter((piece) => piece !== '');
  const segments = pieces.map(_decodeSegment).filter((s): s is string => s !== null && s !== '');
  const candidates = [...(path === '' ? [] : [path]), ...pieces, ...segments];
  return candidates.find((candidate) => isValidSs58(candidate)) ?? null;
}

/** The first code of a batch that yields an address, after trimming each code's text. */
export function firstAddressOf(codes: readonly (string | null | undefined)[]): string | null {
  for (const raw of codes) {
    const text = raw?.trim() ?? '';
    if (text === '') continue;
    const address = extractAddress(text);
    if (address !== null) return address;
  }
  return null;
}
