/*
 * Pins the wallet redirect rules as tables, without a router. Each row gives a location or route
 * name, whether a wallet exists, and the expected answer, where null lets the navigation stand.
 */
import { describe, expect, it } from 'vitest';
import { initialLocation, redirectFor, routeOpen } from './redirect';

describe('redirectFor', () => {
  // Restore is matched by prefix, so "/restore-wallet/extra" passes while the shorter "/restore"
  // does not. Onboarding is matched exactly once the query is cut off, so "/onboardingx" is left
  // alone.
  it.each<[string, boolean, string | null]>([
    ['/onboarding', false, null],
    ['/restore-wallet', false, null],
    ['/restore-wallet?from=list', false, null],
    ['/restore-wallet/extra', false, null],
    ['/home', false, '/onboarding'],
    ['/settings', false, '/onboarding'],
    ['/stake?netuid=3', false, '/onboarding'],
    ['/wallet-list', false, '/onboarding'],
    ['/restore', false, '/onboarding'],
    ['/onboarding', true, '/home'],
    ['/onboarding?x=1', true, '/home'],
    ['/home', true, null],
    ['/restore-wallet', true, null],
    ['/settings/backup/123', true, null],
    ['/onboardingx', true, null],
  ])('%s with wallet=%s → %s', (location, walletExists, expected) => {
    expect(redirectFor(location, walletExists)).toBe(expected);
  });
});

describe('initialLocation', () => {
  it.each([
    [true, '/home'],
    [false, '/onboarding'],
  ])('wallet=%s starts at %s', (walletExists, expected) => {
    expect(initialLocation(walletExists)).toBe(expected);
  });
});

describe('routeOpen', () => {
  // Route names become paths first: "(tabs)" turns into "/", which is closed without a wallet.
  it.each<[string, boolean, boolean]>([
    ['(tabs)', true, true],
    ['(tabs)', false, false],
    ['onboarding', true, false],
    ['onboarding', false, true],
    ['restore-wallet', false, true],
    ['restore-wallet', true, true],
    ['settings/index', false, false],
    ['settings/backup/[walletId]', true, true],
    ['+not-found', false, false],
    ['+not-found', true, true],
  ])('%s with wallet=%s: %s', (route, walletExists, open) => {
    expect(routeOpen(route, walletExists)).toBe(open);
  });
});
