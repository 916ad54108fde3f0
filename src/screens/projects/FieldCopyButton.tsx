import type { FieldCopyButtonProps } from './FieldCopyButtonProps';

/** Phones copy a field from its menu only. */
export function FieldCopyButton(_props: FieldCopyButtonProps) {
  return null;
}
