import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  View,
  type SectionList as NativeSectionList,
  type ScrollView,
  type SectionListRenderItem,
} from 'react-native';

import { SectionList } from '../../../components/lists/SectionList';
import { useFirstRowsFirst } from '../../../components/lists/useFirstRowsFirst';
import type { WebMaxWidth } from '../../../components/lists/webMaxWidth';
import { PermissionType } from '../../../components/permissions/permissionType';
import { usePermission } from '../../../components/permissions/usePermission';
import { layoutAnimation } from '../../../components/screen/layoutAnimation';
import { LoadingScreen } from '../../../components/screen/LoadingScreen';
import { SearchBar } from '../../../components/screen/SearchBar';
import { isAndroid, isWeb } from '../../../config/platform';
import { gettext } from '../../../i18n/gettext';
import {
  CompanyMembershipType,
  getContactListItemAssociatedUserId,
  idsEqual,
  userCompanyId,
  type ContactItem,
} from '../../../models';
import { isBlank } from '../../../models/isBlank';
import { getCompanyMemberships } from '../../../store/companies/selectors';
import { getCurrentUser } from '../../../store/currentUser/selectors';
import { EMPTY_LIST } from '../../../store/selectorBuilders/emptyList';
import { useTypedSelector } from '../../../store/useTypedSelector';
import { none } from '../items/contactItemKinds';
import { useContactItems } from '../items/useContactItems';
import { useRecentContacts } from '../recent/useRecentContacts';
import { MaybeSelectableListItem } from '../rows/MaybeSelectableListItem';
import { searchItems, sortByDisplayName } from './contactSearch';
import { ContactsNotFoundMessage } from './ContactsNotFoundMessage';
import { SelectedChips, sortKey } from './SelectedChips';
import { SELECTOR_FOOTER_ROOM, SelectorFooter } from './SelectorFooter';
import { UpdateContactPermissionsBanner } from './UpdateContactPermissionsBanner';
import { useSearchIndex, useSelectorItems } from './useSelectorItems';

type OnChange = (isSelected: boolean, id: string) => void;

export type ContactSelectorProps = {
  selectedUserIds: readonly string[];
  selectedContactIds: readonly string[];
  selectedDirectoryItemIds: readonly string[];
  selectedDirectoryOrgIds?: readonly string[];
  selectedPhoneNumbers: readonly string[];
  onChangeSelectedUserId: OnChange;
  onChangeSelectedContactId: OnChange;
  onChangeSelectedDirectoryItemId: OnChange;
  onChangeSelectedDirectoryOrgId?: OnChange;
  onChangeSelectedPhoneNumber: OnChange;
  suggestedUserIds?: readonly string[];
  alreadyHereUserIds?: readonly string[];
  canSelectDirectoryOrgs?: boolean;
  canSuggestCurrentUser?: boolean;
  isItemSelectable?: (item: ContactItem) => boolean;
  getNonSelectableItemLabel?: (item: ContactItem) => string;
  getSelectedItemLabel?: (item: ContactItem) => string;
  onPressNonSelectableItem?: (item: ContactItem) => void;
  promptForPermissionLabel?: string;
  renderTitle?: () => ReactNode;
  listEmptyComponent?: (searchTerm: string, clearSearch: () => void) => ReactNode;
  cta?: ReactNode;
  webMaxWidth?: WebMaxWidth;
};

export type ContactSection = { key: string; label: string; labelType: 'primary'; data: ContactItem[] };

const MAX_SUGGESTIONS = 10;
// A keystroke brings a new list: about a screenful (the list's first batch) is drawn first.
const FIRST_ROWS = 10;
const everyItem = () => true;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { paddingHorizontal: 15, paddingVertical: 10 },
  list: { paddingBottom: SELECTOR_FOOTER_ROOM },
});

const section = (key: string, label: string, data: ContactItem[]): ContactSection[] =>
  data.length > 0 ? [{ key, label, labelType: 'primary', data }] : [];

/**
 * The one searchable picker of people: team and conversation users, the phone's contacts, the
 * directory's people and, when asked, its companies. The caller holds the choice; this holds
 * the search, the order of the chips and the recent picks.
 */
