/*
 * Wraps its children in a pressable area and keeps whether the conversation sheet is open. The
 * choice itself is not stored here: the selected id comes in from the caller, and a pick goes
 * straight back out through onChangeValue. Only opening and closing are handled locally.
 */
import { useState, type ReactNode } from 'react';

import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { ConversationPickerModal } from './ConversationPickerModal';

type Props = {
  selectedConversationId?: string | null;
  onChangeValue: (checked: boolean, conversationId: string) => void;
  children?: ReactNode;
};

/** Makes its children open the conversation sheet. */
export function ConversationPicker({ selectedConversationId, onChangeValue, children }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <TrackedTouchable
        trackingComponentName="OpenConversationsPicker"
        testID="share.sendTo"
        accessibilityRole="button"
        onPress={() => setOpen(true)}
      >
        {children}
      </TrackedTouchable>
      <ConversationPickerModal
        visible={open}
        selectedConversationId={selectedConversationId}
        onChangeValue={onChangeValue}
        onClose={() => setOpen(false)}
      />
    </>
  );
}
