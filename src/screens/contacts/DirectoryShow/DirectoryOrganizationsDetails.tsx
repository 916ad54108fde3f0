/*
 * Renders the companies tab as a section list: a company is a section header and its people are
 * the rows below, joined by short vertical lines. The typed term narrows the companies through
 * useSearchableDirectory, the result is sorted by name, and the sorted companies become sections.
 * Pressing a header or a person opens that record's screen. With no section to show, the empty
 * card takes the list's place under the same header, so the search can still be changed.
 */
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type SectionList as NativeSectionList, type SectionListRenderItem } from 'react-native';

import { AvatarGeneric } from '@/components/avatars/AvatarGeneric';
import { AvatarIcon } from '@/components/avatars/AvatarIcon';
import { IconName } from '@/components/icons/IconName';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { Link } from '@/components/links/Link';
import { ListItem } from '@/components/listItems/ListItem';
import { SectionList } from '@/components/lists/SectionList';
import { colors as palette } from '@/components/theme/colors';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n';
import { ScreenName, type DirectoryItem } from '@/models';
import { isBlank } from '@/models/isBlank';
import type { AppNavigation } from '@/models/screenProps';
import type { AssembledDirectory, DirectoryOrganizationWithPeople } from '@/store/directories/selectors';
import { EMPTY_LIST } from '@/store/selectorBuilders/emptyList';
import { DirectoryEmptyCard } from './DirectoryEmptyCard';
import { DirectoryListHeader } from './DirectoryListHeader';
import type { DirectoryTabProps } from './DirectoryTabType';
import { listFrameProps } from './listFrameProps';
import { useSearchableDirectory } from './useSearchableDirectory';
import { VerticalLine } from './VerticalLine';

type Props = DirectoryTabProps & { directory: AssembledDirectory };
/**
 * data is the company's own items array, unfiltered: the search picks companies by name, and a
 * match brings along its people whatever they are called.
 */
type Section = { org: DirectoryOrganizationWithPeople; key: string; data: DirectoryItem[] };

const styles = StyleSheet.create({ media: { alignItems: 'center' } });

/**
 * Compares without regard to case. With names compared as stored, "bayside" would come after
 * "Zed", because capitals sort before small letters; lower-cased, it comes first. A missing name
 * counts as empty text and sorts to the top.
 */
const byLowerCaseName = (a: DirectoryOrganizationWithPeople, b: DirectoryOrganizationWithPeople) => {
  const [first, second] = [(a.name ?? '').toLowerCase(), (b.name ?? '').toLowerCase()];
  if (first === second) return 0;
  return first < second ? -1 : 1;
};

/**
 * The transparent line above the icon takes up the same height as a visible one, which keeps the
 * icon centred. The line below is coloured when the company has people, to lead into the first of
 * them.
 */
function CompanyHeader({ org }: { org: DirectoryOrganizationWithPeople }) {
  const { colors } = usePomelTheme();
  return (
    <Link
      to={{ screen: ScreenName.DirectoryOrganizationsShow, params: { id: org.id } }}
      testID={`directory.company.${org.id}`}
    >
      <ListItem
        label={org.name}
        labelNumberOfLines={1}
        paddingVertical={0}
        renderMedia={() => (
          <View style={styles.media}>
            <VerticalLine color={palette.transparent} />
            <AvatarIcon icon={IconName.briefcase} iconSize={22} color={colors.foregroundSecondary} />
            <VerticalLine color={org.items.length > 0 ? colors.foregroundSeparator : palette.transparent} />
          </View>
        )}
      />
    </Link>
  );
}

/**
 * The upper line keeps its default colour, to meet the line coming down from the row above. The
 * lower one turns transparent on the last person, so the connector ends there without changing the
 * row's height.
 */
function CompanyPersonRow({ item, isLast }: { item: DirectoryItem; isLast: boolean }) {
  const { colors } = usePomelTheme();
  return (
    <Link to={{ screen: ScreenName.DirectoryItemsShow, params: { id: item.id } }}>
      <ListItem
        paddingVertical={0}
        content={item.name}
        contentNumberOfLines={1}
        renderMedia={() => (
          <View style={styles.media}>
            <VerticalLine />
            <AvatarGeneric
              color={palette.transparent}
              iconColor={colors.foregroundSeparator}
              borderColor={colors.foregroundSeparator}
              borderWidth={2}
            />
            <VerticalLine color={isLast ? palette.transparent : colors.foregroundSeparator} />
          </View>
        )}
      />
    </Link>
  );
}

/**
 * The section's length tells where the connector ends: with three people, index 2 equals 3 - 1 and
 * is the last.
 */
const renderPerson: SectionListRenderItem<DirectoryItem, Section> = ({ item, index, section }) => (
  <CompanyPersonRow item={item} isLast={index === section.data.length - 1} />
);
/**
 * Declared outside the component, like the other renderers, so the list gets the same functions on
 * each render.
 */
const renderHeader = ({ section }: { section: Section }) => <CompanyHeader org={section.org} />;
const renderFooter = () => <SpaceVertical space={10} />;
const keyOf = (item: DirectoryItem) => String(item.id);

export function DirectoryOrganizationsDetails({ directory, selectedTab, onSelectTab }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const [searchTerm, setSearchTerm] = useState('');
  // People and groups are not searched here. The shared EMPTY_LIST keeps their arguments the same
  // between renders, where a fresh [] would defeat the hook's memos.
  const { orgs } = useSearchableDirectory(searchTerm, EMPTY_LIST, EMPTY_LIST, directory.organizations);
  // Sorts a copy, because sort works in place and orgs may be the directory's own array when the
  // term is blank or matches everything. In that case orgs also keeps its identity, so the
  // sections are not rebuilt.
  const sections = useMemo(
    () => [...orgs].sort(byLowerCaseName).map((org): Section => ({ org, key: String(org.id), data: org.items })),
    [orgs],
  );
  const listRef = useRef<NativeSectionList<DirectoryItem, Section>>(null);
  // Lets a press on the already active navigator tab scroll this list back to its top.
  useScrollToTop(listRef);
  const addCompany = useCallback(() => navigation.navigate(ScreenName.DirectoryOrganizationsNew), [navigation]);

  return (
    <SectionList
      ref={listRef}
      {...listFrameProps}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderPerson}
      renderSectionHeader={renderHeader}
      renderSectionFooter={renderFooter}
      ItemSeparatorComponent={null}
      stickySectionHeadersEnabled={false}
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
          headline={isBlank(searchTerm) ? gettext('No companies in directory') : gettext('No matching companies')}
          buttonText={gettext('Add a company')}
          buttonIcon={IconName.briefcase}
          onPress={addCompany}
        />
      }
    />
  );
}
