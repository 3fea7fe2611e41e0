import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderInApp } from '@/shared/widgets/widget_test_support';

import { TagFilterBar } from './tag_filter_bar';

jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

// The bar is 300 wide; pill i is 60 wide at 16 + 70 i, so the last one (9) sits at 646.
const tags = Array.from({ length: 9 }, (_, i) => `tag ${i + 1}`);
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock<void, [{ x: number }]> }).scrollTo;
const realFrame = globalThis.requestAnimationFrame;
const realCancel = globalThis.cancelAnimationFrame;

beforeEach(() => {
  jest.useFakeTimers();
  // One frame every 16 ms, as a display gives them.
  globalThis.requestAnimationFrame = (step) => setTimeout(() => step(Date.now()), 16) as unknown as number;
  globalThis.cancelAnimationFrame = (handle) => clearTimeout(handle);
  scrollTo.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  globalThis.requestAnimationFrame = realFrame;
  globalThis.cancelAnimationFrame = realCancel;
});

function mount() {
  const bar = (selectedIndex: number) => (
    <TagFilterBar allLabel="All" tags={tags} selectedIndex={selectedIndex} onSelect={jest.fn()} />
  );
  const { rerender } = renderInApp(bar(0));
  for (let i = 0; i <= tags.length; i++) {
    fireEvent(screen.getByTestId(`tag-pill-${i}`), 'layout', { nativeEvent: { layout: { width: 60 } } });
  }
  fireEvent(screen.getByTestId('tag-bar'), 'layout', { nativeEvent: { layout: { width: 300 } } });
  return {
    select: (index: number) => rerender(bar(index)),
    reportScroll: (x: number) => fireEvent.scroll(screen.getByTestId('tag-bar'), { nativeEvent: { contentOffset: { x, y: 0 } } }),
    wait: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
  };
}

const lastScroll = () => scrollTo.mock.calls.at(-1)?.[0].x;

describe('TagFilterBar', () => {
  it('brings the last pill into view near the end of the bar', () => {
    const bar = mount();
    bar.select(9);
    bar.wait(400);
    expect(lastScroll()).toBeCloseTo(646 - 0.9 * 240, 6);
  });

  it.each([
    // Mid-way to the last pill, pill 5 is in view, but not where the bar is going.
    ['a pill in view part way through a reveal, but not at its end', [5], () => undefined, 366 - 0.1 * 240],
    // A focus scrolled the bar natively to the start while a reveal went on from there.
    ['"All" while a reveal runs after a scroll the bar reported at 0', [1, 0], (b: ReturnType<typeof mount>) => b.reportScroll(0), 0],
  ])('%s ends in view', (_name, picks, between, expected) => {
    const bar = mount();
    bar.select(9);
    bar.wait(50);
    for (const [i, pick] of picks.entries()) {
      if (i > 0) {
        bar.wait(16);
        between(bar);
      }
      bar.select(pick);
    }
    bar.wait(400);
    expect(lastScroll()).toBeCloseTo(expected, 6);
  });
});
