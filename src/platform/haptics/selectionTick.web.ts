import type { SelectionTick } from './types';

// Browsers give no selection feedback.
export const selectionTick: SelectionTick = () => {};
