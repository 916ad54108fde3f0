import type { RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { ScreenName } from '@/models/enums/screenName';
import type { RouteParams } from '@/models/routeParams';
import type { AppNavigation } from '@/models/screenProps';
import { getAllContactPhoneNumbersById } from '@/store/contacts/selectors';
import { getAllDirectoryItemsById } from '@/store/directories/selectors';
import type { RootState } from '@/store/types';
import { getUsersById } from '@/store/users/selectors';
import { KeypadSearchButton } from './KeypadSearchButton';

/** The number a pick from contacts stands for; a typed number gives none. */
function pickedNumber(state: RootState, kind: string, id: string): string {
  if (kind === 'userId') return getUsersById(state)[id]?.phone_number?.number ?? '';
  if (kind === 'contactId') return getAllContactPhoneNumbersById(state)[id]?.phoneNumber.number ?? '';
  if (kind === 'directoryItemId') return getAllDirectoryItemsById(state)[id]?.primary_phone_number ?? '';
  return '';
}

/**
 * The header's search opens the person picker for the keypad; the picker hands its pick back in
 * this screen's parameters (from a reloaded page too), and `onPicked` gets the person's number.
 */
export function useKeypadPicker(
  navigation: AppNavigation,
  route: RouteProp<RouteParams, ScreenName.KeypadScreen> | undefined,
  onPicked: (number: string) => void,
) {
  const store = useStore<RootState>();
  useLayoutEffect(() => {
    const openPicker = () => navigation.navigate(ScreenName.SelectContactsScreen, { pickFor: 'keypad' });
    navigation.setOptions({ headerRight: () => <KeypadSearchButton onPress={openPicker} /> });
  }, [navigation]);

  const { pickedKind, pickedId } = route?.params ?? {};
  const take = useRef(onPicked);
  useLayoutEffect(() => {
    take.current = onPicked;
  });
  useEffect(() => {
    if (pickedKind === undefined || pickedId === undefined) return;
    take.current(pickedNumber(store.getState(), pickedKind, pickedId));
    navigation.setParams({ pickedKind: undefined, pickedId: undefined });
  }, [navigation, store, pickedKind, pickedId]);
}
