/*
 * Lays out a title and whatever children it is given in a scrolling column on the theme's
 * background. The title carries the header role for screen readers.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../theme/app_theme_context';

interface PlainPageProps {
  readonly title: string;
  /**
   * The scroll view inside gets the same id with a suffix: "about" gives "about-scroll".
   */
  readonly testID: string;
  readonly children?: ReactNode;
}

/** A page with a title and its content, for routes whose screens are still plain. */
export function PlainPage({ title, testID, children }: PlainPageProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.root, { backgroundColor: theme.scaffoldBackgroundColor }]} testID={testID}>
      <ScrollView contentContainerStyle={styles.content} testID={`${testID}-scroll`}>
        <Text style={[styles.title, { color: theme.colorScheme.onSurface }]} accessibilityRole="header">
          {title}
        </Text>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 20, gap: 12 },
  title: { fontSize: 28, fontWeight: '700' },
});
