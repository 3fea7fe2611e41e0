/*
 * Draws the allowed phrase lengths as a row of radio-style tags. The parent owns the choice: a
 * press only reports the count, and the highlight moves when `chosen` comes back changed. Leaving
 * out the callback locks the whole row while the current choice stays visible.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { interFont } from '@/core/theme/typography';

import { allowedWordCounts } from '../../domain/phrase_lengths';

export interface WordCountTagsProps {
  /**
   * Matched by equality against the allowed counts; a number outside them highlights no tag.
   */
  readonly chosen: number;
  /** Absent while restoring: the tags do nothing. */
  readonly onChoose?: (count: number) => void;
}

/** One tag per allowed phrase length; the chosen one reads its length in words. */
export function WordCountTags({ chosen, onChoose }: WordCountTagsProps): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  // The chosen tag swaps this pair: `onSurface` fills it and `surface` colours its text.
  const { surface, onSurface } = theme.colorScheme;
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {allowedWordCounts.map((count) => {
        const selected = count === chosen;
        // Each tag is announced with its length in words, even where only the number is drawn.
        return (
          <Pressable
            key={count}
            onPress={onChoose === undefined ? undefined : () => onChoose(count)}
            disabled={onChoose === undefined}
            accessibilityRole="radio"
            aria-checked={selected}
            aria-disabled={onChoose === undefined}
            accessibilityLabel={l10n.nWord(count)}
            style={[
              styles.tag,
              selected ? styles.chosen : styles.other,
              { backgroundColor: selected ? onSurface : theme.appColors.fill },
            ]}
            testID={`restore-count-${count}`}
          >
            <Text style={[styles.label, { color: selected ? surface : onSurface }]} numberOfLines={1}>
              {selected ? l10n.nWord(count).toUpperCase() : String(count)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The chosen tag is as wide as its longer text needs, and the others share the remaining width
 * equally.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  tag: { height: 32, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  chosen: { paddingHorizontal: 12 },
  other: { flex: 1 },
  label: { ...interFont(600), fontSize: 13, letterSpacing: -0.08 },
});
