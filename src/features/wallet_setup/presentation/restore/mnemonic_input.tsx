/*
 * Draws the recovery phrase entry box: finished words as numbered chips, then one text field while
 * words are still due. It holds no input state; words and field text come in as props, and each
 * edit goes out through a callback, to be drawn once the parent passes new props. Backspace takes
 * a special path, because the parent's answer decides whether the key still acts on the field.
 */
import type { ReactNode, Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { useAppTheme } from '@/core/theme/app_theme_context';
import { interFont } from '@/core/theme/typography';

/**
 * The box and field follow `enabled`, while the chips follow `onRemove`, so a parent that locks
 * the input has to change both.
 */
export interface MnemonicInputProps {
  readonly words: readonly string[];
  readonly wordCount: number;
  readonly field: string;
  readonly ref: Ref<TextInput>;
  readonly enabled: boolean;
  readonly onChangeField: (text: string) => void;
  readonly onSubmitField: () => void;
  /** True when the key was taken (the last word removed). */
  readonly onBackspace: () => boolean;
  /** Absent while restoring: chips cannot be removed. */
  readonly onRemove?: (index: number) => void;
  /** A tap on the box outside its chips. */
  readonly onTapBox: () => void;
}

// Android keyboards offer no suggestions for this type and learn nothing from what is typed.
const _keyboardType = Platform.OS === 'android' ? 'visible-password' : 'default';

/**
 * `position` counts from 1 and serves the visible number, the spoken label and the test id.
 * Without `onRemove` the chip is still drawn but ignores presses.
 */
function WordChip({ position, word, onRemove }: { position: number; word: string; onRemove?: () => void }): ReactNode {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={onRemove}
      disabled={onRemove === undefined}
      accessibilityRole="button"
      accessibilityLabel={`${position}. ${word}`}
      style={[styles.chip, { backgroundColor: theme.colorScheme.surface }]}
      testID={`restore-chip-${position}`}
    >
      <Text style={[styles.chipText, { color: theme.colorScheme.onSurface }]}>
        <Text style={{ color: theme.appColors.secondaryText }}>{`${position}.`}</Text>
        {` ${word}`}
      </Text>
    </Pressable>
  );
}

/** The entered words as numbered chips, followed by the field for the next word. */
export function MnemonicInput({
  ref,
  words,
  wordCount,
  field,
  enabled,
  onChangeField,
  onSubmitField,
  onBackspace,
  onRemove,
  onTapBox,
}: MnemonicInputProps): ReactNode {
  const theme = useAppTheme();
  const { onSurface } = theme.colorScheme;
  // Once the last word is in, the field is unmounted and the parent's `ref` becomes null. With 12
  // chosen, 11 words still show a field labelled 12, and 12 words show none.
  const open = words.length < wordCount;
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // Other keys need no handling here, since the text they produce arrives through
    // `onChangeText`.
    if (event.nativeEvent.key !== 'Backspace') return;
    // A true result means a chip was removed, so the key's default action is cancelled and it does
    // not act a second time. The method is called optionally, for events that do not carry it.
    if (onBackspace()) (event as { preventDefault?: () => void }).preventDefault?.();
  };
  // The box is not one accessibility element, which keeps the chips and the field reachable
  // separately. Chip keys join index and word because a phrase may hold the same word twice.
  return (
    <Pressable
      onPress={enabled && open ? onTapBox : undefined}
      accessible={false}
      style={[styles.box, { backgroundColor: theme.appColors.fill }]}
      testID="restore-input"
    >
      {words.map((word, i) => (
        <WordChip
          key={`${i}-${word}`}
          position={i + 1}
          word={word}
          onRemove={onRemove === undefined ? undefined : () => onRemove(i)}
        />
      ))}
      {open ? (
        <TextInput
          ref={ref}
          value={field}
          onChangeText={onChangeField}
          onSubmitEditing={onSubmitField}
          onKeyPress={onKeyPress}
          editable={enabled}
          returnKeyType="next"
          submitBehavior="submit"
          // The browser build reads only this older flag; the focus stays for the next word.
          blurOnSubmit={false}
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="off"
          spellCheck={false}
          importantForAutofill="no"
          textContentType="none"
          keyboardType={_keyboardType}
          accessibilityLabel={`${words.length + 1}.`}
          style={[styles.field, { color: onSurface }]}
          testID="restore-field"
        />
      ) : null}
    </Pressable>
  );
}

/**
 * Chips and field share the height of 32, so they line up within a wrapped row. The field grows
 * over the rest of its row and moves to the next one when less than its minimum width of 80 is
 * left.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 191,
    borderRadius: 8,
    padding: 12,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    gap: 8,
  },
  chip: { height: 32, borderRadius: 4, paddingHorizontal: 10, justifyContent: 'center' },
  chipText: { ...interFont(500), fontSize: 14 },
  field: { ...interFont(500), fontSize: 14, minWidth: 80, height: 32, paddingHorizontal: 4, flexGrow: 1 },
});
