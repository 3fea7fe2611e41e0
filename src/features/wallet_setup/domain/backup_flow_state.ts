/** The steps of the backup flow, in the order the user meets them. */
export enum BackupFlowStep {
  intro = 'intro',
  q1 = 'q1',
  q1Result = 'q1Result',
  q2 = 'q2',
  q2Result = 'q2Result',
  reveal = 'reveal',
  confirm = 'confirm',
  completed = 'completed',
}

/** The verdict on the current pick of the word test. */
export enum BackupConfirmAttempt {
  pending = 'pending',
  correct = 'correct',
  incorrect = 'incorrect',
}

/** Where a question's two answers are shown: element k is the answer (0 wrong, 1 right) in place k. */
export type AnswerOrder = readonly [number, number];

type Fields = Omit<BackupFlowState, 'alreadyBackedUp' | 'currentConfirmPosition' | 'copyWith'>;

/** The backup flow of one wallet; every change makes a new record. */
export class BackupFlowState {
  constructor(
    readonly step: BackupFlowStep,
    readonly alreadyBackedUp: boolean,
    readonly q1Correct: boolean | null,
    readonly q2Correct: boolean | null,
    readonly q1Order: AnswerOrder,
    readonly q2Order: AnswerOrder,
    readonly revealed: boolean,
    readonly confirmPositions: readonly number[],
    readonly confirmIndex: number,
    readonly attempt: BackupConfirmAttempt,
    /** The store refused the backed-up flag after the last right pick; the pick may be saved again. */
    readonly saveError: string | null = null,
    /** The backed-up flag is being stored after the last right pick. */
    readonly saving: boolean = false,
  ) {}

  /** The 1-based position asked now; 0 before the test. */
  get currentConfirmPosition(): number {
    return this.confirmPositions[this.confirmIndex] ?? 0;
  }

  copyWith(changes: Partial<Fields>): BackupFlowState {
    const has = <K extends keyof Fields>(key: K) => Object.prototype.hasOwnProperty.call(changes, key);
    const pick = <K extends keyof Fields>(key: K): Fields[K] => (has(key) ? (changes[key] as Fields[K]) : this[key]);
    return new BackupFlowState(
      pick('step'),
      this.alreadyBackedUp,
      pick('q1Correct'),
      pick('q2Correct'),
      pick('q1Order'),
      pick('q2Order'),
      pick('revealed'),
      pick('confirmPositions'),
      pick('confirmIndex'),
      pick('attempt'),
      pick('saveError'),
      pick('saving'),
    );
  }
}
