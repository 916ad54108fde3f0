/*
 * Checks the base text and the small runs nested in it by the style that finally applies to a
 * piece of text. Each case renders words, finds them by their content and compares the merged
 * style, so a nested run's result includes what it inherits from the runs above it.
 */
import { render, screen } from '@testing-library/react-native';

import { effectiveTextStyle } from '@/testing/effectiveTextStyle';
import { colors } from '../theme/colors';
import { AlignCenter } from './AlignCenter';
import { ColorBlue } from './ColorBlue';
import { Italic } from './Italic';
import { LineHeightXXS } from './LineHeightXXS';
import { Strikethrough } from './Strikethrough';
import { Strong } from './Strong';
import { Text } from './Text';
import { TextInputValue } from './TextInputValue';
import { TextPlaceholder } from './TextPlaceholder';
import { Underline } from './Underline';

const styleOf = (words: string) => effectiveTextStyle(screen.getByText(words));

describe('Text', () => {
  it('draws with the base defaults under the caller style', () => {
    render(<Text style={{ color: colors.blue }}>words</Text>);
    // An exact match: the caller's colour replaces jet, while the other four values stay at the
    // base defaults.
    expect(styleOf('words')).toEqual({
      color: colors.blue,
      fontFamily: 'System',
      fontWeight: '500',
      fontSize: 14,
      lineHeight: 18,
    });
  });

  it('is smaller in the browser', () => {
    // The import in `Text` resolves to the phone sizes here, so the browser file is loaded by its
    // full name.
    const { baseTextSize } = jest.requireActual<typeof import('./baseTextSize.web')>('./baseTextSize.web');
    expect(baseTextSize).toEqual({ fontSize: 12, lineHeight: 16 });
  });

  it.each([
    ['TextInputValue', TextInputValue, colors.jet],
    ['TextPlaceholder', TextPlaceholder, colors.darkGray],
  ])('%s looks like input text on the base line height', (_, Component, color) => {
    render(<Component>words</Component>);
    // Size 16 comes from the input's font, but 18 is the base line height, which input text leaves
    // alone.
    expect(styleOf('words')).toMatchObject({ fontSize: 16, fontWeight: '500', lineHeight: 18, color });
  });
});

describe('inline runs', () => {
  it('set only their own attribute and inherit the rest', () => {
    render(
      <Text>
        <Strong>strong</Strong> <Italic>italic</Italic> <AlignCenter>centred</AlignCenter>{' '}
        <LineHeightXXS>tight</LineHeightXXS>
      </Text>,
    );
    expect(styleOf('strong')).toMatchObject({ fontWeight: '700', color: colors.jet, fontSize: 14 });
    expect(styleOf('italic')).toMatchObject({ fontStyle: 'italic', fontWeight: '500' });
    expect(styleOf('centred')).toMatchObject({ textAlign: 'center' });
    // The line height drops from 18 to 14, the size itself, while the font size is inherited.
    expect(styleOf('tight')).toMatchObject({ lineHeight: 14, fontSize: 14 });
  });

  it.each([
    ['ColorBlue', ColorBlue, { color: '#EC6143' }],
    ['Strikethrough', Strikethrough, { textDecorationLine: 'line-through', textDecorationStyle: 'solid' }],
    ['Underline', Underline, { textDecorationLine: 'underline' }],
  ])('%s sets its look unless the caller gives a style', (_, Component, look) => {
    render(
      <Text>
        <Component>plain</Component>
        <Component style={{ fontSize: 20 }}>restyled</Component>
      </Text>,
    );
    expect(styleOf('plain')).toMatchObject(look);
    // These runs spread the props after their own style, so a given style replaces the look as a
    // whole instead of merging with it.
    const restyled = styleOf('restyled');
    expect(restyled.fontSize).toBe(20);
    // Keeps the entries of the look that survived on the restyled run; none may. For `ColorBlue`
    // the colour falls back to the outer text's.
    expect(Object.entries(look).filter(([key, value]) => restyled[key as keyof typeof restyled] === value)).toEqual([]);
  });
});
