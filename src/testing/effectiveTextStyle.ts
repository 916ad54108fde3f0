import type { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

type Element = ReturnType<typeof screen.getByText>;

/** The style a text element shows once nested runs inherit from the runs around them. */
export function effectiveTextStyle(element: Element): TextStyle {
  const runs: TextStyle[] = [];
  for (let node: Element | null = element; node; node = node.parent) {
    if ((node.type as unknown) === 'Text') runs.unshift(StyleSheet.flatten(node.props.style) ?? {});
  }
  return Object.assign({}, ...runs);
}
