import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Keyboard } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { gettext } from '../../../i18n/gettext';
import type { Id } from '../../../models';
import type { ScreenName } from '../../../models/enums/screenName';
import { isTrueParam } from '../../../models/isTrueParam';
import { listParam } from '../../../models/listParam';
import type { ScreenProps } from '../../../models/screenProps';
import { handedOff } from '../../../navigation/screenHandoff';
import { ContactSelector } from '../selector/ContactSelector';
import { HeaderButtonNewContact } from '../selector/HeaderButtonNewContact';
import { useContactSelectorState } from '../selector/useContactSelectorState';

export type SelectContactsKind = 'userId' | 'contactId' | 'directoryItemId' | 'phoneNumberId';

export type SelectContactsChoice = {
  selectedUserIds: string[];
  selectedContactIds: string[];
  selectedDirectoryItemIds: string[];
  selectedPhoneNumbers: string[];
};

/** The route's parameters, as the table types them; `replyTo` is the ticket of the opener's `SelectContactsReplies`. */
export type SelectContactsParams = NonNullable<Props['route']['params']>;

/** How the opener hears of the choice. */
export type SelectContactsReplies = {
  onLimitReached?: () => void;
  onPressDone?: (choice: SelectContactsChoice) => void;
  onSelect?: (kind: SelectContactsKind, isSelected: boolean, id: string) => void;
};

type Props = ScreenProps<ScreenName.SelectContactsScreen>;

// Read back from a web address, flags and numbers are texts.
const flag = (value: boolean | string | undefined, unset: boolean) =>
  value === undefined ? unset : isTrueParam(value);

/** People picked for a caller that configures everything through its parameters and hears back through its replies. */
export function SelectContactsScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { title, buttonText } = params;
  const canMultiSelect = flag(params.canMultiSelect, true);
  const enableEmptySubmit = flag(params.enableEmptySubmit, false);
  const canSuggestCurrentUser = flag(params.canSuggestCurrentUser, false);
  const maxSelectableItems = Number(params.maxSelectableItems ?? 0);
  // A reloaded page has no opener to answer: the choice is made and closed, unheard.
  const { onLimitReached, onPressDone, onSelect } = handedOff<SelectContactsReplies>(params.replyTo) ?? {};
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

  useEffect(() => Keyboard.dismiss(), []);

  // A person saved through "New" is chosen straight away: no limit, no call back, no closing.
  const addPerson = useCallback(
    (id: Id) => onChangeSelectedDirectoryItemId(true, String(id)),
    [onChangeSelectedDirectoryItemId],
  );
  useLayoutEffect(() => {
    navigation.setOptions({
      ...(title ? { title } : {}),
      headerRight: () => <HeaderButtonNewContact onAddDirectoryItem={addPerson} />,
    });
  }, [navigation, title, addPerson]);

  const limit = maxSelectableItems > 0 ? maxSelectableItems : null;
  const atLimit = limit !== null && numberOfSelectedItems >= limit;
  const overLimit = limit !== null && numberOfSelectedItems > limit;

  // The change functions read the latest state through a ref so that they keep their identity.
  const latest = useRef({ atLimit, onSelect, onLimitReached, canMultiSelect, navigation });
  useLayoutEffect(() => {
    latest.current = { atLimit, onSelect, onLimitReached, canMultiSelect, navigation };
  });

  const guarded = useCallback(
    (kind: SelectContactsKind, apply: (isSelected: boolean, id: string) => void) =>
      (isSelected: boolean, id: string) => {
        const now = latest.current;
        now.onSelect?.(kind, isSelected, id);
        if (!now.atLimit || !isSelected) apply(isSelected, id);
        else now.onLimitReached?.();
        if (!now.canMultiSelect) now.navigation.goBack();
      },
    [],
  );
  const onChangeSelectedUserId = useMemo(
    () => guarded('userId', selection.onChangeSelectedUserId),
    [guarded, selection.onChangeSelectedUserId],
  );
  const onChangeSelectedContactId = useMemo(
    () => guarded('contactId', selection.onChangeSelectedContactId),
    [guarded, selection.onChangeSelectedContactId],
  );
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
