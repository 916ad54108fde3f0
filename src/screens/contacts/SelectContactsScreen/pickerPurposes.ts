import { gettext } from '@/i18n/gettext';
import { ScreenName } from '@/models/enums/screenName';
import type { AppNavigation } from '@/models/screenProps';
import { showToast } from '@/store/notifications/actions';
import type { PomelDispatch } from '@/store/types';
import type {
  PickerPurpose,
  SelectContactsChoice,
  SelectContactsKind,
  SelectContactsParams,
  SelectContactsReplies,
} from './selectContactsTypes';

export const isPickerPurpose = (value: unknown): value is PickerPurpose => value === 'keypad' || value === 'call';

/** The picker's settings a purpose stands for; the route's own parameters come on top. */
export function purposeSettings(purpose: PickerPurpose | undefined): SelectContactsParams {
  if (purpose === 'keypad') return { canMultiSelect: false };
  if (purpose === 'call') {
    return {
      title: gettext('Person to call'),
      maxSelectableItems: 1,
      enableEmptySubmit: true,
      buttonText: gettext('Call'),
    };
  }
  return {};
}

const FIRST_OF: [keyof SelectContactsChoice, string][] = [
  ['selectedUserIds', 'userId'],
  ['selectedContactIds', 'contactId'],
  ['selectedDirectoryItemIds', 'directoryItemId'],
  ['selectedPhoneNumbers', 'manuallyEnteredPhoneNumber'],
];

/** The call card's parameters for the first person of each kind chosen. */
export function callCardParams(choice: SelectContactsChoice): Record<string, string> {
  return Object.fromEntries(
    FIRST_OF.flatMap(([list, key]) => (choice[list].length > 0 ? [[key, String(choice[list][0])]] : [])),
  );
}

/**
 * How a purpose hears of the choice, each reply made once the picker has closed: the keypad gets
 * the pick in its parameters, a call opens its card.
 */
export function purposeReplies(
  purpose: PickerPurpose | undefined,
  navigation: AppNavigation,
  dispatch: PomelDispatch,
): SelectContactsReplies {
  if (purpose === 'keypad') {
    return {
      onSelect: (kind: SelectContactsKind, _isSelected: boolean, id: string) =>
        navigation.navigate(ScreenName.APP, {
          screen: ScreenName.KEYPAD_TAB,
          params: { screen: ScreenName.KeypadScreen, params: { pickedKind: kind, pickedId: id } },
        }),
    };
  }
  if (purpose === 'call') {
    return {
      onLimitReached: () => void dispatch(showToast({ title: gettext('Please select only 1 person.') })),
      onPressDone: (choice) => navigation.navigate(ScreenName.PomelLineClickToCallScreen, callCardParams(choice)),
    };
  }
  return {};
}
