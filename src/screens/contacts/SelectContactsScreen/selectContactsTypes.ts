import type { ScreenName } from '@/models/enums/screenName';
import type { RouteParams } from '@/models/routeParams';

/**
 * What the picker was opened for, named in its address: a reloaded page, with no opener left to
 * hear, still takes the choice where it was meant to go (see `pickerPurposes`).
 */
export type PickerPurpose = NonNullable<SelectContactsParams['pickFor']>;

export type SelectContactsKind = 'userId' | 'contactId' | 'directoryItemId' | 'phoneNumberId';

export type SelectContactsChoice = {
  selectedUserIds: string[];
  selectedContactIds: string[];
  selectedDirectoryItemIds: string[];
  selectedPhoneNumbers: string[];
};

/** The route's parameters, as the table types them; `replyTo` is the ticket of the opener's `SelectContactsReplies`. */
export type SelectContactsParams = NonNullable<RouteParams[ScreenName.SelectContactsScreen]>;

/** How the opener hears of the choice. */
export type SelectContactsReplies = {
  onLimitReached?: () => void;
  onPressDone?: (choice: SelectContactsChoice) => void;
  onSelect?: (kind: SelectContactsKind, isSelected: boolean, id: string) => void;
};
