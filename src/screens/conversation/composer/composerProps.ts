export type ComposerProps = {
  conversationId: string;
  /** Opens the drop zone's file chooser (the web build's). */
  onOpenFileUpload: () => void;
  /** Text the web composer takes as its content whenever it changes. */
  initialValue?: string;
  autoFocus: boolean;
};
