export type MediaSelectorSlotProps = {
  visible: boolean;
  /** The draft's media ids, in the order chosen. */
  initialSelection: readonly string[];
  onClose: () => void;
  /** The chosen ids, in the order chosen; an empty list removes every item. */
  onDone: (ids: string[]) => void;
};

/** Where the media picker opens over the composer; it draws nothing until the picker lands here. */
export function MediaSelectorSlot(_props: MediaSelectorSlotProps) {
  return null;
}
