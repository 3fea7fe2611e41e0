/*
 * Fills the space of content that is not there yet with either an error text or a spinner. The
 * caller decides which through one flag; nothing here loads or retries.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { CircularSpinner } from '@/shared/widgets/spinner/circular_spinner';

/** A wallet not read yet: the load error once reading failed, else a spinner; centred either way. */
export function LoadStateView({ failed }: { failed: boolean }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  return (
    <View style={styles.centre}>
      {failed ? (
        <Text style={[theme.textTheme.bodyMedium, styles.centred, { color: theme.colorScheme.onSurface }]}>{l10n.loadError}</Text>
      ) : (
        <CircularSpinner size={24} strokeWidth={2} color={theme.colorScheme.onSurface} label={l10n.loading} />
      )}
    </View>
  );
}

/**
 * Centring the box does not centre wrapped lines inside it, so the error text also needs its own
 * text alignment.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
});
