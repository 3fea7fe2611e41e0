/*
 * Stacks a subnet's avatar, name, description, price and range change in one centred column. It
 * holds no state and loads nothing itself: the caller passes the figures and the localizations,
 * and the theme supplies the colours.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { TimeRange } from '@/shared/models/time_range';
import { timeRangeWord } from '@/shared/models/time_range_word';
import { formatChangePct, formatFixed } from '@/shared/utils/format';
import { NetworkAvatar } from '@/shared/widgets/avatars/network_avatar';

export interface SubnetDetailHeaderProps {
  readonly netuid: number;
  /**
   * Printed as given, so the caller must replace an empty name first.
   */
  readonly name: string;
  /**
   * May be empty; a dash is then shown, which keeps the line in place.
   */
  readonly description: string;
  readonly price: number;
  /** Null when the range has no change figure. */
  readonly change: number | null;
  /**
   * Should be the range that change was worked out for, since the two are printed side by side as
   * one statement.
   */
  readonly range: TimeRange;
  readonly l10n: AppLocalizations;
}

export function SubnetDetailHeader(props: SubnetDetailHeaderProps): ReactNode {
  const theme = useAppTheme();
  const { onSurface } = theme.colorScheme;
  // Null is tested first because in JavaScript null >= 0 is true, and a missing figure would
  // otherwise look like a gain. Zero counts as a gain, matching the chart, which draws a level
  // series in its gain colour.
  const changeColor =
    props.change === null ? theme.appColors.secondaryText : props.change >= 0 ? theme.appColors.positiveText : theme.appColors.negativeText;
  // Without a change figure the range word stays, in the secondary colour, so the row keeps its
  // place while the series is missing.
  return (
    <View style={styles.column}>
      <NetworkAvatar netuid={props.netuid} radius={24} />
      <Text style={[styles.name, { color: onSurface }]} testID="subnet-detail-name">
        {props.name}
      </Text>
      <Text style={[styles.description, { color: withOpacity(onSurface, 0.6) }]} testID="subnet-detail-description">
        {props.description === '' ? '—' : props.description}
      </Text>
      <Text style={[styles.price, { color: onSurface }]} testID="subnet-detail-price">
        {formatFixed(6, props.price, { suffix: ' T' })}
      </Text>
      <View style={styles.changeRow}>
        {props.change === null ? null : (
          <Text style={[styles.change, { color: changeColor }]} testID="subnet-detail-change">
            {formatChangePct(props.change)}
          </Text>
        )}
        <Text style={[styles.rangeWord, { color: changeColor }]} testID="subnet-detail-range-word">
          {timeRangeWord(props.range, props.l10n)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 8, gap: 4 },
  name: { ...interFont(600), fontSize: 17, marginTop: 8 },
  description: { ...interFont(600), fontSize: 15, textAlign: 'center' },
  price: { ...interFont(600), fontSize: 36, marginTop: 8 },
  changeRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  change: { ...interFont(700), fontSize: 17 },
  rangeWord: { ...interFont(500), fontSize: 17 },
});
