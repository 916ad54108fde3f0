import type { ViewProps } from 'react-native';

// A press in the browser moves the focus away from the input, which would hide the suggestions
// before the press lands; keeping the focus lets the press reach its row.
export const keepInputFocusProps = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
} as ViewProps;
