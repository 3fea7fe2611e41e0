/*
 * Draws one sheet from a single progress value, 0 when hidden and 1 when open, which drives the
 * card's slide, the scrim's opacity and the content's fade. Opening starts once layout has
 * reported the card's height; closing starts when the owner sets `closing`. The card never removes
 * itself: it asks through `onRequestClose`, and the owner must keep it mounted until the closing
 * animation has run.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';

import { useModalLayer } from '../layers';
import { appSheetMotion, appSheetSurface } from './app_sheet_motion';

export interface AppSheetCardProps {
  /** The dialog's spoken name. */
  label: string;
  /**
   * Set by the owner while the card is still mounted; it starts the slide out and ends the modal
   * layer's active state.
   */
  closing: boolean;
  onRequestClose: () => void;
  children: ReactNode;
}

/** One sheet: the scrim and the floating card, sliding in from the bottom and out again. */
export function AppSheetCard({ label, closing, onRequestClose, children }: AppSheetCardProps): ReactNode {
  const theme = useAppTheme();
  const dialog = useRef<View>(null);
  useModalLayer(!closing, onRequestClose, dialog);
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  // Undefined until the first layout, which holds back the opening animation.
  const [cardHeight, setCardHeight] = useState<number | undefined>(undefined);
  const progress = useSharedValue(0);

  // Waits for the measured height so the slide starts from the right distance. A later height
  // change while open animates to 1 again, where the value already is, so nothing moves.
  useEffect(() => {
    if (closing) {
      progress.set(withTiming(0, { duration: appSheetMotion.closeMs, easing: appSheetMotion.closeEasing }));
    } else if (cardHeight !== undefined) {
      progress.set(withTiming(1, { duration: appSheetMotion.openMs, easing: appSheetMotion.openEasing }));
    }
  }, [closing, cardHeight, progress]);

  // The distance that puts the card's top edge at the bottom of the area: a 400 high card with a
  // bottom inset of 34 travels 400 + 20 + 34 = 454. Before measuring, the window height stands in,
  // which keeps the card out of view.
  const travel = (cardHeight ?? windowHeight) + appSheetMotion.verticalInset + insets.bottom;
  const cardStyle = useAnimatedStyle(() => ({ transform: [{ translateY: (1 - progress.get()) * travel }] }));
  const scrimStyle = useAnimatedStyle(() => ({ opacity: progress.get() * appSheetMotion.scrimOpacity }));
  // The content fades in over the first part of the opening and out with the card.
  const contentStyle = useAnimatedStyle(() => ({
    opacity: Math.min(1, progress.get() / appSheetMotion.contentFadeShare),
  }));

  const dark = theme.brightness === 'dark';
  // Leaves the vertical inset free above and below the safe area: a window of 800 with insets of
  // 47 and 34 gives 800 - 47 - 34 - 40 = 679.
  const maxHeight = windowHeight - insets.top - insets.bottom - 2 * appSheetMotion.verticalInset;
  // While closing, touches pass through the whole layer to what lies beneath; otherwise only the
  // scrim and card take them.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={closing ? 'none' : 'box-none'}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, scrimStyle]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onRequestClose}
          accessible={false}
          importantForAccessibility="no"
          tabIndex={-1}
          testID="app-sheet-scrim"
        />
      </Animated.View>
      <Animated.View
        onLayout={(event) => setCardHeight(event.nativeEvent.layout.height)}
        style={[
          styles.card,
          {
            bottom: appSheetMotion.verticalInset + insets.bottom,
            maxHeight,
            backgroundColor: dark ? appSheetSurface.dark : appSheetSurface.light,
          },
          cardStyle,
        ]}
      >
        <View
          ref={dialog}
          testID="app-sheet"
          role="dialog"
          aria-modal
          aria-label={label}
          accessibilityViewIsModal
          tabIndex={-1}
          style={styles.dialog}
        >
          <View style={[styles.grabber, { backgroundColor: withOpacity(theme.colorScheme.onSurface, 0.2) }]} />
          <Animated.View style={[styles.content, contentStyle]}>{children}</Animated.View>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: '#000000' },
  card: {
    position: 'absolute',
    left: appSheetMotion.sideInset,
    right: appSheetMotion.sideInset,
    borderRadius: appSheetMotion.cornerRadius,
    overflow: 'hidden',
    ...(Platform.OS === 'web' ? { boxShadow: '0 8px 32px rgba(0,0,0,0.18)' } : { elevation: 8 }),
  },
  grabber: { alignSelf: 'center', width: 36, height: 5, borderRadius: 2.5, marginTop: 6, marginBottom: 4 },
  // Focus lands on the dialog itself when it opens; the ring belongs to its controls.
  dialog: { flexShrink: 1, outlineWidth: 0 },
  content: { flexShrink: 1 },
});
