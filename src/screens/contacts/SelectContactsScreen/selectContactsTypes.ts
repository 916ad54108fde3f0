/**
 * What the picker was opened for, named in its address: a reloaded page, with no opener left to
 * hear, still takes the choice where it was meant to go (see `pickerPurposes`).
 */
export type PickerPurpose = 'keypad' | 'call';

export type SelectContactsKind = 'userId' | 'contactId' | 'directoryItemId' | 'phoneNumberId';

export type SelectContactsChoice = {
  selectedUserIds: string[];
  selectedContactIds: string[];
  selectedDirectoryItemIds: string[];
  selectedPhoneNumbers: string[];
};

export type SelectContactsParams = Partial<SelectContactsChoice> & {
  title?: string;
  canMultiSelect?: boolean;
  maxSelectableItems?: number;
  buttonText?: string;
  enableEmptySubmit?: boolean;
  canSuggestCurrentUser?: boolean;
  pickFor?: PickerPurpose;
  /** The ticket of the opener's `SelectContactsReplies` (see `handOff`). */
  replyTo?: string;
};

/** How the opener hears of the choice. */
export type SelectContactsReplies = {
  onLimitReached?: () => void;
  onPressDone?: (choice: SelectContactsChoice) => void;
  onSelect?: (kind: SelectContactsKind, isSelected: boolean, id: string) => void;
};
