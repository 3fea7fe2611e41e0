import { errorText } from '@/core/utils/errors';
import { family, Notifier, notifierProvider } from '@/core/utils/state';

import {
  BackupConfirmAttempt,
  BackupFlowState,
  BackupFlowStep,
  type AnswerOrder,
} from '../../domain/backup_flow_state';
import { createSecureRandom, type SecureRandom } from '../backup/secure_random';
import { walletBackedUpProvider } from './wallet_providers';

const _askedPositions = 4;

/**
 * The backup flow of one wallet: the quiz, the reveal and the four-word test. It reaches
 * `completed` only once the backed-up flag is stored.
 */
export class BackupFlowNotifier extends Notifier<BackupFlowState> {
  constructor(
    private readonly _walletId: string,
    private readonly _random: SecureRandom = createSecureRandom(),
  ) {
    super();
  }

  build(): BackupFlowState {
    const backedUp = this.ref.read(walletBackedUpProvider(this._walletId));
    const q1Order = this._shuffledPair();
    const q2Order = this._shuffledPair();
    return new BackupFlowState(
      backedUp ? BackupFlowStep.reveal : BackupFlowStep.intro,
      backedUp,
      null,
      null,
      q1Order,
      q2Order,
      false,
      [],
      0,
      BackupConfirmAttempt.pending,
    );
  }

  startQuiz(): void {
    this.state = this.state.copyWith({ step: BackupFlowStep.q1 });
  }

  /** The first answer to question 1 is its verdict: a later pick is refused. */
  answerQuestion1(correct: boolean): void {
    if (this.state.step !== BackupFlowStep.q1) return;
    this.state = this.state.copyWith({ step: BackupFlowStep.q1Result, q1Correct: correct });
  }

  answerQuestion2(correct: boolean): void {
    if (this.state.step !== BackupFlowStep.q2) return;
    this.state = this.state.copyWith({ step: BackupFlowStep.q2Result, q2Correct: correct });
  }

  continueFromResult(): void {
    const s = this.state;
    if (s.step === BackupFlowStep.q1Result) {
      this.state = s.q1Correct === true
        ? s.copyWith({ step: BackupFlowStep.q2 })
        : s.copyWith({ step: BackupFlowStep.q1, q1Order: this._shuffledPair(), q1Correct: null });
    } else if (s.step === BackupFlowStep.q2Result) {
      this.state = s.q2Correct === true
        ? s.copyWith({ step: BackupFlowStep.reveal })
        : s.copyWith({ step: BackupFlowStep.q2, q2Order: this._shuffledPair(), q2Correct: null });
    }
  }

  markRevealed(): void {
    this.state = this.state.copyWith({ revealed: true });
  }

  enterConfirm(wordCount: number): void {
    this.state = this.state.copyWith({
      step: BackupFlowStep.confirm,
      confirmPositions: this._samplePositions(wordCount),
      confirmIndex: 0,
      attempt: BackupConfirmAttempt.pending,
    });
  }

  /** Judges the tapped 1-based position; a pick while a verdict is shown is refused. */
  submitPosition(position: number): boolean {
    const s = this.state;
    if (s.attempt !== BackupConfirmAttempt.pending) return false;
    const right = position === s.currentConfirmPosition;
    this.state = s.copyWith({ attempt: right ? BackupConfirmAttempt.correct : BackupConfirmAttempt.incorrect });
    return right;
  }

  /**
   * The next position, or, after the last, the stored backed-up flag and then `completed`. A
   * refused write stays on the test with its error, and this may be called again to retry.
   * Nothing moves on from a wrong pick or before one.
   */
  async advanceAfterCorrect(): Promise<void> {
    const s = this.state;
    if (s.saving || s.step !== BackupFlowStep.confirm || s.attempt !== BackupConfirmAttempt.correct) return;
    if (s.confirmIndex + 1 < s.confirmPositions.length) {
      this.state = s.copyWith({ confirmIndex: s.confirmIndex + 1, attempt: BackupConfirmAttempt.pending });
      return;
    }
    this.state = s.copyWith({ saving: true, saveError: null });
    try {
      await this.ref.notifier(walletBackedUpProvider(this._walletId)).markBackedUp();
    } catch (error) {
      if (this.ref.mounted) this.state = this.state.copyWith({ saving: false, saveError: errorText(error) });
      return;
    }
    if (this.ref.mounted) this.state = this.state.copyWith({ saving: false, step: BackupFlowStep.completed });
  }

  resetAttempt(): void {
    this.state = this.state.copyWith({ attempt: BackupConfirmAttempt.pending });
  }

  private _shuffledPair(): AnswerOrder {
    return this._random.nextBool() ? [1, 0] : [0, 1];
  }

  private _samplePositions(wordCount: number): number[] {
    const positions = Array.from({ length: wordCount }, (_, i) => i + 1);
    return this._random.shuffle(positions).slice(0, _askedPositions);
  }
}

/** One flow per wallet id, released with the sheet that watches it. */
export const backupFlowProvider = family((walletId: string) =>
  notifierProvider(() => new BackupFlowNotifier(walletId), {
    name: `backupFlowProvider(${walletId})`,
    autoDispose: true,
  }),
);
