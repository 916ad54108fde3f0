import { MediaSelectorModal } from '../mediaPicker/MediaSelectorModal';

export type MediaSelectorSlotProps = {
  visible: boolean;
  /** The draft's media ids, in the order chosen. */
  initialSelection: readonly string[];
  onClose: () => void;
  /** The chosen ids, in the order chosen; an empty list removes every item. */
  onDone: (ids: string[]) => void;
};

/** Where the media picker opens over the composer. */
export function MediaSelectorSlot({ visible, initialSelection, onClose, onDone }: MediaSelectorSlotProps) {
  if (!visible) return null;
  return (
    <MediaSelectorModal
      onDismiss={onClose}
      initialSelectedMediaAssetIds={initialSelection}
      onSelectMediaAssets={onDone}
    />
  );
}
