/*
 * Draws a controlled text input in an outlined box, with its label sitting on the top border. The
 * text lives with the caller: each edit goes out through onChange and shows once it comes back as
 * value, and the paste button only calls onPaste, so reading the clipboard is the caller's work.
 * The one piece of state kept here is focus, which picks the outline's colour and width and the
 * label's colour.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';

export interface AddressFieldProps {
  value: string;
  onChange: (text: string) => void;
  onPaste: () => void;
  /**
   * Gives the caller the native input, for example to focus or blur it; null until the field is
   * mounted.
   */
  inputRef: RefObject<TextInput | null>;
}

/** The outlined one-line "To" field with a paste button at its end. */
export function AddressField({ value, onChange, onPaste, inputRef }: AddressFieldProps): ReactNode {
  const l10n = useL10n();
  const { colorScheme } = useAppTheme();
  const [focused, setFocused] = useState(false);
  // The border also grows from 1 to 2 with focus, but the box has a fixed height of 56, so nothing
  // around it moves.
  const border = focused ? colorScheme.primary : withOpacity(colorScheme.onSurface, 0.3);
  return (
    <View style={[styles.box, { borderColor: border, borderWidth: focused ? 2 : 1 }]}>
      <Text style={[styles.label, { color: focused ? colorScheme.primary : withOpacity(colorScheme.onSurface, 0.6), backgroundColor: colorScheme.surface }]}>
        {l10n.to}
      </Text>
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={l10n.bittensorAddress}
        placeholderTextColor={withOpacity(colorScheme.onSurface, 0.4)}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="off"
        spellCheck={false}
        numberOfLines={1}
        accessibilityLabel={l10n.to}
        testID="send-address-input"
        style={[styles.input, { color: colorScheme.onSurface }]}
      />
      <Pressable
        onPress={onPaste}
        accessibilityRole="button"
        accessibilityLabel={l10n.pasteFromClipboard}
        hitSlop={8}
        style={styles.paste}
        testID="send-address-paste"
      >
        <MaterialIcons name="content-paste" size={22} color={withOpacity(colorScheme.onSurface, 0.7)} />
      </Pressable>
    </View>
  );
}

/**
 * The label is raised 9 above the box and painted with the surface colour, so it hides the stretch
 * of outline behind it.
 */
const styles = StyleSheet.create({
  box: { height: 56, borderRadius: 4, flexDirection: 'row', alignItems: 'center', paddingLeft: 14 },
  label: { position: 'absolute', top: -9, left: 10, paddingHorizontal: 4, ...interFont(400), fontSize: 12 },
  input: { flex: 1, height: '100%', ...interFont(400), fontSize: 15, outlineWidth: 0 },
  paste: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
