/*
 * Lets the user pick people and hands the choice back to whoever opened the picker. Route
 * parameters are laid over the settings of a purpose, and the replies come from the opener's
 * ticket or, failing that, from the purpose. Each pick in the selector passes through `guarded`,
 * which closes a single choice, reports the pick and then applies or refuses it by the limit. With
 * several choices the button closes the screen and reports the whole selection. People added from
 * the header go straight into the selection state, past that guard.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Keyboard } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { gettext } from '@/i18n/gettext';
import type { Id } from '@/models';
import type { ScreenName } from '@/models/enums/screenName';
import { isTrueParam } from '@/models/isTrueParam';
import { listParam } from '@/models/listParam';
import type { ScreenProps } from '@/models/screenProps';
import { handedOff } from '@/navigation/screenHandoff';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { ContactSelector } from '../selector/ContactSelector';
import { HeaderButtonNewContact } from '../selector/HeaderButtonNewContact';
import { useContactSelectorState } from '../selector/useContactSelectorState';
import { isPickerPurpose, purposeReplies, purposeSettings } from './pickerPurposes';
import type { SelectContactsChoice, SelectContactsKind, SelectContactsReplies } from './selectContactsTypes';

export type {
  PickerPurpose,
  SelectContactsChoice,
  SelectContactsKind,
  SelectContactsParams,
  SelectContactsReplies,
} from './selectContactsTypes';

type Props = ScreenProps<ScreenName.SelectContactsScreen>;

// Read back from a web address, flags and numbers are texts.
const flag = (value: boolean | string | undefined, unset: boolean) =>
  value === undefined ? unset : isTrueParam(value);

/** People picked for a caller that configures everything through its parameters and hears back through its replies. */
export function SelectContactsScreen({ navigation, route }: Props) {
  // A value that is not a known purpose is treated as no purpose, which gives no extra settings
  // and no replies.
  const pickFor = isPickerPurpose(route.params?.pickFor) ? route.params.pickFor : undefined;
  // The route comes last and wins. A key that is present there replaces the purpose's setting even
  // when its value is undefined.
  const params = { ...purposeSettings(pickFor), ...route.params };
  const dispatch = useTypedDispatch();
  const { title, buttonText } = params;
  const canMultiSelect = flag(params.canMultiSelect, true);
  const enableEmptySubmit = flag(params.enableEmptySubmit, false);
  const canSuggestCurrentUser = flag(params.canSuggestCurrentUser, false);
  // The text '1' from an address becomes 1. A missing value becomes 0 and unreadable text NaN;
  // neither is above 0, so both mean no limit below.
  const maxSelectableItems = Number(params.maxSelectableItems ?? 0);
  // A reloaded page has no opener to answer: a purpose still takes the choice where it goes,
  // otherwise it is made and closed, unheard.
  const { onLimitReached, onPressDone, onSelect } =
    handedOff<SelectContactsReplies>(params.replyTo) ?? purposeReplies(pickFor, navigation, dispatch);
  // Read once, at mount.
  const selection = useContactSelectorState({
    initialValues: {
      selectedUserIds: listParam(params.selectedUserIds),
      selectedContactIds: listParam(params.selectedContactIds),
      selectedDirectoryItemIds: listParam(params.selectedDirectoryItemIds),
      selectedPhoneNumbers: listParam(params.selectedPhoneNumbers),
    },
  });
  const { numberOfSelectedItems, onChangeSelectedDirectoryItemId } = selection;

  // Runs once at mount, so a keyboard left open by the previous screen does not cover the list.
  useEffect(() => Keyboard.dismiss(), []);

  // A person saved through "New" is chosen straight away: no limit, no call back, no closing.
  const addPerson = useCallback(
    (id: Id) => onChangeSelectedDirectoryItemId(true, String(id)),
    [onChangeSelectedDirectoryItemId],
  );
  // A layout effect sets the header before the screen is painted. An empty title is left out
  // rather than set, so the title already in place stays.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...(title ? { title } : {}),
      headerRight: () => <HeaderButtonNewContact onAddDirectoryItem={addPerson} addTo="picker" pickFor={pickFor} />,
    });
  }, [navigation, title, addPerson, pickFor]);

  // `null` stands for no limit. With a limit of 1, one person chosen gives `atLimit` true and
  // `overLimit` false; two give both true. The first refuses further picks, the second can disable
  // the button.
  const limit = maxSelectableItems > 0 ? maxSelectableItems : null;
  const atLimit = limit !== null && numberOfSelectedItems >= limit;
  const overLimit = limit !== null && numberOfSelectedItems > limit;

  // The change functions read the latest state through a ref so that they keep their identity.
  const latest = useRef({ atLimit, onSelect, onLimitReached, canMultiSelect, navigation });
  // Without a dependency list this runs after each commit, so the ref holds the values of the
  // latest committed render by the time a user can tap.
  useLayoutEffect(() => {
    latest.current = { atLimit, onSelect, onLimitReached, canMultiSelect, navigation };
  });

  // Wraps one kind's change function with the shared rules. The wrapper depends on nothing that
  // changes between renders, and reading `latest` when called is what keeps it from using an old
  // limit or an old reply.
  const guarded = useCallback(
    (kind: SelectContactsKind, apply: (isSelected: boolean, id: string) => void) =>
      (isSelected: boolean, id: string) => {
        const now = latest.current;
        // A single choice closes first, as "Done" does, so the reply may navigate from the opener's place.
        if (!now.canMultiSelect) now.navigation.goBack();
        // Reported before the limit is checked, so the opener also hears of a pick that is then
        // refused.
        now.onSelect?.(kind, isSelected, id);
        // The limit stops additions only. Removing must still work at the limit, or the user could
        // never swap one person for another.
        if (!now.atLimit || !isSelected) apply(isSelected, id);
        else now.onLimitReached?.();
      },
    [],
  );
  // Rebuilt only when the underlying change function changes, so the selector gets a stable
  // callback.
  const onChangeSelectedUserId = useMemo(
    () => guarded('userId', selection.onChangeSelectedUserId),
    [guarded, selection.onChangeSelectedUserId],
  );
  const onChangeSelectedContactId = useMemo(
    () => guarded('contactId', selection.onChangeSelectedContactId),
    [guarded, selection.onChangeSelectedContactId],
  );
  // Named apart from the unguarded function taken from `selection` above, which `addPerson` uses
  // on purpose.
  const onChangeSelectedDirectoryItemIdGuarded = useMemo(
    () => guarded('directoryItemId', selection.onChangeSelectedDirectoryItemId),
    [guarded, selection.onChangeSelectedDirectoryItemId],
  );
  const onChangeSelectedPhoneNumber = useMemo(
    () => guarded('phoneNumberId', selection.onChangeSelectedPhoneNumber),
    [guarded, selection.onChangeSelectedPhoneNumber],
  );

  const choice: SelectContactsChoice = {
    selectedUserIds: selection.selectedUserIds,
    selectedContactIds: selection.selectedContactIds,
    selectedDirectoryItemIds: selection.selectedDirectoryItemIds,
    selectedPhoneNumbers: selection.selectedPhoneNumbers,
  };
  // With empty submits allowed, zero people are fine and only an excess disables the button.
  // Otherwise the button needs at least one person and the limit plays no part in it.
  const disabled = enableEmptySubmit ? overLimit : numberOfSelectedItems === 0;

  return (
    <ContactSelector
      {...choice}
      onChangeSelectedUserId={onChangeSelectedUserId}
      onChangeSelectedContactId={onChangeSelectedContactId}
      onChangeSelectedDirectoryItemId={onChangeSelectedDirectoryItemIdGuarded}
      onChangeSelectedPhoneNumber={onChangeSelectedPhoneNumber}
      canSuggestCurrentUser={canSuggestCurrentUser}
      promptForPermissionLabel={gettext('Allow Wendly to access your phone contacts')}
      cta={
        canMultiSelect ? (
          <Button
            size="large"
            renderShadow
            testID="selectContacts.done"
            disabled={disabled}
            onPress={() => {
              // Closing comes first so that a reply which navigates starts from the opener's
              // place. `choice` was built in this render, so it is unaffected by the closing.
              navigation.goBack();
              onPressDone?.(choice);
            }}
          >
            {buttonText ?? gettext('Done')}
          </Button>
        ) : undefined
      }
    />
  );
}
