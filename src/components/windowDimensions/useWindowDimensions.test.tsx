/*
 * Checks the hook with and without its provider by setting React Native's Dimensions directly.
 * That size is shared by the tests, so a resize is undone after each of them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { PomelWindowDimensionsProvider } from './PomelWindowDimensionsProvider';
import { useWindowDimensions } from './useWindowDimensions';

const startUp = Dimensions.get('window');
/**
 * act lets the provider's re-render finish before the next expectation.
 */
const resize = (width: number, height: number) =>
  act(() => Dimensions.set({ window: { ...startUp, width, height }, screen: { ...startUp, width, height } }));

afterEach(() => resize(startUp.width, startUp.height));

describe('useWindowDimensions', () => {
  it('follows the window inside the provider', () => {
    const { result } = renderHook(() => useWindowDimensions(), { wrapper: PomelWindowDimensionsProvider });
    expect(result.current).toMatchObject({ width: startUp.width, height: startUp.height });
    resize(1024, 700);
    expect(result.current).toMatchObject({ width: 1024, height: 700 });
  });

  it('keeps the size read at start-up outside the provider', () => {
    const { result, rerender } = renderHook(() => useWindowDimensions());
    resize(1024, 700);
    // Outside the provider a resize triggers no render, so one is forced to show that the
    // context's default itself has not changed.
    rerender({});
    expect(result.current).toMatchObject({ width: startUp.width, height: startUp.height });
  });
});
