import type { ComponentType, ReactNode } from 'react';

export type AnchoredPopoverProps = { visible: boolean; onClickOutside: () => void; children?: ReactNode };

// The web popover and its placement library come with the signed-in area, whose screens are
// the ones with menus: a chunk of their own would share the library with the area's select
// fields, and the bundler moves what two chunks share into the entry.
let provided: ComponentType<AnchoredPopoverProps> | null = null;
const listeners = new Set<() => void>();

export function provideAnchoredPopover(component: ComponentType<AnchoredPopoverProps>): void {
  provided = component;
  for (const listener of listeners) listener();
}

export function subscribeToAnchoredPopover(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const providedAnchoredPopover = () => provided;
