/*
 * Draws the page for an unknown address: a centred heading and one large button that navigates to
 * the home path. The texts come from the localisation context and the colours from the app theme,
 * so the page must be rendered inside both providers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { goTo } from '@/core/router/navigation';
import { homePath } from '@/core/router/redirect';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { BounceButtonSize, BounceFilledButton } from '@/shared/widgets/bounce_button/bounce_buttons';

/**
 * Kept outside the component because it needs nothing from a render, so the button receives the
 * same function each time.
 */
const _goHome = () => goTo(homePath);

/** What an address that leads nowhere shows: a plain message and the way home, never a list of routes. */
export function NotFoundPage(): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  return (
    <View style={[styles.root, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="page-not-found">
      <Text role="heading" aria-level={1} style={[styles.title, { color: theme.colorScheme.onSurface }]}>
        {l10n.notFoundTitle}
      </Text>
      <View style={styles.action}>
        <BounceFilledButton label={l10n.goHome} onPressed={_goHome} size={BounceButtonSize.large} testID="not-found-home" />
      </View>
    </View>
  );
}

/**
 * `flex: 1` fills the screen, which is what lets the heading and button sit in its middle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  title: { fontSize: 22, fontWeight: '700', textAlign: 'center' },
  action: { alignItems: 'center' },
});
