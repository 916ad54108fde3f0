import type { ComposerProps } from '../composer/composerProps';
import { MessageForm } from '../composer/MessageForm';

export type ComposerSlotProps = ComposerProps;

/** Where the composer stands under the list. */
export function ComposerSlot(props: ComposerSlotProps) {
  return <MessageForm {...props} />;
}
