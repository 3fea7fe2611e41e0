/*
 * Draws a small line of text about the age of cached figures. Language and colour come from
 * context, and the wording is left to cachedMarkText.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { interFont } from '@/core/theme/typography';
import type { CachedSince } from '@/core/providers/models/cached_since';

import { cachedMarkText } from './cached_mark_text';

/** Says the figures beside it come from the cache, and since when; nothing while they are live. */
export function CachedMark({ since, style, testID }: { since: CachedSince | null; style?: StyleProp<TextStyle>; testID?: string }): ReactNode {
  const l10n = useL10n();
  const { secondaryText } = useAppTheme().appColors;
  // Returns only after both hooks have run, as React needs the same hooks on each render, whether
  // or not since is null.
  if (since === null) return null;
  // The current time is read at render, so "today" is judged as of the latest render.
  return (
    <Text style={[styles.mark, { color: secondaryText }, style]} testID={testID}>
      {cachedMarkText(l10n, since, new Date())}
    </Text>
  );
}

const styles = StyleSheet.create({ mark: { fontSize: 12, ...interFont(500) } });
