import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { readableTextOn } from '@/core/theme/contrast';
import { interFont } from '@/core/theme/typography';

import { openSitePage } from '@/shared/utils/open_site_page';
import { PressableScale } from '@/shared/widgets/press/pressable_scale';
import { SetupIcon } from '@/shared/widgets/icons/setup_icon';
import { backupColors } from './backup_palette';

const _page = '/support/what-is-a-secret-recovery-phrase';

function _open(): void {
  openSitePage(_page);
}

/** "Learn More" with an open-in-new mark: the site's page on recovery phrases. */
export function LearnMoreLink(): ReactNode {
  const l10n = useL10n();
  // The drawn blue is too light for text on a light page; the mark keeps it.
  const ink = readableTextOn(backupColors.link, useAppTheme().colorScheme.surface);
  return (
    <PressableScale scale={0.93} onPress={_open} accessibilityRole="link" accessibilityLabel={l10n.learnMore} style={styles.row} testID="backup-learn-more">
      <Text style={[styles.text, { color: ink }]}>{l10n.learnMore}</Text>
      <SetupIcon name="open-in-new" size={14} color={backupColors.link} />
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'center', flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 12 },
  text: { ...interFont(500), fontSize: 15 },
});
