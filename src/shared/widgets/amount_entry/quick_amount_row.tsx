/*
 * Draws one pill per entry of the quick amount marker list, in that list's order, and reports a
 * tap with the marker it belongs to. It keeps no state: the highlight moves only when the owner
 * passes the tapped marker back in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/app_theme_context';

import { PillButton } from '../pill_button/pill_button';
import { quickAmountLabel, quickAmountMarkers, type QuickAmountMarker } from './quick_amount_marker';

export interface QuickAmountRowProps {
  /**
   * Null matches no marker, so no pill is highlighted.
   */
  selected: QuickAmountMarker | null;
  onTap: (marker: QuickAmountMarker) => void;
}

/** The 10%, 25%, 50% and MAX pills. */
export function QuickAmountRow({ selected, onTap }: QuickAmountRowProps): ReactNode {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      {quickAmountMarkers.map((marker) => (
        <PillButton
          key={marker}
          label={quickAmountLabel(marker)}
          theme={theme}
          selected={selected === marker}
          onTap={() => onTap(marker)}
          testID={`quick-amount-${marker}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 12 },
});