export function ContactSelector({
  selectedUserIds,
  selectedContactIds,
  selectedDirectoryItemIds,
  selectedDirectoryOrgIds = none,
  selectedPhoneNumbers,
  onChangeSelectedUserId,
  onChangeSelectedContactId,
  onChangeSelectedDirectoryItemId,
  onChangeSelectedDirectoryOrgId,
  onChangeSelectedPhoneNumber,
  suggestedUserIds = none,
  alreadyHereUserIds = none,
  canSelectDirectoryOrgs = false,
  canSuggestCurrentUser = false,
  isItemSelectable = everyItem,
  getNonSelectableItemLabel,
  getSelectedItemLabel,
  onPressNonSelectableItem,
  promptForPermissionLabel,
  renderTitle,
  listEmptyComponent,
  cta,
  webMaxWidth,
}: ContactSelectorProps) {
  const currentUser = useTypedSelector(getCurrentUser);
  const memberships = useTypedSelector(getCompanyMemberships(userCompanyId(currentUser)));
  const [searchTerm, setSearchTerm] = useState('');
  const listRef = useRef<NativeSectionList<ContactItem, ContactSection>>(null);
  const chipsRef = useRef<ScrollView>(null);
  const { recentContacts, onChangeRecentContact } = useRecentContacts();
  const [status, requestPermission, permission] = usePermission(PermissionType.CONTACTS, { prompt: !isAndroid });
  const accessMissing = !isWeb && (status === 'undetermined' || status === 'denied');

  const items = useSelectorItems(canSelectDirectoryOrgs);
  const searchIndex = useSearchIndex(items);

  const chosen = useMemo(
    () => ({
      users: new Set([...selectedUserIds, ...alreadyHereUserIds]),
      devices: new Set(selectedContactIds),
      people: new Set(selectedDirectoryItemIds),
      orgs: new Set(selectedDirectoryOrgIds),
      numbers: new Set(selectedPhoneNumbers),
    }),
    [
      selectedUserIds,
      alreadyHereUserIds,
      selectedContactIds,
      selectedDirectoryItemIds,
      selectedDirectoryOrgIds,
      selectedPhoneNumbers,
    ],
  );
  const isChosen = useCallback(
    (item: ContactItem) => {
      const id = String(item.id);
      switch (item.type) {
        case 'user':
          return chosen.users.has(id);
        case 'contactPhoneNumber':
          return chosen.devices.has(id);
        case 'directoryItem':
          return chosen.people.has(id);
        case 'directoryOrg':
          return chosen.orgs.has(id);
        default:
          return false;
      }
    },
    [chosen],
  );

  const alreadyHere = useContactItems(alreadyHereUserIds, none, none, none, none);
  const suggested = useContactItems(suggestedUserIds, none, none, none, none);
  const all = useMemo(
    () => sortByDisplayName([...items.devices, ...items.users, ...items.people, ...items.orgs]),
    [items],
  );

  const blankSections = useMemo(() => {
    const suggesting = suggested.length > 0;
    const candidates = (suggesting ? suggested : recentContacts).filter((item) => {
      if (!canSuggestCurrentUser && idsEqual(getContactListItemAssociatedUserId(item), currentUser.id)) return false;
      if (item.type === 'directoryOrg') return false;
      if (item.type === 'rawPhoneNumber') return !chosen.numbers.has(item.rawPhoneNumber);
      return !isChosen(item);
    });
    return [
      ...section('already-here', gettext('Already here'), alreadyHere),
      ...section(
        'suggested',
        suggesting ? gettext('Suggested') : gettext('Recent'),
        candidates.slice(0, MAX_SUGGESTIONS),
      ),
      ...section('all', gettext('All'), all),
    ];
  }, [suggested, recentContacts, alreadyHere, all, canSuggestCurrentUser, currentUser.id, chosen, isChosen]);

  const searching = !isBlank(searchTerm);
  const results = useMemo(
    () => (searching ? searchItems(searchTerm, searchIndex) : EMPTY_LIST),
    [searching, searchTerm, searchIndex],
  );
  const shownResults = useFirstRowsFirst(results, FIRST_ROWS);
  const searchSections = useMemo(
    () => (searching ? section('all', gettext('All'), shownResults as ContactItem[]) : []),
    [searching, shownResults],
  );
  const sections = searching ? searchSections : blankSections;

  // Chips keep the order of choosing; set from what was chosen at mount, in kind order.
  const chosenItems = useContactItems(
    selectedUserIds,
    selectedContactIds,
    selectedDirectoryItemIds,
    selectedDirectoryOrgIds,
    selectedPhoneNumbers,
  );
  const [chipOrder, setChipOrder] = useState<string[]>(() => chosenItems.map(sortKey));
  const chips = useMemo(() => {
    const place = new Map(chipOrder.map((key, index) => [key, index]));
    return chosenItems
      .map((item, index) => ({ item, index, place: place.get(sortKey(item)) ?? -1 }))
      .sort((a, b) => a.place - b.place || a.index - b.index)
      .map(({ item }) => item);
  }, [chosenItems, chipOrder]);

  const isCompanyAdmin = useCallback(
    (item: ContactItem) => {
      const userId = getContactListItemAssociatedUserId(item);
      if (userId == null) return false;
      return memberships.some(
        (membership) =>
          idsEqual(membership.user_id, userId) &&
          (membership.membership_type === CompanyMembershipType.ADMIN ||
            membership.membership_type === CompanyMembershipType.OWNER),
      );
    },
    [memberships],
  );

  const scrollChipsToEnd = useCallback(() => chipsRef.current?.scrollToEnd({ animated: true }), []);
  const clearSearch = useCallback(() => setSearchTerm(''), []);

  const onChangeSelection = useCallback(
    (item: ContactItem, isSelected: boolean) => {
      if (isAndroid) scrollChipsToEnd();
      else layoutAnimation.easeInEaseOut(() => isSelected && scrollChipsToEnd());
      const key = sortKey(item);
      const id = String(item.id);
      if (isSelected) {
        setSearchTerm('');
        onChangeRecentContact({ id, type: item.type });
        setChipOrder((order) => [...order, key]);
      } else {
        setChipOrder((order) => order.filter((chip) => chip !== key));
      }
      switch (item.type) {
        case 'user':
          onChangeSelectedUserId(isSelected, id);
          break;
        case 'directoryItem':
          onChangeSelectedDirectoryItemId(isSelected, id);
          break;
        case 'directoryOrg':
          onChangeSelectedDirectoryOrgId?.(isSelected, id);
          break;
        case 'rawPhoneNumber':
          onChangeSelectedPhoneNumber(isSelected, item.rawPhoneNumber);
          break;
        case 'contactPhoneNumber':
          onChangeSelectedContactId(isSelected, id);
          break;
        default:
          break;
      }
    },
    [
      scrollChipsToEnd,
      onChangeRecentContact,
      onChangeSelectedUserId,
      onChangeSelectedDirectoryItemId,
      onChangeSelectedDirectoryOrgId,
      onChangeSelectedPhoneNumber,
      onChangeSelectedContactId,
    ],
  );
  const removeChip = useCallback((item: ContactItem) => onChangeSelection(item, false), [onChangeSelection]);

  const renderItem: SectionListRenderItem<ContactItem, ContactSection> = useCallback(
    ({ item, section: { key } }) => (
      <MaybeSelectableListItem
        item={item}
        isSelected={isChosen(item)}
        isSelectable={isItemSelectable(item)}
        getNonSelectableItemLabel={getNonSelectableItemLabel}
        getSelectedItemLabel={getSelectedItemLabel}
        onPressNonSelectableItem={onPressNonSelectableItem}
        onChangeSelection={onChangeSelection}
        testID={`contactSelector.${key}.${sortKey(item)}`}
      />
    ),
    [
      isChosen,
      isItemSelectable,
      getNonSelectableItemLabel,
      getSelectedItemLabel,
      onPressNonSelectableItem,
      onChangeSelection,
    ],
  );

  const scrollToTop = useCallback(() => {
    listRef.current?.getScrollResponder()?.scrollTo({ y: 0, animated: true });
  }, []);

  if (accessMissing && blankSections.length === 0) {
    return (
      <ContactsNotFoundMessage
        label={promptForPermissionLabel}
        permission={permission}
        requestPermission={() => void requestPermission()}
      />
    );
  }

  let empty: ReactNode = null;
  if (!searching) empty = <LoadingScreen />;
  else if (listEmptyComponent) empty = listEmptyComponent(searchTerm, clearSearch);

  return (
    <View style={styles.screen} testID="contactSelector">
      <SectionList<ContactItem, ContactSection>
        ref={listRef}
        testID="contactSelector.list"
        sections={sections}
        keyExtractor={sortKey}
        renderItem={renderItem}
        ItemSeparatorComponent={null}
        stickySectionHeadersEnabled={false}
        // Every keystroke may bring a new list: draw a screen or two around the view, not ten.
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        onScrollBeginDrag={isWeb ? undefined : Keyboard.dismiss}
        contentContainerStyle={styles.list}
        webMaxWidth={webMaxWidth}
        ListHeaderComponent={
          <View>
            {renderTitle?.()}
            <View style={styles.search}>
              <SearchBar
                placeholder={gettext('Search')}
                searchTerm={searchTerm}
                onChangeSearchTerm={setSearchTerm}
                onFocus={scrollToTop}
              />
            </View>
            {accessMissing ? (
              <UpdateContactPermissionsBanner
                permission={permission}
                requestPermission={() => void requestPermission()}
              />
            ) : null}
            <SelectedChips items={chips} isCompanyAdmin={isCompanyAdmin} onRemove={removeChip} scrollRef={chipsRef} />
          </View>
        }
        ListEmptyComponent={<>{empty}</>}
      />
      {cta ? <SelectorFooter>{cta}</SelectorFooter> : null}
    </View>
  );
}
