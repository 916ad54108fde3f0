import type { SizingEvent } from './sizingEvent';

/** Phones size their inputs themselves: nothing to attach. */
export const adjustTextInputSize: ((event: SizingEvent) => void) | null = null;
