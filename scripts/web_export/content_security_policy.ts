/** The addresses a web build talks to, from the EXPO_PUBLIC_* values it was built with. */
export interface PolicyEndpoints {
  readonly nodes: readonly string[];
  readonly api: string;
}

const _nodeKeys = ['EXPO_PUBLIC_RPC_OPENTENSOR', 'EXPO_PUBLIC_RPC_LATENT_HOLDINGS', 'EXPO_PUBLIC_RPC_ONFINALITY', 'EXPO_PUBLIC_RPC_SUBTENSOR'];

export function policyEndpoints(env: Readonly<Record<string, string | undefined>>): PolicyEndpoints {
  const required = (key: string) => {
    const value = env[key];
    if (value === undefined || value === '') throw new Error(`the build has no ${key}`);
    return value;
  };
  return { nodes: _nodeKeys.map(required), api: required('EXPO_PUBLIC_API_BASE_URL') };
}

/** Scheme, host and port: a source of the policy names a place, not one path of it. */
function _origin(url: string): string {
  const parsed = new URL(url);
  return `${parsed.protocol}//${parsed.host}`;
}

/**
 * The page's policy. Scripts come from the site alone; the store's wasm needs 'wasm-unsafe-eval'
 * to compile. On a cross-origin isolated page the bundler's runtime starts the store's worker from
 * a blob that imports the site's worker script; a blob worker keeps this policy. react-native-web
 * writes its styles inline. The page talks
 * only to its nodes and its API, and loads images only from itself and the API (subnet logos).
 */
export function pagePolicy(endpoints: PolicyEndpoints): string {
  const api = _origin(endpoints.api);
  const connect = [...new Set(["'self'", ...endpoints.nodes.map(_origin), api])];
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "worker-src 'self' blob:",
    `connect-src ${connect.join(' ')}`,
    `img-src 'self' data: blob: ${api}`,
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "media-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** What a host sends with every file: the policy, with framing refused (a meta tag cannot refuse it). */
export function policyHeaders(endpoints: PolicyEndpoints): Record<string, string> {
  return {
    'Content-Security-Policy': `${pagePolicy(endpoints)}; frame-ancestors 'none'`,
    'X-Frame-Options': 'DENY',
  };
}

/** The policy as the page's first head element, so it governs everything the page loads. */
export function addPolicyMeta(html: string, endpoints: PolicyEndpoints): string {
  const at = html.indexOf('<head>');
  if (at < 0) throw new Error('the exported page has no <head>');
  const meta = `\n    <meta http-equiv="Content-Security-Policy" content="${pagePolicy(endpoints)}" />`;
  return `${html.slice(0, at + 6)}${meta}${html.slice(at + 6)}`;
}
