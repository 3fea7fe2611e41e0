/*
 * Draws the recovery phrase test as stacked blocks: a hint, the card deck, a status line and the
 * number grid. It holds no test state: index and attempt come in as props and go to the deck and
 * the status line together, so both show the same moment. A pick goes out through onPick. Once
 * saveError is set, the message and a retry button take the grid's place.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { userErrorText } from '@/core/l10n/user_error_text';
import { AppException } from '@/core/utils/errors';
import { useAppTheme } from '@/core/theme/app_theme_context';

import { BackupConfirmAttempt } from '../../domain/backup_flow_state';
import { QuizButton } from './quiz_button';
import { pinned, type DesignY } from './backup_sheet_layout';
import { belowDeckLine, BelowDeckSlot } from './below_deck_slot';
import { CardDeck } from './card_deck';
import { PositionGrid } from './position_grid';

export interface BackupConfirmViewProps {
  readonly designY: DesignY;
  readonly words: readonly string[];
  /**
   * Places in the phrase counted from 1, in the order they are asked; index counts from 0 into
   * this list.
   */
  readonly positions: readonly number[];
  readonly index: number;
  /**
   * The grid is enabled only while this is pending, so a verdict on show takes no further pick.
   */
  readonly attempt: BackupConfirmAttempt;
  readonly onPick: (position: number) => void;
  /** Set when the backed-up flag could not be stored after the last right pick; its detail is for the log. */
  readonly saveError: string | null;
  readonly onRetrySave: () => void;
}

/** The four-word test: the asked word on a card, and the numbers of the phrase's positions. */
export function BackupConfirmView(props: BackupConfirmViewProps): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { designY, words, positions, index, attempt, saveError } = props;
  // Mapped once per failure: the mapping also logs the detail.
  const saveErrorText = useMemo(() => (saveError === null ? null : userErrorText(new AppException(saveError), l10n)), [saveError, l10n]);
  const gridTop = designY(420);
  // The grid's height in real units: designY(799) is the whole frame, and the plain 16 matches the
  // unscaled bottom in styles. A frame 799 high gives 799 - 420 - 16 = 363; one 1598 high gives
  // 1598 - 840 - 16 = 742.
  const room = designY(799) - gridTop - 16;
  return (
    <>
      <View style={pinned(designY, 'top', 16)}>
        <Text style={[theme.textTheme.bodyMedium, styles.centred, { color: theme.appColors.secondaryText }]}>{l10n.confirmBackupHint}</Text>
      </View>
      <View style={pinned(designY, 'top', 210)}>
        <CardDeck words={words} positions={positions} index={index} attempt={attempt} />
      </View>
      <View style={pinned(designY, 'top', 320)}>
        <BelowDeckSlot line={belowDeckLine(index, positions.length, attempt)} />
      </View>
      <View style={[pinned(designY, 'top', 420), styles.bottom]}>
        {saveErrorText === null ? (
          <PositionGrid wordCount={words.length} enabled={attempt === BackupConfirmAttempt.pending} room={room} onPick={props.onPick} />
        ) : (
          <View style={styles.saveError}>
            <Text style={[theme.textTheme.bodyMedium, styles.centred, { color: theme.colorScheme.error }]} testID="backup-save-error">
              {saveErrorText}
            </Text>
            <QuizButton label={l10n.tryAgain} onPress={props.onRetrySave} testID="backup-save-retry" />
          </View>
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  bottom: { bottom: 16 },
  saveError: { gap: 16 },
});
