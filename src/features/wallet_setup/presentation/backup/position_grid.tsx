import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';

import { PressableScale } from '@/shared/widgets/press/pressable_scale';

const _columns = 3;
const _rowHeight = 70;
const _minRowHeight = 40;

/** Rows as high as fit the room, 70 at most and 40 at least; the grid scrolls below that. */
function _positionRowHeight(wordCount: number, room: number): number {
  const rows = Math.ceil(wordCount / _columns);
  if (rows === 0) return _rowHeight;
  return Math.max(_minRowHeight, Math.min(_rowHeight, Math.floor(room / rows)));
}

export interface PositionGridProps {
  readonly wordCount: number;
  readonly enabled: boolean;
  /** The height the grid may take; every position of a long phrase stays reachable in it. */
  readonly room: number;
  readonly onPick: (position: number) => void;
}

/** The numbers 1 to n, three to a row; picks only while no verdict is shown. */
export function PositionGrid({ wordCount, enabled, room, onPick }: PositionGridProps): ReactNode {
  const { onSurface } = useAppTheme().colorScheme;
  const rowHeight = _positionRowHeight(wordCount, room);
  const color = enabled ? onSurface : withOpacity(onSurface, 0.3);
  return (
    <ScrollView style={{ maxHeight: room }} scrollEnabled={Math.ceil(wordCount / _columns) * rowHeight > room} testID="backup-position-grid">
      <View style={styles.grid}>
        {Array.from({ length: wordCount }, (_, i) => (
          <PressableScale
            key={i}
            scale={0.965}
            onPress={enabled ? () => onPick(i + 1) : undefined}
            accessibilityLabel={String(i + 1)}
            style={[styles.cell, { height: rowHeight }]}
            testID={`backup-position-${i + 1}`}
          >
            <Text style={[styles.number, { color }]}>{i + 1}</Text>
          </PressableScale>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / _columns}%`, alignItems: 'center', justifyContent: 'center' },
  number: { ...interFont(500), fontSize: 24 },
});
