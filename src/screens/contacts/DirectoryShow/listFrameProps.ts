import { isMobile } from '@/config/platform';

// Rows take taps while the keyboard is open; a drag puts it away.
export const listFrameProps = {
  keyboardShouldPersistTaps: 'handled',
  keyboardDismissMode: 'on-drag',
  showsVerticalScrollIndicator: isMobile,
} as const;
