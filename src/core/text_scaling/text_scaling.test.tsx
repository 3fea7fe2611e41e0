import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, TextInput } from 'react-native';

import { switchOffTextScaling } from './text_scaling';

// React Native's own components, as on the phone: the preset's class stand-ins would honour
// defaultProps, which React 19 ignores for the real function components.
jest.unmock('react-native/Libraries/Text/Text');
jest.unmock('react-native/Libraries/Components/TextInput/TextInput');
// The root's module is loaded for the switch it makes when it loads, nothing else.
jest.mock('@/mount/root_view/quorvel_app', () => ({ QuorvelApp: () => null }));
jest.mock('expo-router', () => ({ router: {} }));

describe('text scaling', () => {
  beforeAll(() => {
    require('@/mount/start_up/app_root');
  });

  it('texts and text fields rendered once the root has loaded ignore the system font size', () => {
    render(
      <>
        <Text>Net worth</Text>
        <Text>
          Outer <Text>inner</Text>
        </Text>
        <TextInput testID="amount" />
      </>,
    );
    expect(screen.getByText('Net worth').props.allowFontScaling).toBe(false);
    expect(screen.getByText('Outer inner', { exact: false }).props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('amount').props.allowFontScaling).toBe(false);
  });

  it('leaves an explicit choice of a view alone', () => {
    render(<Text allowFontScaling>Scaled on purpose</Text>);
    expect(screen.getByText('Scaled on purpose').props.allowFontScaling).toBe(true);
  });

  it('keeps refs, names and statics, and a second switch wraps nothing again', () => {
    const first = Text;
    switchOffTextScaling();
    expect(Text).toBe(first);
    expect((Text as { displayName?: string }).displayName).toBe('Text');
    expect((TextInput as { displayName?: string }).displayName).toBe('TextInput');
    expect(typeof TextInput.State.currentlyFocusedInput).toBe('function');
    const ref = createRef<TextInput>();
    render(<TextInput ref={ref} testID="field" />);
    expect(typeof ref.current?.focus).toBe('function');
  });
});
