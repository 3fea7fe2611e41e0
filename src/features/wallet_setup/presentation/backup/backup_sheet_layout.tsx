import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Maps an offset of the 799-unit design height onto the frame's real height. */
export type DesignY = (offset: number) => number;

const _designHeight = 799;

/** Fills its room and lays its step out against the design height, scaling vertical offsets only. */
export function BackupSheetLayout({ children }: { children: (designY: DesignY) => ReactNode }): ReactNode {
  const [height, setHeight] = useState<number | null>(null);
  return (
    <View style={styles.frame} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
      {height === null ? null : children((offset) => (height * offset) / _designHeight)}
    </View>
  );
}

/** A block pinned 32 units from both sides at a design offset from the top or the bottom. */
export function pinned(designY: DesignY, edge: 'top' | 'bottom', offset: number) {
  return { position: 'absolute' as const, left: 32, right: 32, [edge]: designY(offset) };
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});
