/*
 * Draws a page header with a back button at the start of the row, a one-line centred title, and an
 * empty view at the end. The button goes back when the router has history and otherwise replaces
 * the route with /home, so a page opened directly still has a way out. The testID passed in is the
 * stem for the ids of the button and the title.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { I18nManager, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { interFont } from '@/core/theme/typography';

/** The top bar of a full-screen page: the back button and the title. */
export function PageTopBar({ title, testID }: { title: string; testID: string }): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  const router = useRouter();
  // The top inset becomes padding on the coloured outer view, so the background reaches the
  // screen's top edge while the 56 px row starts below the inset.
  const insets = useSafeAreaInsets();
  const color = theme.appBarTheme.foregroundColor;
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: theme.appBarTheme.backgroundColor }]}>
      <View style={styles.row}>
        <Pressable
          onPress={() => (router.canGoBack() ? router.back() : router.replace('/home'))}
          accessibilityRole="button"
          accessibilityLabel={l10n.back}
          testID={`${testID}-back`}
          style={({ pressed }) => [styles.back, pressed ? styles.pressed : null]}
        >
          <MaterialIcons name="arrow-back" size={24} color={color} style={I18nManager.isRTL ? styles.mirrored : null} />
        </Pressable>
        <Text style={[styles.title, { color }]} numberOfLines={1} accessibilityRole="header" testID={`${testID}-title`}>
          {title}
        </Text>
        <View style={styles.back} />
      </View>
    </View>
  );
}

/**
 * The back style sizes both the button and the empty view opposite it. Those widths must stay
 * equal, or the flex: 1 title is no longer centred on the page.
 */
const styles = StyleSheet.create({
  bar: {},
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { flex: 1, textAlign: 'center', fontSize: 17, ...interFont(600) },
});
