// The least contact picker a new channel needs: one searchable list over the people the app
// holds. The full contact selector of the contacts area replaces it.
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type ListRenderItem } from 'react-native';

import { FlatList } from '../../../components/lists/FlatList';
import { SearchBar } from '../../../components/screen/SearchBar';
import { gettext } from '../../../i18n/gettext';
import { getContactListItemDisplayName, idsEqual, type ContactItem } from '../../../models';
import { isBlank } from '../../../models/isBlank';
import { getPotentiallyNullCurrentUser } from '../../../store/currentUser/selectors';
import { getAllDirectoryItemsById, getAllDirectoryOrgsById } from '../../../store/directories/selectors';
import { useTypedSelector } from '../../../store/useTypedSelector';
import { useContacts } from '../../contacts/items';
import { MaybeSelectableListItem } from '../../contacts/rows';
import { itemId } from './channelSelection';

/**
 * The selection is owned by the caller. The list asks for it row by row and reports changes, and
 * the only state it keeps is the search text.
 */
type Props = {
  /**
   * Asked for each row as it is drawn, so it has to answer from the caller's current selection.
   */
  isItemSelected: (item: ContactItem) => boolean;
  onChangeSelection: (item: ContactItem, selected: boolean) => void;
  /** Drawn above the search field. */
  header?: ReactNode;
};

const styles = StyleSheet.create({ list: { flex: 1 }, search: { paddingHorizontal: 15, paddingVertical: 10 } });

/**
 * The kind goes in front of the id because ids are only distinct within one kind: a user 5 and a
 * directory company 5 give "user.5" and "directoryOrg.5". The row's testID is built from the same
 * key.
 */
const keyOf = (item: ContactItem) => `${item.type}.${itemId(item)}`;

/**
 * Wraps four kinds of records as ContactItem, in a fixed order: users, phone contacts, directory
 * people, directory companies. Nothing is sorted or merged here, so someone held both as a user
 * and as a contact gets two rows. The memo returns the same array until one of its sources
 * changes, which keeps the search filter from running again on unrelated renders.
 */
function usePickableItems(): ContactItem[] {
  const [contacts, users] = useContacts();
  // Used to leave the signed-in user out of the list. It is undefined while there is no current
  // user.
  const currentUserId = useTypedSelector(getPotentiallyNullCurrentUser)?.id;
  const directoryItemsById = useTypedSelector(getAllDirectoryItemsById);
  const directoryOrgsById = useTypedSelector(getAllDirectoryOrgsById);
  return useMemo(
    () => [
      ...users
        .filter((user) => !idsEqual(user.id, currentUserId))
        .map((user): ContactItem => ({ type: 'user', id: user.id, user })),
      ...contacts.map((entry): ContactItem => ({
        type: 'contactPhoneNumber',
        id: entry.id,
        contactPhoneNumber: entry,
      })),
      ...Object.values(directoryItemsById).map((directoryItem): ContactItem => ({
        type: 'directoryItem',
        id: String(directoryItem.id),
        directoryItem,
      })),
      ...Object.values(directoryOrgsById).map((directoryOrg): ContactItem => ({
        type: 'directoryOrg',
        id: String(directoryOrg.id),
        directoryOrg,
      })),
    ],
    [users, currentUserId, contacts, directoryItemsById, directoryOrgsById],
  );
}

export function SimpleContactPickList({ isItemSelected, onChangeSelection, header }: Props) {
  const items = usePickableItems();
  const [searchTerm, setSearchTerm] = useState('');
  // A blank term gives back the whole list. Otherwise both sides are lowercased and matched
  // anywhere in the name, so " SUPPLY " finds "Ace Supply Co.". An item without a display name
  // counts as empty text and drops out of a search.
  const shown = useMemo(() => {
    if (isBlank(searchTerm)) return items;
    const term = searchTerm.trim().toLowerCase();
    return items.filter((item) => (getContactListItemDisplayName(item) ?? '').toLowerCase().includes(term));
  }, [items, searchTerm]);

  // Depends on isItemSelected because the check marks are read through it; with an old function
  // the rows would show an old selection.
  const renderItem: ListRenderItem<ContactItem> = useCallback(
    ({ item }) => (
      <MaybeSelectableListItem
        item={item}
        isSelected={isItemSelected(item)}
        isSelectable
        onChangeSelection={onChangeSelection}
        testID={`newChannel.pick.${keyOf(item)}`}
      />
    ),
    [isItemSelected, onChangeSelection],
  );

  // The header is passed as an element, not as an inline component, so the search field stays
  // mounted and keeps its focus while typing redraws the list. With "handled", a tap on a row
  // picks it while the keyboard is open, and dragging the list closes the keyboard. The bottom
  // padding lets the last rows scroll further up.
  return (
    <FlatList
      style={styles.list}
      testID="newChannel.list"
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={
        <View>
          {header}
          <View style={styles.search}>
            <SearchBar placeholder={gettext('Search')} searchTerm={searchTerm} onChangeSearchTerm={setSearchTerm} />
          </View>
        </View>
      }
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={Keyboard.dismiss}
      contentContainerStyle={{ paddingBottom: 100 }}
    />
  );
}
