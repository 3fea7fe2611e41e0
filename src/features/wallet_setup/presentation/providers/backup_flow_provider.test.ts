/*
 * Drives the backup flow's notifier through a real state container with in-memory storage, without
 * any view. Before each test a wallet is restored and its id kept, since the flow is built per
 * wallet. `flowWith` then starts a flow, with scripted randomness where exact orders or positions
 * are asserted and the default source where only their properties count. The tests follow the
 * flow's order: quiz, reveal, word test, and the stored flag that completes it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '@/core/logging/log';
import { MemorySecureStore } from '@/core/services/secure_store/memory_secure_store';
import { notifierProvider } from '@/core/utils/state';
import { walletDataHarness, type WalletDataHarness } from '@/features/home/presentation/providers/test_support';
import { BackupConfirmAttempt, BackupFlowStep } from '../../domain/backup_flow_state';
import type { SecureRandom } from '../backup/secure_random';
import { BackupFlowNotifier, backupFlowProvider } from './backup_flow_provider';
import { activeWalletProvider, walletBackedUpProvider } from './wallet_providers';
import { walletSetupProvider } from './wallet_setup_providers';

const devPhrase = 'bottom drive obey lake curtain smoke basket hold race lonely fit walk';

/** Booleans from a script (then false); shuffles reversed, so positions are predictable. */
function scriptedRandom(bools: boolean[]): SecureRandom {
  return {
    // Each call consumes one entry of the caller's array, so the script's order must match the
    // order in which the notifier draws.
    nextBool: () => bools.shift() ?? false,
    below: () => 0,
    shuffle: (items) => [...items].reverse(),
  };
}

let h: WalletDataHarness;
let secure: MemorySecureStore;
let walletId: string;

beforeEach(async () => {
  Log.init({ enabled: false });
  secure = new MemorySecureStore();
  h = walletDataHarness({ secureStore: secure });
  await h.store.notifier(walletSetupProvider).restoreWallet(devPhrase);
  // The active wallet is loaded asynchronously after the restore; reading its id before it arrives
  // would give every test an empty id.
  await vi.waitFor(() => expect(h.store.read(activeWalletProvider).value).toBeTruthy());
  walletId = h.store.read(activeWalletProvider).value?.id ?? '';
});

afterEach(() => {
  h.store.dispose();
  vi.restoreAllMocks();
});

function flowWith(random?: SecureRandom) {
  // The app's own provider takes no random source, so a scripted one needs a provider built here
  // around the same notifier. It disposes itself like a screen's state would.
  const provider = random === undefined
    ? backupFlowProvider(walletId)
    : notifierProvider(() => new BackupFlowNotifier(walletId, random), { autoDispose: true });
  // The listener keeps an auto-disposing provider alive; without one the state could be dropped
  // between two reads and the flow start over.
  h.store.listen(provider);
  return { read: () => h.store.read(provider), flow: h.store.notifier(provider) };
}

describe('the quiz', () => {
  it('starts at the intro with both orders drawn; a wrong answer is retried with a new order', () => {
    // The draws go in order to question 1, question 2 and the retry of question 1: true gives [1,
    // 0], false gives [0, 1], and the third entry turns question 1 to [0, 1].
    const { read, flow } = flowWith(scriptedRandom([true, false, false]));
    expect(read()).toMatchObject({ step: BackupFlowStep.intro, alreadyBackedUp: false, q1Order: [1, 0], q2Order: [0, 1] });
    flow.startQuiz();
    flow.answerQuestion1(false);
    expect(read()).toMatchObject({ step: BackupFlowStep.q1Result, q1Correct: false });
    flow.continueFromResult();
    expect(read()).toMatchObject({ step: BackupFlowStep.q1, q1Correct: null, q1Order: [0, 1] });
    flow.answerQuestion1(true);
    flow.continueFromResult();
    expect(read()).toMatchObject({ step: BackupFlowStep.q2, q2Order: [0, 1] });
    flow.answerQuestion2(true);
    flow.continueFromResult();
    expect(read()).toMatchObject({ step: BackupFlowStep.reveal, revealed: false });
    // Nothing is left to continue from on the reveal, so the extra call must leave the step alone.
    flow.continueFromResult();
    expect(read().step).toBe(BackupFlowStep.reveal);
  });

  type Flow = ReturnType<typeof flowWith>['flow'];
  const toQuestion2 = (flow: Flow) => {
    flow.startQuiz();
    flow.answerQuestion1(true);
    flow.continueFromResult();
  };
  // Each row holds a name, the calls to make and the part of the state expected afterwards. The
  // refused call comes last, so the expected state is the one before it.
  it.each<[string, (flow: Flow) => void, object]>([
    ['a second pick on question 1', (flow) => {
      flow.startQuiz();
      flow.answerQuestion1(false);
      flow.answerQuestion1(true);
    }, { step: BackupFlowStep.q1Result, q1Correct: false }],
    ['a second pick on question 2', (flow) => {
      toQuestion2(flow);
      flow.answerQuestion2(false);
      flow.answerQuestion2(true);
    }, { step: BackupFlowStep.q2Result, q2Correct: false }],
    ['a pick of question 1 once question 2 is asked', (flow) => {
      toQuestion2(flow);
      flow.answerQuestion1(false);
    }, { step: BackupFlowStep.q2, q1Correct: true }],
    ['a pick of question 2 while question 1 is asked', (flow) => {
      flow.startQuiz();
      flow.answerQuestion2(true);
    }, { step: BackupFlowStep.q1, q2Correct: null }],
    ['a pick before the quiz starts', (flow) => flow.answerQuestion1(true), { step: BackupFlowStep.intro, q1Correct: null }],
  ])('refuses %s', (_name, act, expected) => {
    const { read, flow } = flowWith(scriptedRandom([]));
    act(flow);
    expect(read()).toMatchObject(expected);
  });

  it('opens a backed-up wallet on the reveal, unrevealed', async () => {
    // The flag is set before the flow is created, because the opening step is chosen from it when
    // the state is first built.
    await h.store.notifier(walletBackedUpProvider(walletId)).markBackedUp();
    const { read } = flowWith();
    expect(read()).toMatchObject({ step: BackupFlowStep.reveal, alreadyBackedUp: true, revealed: false });
  });
});

