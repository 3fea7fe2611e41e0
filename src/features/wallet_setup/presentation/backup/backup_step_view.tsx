/*
 * Picks the view for the flow's current step and turns its taps into calls on the flow. State
 * comes in as a prop, the switch hands each view the fields it needs, and the view's callbacks
 * lead to flow, onPick or onExit. The words go to the reveal and confirm views only; from here the
 * flow is given just their count.
 */
import type { ReactNode } from 'react';

import { useL10n } from '@/core/l10n/l10n_context';
import type { AppLocalizations } from '@/l10n/app_localizations';

import { BackupFlowStep, type BackupFlowState } from '../../domain/backup_flow_state';
import type { BackupFlowNotifier } from '../providers/backup_flow_provider';
import { BackupCompletedView } from './backup_completed_view';
import { BackupConfirmView } from './backup_confirm_view';
import { BackupAnswerView, BackupIntroView, BackupQuestionView } from './backup_quiz_views';
import { BackupRevealView } from './backup_reveal_view';
import type { DesignY } from './backup_sheet_layout';

export interface BackupStepInput {
  readonly state: BackupFlowState;
  readonly flow: BackupFlowNotifier;
  readonly words: readonly string[];
  readonly designY: DesignY;
  readonly onPick: (position: number) => void;
  readonly onExit: () => void;
  /** The step the flow stands on now; a view that is fading out acts on nothing. */
  readonly currentStep: () => BackupFlowStep;
}

/**
 * The answers stand wrong first, right second, because BackupQuestionView takes index 1 as the
 * right one. The const assertion keeps the pair a tuple; a plain string array would not fit that
 * prop.
 */
function _question(l10n: AppLocalizations, n: 1 | 2) {
  return n === 1
    ? { prompt: l10n.backupQ1Prompt, answers: [l10n.backupQ1AnswerWrong, l10n.backupQ1AnswerRight] as const }
    : { prompt: l10n.backupQ2Prompt, answers: [l10n.backupQ2AnswerWrong, l10n.backupQ2AnswerRight] as const };
}

function _verdict(l10n: AppLocalizations, n: 1 | 2, correct: boolean) {
  if (n === 1) {
    return correct
      ? { title: l10n.backupQ1RightTitle, body: l10n.backupQ1RightBody }
      : { title: l10n.backupQ1WrongTitle, body: l10n.backupQ1WrongBody };
  }
  return correct
    ? { title: l10n.backupQ2RightTitle, body: l10n.backupQ2RightBody }
    : { title: l10n.backupQ2WrongTitle, body: l10n.backupQ2WrongBody };
}

/** The view of the flow's current step. */
export function BackupStepView({ state, flow, words, designY, onPick, onExit, currentStep }: BackupStepInput): ReactNode {
  const l10n = useL10n();
  const shown = state.step;
  // Wraps a handler so that it runs only while the flow still stands on the step this view was
  // drawn for. The shown step is fixed at render, while currentStep() is read at the tap: if the
  // q1 view is tapped after the flow has moved to q1Result, the call is dropped and the question
  // is not answered twice. The generic arguments let it wrap handlers with and without parameters.
  const act =
    <A extends unknown[]>(action: (...args: A) => void) =>
    (...args: A) => {
      if (currentStep() === shown) action(...args);
    };
  switch (state.step) {
    case BackupFlowStep.intro:
      return <BackupIntroView designY={designY} onStart={act(() => flow.startQuiz())} />;
    case BackupFlowStep.q1:
    case BackupFlowStep.q2: {
      const n = state.step === BackupFlowStep.q1 ? 1 : 2;
      return (
        <BackupQuestionView
          designY={designY}
          number={n}
          {..._question(l10n, n)}
          order={n === 1 ? state.q1Order : state.q2Order}
          onAnswer={act((right: boolean) => (n === 1 ? flow.answerQuestion1(right) : flow.answerQuestion2(right)))}
        />
      );
    }
    case BackupFlowStep.q1Result:
    case BackupFlowStep.q2Result: {
      const n = state.step === BackupFlowStep.q1Result ? 1 : 2;
      // Strict test for true: a result that is not set shows as wrong, not as a success.
      const correct = (n === 1 ? state.q1Correct : state.q2Correct) === true;
      return (
        <BackupAnswerView designY={designY} number={n} correct={correct} {..._verdict(l10n, n, correct)} onContinue={act(() => flow.continueFromResult())} />
      );
    }
    // With the phrase already backed up, continuing leaves through onExit and skips the test.
    case BackupFlowStep.reveal:
      return (
        <BackupRevealView
          designY={designY}
          words={words}
          revealed={state.revealed}
          alreadyBackedUp={state.alreadyBackedUp}
          onReveal={act(() => flow.markRevealed())}
          onContinue={state.alreadyBackedUp ? onExit : act(() => flow.enterConfirm(words.length))}
        />
      );
    // Picks go to the caller's onPick, not straight to flow, but pass the same step check. The
    // retry calls the flow directly, and its result is left unused here.
    case BackupFlowStep.confirm:
      return (
        <BackupConfirmView
          designY={designY}
          words={words}
          positions={state.confirmPositions}
          index={state.confirmIndex}
          attempt={state.attempt}
          onPick={act(onPick)}
          saveError={state.saveError}
          onRetrySave={() => void flow.advanceAfterCorrect()}
        />
      );
    case BackupFlowStep.completed:
      return <BackupCompletedView designY={designY} onDone={onExit} />;
  }
}
