export type ComposerSlotProps = {
  conversationId: string;
  onOpenFileUpload: () => void;
  initialValue?: string;
  autoFocus: boolean;
};

/** Where the composer stands under the list; it draws nothing until the composer lands here. */
export function ComposerSlot(_props: ComposerSlotProps) {
  return null;
}
