import type { ViewProps } from 'react-native';

/** Phones keep the input's focus through a press on a suggestion. */
export const keepInputFocusProps: ViewProps = {};
