/*
 * Draws a horizontal row of pills, one for "All" and one per tag, and scrolls when the selected
 * pill needs to come into view. Layout callbacks keep the measured sizes in refs, which cause no
 * redraw, and the first layout of the bar also sets a flag that runs the reveal effect again. That
 * effect turns the widths into the pill's box, asks pillScrollTarget where to go and lets
 * ScrollMotion drive the ScrollView there. The parent owns the selection: a tap only reports an
 * index.
 */
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/app_theme_context';
import { interFont } from '@/core/theme/typography';
import { PressScale } from '@/shared/widgets/press/press_scale';
import { ScrollMotion } from '@/shared/utils/scroll_tween';

import { pillScrollTarget } from './subnet_market';

export interface TagFilterBarProps {
  readonly allLabel: string;
  readonly tags: readonly string[];
  /** The index of the selected pill: 0 for "All", tag position + 1 otherwise. */
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
}

/** The scrolling row of tag pills; it keeps the selected pill in view. */
export function TagFilterBar({ allLabel, tags, selectedIndex, onSelect }: TagFilterBarProps): ReactNode {
  const scroll = useRef<ScrollView>(null);
  // Pill widths by index; their offsets follow from the row's padding and gaps.
  const widths = useRef(new Map<number, number>());
  const barWidth = useRef(0);
  const [laidOut, setLaidOut] = useState(false);
  const [motion] = useState(() => new ScrollMotion());

  // The motion supplies the steps itself, so each one is applied without a native animation that
  // would compete with the next step.
  const scrollTo = (x: number) => motion.to(x, _revealMs, (at) => scroll.current?.scrollTo({ x: at, animated: false }));
  // As an effect event this sees the latest props without being a dependency, so a redraw with the
  // same selection does not scroll the row.
  const reveal = useEffectEvent(() => {
    const width = barWidth.current;
    // Zero means the bar has no layout yet; the effect runs again once laidOut turns true.
    if (width === 0) return;
    // A running reveal goes on to its end: a pill is judged against that place.
    const from = motion.target ?? motion.offset;
    // The first pill goes to offset 0 instead of to its own box, which also shows the side padding
    // and needs no measured widths.
    if (selectedIndex === 0) {
      if (from > 0) scrollTo(0);
      return;
    }
    const pill = _pillBox(widths.current, selectedIndex);
    if (pill === null) return;
    const target = pillScrollTarget(pill, width, from);
    if (target !== null) scrollTo(target);
  });
  useEffect(() => reveal(), [selectedIndex, laidOut]);

  const labels = [allLabel, ...tags];
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}

      scrollEventThrottle={16}
      onScroll={(e) => {
        motion.reported(e.nativeEvent.contentOffset.x);
      }}
      onLayout={(e) => {
        barWidth.current = e.nativeEvent.layout.width;
        setLaidOut(true);
      }}
      testID="tag-bar"
    >
      <View style={styles.content} accessibilityRole="tablist">
        {labels.map((label, index) => (
          <TagPill
            key={`${index}-${label}`}
            label={label}
            index={index}
            selected={index === selectedIndex}
            onTap={() => onSelect(index)}
            onWidth={(width) => widths.current.set(index, width)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The offsets in _pillBox and the row's styles both use these two values; spacing changed in only
 * one place would make the computed offsets differ from the drawn ones.
 */
const _sidePadding = 16;
const _gap = 10;

/**
 * Adds up the padding, then each earlier pill and its gap. With widths 40, 60 and 50, index 2
 * starts at 16 + 50 + 70 = 136 and is 50 wide. One unmeasured pill up to the index gives null, as
 * the offset is then unknown.
 */
function _pillBox(widths: ReadonlyMap<number, number>, index: number): { x: number; width: number } | null {
  let x = _sidePadding;
  for (let i = 0; i < index; i++) {
    const w = widths.get(i);
    if (w === undefined) return null;
    x += w + _gap;
  }
  const width = widths.get(index);
  return width === undefined ? null : { x, width };
}

interface TagPillProps {
  readonly label: string;
  readonly index: number;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly onWidth: (width: number) => void;
}

/**
 * The selected label has a heavier font, so a pill's width can change with the selection; onLayout
 * then reports the new width.
 */
function TagPill(props: TagPillProps): ReactNode {
  const theme = useAppTheme();
  const { onSurface, surface } = theme.colorScheme;
  return (
    <PressScale
      scale={0.93}
      guardDoubleTap={false}
      onTap={props.onTap}
      gestureTestId={`tag-pill-${props.index}`}
      accessibilityRole="tab"
      accessibilityLabel={props.label}
      accessibilityState={{ selected: props.selected }}
    >
      <View
        testID={`tag-pill-${props.index}`}
        onLayout={(e) => props.onWidth(e.nativeEvent.layout.width)}
        style={[styles.pill, { backgroundColor: props.selected ? onSurface : theme.appColors.fill }]}
      >
        <Text style={[props.selected ? styles.selectedLabel : styles.label, { color: props.selected ? surface : onSurface }]}>
          {props.label}
        </Text>
      </View>
    </PressScale>
  );
}

const _revealMs = 250;

const styles = StyleSheet.create({
  bar: { flexGrow: 0, flexShrink: 0 },
  content: { flexDirection: 'row', paddingHorizontal: _sidePadding, paddingVertical: 8, gap: _gap },
  pill: { paddingHorizontal: 14, paddingVertical: 7, borderRadius: 16 },
  label: { ...interFont(400), fontSize: 14 },
  selectedLabel: { ...interFont(600), fontSize: 14 },
});
