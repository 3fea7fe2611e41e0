/*
 * Lays words out in rows of three equal cells, each with its running number. The list is first cut
 * into rows, then each row is padded to full width while rendering, so the word order reads left
 * to right and then down.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/app_theme_context';
import { interFont } from '@/core/theme/typography';

export interface SeedPhraseGridProps {
  /** The recovery phrase's words, in order. */
  words: readonly string[];
}

const _columns = 3;

/** The words of a recovery phrase as a numbered grid of three columns. */
export function SeedPhraseGrid({ words }: SeedPhraseGridProps): ReactNode {
  const theme = useAppTheme();
  const cellStyle = [styles.cell, { backgroundColor: theme.colorScheme.surfaceContainerHighest }];
  const textStyle = [theme.textTheme.bodyMedium, interFont(500)];
  const rows: string[][] = [];
  // `slice` stops at the end of the list, so the last row may be short: 12 words give 4 full rows,
  // while 13 give a fifth row holding one word.
  for (let i = 0; i < words.length; i += _columns) rows.push(words.slice(i, i + _columns));

  return (
    <View style={styles.grid} testID="seed-phrase-grid">
      {rows.map((row, r) => (
        <View key={r} style={styles.row} testID="seed-phrase-row">
          {Array.from({ length: _columns }, (_, c) => {
            const word = row[c];
            // An empty cell of the same proportions keeps the words of a short row as wide as
            // those above.
            if (word === undefined) return <View key={c} style={styles.spacer} />;
            return (
              <View key={c} style={cellStyle}>
                <Text style={textStyle} numberOfLines={1} adjustsFontSizeToFit>
                  {`${r * _columns + c + 1}. ${word}`}
                </Text>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1, aspectRatio: 2.5, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  spacer: { flex: 1, aspectRatio: 2.5 },
});
