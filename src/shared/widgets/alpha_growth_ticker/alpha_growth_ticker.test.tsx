/*
 * Renders the ticker under a pinned clock and checks the text it draws and the shade of its grown
 * digits. Each case replaces the shared clock's function before rendering, so the shown value
 * follows from the amount, the rate, the cap and the time since the anchor, not from how long the
 * test takes.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cssToArgb } from '@/core/theme/color';
import { contrastOver } from '@/core/theme/contrast';
import { formatFull } from '@/shared/utils/format';

import { renderInApp } from '../widget_test_support';
import { AlphaGrowthTicker } from './alpha_growth_ticker';
import { tickerClock } from './ticker_clock';

const anchor = new Date(Date.UTC(2026, 0, 1));
const format = (x: number) => formatFull(x, ' α', { thousands: true });
const realNow = tickerClock.now;

afterEach(() => {
  // The clock is one object shared by the whole module, so a pinned time left in place would carry
  // over into later tests.
  tickerClock.now = realNow;
});

describe('AlphaGrowthTicker', () => {
  it('draws the digits grown past the amount fainter than the text, yet readable at 4.5:1', () => {
    // Two seconds at 0.25 add 0.5, well under the cap of 5.
    tickerClock.now = () => anchor.getTime() + 2_000;
    renderInApp(
      <AlphaGrowthTicker amount={1000} perSecond={0.25} cap={5} anchorTime={anchor} format={format} style={{ color: '#102030ff' }} testID="t" />,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('1,000.5 α');
    const grown = screen.getByTestId('t-grown');
    expect(grown.props.children).toBe('.5');
    const shade = cssToArgb(StyleSheet.flatten(grown.props.style).color as string) ?? 0;
    expect(contrastOver(shade, 0xffffffff)).toBeGreaterThanOrEqual(4.5);
    // Less contrast against white than the full text colour has means the run is paler.
    expect(contrastOver(shade, 0xffffffff)).toBeLessThan(contrastOver(0xff102030, 0xffffffff));
  });

  it('stays at amount plus the cap once an epoch of growth is reached', () => {
    // An hour at 1 per second would add 3,600; the cap holds it to 5.
    tickerClock.now = () => anchor.getTime() + 3_600_000;
    renderInApp(<AlphaGrowthTicker amount={10} perSecond={1} cap={5} anchorTime={anchor} format={format} testID="t" />);
    expect(screen.getByTestId('t')).toHaveTextContent('15 α');
  });

  it('draws the plain amount without growth or without an anchor', () => {
    tickerClock.now = () => anchor.getTime() + 2_000;
    const { rerender } = renderInApp(
      <AlphaGrowthTicker amount={10} perSecond={0} cap={0} anchorTime={anchor} format={format} testID="t" />,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('10 α');
    // The rate is positive now, but without an anchor time the ticker does not run.
    rerender(<AlphaGrowthTicker amount={10} perSecond={1} cap={5} anchorTime={null} format={format} testID="t" />);
    expect(screen.getByTestId('t')).toHaveTextContent('10 α');
    expect(screen.queryByTestId('t-grown')).toBeNull();
  });
});
