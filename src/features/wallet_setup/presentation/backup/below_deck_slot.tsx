/*
 * Shows one line under the card deck and fades between its forms: a hint, an error pill or a row
 * of progress dots. belowDeckLine reduces the test's state to a plain value and BelowDeckSlot
 * draws that value. The React key made from it decides when the line counts as a new one, and so
 * when the fade plays.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, FadeIn, FadeOut } from 'react-native-reanimated';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import { readableTextOn } from '@/core/theme/contrast';
import { interFont } from '@/core/theme/typography';
import { SetupIcon } from '@/shared/widgets/icons/setup_icon';

import { BackupConfirmAttempt } from '../../domain/backup_flow_state';
import { backupColors } from './backup_palette';
import { DashedCircle } from './dashed_circle';

const _fadeMs = 220;
/**
 * Serves both as the pill's fill and as the backdrop its text colour is worked out against, so the
 * two stay matched.
 */
const _pillTint = withOpacity(backupColors.red, 0.12);

export type BelowDeckLine = { kind: 'hint' } | { kind: 'incorrect' } | { kind: 'dots'; done: number; total: number };

/** Which line stands under the deck for the test's current state. */
export function belowDeckLine(index: number, total: number, attempt: BackupConfirmAttempt): BelowDeckLine {
  // Checked first, so a wrong pick on the first word replaces the hint too.
  if (attempt === BackupConfirmAttempt.incorrect) return { kind: 'incorrect' };
  if (index === 0 && attempt === BackupConfirmAttempt.pending) return { kind: 'hint' };
  // A word just answered counts as done before index moves on. With four words, index 0 and
  // correct gives 1 of 4; index 1 and pending then gives 1 of 4 again, so the line stays put.
  return { kind: 'dots', done: attempt === BackupConfirmAttempt.correct ? index + 1 : index, total };
}

/**
 * Done dots and open circles are both sized 18, so the row keeps its width as it fills. With done
 * 1 and total 4 it draws one tick and three dashed circles.
 */
function ProgressDots({ done, total }: { done: number; total: number }): ReactNode {
  const { onSurface } = useAppTheme().colorScheme;
  return (
    <View style={styles.dots} testID="backup-progress" accessibilityLabel={`${done}/${total}`}>
      {Array.from({ length: total }, (_, i) =>
        i < done ? (
          <View key={i} style={styles.doneDot} testID="backup-progress-done">
            <SetupIcon name="check" size={12} color="#FFFFFF" />
          </View>
        ) : (
          <DashedCircle key={i} size={18} color={withOpacity(onSurface, 0.25)} />
        ),
      )}
    </View>
  );
}

export function BelowDeckSlot({ line }: { line: BelowDeckLine }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  // A new key unmounts the old layer with its exit fade and mounts the next with its entry fade.
  // Going from dots-1 to incorrect and back fades twice, while a render with done still at 1 plays
  // nothing.
  const key = line.kind === 'dots' ? `dots-${line.done}` : line.kind;
  let content: ReactNode;
  if (line.kind === 'hint') {
    content = (
      <Text style={[theme.textTheme.bodySmall, styles.centred, { color: theme.appColors.secondaryText }]}>{l10n.tapWordPositionPrompt}</Text>
    );
  } else if (line.kind === 'incorrect') {
    content = (
      <View style={styles.pill} testID="backup-incorrect">
        <Text style={[styles.pillText, { color: readableTextOn(backupColors.red, _pillTint, theme.colorScheme.surface) }]}>{l10n.oopsIncorrect}</Text>
      </View>
    );
  } else {
    content = <ProgressDots done={line.done} total={line.total} />;
  }
  return (
    <View style={styles.slot} aria-live="polite">
      <Animated.View
        key={key}
        entering={FadeIn.duration(_fadeMs).easing(Easing.out(Easing.cubic))}
        exiting={FadeOut.duration(_fadeMs).easing(Easing.in(Easing.cubic))}
        style={styles.layer}
      >
        {content}
      </Animated.View>
    </View>
  );
}

/**
 * The layers are absolute inside a slot of fixed height, so the outgoing and incoming lines
 * overlap during the fade and the slot never changes size.
 */
const styles = StyleSheet.create({
  slot: { height: 32 },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  dots: { flexDirection: 'row', gap: 12 },
  doneDot: { width: 18, height: 18, borderRadius: 9, backgroundColor: backupColors.green, alignItems: 'center', justifyContent: 'center' },
  pill: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6, backgroundColor: _pillTint },
  pillText: { ...interFont(600), fontSize: 13 },
});
