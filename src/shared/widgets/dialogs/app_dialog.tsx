import type { ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/app_theme_context';
import { interFont } from '@/core/theme/typography';
import { appSheetSurface } from '@/shared/widgets/app_sheet';
import { useModalLayer } from '@/shared/widgets/layers';

const _web = Platform.OS === 'web';

export interface AppDialogProps {
  readonly visible: boolean;
  readonly title: string;
  /** A tap outside the card, or the platform's back. */
  readonly onDismiss: () => void;
  readonly actions: ReactNode;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/**
 * A centred dialog card over a dimmed screen (in the dark theme on the sheets' raised grey, which a
 * black page does not swallow), with its buttons at the end. In the browser the modal
 * is the named dialog: it takes the focus in and gives it back, and Escape closes this dialog alone.
 */
export function AppDialog({ visible, title, onDismiss, actions, testID, children }: AppDialogProps): ReactNode {
  const theme = useAppTheme();
  useModalLayer(visible, onDismiss);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={_web ? undefined : onDismiss} aria-label={title}>
      <View style={styles.layer}>
        <Pressable style={styles.scrim} onPress={onDismiss} accessible={false} testID={testID === undefined ? undefined : `${testID}-scrim`} />
        <View
          style={[styles.card, { backgroundColor: theme.brightness === 'dark' ? appSheetSurface.dark : theme.colorScheme.surfaceContainerHigh }]}
          accessibilityViewIsModal
          aria-modal={_web ? undefined : true}
          role={_web ? undefined : 'dialog'}
          aria-label={_web ? undefined : title}
          testID={testID}
        >
          <Text style={[styles.title, { color: theme.colorScheme.onSurface }]} accessibilityRole="header">
            {title}
          </Text>
          {children}
          <View style={styles.actions}>{actions}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  scrim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { width: '100%', maxWidth: 360, borderRadius: 16, padding: 24, gap: 16 },
  title: { ...interFont(600), fontSize: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8 },
});
