/*
 * Draws the quiz part of the backup flow: the opening page, a question with two answers, and the
 * verdict on the answer given. The views depend on their props, the theme and the localized texts,
 * and report taps through callbacks; which page follows is up to the caller. Text is pinned from
 * the top and buttons from the bottom through the same designY, and the shared text styles come
 * from useTexts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { readableTextOn } from '@/core/theme/contrast';
import { interFont } from '@/core/theme/typography';
import { BounceFilledButton } from '@/shared/widgets/bounce_button/bounce_buttons';

import type { AnswerOrder } from '../../domain/backup_flow_state';
import { backupColors } from './backup_palette';
import { pinned, type DesignY } from './backup_sheet_layout';
import { IllustrationPanel } from './illustration_panel';
import { LearnMoreLink } from './learn_more_link';
import { QuizButton } from './quiz_button';

/**
 * Calls a theme hook, so it has to run at the top level of a component. It reads the styles
 * constant declared at the end of the module, which works because the call happens at render time,
 * after the module has loaded.
 */
function useTexts() {
  const theme = useAppTheme();
  return {
    secondary: [theme.textTheme.bodyMedium, styles.centred, { color: theme.appColors.secondaryText }],
    large: [styles.large, { color: theme.colorScheme.onSurface }],
  };
}

export function BackupIntroView({ designY, onStart }: { designY: DesignY; onStart: () => void }): ReactNode {
  const l10n = useL10n();
  const texts = useTexts();
  return (
    <>
      <View style={[pinned(designY, 'top', 80), styles.stack]}>
        <IllustrationPanel illustration="recoveryPhraseQuestion" size={256} />
        <Text style={texts.secondary}>{l10n.backupIntroBody}</Text>
      </View>
      <View style={pinned(designY, 'bottom', 16)}>
        <BounceFilledButton label={l10n.getStarted} onPressed={onStart} expand testID="backup-get-started" />
        <LearnMoreLink />
      </View>
    </>
  );
}

export interface BackupQuestionViewProps {
  readonly designY: DesignY;
  readonly number: 1 | 2;
  readonly prompt: string;
  /** (wrong answer, right answer). */
  readonly answers: readonly [string, string];
  /**
   * Indexes into answers, in the order the buttons stand: [1, 0] puts the right answer first.
   */
  readonly order: AnswerOrder;
  readonly onAnswer: (right: boolean) => void;
}

/**
 * A tap is judged by the index into answers, not by the place on screen: with order [1, 0] the top
 * button has place 0 and index 1, so it reports true. The test ids follow the place, so
 * backup-answer-0 is the top button, right or wrong.
 */
export function BackupQuestionView({ designY, number, prompt, answers, order, onAnswer }: BackupQuestionViewProps): ReactNode {
  const l10n = useL10n();
  const texts = useTexts();
  return (
    <>
      <View style={[pinned(designY, 'top', 16), styles.stack]}>
        <Text style={[texts.secondary, styles.start]}>{l10n.questionXofY(number, 2)}</Text>
        <Text style={texts.large} accessibilityRole="header">
          {prompt}
        </Text>
      </View>
      <View style={[pinned(designY, 'bottom', 16), styles.buttons]}>
        {order.map((index, place) => (
          <QuizButton key={place} label={answers[index] ?? ''} onPress={() => onAnswer(index === 1)} testID={`backup-answer-${place}`} />
        ))}
        <LearnMoreLink />
      </View>
    </>
  );
}

export interface BackupAnswerViewProps {
  readonly designY: DesignY;
  readonly number: 1 | 2;
  readonly correct: boolean;
  readonly title: string;
  readonly body: string;
  /**
   * Called by both buttons, after a right and after a wrong answer; the caller has to tell the two
   * apart.
   */
  readonly onContinue: () => void;
}

export function BackupAnswerView({ designY, number, correct, title, body, onContinue }: BackupAnswerViewProps): ReactNode {
  const l10n = useL10n();
  const texts = useTexts();
  // The verdict colours are fixed while the surface comes from the theme, so the ink is worked out
  // against the surface.
  const verdictInk = readableTextOn(correct ? backupColors.green : backupColors.red, useAppTheme().colorScheme.surface);
  return (
    <>
      <View style={[pinned(designY, 'top', 16), styles.stack]}>
        <Text style={[texts.secondary, styles.start]}>{l10n.questionXofY(number, 2)}</Text>
        <Text style={[styles.verdict, { color: verdictInk }]} testID="backup-verdict">
          {correct ? l10n.correctExclaim : l10n.incorrectExclaim}
        </Text>
        <Text style={texts.large}>{title}</Text>
        <Text style={[texts.secondary, styles.start]}>{body}</Text>
      </View>
      <View style={pinned(designY, 'bottom', 16)}>
        {correct ? (
          <BounceFilledButton label={l10n.continueButton} onPressed={onContinue} expand testID="backup-continue" />
        ) : (
          <QuizButton label={l10n.tryAgain} onPress={onContinue} testID="backup-try-again" />
        )}
        <LearnMoreLink />
      </View>
    </>
  );
}

/**
 * Where start is used it stands after texts.secondary; the later style wins, so it undoes the
 * centring.
 */
const styles = StyleSheet.create({
  stack: { gap: 16 },
  buttons: { gap: 12 },
  centred: { textAlign: 'center' },
  start: { textAlign: 'left' },
  large: { ...interFont(600), fontSize: 24, lineHeight: 30 },
  verdict: { ...interFont(600), fontSize: 17 },
});
