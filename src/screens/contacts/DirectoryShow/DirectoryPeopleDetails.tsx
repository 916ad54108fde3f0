/*
 * Renders the people tab as a flat list with the tab bar and search field as its header. The typed
 * term goes through useSearchableDirectory, the matches through useFirstRowsFirst, and the outcome
 * feeds the list; the order is that of the directory, since nothing here sorts. Pressing a row
 * opens that person. When no row is left, the card below the header words its headline by whether
 * a term was typed, and its button leads to adding a person.
 */
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { FlatList as NativeFlatList } from 'react-native';

import { IconName } from '@/components/icons/IconName';
import { Link } from '@/components/links/Link';
import { FlatList } from '@/components/lists/FlatList';
import { useFirstRowsFirst } from '@/components/lists/useFirstRowsFirst';
import { gettext } from '@/i18n';
import { ScreenName, type DirectoryItem } from '@/models';
import { isBlank } from '@/models/isBlank';
import type { AppNavigation } from '@/models/screenProps';
import type { AssembledDirectory } from '@/store/directories/selectors';
import { EMPTY_LIST } from '@/store/selectorBuilders/emptyList';
import { DirectoryItemListItem } from '../rows/DirectoryItemListItem';
import { DirectoryEmptyCard } from './DirectoryEmptyCard';
import { DirectoryListHeader } from './DirectoryListHeader';
import type { DirectoryTabProps } from './DirectoryTabType';
import { listFrameProps } from './listFrameProps';
import { useSearchableDirectory } from './useSearchableDirectory';

type Props = DirectoryTabProps & { directory: AssembledDirectory };

/**
 * Ids are turned into strings because the list expects string keys.
 */
const keyOf = (item: DirectoryItem) => String(item.id);
// The list's own first batch (its default): about a screenful.
const FIRST_ROWS = 10;

function PersonRow({ item }: { item: DirectoryItem }) {
  return (
    <Link
      to={{ screen: ScreenName.DirectoryItemsShow, params: { id: item.id } }}
      testID={`directory.person.${item.id}`}
    >
      <DirectoryItemListItem item={item} />
    </Link>
  );
}

/**
 * Kept at module level so its identity survives the renders that typing causes.
 */
const renderPerson = ({ item }: { item: DirectoryItem }) => <PersonRow item={item} />;

export function DirectoryPeopleDetails({ directory, selectedTab, onSelectTab }: Props) {
  const navigation = useNavigation<AppNavigation>();
  // The term lives in this component, so unmounting the tab discards it.
  const [searchTerm, setSearchTerm] = useState('');
  // Only people are searched here; the constant empty lists stand in for groups and companies
  // without upsetting the hook's memos. A blank term hands back directory.people itself.
  const { items } = useSearchableDirectory(searchTerm, directory.people, EMPTY_LIST, EMPTY_LIST);
  const rows = useFirstRowsFirst(items, FIRST_ROWS);
  const listRef = useRef<NativeFlatList<DirectoryItem>>(null);
  useScrollToTop(listRef);
  // Opens the same screen as "Add person" in the directory's header menu.
  const addPerson = useCallback(() => navigation.navigate(ScreenName.NEW_DIRECTORY_ITEM_MODAL), [navigation]);

  return (
    <FlatList
      ref={listRef}
      {...listFrameProps}
      data={rows as DirectoryItem[]}
      keyExtractor={keyOf}
      renderItem={renderPerson}
      // Every keystroke may bring a new list: draw a screen or two around the view, not ten.
      windowSize={5}
      ListHeaderComponent={
        <DirectoryListHeader
          selectedTab={selectedTab}
          onSelectTab={onSelectTab}
          searchTerm={searchTerm}
          onChangeSearchTerm={setSearchTerm}
        />
      }
      ListEmptyComponent={
        <DirectoryEmptyCard
          headline={isBlank(searchTerm) ? gettext('No people in directory') : gettext('No matching people')}
          buttonText={gettext('Add a person')}
          buttonIcon={IconName.person}
          onPress={addPerson}
        />
      }
    />
  );
}
