import { MessageForm } from '../composer/MessageForm';
import type { ComposerProps } from '../composer/composerProps';

export type ComposerSlotProps = ComposerProps;

/** Where the composer stands under the list. */
export function ComposerSlot(props: ComposerSlotProps) {
  return <MessageForm {...props} />;
}
