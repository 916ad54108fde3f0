/*
 * Stacks the tab bar over the search field for both directory lists. It holds no state: the chosen
 * tab and the search text come in as props, and changes go back through the two callbacks to the
 * list's owner.
 */
import { StyleSheet, View } from 'react-native';

import { SearchBar } from '@/components/screen/SearchBar';
import { gettext } from '@/i18n';
import type { DirectoryTabProps } from './DirectoryTabType';
import { PeopleTabBar } from './PeopleTabBar';

type Props = DirectoryTabProps & { searchTerm: string; onChangeSearchTerm: (term: string) => void };

const styles = StyleSheet.create({ header: { paddingHorizontal: 15, paddingBottom: 10 } });

export function DirectoryListHeader({ selectedTab, onSelectTab, searchTerm, onChangeSearchTerm }: Props) {
  return (
    <View style={styles.header}>
      <PeopleTabBar selectedTab={selectedTab} onSelectTab={onSelectTab} />
      <SearchBar placeholder={gettext('Search')} searchTerm={searchTerm} onChangeSearchTerm={onChangeSearchTerm} />
    </View>
  );
}
