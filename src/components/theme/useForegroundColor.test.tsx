/*
 * Runs the hook without a provider, so the expected colours are those of the default theme.
 */
import { renderHook } from '@testing-library/react-native';

import { colors } from './colors';
import { useForegroundColor } from './useForegroundColor';

describe('useForegroundColor', () => {
  it.each([
    ['primary', colors.jet],
    ['secondary', colors.darkGray],
    ['inverted', colors.white],
    ['cta1', '#EC6143'],
    ['cta2', colors.jet],
    ['support', colors.green],
    ['critical', '#E65454'],
    ['info', colors.jet],
  ])('gives %s the colour %s', (type, color) => {
    expect(renderHook(() => useForegroundColor(type)).result.current).toEqual({ color });
  });

  // `toString` matters here: a lookup in a plain object would find the inherited method.
  it.each(['unknown', 'cta', 'toString', ''])('gives %p no style', (type) => {
    expect(renderHook(() => useForegroundColor(type)).result.current).toBeUndefined();
  });
});
