import type { DropWrapperProps } from './DropWrapperProps';

function openFilePicker() {
  console.warn('file picker can not be opened on mobile');
}

/** Phones take no dropped files: the children alone, and a file chooser that only warns. */
export function DropWrapper({ children }: DropWrapperProps) {
  return <>{children(openFilePicker)}</>;
}
