/*
 * Renders the drawings with the native library and checks the size, view box and fills that reach
 * its elements. A shared helper reads these props from the latest render, so a test renders first
 * and reads afterwards. The outlines themselves are not compared here.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme/colors';
import { SvgChatBubbles } from './SvgChatBubbles';
import { SvgCog } from './SvgCog';
import { SvgWendlyLogo } from './SvgWendlyLogo';
import { SvgWendlyLogoNamemark } from './SvgWendlyLogoNamemark';

/**
 * Looks only at the most recent render, and throws unless that holds exactly one Svg. The fills
 * keep the order in which the paths are drawn, which the assertions on them rely on.
 */
function drawing() {
  const { width, height, viewBox, fill } = screen.UNSAFE_getByType(Svg).props;
  const fills = screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill as string);
  return { width, height, viewBox, fill, fills };
}

describe('SvgWendlyLogo', () => {
  it('is 43 square in jet unless told otherwise', () => {
    render(<SvgWendlyLogo />);
    expect(drawing()).toMatchObject({ width: 43, height: 43, viewBox: '0 0 300 300' });
    expect(drawing().fills).toEqual(Array(3).fill(colors.jet));
    render(<SvgWendlyLogo size={140} color={colors.tomato} />);
    expect(drawing()).toMatchObject({ width: 140, height: 140, fills: Array(3).fill(colors.tomato) });
  });
});

describe('SvgWendlyLogoNamemark', () => {
  // The heights follow from width * 30 / 95: 245 gives 77.37 and 100 gives 31.58. An undefined
  // width selects the default of 245.
  it.each([
    [undefined, 245, 77.37],
    [100, 100, 31.58],
  ])('at width %p is %p wide and about %p high', (given, width, height) => {
    render(<SvgWendlyLogoNamemark width={given} />);
    const drawn = drawing();
    expect(drawn).toMatchObject({ width, viewBox: '0 0 95 30' });
    // The quotient is not a round number, so a difference below 0.05 is accepted.
    expect(drawn.height).toBeCloseTo(height, 1);
  });

  it('recolours the letters and the small details with namemarkColor alone', () => {
    render(<SvgWendlyLogoNamemark namemarkColor={colors.white} />);
    // Drawing order is upper bubble, lower bubble, details, letters, so namemarkColor shows in the
    // last two entries.
    expect(drawing().fills).toEqual([colors.jet, colors.jet, colors.white, colors.white]);
    render(<SvgWendlyLogoNamemark logoColor={colors.tomato} />);
    expect(drawing().fills).toEqual([colors.tomato, colors.tomato, colors.jet, colors.jet]);
  });
});

it('SvgCog ignores any size or colour it is given', () => {
  // SvgCog declares no props, so the cast is needed before a size and a colour can be passed.
  const Cog = SvgCog as ComponentType<{ width?: number; color?: string }>;
  render(<Cog width={200} color={colors.jet} />);
  expect(drawing()).toMatchObject({ width: 60, height: 58, viewBox: '0 0 60 58', fill: 'none', fills: [colors.white] });
});

describe('SvgChatBubbles', () => {
  it('fills its two bubbles with the primary colour on no fill of its own', () => {
    render(<SvgChatBubbles />);
    expect(drawing()).toMatchObject({ width: 136, height: 120, fill: 'none', fills: [colors.jet, colors.jet] });
  });

  it('takes the size it is given', () => {
    render(<SvgChatBubbles width="100%" height={240} />);
    expect(drawing()).toMatchObject({ width: '100%', height: 240, viewBox: '0 0 136 120' });
  });
});
