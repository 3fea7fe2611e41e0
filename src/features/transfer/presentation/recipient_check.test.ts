/*
 * Runs checkRecipient over texts a user may type, paste or open from a link, and compares the
 * whole result, so a changed address, problem or warning fails a case. The table covers the text
 * itself; the two tests after it cover the sender's own address.
 */
import { describe, expect, it } from 'vitest';

import { checkRecipient } from './recipient_check';

// One key (the dev phrase's root) in four address formats.
const generic = '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV';
const network = '2KqZnChw7NEEpReRFUixDC2kVLG9xKt5WMcVH2hSfRm6frSK';
const prefix0 = '12bzRJfh7arnnfPPUZHeJUaE62QLEwhK48QnH9LXeK2m1iZU';
/**
 * A different key, passed as the sender's own so that no case in the table meets the own-address
 * warning.
 */
const other = '5GrwvaEF5zXb26Fz9rcQpDWS5vdRKwSHjUFMBqkpiXBhfV3W';

describe('checkRecipient', () => {
  // The letter "l" is not in the base58 alphabet but "z" is, so the first swap cannot be decoded
  // and the second fails on its checksum. Dropping one of 48 letters leaves 47, within the 40 to
  // 56 that count as wrongLength.
  it.each([
    ['nothing', '  ', { kind: 'empty' }],
    ['a generic address', generic, { kind: 'valid', address: generic, warning: null }],
    ["the network's own format", network, { kind: 'valid', address: network, warning: null }],
    ['an address with spaces around it', ` ${generic}\n`, { kind: 'valid', address: generic, warning: null }],
    ['a "substrate:" link, as the scanner takes it', `substrate:${generic}`, { kind: 'valid', address: generic, warning: null }],
    ['another network\'s prefix', prefix0, { kind: 'valid', address: prefix0, warning: { kind: 'foreignPrefix', prefix: 0 } }],
    ['a word', 'garbage', { kind: 'invalid', problem: 'notAddress' }],
    ['a letter outside the alphabet', `${generic.slice(0, 10)}l${generic.slice(11)}`, { kind: 'invalid', problem: 'notAddress' }],
    ['one letter changed', `${generic.slice(0, 10)}z${generic.slice(11)}`, { kind: 'invalid', problem: 'badChecksum' }],
    ['a letter missing', generic.slice(0, -1), { kind: 'invalid', problem: 'wrongLength' }],
    ['a letter too many, which reads as a typing error', `${generic}z`, { kind: 'invalid', problem: 'badChecksum' }],
    ['a "substrate:" link with a bad checksum', `substrate:${generic.slice(0, 10)}z${generic.slice(11)}`, { kind: 'invalid', problem: 'badChecksum' }],
  ])('takes %s', (_, text, expected) => {
    expect(checkRecipient(text, other)).toEqual(expected);
  });

  it("warns of the sender's own key, also written in another format", () => {
    // The last of these also has a foreign prefix, but the own-key check comes first and its
    // warning wins.
    for (const own of [generic, network, prefix0]) {
      expect(checkRecipient(own, generic)).toEqual({ kind: 'valid', address: own, warning: { kind: 'own' } });
    }
  });

  it('warns of nothing own while the wallet is not known', () => {
    expect(checkRecipient(generic, undefined)).toEqual({ kind: 'valid', address: generic, warning: null });
  });
});
