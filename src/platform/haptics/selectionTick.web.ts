/** Browsers give no selection feedback. */
export function selectionTick(): void {}
