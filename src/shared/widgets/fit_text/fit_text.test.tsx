/*
 * Drives FitText through its two layout events, since the test renderer computes no real widths.
 * The measure helper reports a text width and a room, and drawn reads back the style of the
 * visible text. Both find that text by the testID "fit", which each test has to set.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderInApp } from '../widget_test_support';
import { FitText } from './fit_text';

function layout(width: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } };
}

/** The hidden copy reports the text's width at the drawn size, the box the room it is given. */
function measure(natural: number, room: number): void {
  // The visible text carries the testID, so a Text with a layout handler but no testID must be the
  // hidden copy.
  const copy = screen.UNSAFE_getAllByType(Text).find((t) => t.props.testID === undefined && t.props.onLayout !== undefined);
  if (copy === undefined) throw new Error('no measuring copy');
  fireEvent(copy, 'layout', layout(natural));
  // The box has no testID of its own, so it is reached upwards from the visible text; fireEvent
  // also climbs to the nearest ancestor that handles the event.
  fireEvent(screen.getByTestId('fit').parent?.parent ?? screen.getByTestId('fit'), 'layout', layout(room));
}

/**
 * The style is an array whose later entry holds the shrunk values; flattening gives the ones that
 * win.
 */
function drawn(): { fontSize?: number; lineHeight?: number } {
  return StyleSheet.flatten(screen.getByTestId('fit').props.style) as { fontSize?: number; lineHeight?: number };
}

describe('FitText', () => {
  const style = { fontSize: 40, lineHeight: 50 };

  it('keeps the drawn size while the text fits, and shrinks size and line height when it does not', () => {
    renderInApp(
      <FitText style={style} testID="fit">
        US$44,838,750.00
      </FitText>,
    );
    measure(200, 300);
    expect(drawn()).toMatchObject({ fontSize: 40, lineHeight: 50 });
    // 40 × 300 / 600 = 20, times 0.98 is 19.6, above the default minimum of 16. The line height
    // follows the same ratio: 50 × 0.49 = 24.5.
    measure(600, 300);
    expect(drawn().fontSize).toBeCloseTo(19.6);
    expect(drawn().lineHeight).toBeCloseTo(24.5);
  });

  it('stops at the smallest size, never cuts the text and hides its copy from the screen reader', () => {
    renderInApp(
      <FitText style={style} minFontSize={24} testID="fit">
        12,345,678.123456789<Text> T</Text>
      </FitText>,
    );
    // The computed size would be 2.3, so minFontSize lifts it to 24 and the text has to wrap.
    measure(5000, 300);
    const text = screen.getByTestId('fit');
    expect(drawn().fontSize).toBe(24);
    expect(text.props.numberOfLines).toBeUndefined();
    expect(text).toHaveTextContent('12,345,678.123456789 T');
    // One text for the reader: the copy is hidden.
    expect(screen.getAllByText('12,345,678.123456789 T', { includeHiddenElements: false })).toHaveLength(1);
  });
});
