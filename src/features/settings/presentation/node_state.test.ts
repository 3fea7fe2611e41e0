/*
 * Checks how a node's connection status and head become a row state, and which English text that
 * state gets. One table feeds both functions: the expected state is compared with nodeState's
 * result and then passed to nodeStateText.
 */
import { describe, expect, it } from 'vitest';
import type { BlockState, RpcConnectionStatus } from '@/core/providers/rpc/block_state';
import { asyncData, asyncError, asyncLoading, type AsyncValue } from '@/core/utils/state';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { nodeState, nodeStateText, type NodeState } from './node_state';

const en = new AppLocalizationsEn();
/**
 * A head stream that has delivered nothing yet, so it has no value to read.
 */
const noHead = asyncLoading<BlockState>();
const head = (number: number) => asyncData<BlockState>({ number });

describe('a node row in the picker', () => {
  // The error row carries the earlier head(9) as its kept value, so the row still reads #9 after
  // the stream fails. The last two rows show the reverse: head 42 is present but ignored, because
  // the status is not connected.
  it.each<[string, AsyncValue<RpcConnectionStatus>, AsyncValue<BlockState>, NodeState, string]>([
    ['connected before its first head', asyncData('connected'), noHead, { kind: 'connected', head: undefined }, 'Connected'],
    ['connected with a head', asyncData('connected'), head(42), { kind: 'connected', head: 42 }, '#42'],
    ['connected after its head stream ended', asyncData('connected'), asyncError(new Error('closed'), head(9)), { kind: 'connected', head: 9 }, '#9'],
    ['still on its first attempt', asyncData('connecting'), noHead, { kind: 'checking' }, 'Checking…'],
    ['with no status read yet', asyncLoading(), head(42), { kind: 'checking' }, 'Checking…'],
    ['after a failed attempt, keeping its old head', asyncData('reconnecting'), head(42), { kind: 'unreachable' }, 'Unreachable'],
  ])('%s', (_case, status, block, state, text) => {
    expect(nodeState(status, block)).toEqual(state);
    expect(nodeStateText(state, en)).toBe(text);
  });

  it('never reads as reconnecting in any state', () => {
    // One state of each kind; the connected one has no head, so its word is tested and not a block
    // number.
    const states: NodeState[] = [{ kind: 'checking' }, { kind: 'connected', head: undefined }, { kind: 'unreachable' }];
    for (const state of states) expect(nodeStateText(state, en)).not.toMatch(/reconnect/i);
  });
});
