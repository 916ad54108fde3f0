/*
 * Draws a contact item of any supported kind as a pressable row with a selection mark. The outer
 * component works out the mark, the replacement text and the effect of a press from the selection
 * flags, then passes the first two as render slots to the row that fits the item's kind. It holds
 * no selection state: a press reports the wanted value, and the row changes when the caller passes
 * new props.
 */
import type { ReactNode } from 'react';

import { PomelMemo } from '@/components/screen/PomelMemo';
import { RadioButtonCheckMark } from '@/components/selection/RadioButtonCheckMark';
import { TextSubheadSecondary } from '@/components/text/styledTexts';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import type { ContactItem } from '@/models';
import {
  isContact,
  isDirectoryItem,
  isDirectoryOrg,
  isManuallyAddedPhoneNumber,
  isUser,
} from '../items/contactItemKinds';
import { ContactListItem } from './ContactListItem';
import { DirectoryItemListItem } from './DirectoryItemListItem';
import { DirectoryOrgListItem } from './DirectoryOrgListItem';
import { PhoneNumberListItem } from './PhoneNumberListItem';
import { UserListItem } from './UserListItem';

type Props = {
  item: ContactItem;
  isSelected: boolean;
  isSelectable: boolean;
  getNonSelectableItemLabel?: (item: ContactItem) => string;
  getSelectedItemLabel?: (item: ContactItem) => string;
  onPressNonSelectableItem?: (item: ContactItem) => void;
  onChangeSelection: (item: ContactItem, selected: boolean) => void;
  testID?: string;
};

type SlotProps = { renderRightComponent?: () => ReactNode; renderContent?: () => ReactNode };

/**
 * The type guards narrow the item, so each row receives the payload of its own kind. A new kind
 * needs a branch here, or its row stays empty.
 */
function KindRow({ item, slots }: { item: ContactItem; slots: SlotProps }) {
  if (isUser(item)) return <UserListItem user={item.user} {...slots} />;
  if (isDirectoryItem(item)) return <DirectoryItemListItem item={item.directoryItem} {...slots} />;
  if (isDirectoryOrg(item)) return <DirectoryOrgListItem item={item.directoryOrg} {...slots} />;
  if (isContact(item)) {
    const { contact, phoneNumber } = item.contactPhoneNumber;
    return <ContactListItem contact={contact} phoneNumber={phoneNumber} {...slots} />;
  }
  if (isManuallyAddedPhoneNumber(item)) return <PhoneNumberListItem phoneNumber={item.rawPhoneNumber} {...slots} />;
  return null;
}

function SelectableListItem({
  item,
  isSelected,
  isSelectable,
  getNonSelectableItemLabel,
  getSelectedItemLabel,
  onPressNonSelectableItem,
  onChangeSelection,
  testID,
}: Props) {
  // A selected item keeps its mark even when it is not selectable, so that it can still be
  // unselected; the mark is then drawn as disabled.
  const showsMark = isSelectable || isSelected;
  let override: string | undefined;
  // The non-selectable label wins when an item is both selected and not selectable. The selected
  // label is still used for such an item if no non-selectable label function was given.
  if (!isSelectable && getNonSelectableItemLabel) override = getNonSelectableItemLabel(item);
  else if (isSelected && getSelectedItemLabel) override = getSelectedItemLabel(item);

  // An undefined slot leaves the row without a replacement for its own second line. The test is
  // against undefined, so even an empty label counts as a replacement.
  const slots: SlotProps = {
    renderRightComponent: showsMark
      ? () => <RadioButtonCheckMark checked={isSelected} disabled={!isSelectable} />
      : undefined,
    renderContent: override === undefined ? undefined : () => <TextSubheadSecondary>{override}</TextSubheadSecondary>,
  };
  return (
    <TrackedTouchable
      trackingComponentName="ContactSelectorMaybeSelectableListItem"
      testID={testID}
      accessibilityState={{ selected: isSelected, disabled: !onPressNonSelectableItem && !showsMark }}
      disabled={!onPressNonSelectableItem && !showsMark}
      onPress={() => {
        // The mark decides first: a selected item that is not selectable reports `false` here,
        // even if a handler for non-selectable items was given.
        if (showsMark) onChangeSelection(item, !isSelected);
        else onPressNonSelectableItem?.(item);
      }}
    >
      <KindRow item={item} slots={slots} />
    </TrackedTouchable>
  );
}

/** Any contact item's row with its selection mark; drawn again only when a prop changes. */
export const MaybeSelectableListItem = PomelMemo(SelectableListItem);
