import type { RemindButtonProps } from './RemindButtonProps';

// A browser cannot open a text composer, so it offers no reminder.
export function RemindButton(_props: RemindButtonProps) {
  return null;
}
