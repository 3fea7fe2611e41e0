/*
 * Shows the words under test as a stack of cards and moves it forward as index grows. CardDeck
 * gives each card a verdict and an offset from the current one, DeckCard animates it to the place
 * _deckPlace returns for that offset, and CardSurface paints the face. Cards waiting behind are
 * blank, so coming words are not given away; answered cards fade out upwards. They stay mounted
 * throughout, which lets them glide from place to place.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppTheme } from '@/core/theme/app_theme_context';
import { readableTextOn } from '@/core/theme/contrast';
import { interFont } from '@/core/theme/typography';
import { SetupIcon } from '@/shared/widgets/icons/setup_icon';

import { BackupConfirmAttempt } from '../../domain/backup_flow_state';
import { backupColors, backupOutline } from './backup_palette';
import { DashedCircle } from './dashed_circle';

const _moveMs = 380;
const _colourMs = 220;
const _easeOut = Easing.out(Easing.cubic);

/** Where a card sits for its offset from the card asked now. */
function _deckPlace(offset: number): { top: number; inset: number; opacity: number; faceShown: boolean } {
  // An answered card leaves upwards with its face still on: at top -72 and 56 high, its lower edge
  // ends at -16, above the deck. Blanking the face here would wipe the word while the card is
  // still fading.
  if (offset < 0) return { top: -72, inset: 0, opacity: 0, faceShown: true };
  // Offsets 0, 1, 2 and 3 give tops 24, 16, 8 and 0 and insets 0, 12, 24 and 36. A deeper card is
  // held at 3, exactly behind the last one that peeks out.
  const depth = Math.min(offset, 3);
  return { top: 24 - 8 * depth, inset: 12 * depth, opacity: 1, faceShown: offset === 0 };
}

function ErrorBadge(): ReactNode {
  return (
    <View style={styles.errorBadge}>
      <SetupIcon name="close" size={16} color="#FFFFFF" />
    </View>
  );
}

function CardSurface({ word, position, verdict, faceShown, current }: { word: string; position: number; verdict: BackupConfirmAttempt; faceShown: boolean; current: boolean }): ReactNode {
  const theme = useAppTheme();
  const { onSurface, surface } = theme.colorScheme;
  const outline = backupOutline(onSurface);
  let border = outline;
  let ink = onSurface;
  // The border takes the plain verdict colour and eases to it; the text takes one worked out
  // against the surface and switches at once.
  if (faceShown && verdict === BackupConfirmAttempt.correct) [border, ink] = [backupColors.green, readableTextOn(backupColors.green, surface)];
  if (faceShown && verdict === BackupConfirmAttempt.incorrect) [border, ink] = [backupColors.red, readableTextOn(backupColors.red, surface)];
  const borderStyle = useAnimatedStyle(() => ({
    borderColor: withTiming(border, { duration: _colourMs, easing: _easeOut }),
  }));
  let mark: ReactNode = null;
  if (faceShown) mark = verdict === BackupConfirmAttempt.incorrect ? <ErrorBadge /> : <DashedCircle size={20} color={verdict === BackupConfirmAttempt.correct ? backupColors.green : outline} />;
  // The position is the answer being asked for, so its number appears only once the pick was
  // right.
  return (
    <Animated.View style={[styles.face, { backgroundColor: surface }, borderStyle]}>
      {faceShown ? (
        <>
          {verdict === BackupConfirmAttempt.correct ? <Text style={[styles.number, { color: ink }]}>{position}</Text> : null}
          <Text style={[styles.word, { color: ink }]} numberOfLines={1} testID={current ? 'backup-current-word' : undefined}>
            {word}
          </Text>
          {mark}
        </>
      ) : null}
    </Animated.View>
  );
}

function DeckCard({ word, position, offset, verdict }: { word: string; position: number; offset: number; verdict: BackupConfirmAttempt }): ReactNode {
  const place = _deckPlace(offset);
  // These start at the card's present place, so the first drawing has nothing to move; the effect
  // animates them when the place changes. Going from offset 4 to 3 gives the same numbers, so the
  // effect does not run.
  const top = useSharedValue(place.top);
  const inset = useSharedValue(place.inset);
  const opacity = useSharedValue(place.opacity);
  useEffect(() => {
    const timing = { duration: _moveMs, easing: _easeOut };
    top.set(withTiming(place.top, timing));
    inset.set(withTiming(place.inset, timing));
    opacity.set(withTiming(place.opacity, timing));
  }, [place.top, place.inset, place.opacity, top, inset, opacity]);
  const style = useAnimatedStyle(() => ({ top: top.get(), left: inset.get(), right: inset.get(), opacity: opacity.get() }));
  return (
    <Animated.View style={[styles.card, style]} pointerEvents="none" aria-hidden={offset !== 0}>
      <CardSurface word={word} position={position} verdict={verdict} faceShown={place.faceShown} current={offset === 0} />
    </Animated.View>
  );
}

export interface CardDeckProps {
  readonly words: readonly string[];
  readonly positions: readonly number[];
  readonly index: number;
  readonly attempt: BackupConfirmAttempt;
}

/** The word cards, the one asked now in front and up to three peeking out behind it. */
export function CardDeck({ words, positions, index, attempt }: CardDeckProps): ReactNode {
  const cards = positions.map((position, i) => {
    // With index 1 and four positions the offsets are -1, 0, 1 and 2: the first card is correct,
    // the second carries attempt, and the others wait as pending.
    let verdict = BackupConfirmAttempt.pending;
    if (i < index) verdict = BackupConfirmAttempt.correct;
    else if (i === index) verdict = attempt;
    return { position, offset: i - index, verdict };
  });
  // Later siblings are drawn on top, so the list is reversed to put the front card over those
  // behind it. The key comes from the position, so positions must not repeat; the word is found at
  // position - 1 because positions count from 1.
  return (
    <View style={styles.deck} testID="backup-card-deck">
      {[...cards].reverse().map((card) => (
        <DeckCard key={`deck-${card.position}`} word={words[card.position - 1] ?? ''} {...card} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  deck: { height: 80 },
  card: { position: 'absolute' },
  face: {
    height: 56,
    borderRadius: 4,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.06)',
  },
  number: { ...interFont(700), fontSize: 20, marginRight: 8 },
  word: { ...interFont(600), fontSize: 20, flex: 1 },
  errorBadge: { width: 24, height: 24, borderRadius: 12, backgroundColor: backupColors.red, alignItems: 'center', justifyContent: 'center' },
});
