import { TextInput, type KeyboardEvent } from 'react-native';

type Scrollable = { scrollTo: (options: { y: number; animated?: boolean }) => void };

/**
 * Scrolls by as much as the focused input, with `extraHeight` of room under it, reaches below the
 * top of the keyboard that has just been shown. Nothing when no input has the focus.
 */
export function scrollFocusedInputIntoView(
  scrollView: Scrollable,
  scrollOffset: number,
  keyboard: KeyboardEvent,
  extraHeight: number,
): void {
  const input = TextInput.State.currentlyFocusedInput();
  if (!input) return;
  input.measureInWindow((_x, y, _width, height) => {
    const hidden = y + height + extraHeight - keyboard.endCoordinates.screenY;
    if (hidden > 0) scrollView.scrollTo({ y: scrollOffset + hidden, animated: true });
  });
}
