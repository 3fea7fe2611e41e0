/*
 * Draws the last page of the backup flow: a picture, a success text, a button and a burst of
 * confetti. It keeps no state; the one way out is the button, which calls onDone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { BounceFilledButton } from '@/shared/widgets/bounce_button/bounce_buttons';

import { pinned, type DesignY } from './backup_sheet_layout';
import { ConfettiBurst } from './confetti_burst';
import { IllustrationPanel } from './illustration_panel';

export function BackupCompletedView({ designY, onDone }: { designY: DesignY; onDone: () => void }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  // The confetti comes last so that it is drawn over the rest; its layer ignores touches, so the
  // button under it still works. The text's offset, 336, is the panel's offset plus its size: 80 +
  // 256.
  return (
    <>
      <View style={pinned(designY, 'top', 80)}>
        <IllustrationPanel illustration="recoveryPhraseStorage" size={256} />
      </View>
      <View style={pinned(designY, 'top', 336)}>
        <Text style={[theme.textTheme.bodyMedium, styles.centred, { color: theme.appColors.secondaryText }]} testID="backup-success">
          {l10n.backupSuccessBody}
        </Text>
      </View>
      <View style={pinned(designY, 'bottom', 16)}>
        <BounceFilledButton label={l10n.doneButton} onPressed={onDone} expand testID="backup-done" />
      </View>
      <ConfettiBurst />
    </>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
