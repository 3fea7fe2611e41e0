/*
 * Draws the bottom bar and reports touches on it without navigating itself. The caller supplies
 * the current index, the unread colour and the callbacks; the bar maps parallel lists of glyphs,
 * labels and hold handlers onto one pressable item per index. Selection and the dot derive purely
 * from props, so the bar holds no state of its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useL10n } from '@/core/l10n/l10n_context';
import type { TabBadgeColor } from '@/core/tab_shell/activity_unread_port';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { PressScale } from '@/shared/widgets/press/press_scale';

export interface TabBarViewProps {
  readonly currentIndex: number;
  /**
   * Also called for the item that is already current; the caller decides what that means.
   */
  readonly onTap: (index: number) => void;
  readonly onHomeLongPress: () => void;
  readonly onSubnetsLongPress: () => void;
  /**
   * Null draws no dot.
   */
  readonly unreadColor: TabBadgeColor | null;
}

// Home, Activity, Subnets: the bundled icon font's names for the rounded symbols' glyphs.
const _glyphs = ['home', 'receipt-long', 'public'] as const;
/**
 * Height of the icon row without the bottom safe area. With an inset of 34 the box becomes 86
 * high, and its equal bottom padding keeps the icons in the upper 52.
 */
const _barHeight = 52;

/**
 * The ring takes the bar's background colour, so the dot looks cut out of the glyph it overlaps.
 */
function BadgeDot({ color, borderColor }: { readonly color: string; readonly borderColor: string }) {
  return <View style={[styles.dot, { backgroundColor: color, borderColor }]} testID="tab-badge-dot" />;
}

/** The translucent bottom bar: three icons, a press-scale each, and the Activity unread dot. */
export function TabBarView({ currentIndex, onTap, onHomeLongPress, onSubnetsLongPress, unreadColor }: TabBarViewProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const colors = theme.appColors;
  // Typed as a full record, so adding a badge colour fails to compile until it has a fill here.
  const badge: Record<TabBadgeColor, string> = { red: colors.negative, yellow: '#e0962eff', green: '#00ce2cff' };
  // Indexed like the glyphs. Activity has no hold handler, so a long press there still ends as a
  // tap.
  const holds = [onHomeLongPress, undefined, onSubnetsLongPress];
  const l10n = useL10n();
  const names = [l10n.tabHome, l10n.tabActivity, l10n.tabSubnets];
  return (
    <View style={styles.clip} testID="tab-bar" role="navigation">
      <BlurView intensity={60} tint={theme.brightness} style={StyleSheet.absoluteFill} />
      <View
        accessibilityRole="tablist"
        style={[
          styles.box,
          { height: _barHeight + insets.bottom, paddingBottom: insets.bottom, backgroundColor: colors.barBackground },
          { borderTopColor: theme.dividerColor },
        ]}
      >
        {_glyphs.map((glyph, index) => (
          <PressScale
            key={glyph}
            scale={0.8}
            guardDoubleTap
            onTap={() => onTap(index)}
            onHold={holds[index]}
            holdMs={500}
            gestureTestId={`tab-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={names[index]}
            accessibilityState={{ selected: index === currentIndex }}
            style={styles.item}
          >
            <View testID={`tab-item-${index}`}>
              <MaterialIcons
                name={glyph}
                size={28}
                color={index === currentIndex ? theme.colorScheme.onSurface : colors.gray}
              />
              {index === 1 && unreadColor !== null ? (
                <View style={styles.dotAnchor}>
                  <BadgeDot color={badge[unreadColor]} borderColor={colors.barBackground} />
                </View>
              ) : null}
            </View>
          </PressScale>
        ))}
      </View>
    </View>
  );
}

/**
 * The clip keeps the blur inside the bar. The dot's anchor is absolutely positioned, so showing or
 * hiding the dot does not shift the icon.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  box: { flexDirection: 'row', borderTopWidth: 0.33 },
  item: { flex: 1, height: _barHeight, alignItems: 'center', justifyContent: 'center' },
  dotAnchor: { position: 'absolute', top: -2, right: -2 },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1.5 },
});
