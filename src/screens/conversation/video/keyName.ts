/** Key values of keyboard events that screens answer. */
export const KEYNAME = {
  LEFT_ARROW: 'ArrowLeft',
  RIGHT_ARROW: 'ArrowRight',
  ESC: 'Escape',
} as const;
