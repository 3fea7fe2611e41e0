import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { interFont } from '@/core/theme/typography';

/** A page's code could not be fetched: offline, or the connection dropped mid-way. */
export class PageLoadError extends Error {
  constructor(cause: unknown) {
    super('The page could not be loaded', { cause });
    this.name = 'PageLoadError';
  }
}

interface PageLoadBoundaryProps {
  readonly onRetry: () => void;
  /** The way out of the error view, drawn at the top end; a page opened from its address has no Back. */
  readonly close?: ReactNode;
  readonly children: ReactNode;
}

/**
 * Catches a page whose code failed to load and offers to load it again. Any other error is not a
 * connection's fault and goes on up.
 */
export class PageLoadBoundary extends Component<PageLoadBoundaryProps, { readonly error: unknown }> {
  override state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof PageLoadError)) throw error;
    return <PageLoadFailed onRetry={this.props.onRetry} close={this.props.close} />;
  }
}

function PageLoadFailed({ onRetry, close }: { readonly onRetry: () => void; readonly close: ReactNode }): ReactNode {
  const l10n = useL10n();
  const { colorScheme, scaffoldBackgroundColor } = useAppTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.root, { backgroundColor: scaffoldBackgroundColor }]} testID="page-load-error">
      {close === undefined ? null : <View style={[styles.bar, { top }]}>{close}</View>}
      <Text role="alert" style={[styles.message, { color: colorScheme.onSurface }]}>
        {l10n.loadError}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={l10n.retry}
        onPress={onRetry}
        style={({ pressed }) => [styles.button, { backgroundColor: colorScheme.onSurface, opacity: pressed ? 0.8 : 1 }]}
        testID="page-load-retry"
      >
        <Text style={[styles.label, { color: colorScheme.surface }]}>{l10n.retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', right: 0, height: 56, justifyContent: 'center' },
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 24 },
  message: { ...interFont(400), fontSize: 15, lineHeight: 21, textAlign: 'center' },
  button: { minHeight: 50, minWidth: 160, borderRadius: 4, paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  label: { ...interFont(600), fontSize: 17 },
});
