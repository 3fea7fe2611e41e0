/*
 * Draws one themed, pressable row whose label also shows whether it is the selected choice. It
 * holds no state: the caller passes the selection in and reacts to the press.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useAppTheme } from '../theme/app_theme_context';

interface PlainLinkProps {
  readonly label: string;
  readonly testID: string;
  /**
   * Counts as false when left out. When true, "English" is drawn in bold as "✓ English".
   */
  readonly selected?: boolean;
  readonly onPress: () => void;
}

/** A plain tappable row for the plain pages. */
export function PlainLink({ label, testID, selected = false, onPress }: PlainLinkProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.row, { backgroundColor: theme.appColors.fill }]}
      testID={testID}
    >
      <Text style={[styles.label, { color: theme.colorScheme.onSurface }, selected && styles.selected]}>
        {selected ? `✓ ${label}` : label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { borderRadius: 12, paddingHorizontal: 16, paddingVertical: 14 },
  label: { fontSize: 16 },
  selected: { fontWeight: '700' },
});
