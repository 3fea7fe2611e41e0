/*
 * Draws one button per time range and writes the tapped one into a shared atom. It takes no netuid
 * and keeps no state of its own: the highlight comes back from that atom, which the detail page
 * also reads for the header's range word.
 */
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';
import { useNotifier } from '@/core/utils/state/react';
import { timeRangeLabel, timeRanges } from '@/shared/models/time_range';
import { PressScale } from '@/shared/widgets/press/press_scale';

import { selectedTimeRangeProvider } from '../providers/chart_providers';

/** The five range buttons; the chosen range applies to every subnet's chart. */
export function TimeRangeSelector(): ReactNode {
  const selected = useAtomValue(selectedTimeRangeProvider);
  // The notifier is used for writing and the atom value above for reading; the highlight moves
  // when the atom changes, not on the tap itself.
  const ranges = useNotifier(selectedTimeRangeProvider);
  const { onSurface } = useAppTheme().colorScheme;
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {timeRanges.map((range) => {
        const active = range === selected;
        // The label is visible text, accessibility label and part of the testID at once, so two
        // ranges must not share one.
        const label = timeRangeLabel(range);
        return (
          <PressScale
            key={range}
            scale={0.93}
            guardDoubleTap={false}
            onTap={() => ranges.select(range)}
            gestureTestId={`range-${label}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
          >
            <View testID={`range-${label}`} style={[styles.button, active ? { backgroundColor: withOpacity(onSurface, 0.08) } : null]}>
              <Text style={[styles.label, { color: onSurface }]}>{label}</Text>
            </View>
          </PressScale>
        );
      })}
    </View>
  );
}

/**
 * The highlight changes just the background, so the buttons keep their size and the row does not
 * shift on selection.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 8 },
  label: { ...interFont(600), fontSize: 13 },
});
