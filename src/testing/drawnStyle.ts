import type { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

type Element = ReturnType<typeof screen.getByTestId>;

/** The style an animated view shows now: its own style under the values its animations reached. */
export function drawnStyle(element: Element): ViewStyle {
  return { ...StyleSheet.flatten(element.props.style), ...getAnimatedStyle(element) } as ViewStyle;
}