describe('the word test', () => {
  it.each([12, 18, 24, 3])('asks min(n, 4) distinct positions of a %i-word phrase', (n) => {
    // Positions are drawn at random here, so the properties are checked over twenty fresh flows.
    // The 3-word case covers a phrase shorter than the usual four questions, where all three
    // positions are asked.
    for (let run = 0; run < 20; run++) {
      const { read, flow } = flowWith();
      flow.enterConfirm(n);
      const asked = read().confirmPositions;
      expect(asked).toHaveLength(Math.min(n, 4));
      expect(new Set(asked).size).toBe(asked.length);
      // Positions count from 1, as the number grid reports them.
      asked.forEach((p) => expect(p >= 1 && p <= n).toBe(true));
    }
  });

  it('judges positions, not words, and refuses a pick while a verdict shows', () => {
    const { read, flow } = flowWith(scriptedRandom([]));
    flow.enterConfirm(12);
    // The scripted shuffle reverses 1 to 12 and the first four are taken, so 12 is the first right
    // answer.
    expect(read().confirmPositions).toEqual([12, 11, 10, 9]);
    expect(flow.submitPosition(3)).toBe(false);
    expect(read().attempt).toBe(BackupConfirmAttempt.incorrect);
    const shown = read();
    // Position 12 would be right, but the verdict on 3 still shows, so the pick is refused. The
    // same state object afterwards proves that nothing was written.
    expect(flow.submitPosition(12)).toBe(false);
    expect(read()).toBe(shown);
    flow.resetAttempt();
    expect(flow.submitPosition(12)).toBe(true);
    expect(read().attempt).toBe(BackupConfirmAttempt.correct);
  });

  it('does not move on from a wrong pick, nor before a pick', async () => {
    const { read, flow } = flowWith(scriptedRandom([]));
    flow.enterConfirm(12);
    // Advancing takes a correct verdict; called early it resolves without moving the index or
    // raising an error.
    await flow.advanceAfterCorrect();
    expect(read()).toMatchObject({ confirmIndex: 0, attempt: BackupConfirmAttempt.pending });
    flow.submitPosition(3);
    await flow.advanceAfterCorrect();
    expect(read()).toMatchObject({ confirmIndex: 0, attempt: BackupConfirmAttempt.incorrect });
  });

  it('completes only after the backed-up flag is stored; a refused write can be retried', async () => {
    const { read, flow } = flowWith(scriptedRandom([]));
    flow.enterConfirm(12);
    // Answers the first three questions, each pick followed by its advance, so that only the
    // fourth, position 9, is left and the next advance has to store the flag.
    for (const position of [12, 11, 10]) {
      flow.submitPosition(position);
      await flow.advanceAfterCorrect();
    }
    expect(read()).toMatchObject({ confirmIndex: 3, attempt: BackupConfirmAttempt.pending });
    flow.submitPosition(9);
    // Only the next write fails; the retry further down reaches the real preferences again.
    vi.spyOn(h.prefs, 'setBool').mockRejectedValueOnce(new Error('disk full'));
    await flow.advanceAfterCorrect();
    // The flow stays on the word test with the error shown and the saving mark cleared. The
    // verdict is kept, so the retry needs no new pick.
    expect(read()).toMatchObject({ step: BackupFlowStep.confirm, saving: false, saveError: 'Exception: disk full' });
    expect(h.store.read(walletBackedUpProvider(walletId))).toBe(false);

    const steps: string[] = [];
    h.store.listen(backupFlowProvider(walletId));
    // Not awaited yet, so the step can be read while the write is still under way; it must not say
    // completed before the flag is stored.
    const pending = flow.advanceAfterCorrect();
    steps.push(read().step);
    await pending;
    expect(steps).toEqual([BackupFlowStep.confirm]);
    expect(read()).toMatchObject({ step: BackupFlowStep.completed, saveError: null });
    expect(h.store.read(walletBackedUpProvider(walletId))).toBe(true);
  });
});
