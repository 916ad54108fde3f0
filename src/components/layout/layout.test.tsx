/*
 * Draws each layout component alone and compares the flattened style of its outermost View. The
 * Padding cases settle which prop wins on each side; the spacer cases tell a missing value from a
 * given 0.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Padding } from './Padding';
import { SpaceHorizontal } from './SpaceHorizontal';
import { SpaceVertical } from './SpaceVertical';

/**
 * Views are listed in tree order, so index 0 is the component's own. Flattening merges Padding's
 * style array into one object and leaves a `false` entry out.
 */
const firstViewStyle = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);
const sides = (top: number, right: number, bottom: number, left: number) => ({
  paddingTop: top,
  paddingRight: right,
  paddingBottom: bottom,
  paddingLeft: left,
});

describe('Padding', () => {
  // A given 0 counts as a value: `{ padding: 20, top: 0 }` keeps the top at 0, where a fallback by
  // `||` would give 20.
  it.each<[string, ComponentProps<typeof Padding>, ReturnType<typeof sides>]>([
    ['nothing given', {}, sides(0, 0, 0, 0)],
    ['padding 20 with top 0', { padding: 20, top: 0 }, sides(0, 20, 20, 20)],
    ['vertical 10 alone', { vertical: 10 }, sides(10, 0, 10, 0)],
    ['horizontal over padding, a side over both', { padding: 5, horizontal: 15, left: 1 }, sides(5, 15, 5, 1)],
    ['every side its own', { top: 1, right: 2, bottom: 3, left: 4, padding: 9 }, sides(1, 2, 3, 4)],
  ])('%s', (_case, props, expected) => {
    render(<Padding {...props} />);
    expect(firstViewStyle()).toEqual(expected);
  });

  it('fills the space left with flex', () => {
    render(<Padding flex padding={5} />);
    expect(firstViewStyle().flex).toBe(1);
  });
});

describe('spacers', () => {
  // `undefined` takes the default 10, while 0 must stay 0.
  it.each([
    [SpaceVertical, undefined, { marginBottom: 10 }],
    [SpaceVertical, 0, { marginBottom: 0 }],
    [SpaceVertical, 40, { marginBottom: 40 }],
    [SpaceHorizontal, undefined, { marginLeft: 10 }],
    [SpaceHorizontal, 0, { marginLeft: 0 }],
  ])('%p with space %p', (Spacer, space, expected) => {
    render(<Spacer space={space} />);
    expect(firstViewStyle()).toEqual(expected);
  });
});
