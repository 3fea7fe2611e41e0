/*
 * Draws the page that shows the recovery phrase, covered at first. The parent owns revealed: a tap
 * on the card calls onReveal, and the phrase grid is mounted only when the prop comes back true.
 * Before that the words are used for their count alone, to reserve space. The bottom button either
 * leads on to the confirmation, which needs the reveal first, or, if the phrase is already backed
 * up, continues without it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity, type CssColor } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';
import { BounceFilledButton } from '@/shared/widgets/bounce_button/bounce_buttons';
import { SeedPhraseGrid } from '@/shared/widgets/seed_phrase_grid/seed_phrase_grid';

import { PressableScale } from '@/shared/widgets/press/pressable_scale';
import { SetupIcon } from '@/shared/widgets/icons/setup_icon';
import { pinned, type DesignY } from './backup_sheet_layout';
import { LearnMoreLink } from './learn_more_link';

export interface BackupRevealViewProps {
  readonly designY: DesignY;
  readonly words: readonly string[];
  readonly revealed: boolean;
  readonly alreadyBackedUp: boolean;
  readonly onReveal: () => void;
  readonly onContinue: () => void;
}

/**
 * Together with the cell shape and gaps in styles, this sets the height of the covered card; a
 * layout unlike the real grid's could make the card change height on reveal.
 */
const _columns = 3;

/**
 * The room of the phrase grid without a word in it: until the reveal the page holds no part
 * of the phrase, not even as invisible text.
 */
function GridRoom({ count }: { count: number }): ReactNode {
  // Rounded up so that a part-filled last row still gets its room: 12 words give 4 rows, 13 would
  // give 5, and an empty list gives none.
  const rows = Math.ceil(count / _columns);
  return (
    <View style={styles.room} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {Array.from({ length: rows }, (_, r) => (
        <View key={r} style={styles.roomRow}>
          {Array.from({ length: _columns }, (_, c) => (
            <View key={c} style={styles.roomCell} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Lays a small badge over the corner of a larger icon. In the 64-unit box the icon covers 0 to 48
 * across and 16 to 64 down, the badge 40 to 64 across and 0 to 24 down, so they overlap in an 8 by
 * 8 corner. The background passed in is the card's own fill, so the badge hides the icon's lines
 * there.
 */
function RevealIcon({ color, background }: { color: CssColor; background: CssColor }): ReactNode {
  return (
    <View style={styles.icon}>
      <View style={styles.iconMain}>
        <SetupIcon name="phonelink-lock" size={48} color={color} />
      </View>
      <View style={[styles.iconBadge, { backgroundColor: background }]}>
        <SetupIcon name="visibility-off" size={18} color={color} />
      </View>
    </View>
  );
}

/**
 * The disc is white, so the caller passes the button's own background as the colour and the tick
 * looks cut out.
 */
function CheckBadge({ color }: { color: CssColor }): ReactNode {
  return (
    <View style={styles.checkBadge}>
      <SetupIcon name="check" size={14} color={color} />
    </View>
  );
}

/**
 * Both states of the card share their style and test id, but only the covered one is pressable, so
 * a revealed card takes no more taps. Until the reveal the confirm button gets undefined as its
 * handler; the already-backed-up button gets onContinue in either case.
 */
export function BackupRevealView({ designY, words, revealed, alreadyBackedUp, onReveal, onContinue }: BackupRevealViewProps): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { onSurface } = theme.colorScheme;
  const secondary = [theme.textTheme.bodyMedium, styles.centred, { color: theme.appColors.secondaryText }];
  const small = [theme.textTheme.bodySmall, styles.centred, { color: theme.appColors.secondaryText }];
  return (
    <>
      <View style={pinned(designY, 'top', 16)}>
        <Text style={secondary}>{l10n.revealPhraseWarning}</Text>
      </View>
      <View style={[pinned(designY, 'top', 96), styles.middle]}>
        {revealed ? (
          <View style={[styles.card, { backgroundColor: theme.appColors.fill }]} testID="backup-phrase-card">
            <SeedPhraseGrid words={words} />
          </View>
        ) : (
          <PressableScale
            scale={0.965}
            onPress={onReveal}
            accessibilityLabel={l10n.tapToReveal}
            style={[styles.card, { backgroundColor: theme.appColors.fill }]}
            testID="backup-phrase-card"
          >
            <GridRoom count={words.length} />
            <View style={styles.prompt}>
              <RevealIcon color={withOpacity(onSurface, 0.85)} background={theme.appColors.fill} />
              <Text style={[styles.promptTitle, { color: onSurface }]}>{l10n.tapToReveal}</Text>
              <Text style={small}>{l10n.tapToRevealHint}</Text>
            </View>
          </PressableScale>
        )}
        {revealed ? <Text style={small}>{l10n.handwriteReminder}</Text> : null}
      </View>
      <View style={pinned(designY, 'bottom', 16)}>
        {alreadyBackedUp ? (
          <BounceFilledButton
            label={l10n.backedUpBadge}
            leading={<CheckBadge color={theme.appColors.positive} />}
            backgroundColor={theme.appColors.positive}
            foregroundColor="#FFFFFF"
            onPressed={onContinue}
            expand
            testID="backup-backed-up"
          />
        ) : (
          <BounceFilledButton
            label={l10n.confirmBackup}
            onPressed={revealed ? onContinue : undefined}
            expand
            testID="backup-confirm"
          />
        )}
        <LearnMoreLink />
      </View>
    </>
  );
}

/**
 * The prompt is absolute and lies over the empty grid, so the grid and the padding alone give the
 * covered card its height. Cells share the row equally and are 2.5 times as wide as high: a cell
 * 100 wide is 40 high.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  middle: { gap: 12 },
  card: { borderRadius: 4, padding: 12 },
  room: { gap: 8 },
  roomRow: { flexDirection: 'row', gap: 8 },
  roomCell: { flex: 1, aspectRatio: 2.5 },
  prompt: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: 6, padding: 12 },
  promptTitle: { ...interFont(600), fontSize: 16 },
  icon: { width: 64, height: 64 },
  iconMain: { position: 'absolute', left: 0, bottom: 0 },
  iconBadge: { position: 'absolute', right: 0, top: 0, width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  checkBadge: { width: 22, height: 22, borderRadius: 11, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
