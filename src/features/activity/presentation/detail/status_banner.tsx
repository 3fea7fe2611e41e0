/*
 * Shows a record's status as a tinted banner with its time and, for a failure that carries a
 * reason, lets a tap unfold the text. The status picks glyph, colour and background together, and
 * the colour of the words is derived from these and the sheet behind. The same box is returned
 * bare or inside a press handler, depending on whether there is a reason to open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { format } from 'date-fns/format';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { useL10n } from '@/core/l10n/l10n_context';
import { recordFailureText } from '@/core/l10n/user_error_text';
import type { AppThemeData } from '@/core/theme/app_theme';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity, type CssColor } from '@/core/theme/color';
import { readableTextOn } from '@/core/theme/contrast';
import { interFont } from '@/core/theme/typography';
import { TxRecordStatus, type TransactionRecord } from '@/core/database/models/transaction_record';
import { appSheetSurface } from '@/shared/widgets/app_sheet';
import { PressScale } from '@/shared/widgets/press/press_scale';

import { activityTime } from '../providers/activity_unread_color';
import { dateLocaleFor } from '../feed/date_locale';
import { completedGreen, pendingAmber } from '../feed/kind_style';
import { canExpandReason, statusBannerText } from './tx_detail_texts';

/**
 * Shared by the chevron's turn and the reason's fades, so that they take equally long.
 */
const _toggleMs = 180;

type BannerGlyph = 'error' | 'check-circle' | 'schedule';

/**
 * There is no default case, so under strict null checks a status added to the enum fails to
 * compile here until it gets a look. The dark theme uses a see-through tint of the status colour,
 * the light theme a solid one.
 */
function _look(status: TxRecordStatus, theme: AppThemeData): { color: CssColor; background: CssColor; glyph: BannerGlyph } {
  const dark = theme.brightness === 'dark';
  switch (status) {
    case TxRecordStatus.failed:
      return { color: theme.appColors.negative, background: dark ? withOpacity(theme.appColors.negative, 0.18) : '#FFE0E3', glyph: 'error' };
    case TxRecordStatus.completed:
      return { color: completedGreen, background: dark ? withOpacity(completedGreen, 0.2) : '#D4FBEB', glyph: 'check-circle' };
    case TxRecordStatus.pending:
      return { color: pendingAmber, background: dark ? withOpacity(pendingAmber, 0.2) : '#FFF3DC', glyph: 'schedule' };
  }
}

/** The record's state and time; a failure with a reason opens to show it. */
export function StatusBanner({ record }: { readonly record: TransactionRecord }): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  // Kept across live updates of the record while the sheet is open.
  const [expanded, setExpanded] = useState(false);
  const look = _look(record.status, theme);
  // The glyph keeps the status colour; the words take a shade of it that reads on the tint.
  const sheet = theme.brightness === 'dark' ? appSheetSurface.dark : appSheetSurface.light;
  // In the dark theme the background is partly transparent, so what lies behind the words also
  // depends on the sheet's colour; that is why it is passed along.
  const textColor = readableTextOn(look.color, look.background, sheet);
  const expandable = canExpandReason(record);
  // `expanded` may still be true after a live update leaves the record without a reason to show;
  // testing both closes the banner then.
  const open = expandable && expanded;
  // One glyph serves both states, turned by half a circle when open.
  const chevron = useAnimatedStyle(() => ({
    transform: [{ rotate: withTiming(open ? '180deg' : '0deg', { duration: _toggleMs }) }],
  }));
  // The year is left out: 2 April 2025 at 15:30 reads "Wed, Apr 2 15:30" in English.
  const when = format(activityTime(record), 'EEE, MMM d HH:mm', { locale: dateLocaleFor(l10n) });
  const box = (
    <View style={[styles.box, { backgroundColor: look.background }]} testID="tx-status-banner">
      <View style={styles.row}>
        <MaterialIcons name={look.glyph} size={20} color={look.color} />
        <Text style={[styles.status, { color: textColor }]} testID="tx-status-text" numberOfLines={1}>
          {statusBannerText(record, l10n)}
        </Text>
        <Text style={[styles.time, { color: theme.appColors.secondaryText }]} testID="tx-status-time">
          {when}
        </Text>
        {expandable ? (
          <Animated.View style={chevron} testID={open ? 'tx-status-chevron-up' : 'tx-status-chevron-down'}>
            <MaterialIcons name="expand-more" size={20} color={theme.appColors.secondaryText} />
          </Animated.View>
        ) : null}
      </View>
      {open ? (
        <Animated.View entering={FadeIn.duration(_toggleMs)} exiting={FadeOut.duration(_toggleMs)}>
          <Text style={[styles.reason, { color: theme.appColors.secondaryText }]} testID="tx-status-reason">
            {recordFailureText(record.failureReason ?? '', record.failureCode, l10n)}
          </Text>
        </Animated.View>
      ) : null}
    </View>
  );
  // With nothing to open, the banner is not announced as a button and does not react to presses.
  // Switching between the two returns remounts the box, but `expanded` lives above it and
  // survives.
  if (!expandable) return box;
  // The double-tap guard is off because every tap is a valid toggle. The updater form flips the
  // latest state, so two taps before a render cancel out.
  return (
    <PressScale
      scale={0.98}
      guardDoubleTap={false}
      onTap={() => setExpanded((e) => !e)}
      gestureTestId="tx-status-toggle"
      accessibilityRole="button"
      accessibilityLabel={statusBannerText(record, l10n)}
    >
      {box}
    </PressScale>
  );
}

/**
 * The reason's left padding of 28 is the glyph's 20 plus the row's gap of 8, which lines it up
 * with the status word.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 10, paddingHorizontal: 14, paddingVertical: 12, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  status: { ...interFont(600), fontSize: 15, flexShrink: 1 },
  time: { ...interFont(400), fontSize: 13, marginLeft: 'auto' },
  reason: { ...interFont(400), fontSize: 13, paddingLeft: 28 },
});
