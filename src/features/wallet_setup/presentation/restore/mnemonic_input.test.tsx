/*
 * Renders MnemonicInput with mocked callbacks and checks the field's keyboard settings, the
 * numbered word chips and the hiding of the field once all words are in. renderInput starts from
 * two words out of twelve, applies a test's overrides and returns the props, so that the mocks can
 * be examined.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { renderInApp } from '@/shared/widgets/widget_test_support';

import { MnemonicInput, type MnemonicInputProps } from './mnemonic_input';

function renderInput(overrides: Partial<MnemonicInputProps> = {}) {
  const props: MnemonicInputProps = {
    ref: createRef<TextInput>(),
    words: ['bottom', 'drive'],
    wordCount: 12,
    field: '',
    enabled: true,
    onChangeField: jest.fn(),
    onSubmitField: jest.fn(),
    onBackspace: jest.fn(() => true),
    onRemove: jest.fn(),
    onTapBox: jest.fn(),
    ...overrides,
  };
  renderInApp(<MnemonicInput {...props} />);
  return props;
}

describe('the phrase input', () => {
  it('offers no suggestions, autocorrection or autofill for the words', () => {
    renderInput();
    const field = screen.getByTestId('restore-field');
    // The platforms read different props: importantForAutofill applies to Android and
    // textContentType to iOS, so one does not replace the other.
    expect(field.props).toMatchObject({
      autoCorrect: false,
      spellCheck: false,
      autoComplete: 'off',
      autoCapitalize: 'none',
      importantForAutofill: 'no',
      textContentType: 'none',
      returnKeyType: 'next',
    });
  });

  it('numbers the chips, removes a tapped one and hands backspace to the page', () => {
    const props = renderInput();
    expect(screen.getByTestId('restore-chip-2')).toHaveTextContent('2. drive');
    fireEvent.press(screen.getByTestId('restore-chip-1'));
    // Chip labels and test ids count from 1, while onRemove receives the index from 0: pressing
    // chip 1 removes index 0.
    expect(props.onRemove).toHaveBeenCalledWith(0);
    fireEvent(screen.getByTestId('restore-field'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(props.onBackspace).toHaveBeenCalledTimes(1);
  });

  it('hides the field once the phrase is complete', () => {
    renderInput({ words: Array.from({ length: 12 }, (_, i) => `w${i}`) });
    expect(screen.queryByTestId('restore-field')).toBeNull();
  });
});
