/*
 * Checks the content security policy derived from a build's EXPO_PUBLIC_* values, both as response
 * headers and as a meta tag. One set of made-up endpoints is shared by most tests, which split the
 * policy string back into directives so that whole source lists are compared and an extra source
 * fails the test.
 */
import { describe, expect, it } from 'vitest';
import { localBuildEnv } from '../../testing/local_env';
import { addPolicyMeta, pagePolicy, policyEndpoints, policyHeaders } from './content_security_policy';

const endpoints = policyEndpoints({
  EXPO_PUBLIC_RPC_OPENTENSOR: 'wss://a.example:443',
  EXPO_PUBLIC_RPC_LATENT_HOLDINGS: 'wss://b.example/',
  EXPO_PUBLIC_RPC_ONFINALITY: 'wss://c.example/public-ws',
  EXPO_PUBLIC_RPC_SUBTENSOR: 'wss://a.example:443',
  EXPO_PUBLIC_API_BASE_URL: 'https://api.example/v2',
});

/**
 * Relies on the '; ' that pagePolicy joins with: "object-src 'none'" becomes the key object-src
 * with the list ["'none'"].
 */
const directives = (policy: string) => new Map(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

describe('the page policy', () => {
  const policy = directives(pagePolicy(endpoints));

  it('connects only to the site, the nodes and the API, each named once by its origin', () => {
    expect(policy.get('connect-src')).toEqual(["'self'", 'wss://a.example', 'wss://b.example', 'wss://c.example', 'https://api.example']);
  });

  it('runs scripts from the site alone, with only the wasm compile allowed, and workers from the site', () => {
    expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy.get('worker-src')).toEqual(["'self'", 'blob:']);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'none'"]);
    expect(pagePolicy(endpoints)).not.toContain("'unsafe-eval'");
  });

  it('refuses framing in the headers, which a meta tag cannot do', () => {
    const headers = policyHeaders(endpoints);
    expect(directives(headers['Content-Security-Policy'] ?? '').get('frame-ancestors')).toEqual(["'none'"]);
    expect(headers['X-Frame-Options']).toBe('DENY');
    expect(pagePolicy(endpoints)).not.toContain('frame-ancestors');
  });

  it('puts the meta tag first in the head', () => {
    const page = addPolicyMeta('<html><head><title>x</title></head></html>', endpoints);
    // A meta policy does not govern what precedes it, hence the place before the title. The [^"]+
    // also shows that no double quote in the policy ends the attribute early.
    expect(page).toMatch(/^<html><head>\n {4}<meta http-equiv="Content-Security-Policy" content="default-src 'self'; [^"]+" \/><title>/);
  });

  it('reads the local build env, and refuses a build env without its nodes or API', () => {
    // Duplicates are still kept at this stage, one address per key; only pagePolicy merges them.
    expect(policyEndpoints(localBuildEnv()).nodes).toHaveLength(4);
    // An empty value is refused just like an absent one, and the error names the key.
    expect(() => policyEndpoints({ ...localBuildEnv(), EXPO_PUBLIC_API_BASE_URL: '' })).toThrow('EXPO_PUBLIC_API_BASE_URL');
  });
});
