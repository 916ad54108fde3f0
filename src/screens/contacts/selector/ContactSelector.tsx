/*
 * Draws a sectioned list of contacts under a search field and a strip of chips, with an optional
 * footer. useSelectorItems gathers the items, and useContactSections turns them, the search term,
 * the recent picks and the current choice into sections. A press on a row or on a chip's remove
 * button goes through onChangeSelection, which is built from the caller's handlers. The caller
 * then passes new id lists down, and marks, chips and sections follow from those. Without contacts
 * access the list still works with whoever else there is, and a prompt takes its place only when
 * there is nobody.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  View,
  type SectionList as NativeSectionList,
  type ScrollView,
  type SectionListRenderItem,
} from 'react-native';

import { SectionList } from '@/components/lists/SectionList';
import type { WebMaxWidth } from '@/components/lists/webMaxWidth';
import { PermissionType } from '@/components/permissions/permissionType';
import { usePermission } from '@/components/permissions/usePermission';
import { LoadingScreen } from '@/components/screen/LoadingScreen';
import { SearchBar } from '@/components/screen/SearchBar';
import { isAndroid, isWeb } from '@/config/platform';
import { gettext } from '@/i18n/gettext';
import type { ContactItem } from '@/models';
import { none } from '../items/contactItemKinds';
import { useRecentContacts } from '../recent/useRecentContacts';
import { MaybeSelectableListItem } from '../rows/MaybeSelectableListItem';
import { ContactsNotFoundMessage } from './ContactsNotFoundMessage';
import { SelectedChips, sortKey } from './SelectedChips';
import { SELECTOR_FOOTER_ROOM, SelectorFooter } from './SelectorFooter';
import { UpdateContactPermissionsBanner } from './UpdateContactPermissionsBanner';
import { useChipOrder, useIsCompanyAdmin } from './useChipOrder';
import { useChosenContacts } from './useChosenContacts';
import { useContactSections, type ContactSection } from './useContactSections';
import { useSelectionChange } from './useSelectionChange';
import { useSelectorItems } from './useSelectorItems';

type OnChange = (isSelected: boolean, id: string) => void;

/**
 * Each kind of contact has its own list of ids and its own handler, called with the new state and
 * the id. The list and handler for directory companies are optional, as are the companies
 * themselves.
 */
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
  /**
   * Used only by the prompt that replaces the picker; the banner above the chips does not get it.
   */
  promptForPermissionLabel?: string;
  renderTitle?: () => ReactNode;
  /**
   * Called only while a search is on and the list is empty. It receives clearSearch so that what
   * it draws can offer a way back to the full list.
   */
  listEmptyComponent?: (searchTerm: string, clearSearch: () => void) => ReactNode;
  cta?: ReactNode;
  webMaxWidth?: WebMaxWidth;
};

export type { ContactSection } from './useContactSections';

/**
 * Kept outside the component so that the default is the same function on every render; a new one
 * each time would also give renderItem a new identity each time.
 */
const everyItem = () => true;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { paddingHorizontal: 15, paddingVertical: 10 },
  list: { paddingBottom: SELECTOR_FOOTER_ROOM },
});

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
  const [searchTerm, setSearchTerm] = useState('');
  const listRef = useRef<NativeSectionList<ContactItem, ContactSection>>(null);
  const chipsRef = useRef<ScrollView>(null);
  const { recentContacts, onChangeRecentContact } = useRecentContacts();
  // On Android the hook is told not to prompt. There the request is left to the buttons of the
  // prompt and the banner, and the prompt shows an explanation above its button.
  const [status, requestPermission, permission] = usePermission(PermissionType.CONTACTS, { prompt: !isAndroid });
  // Any other status, an empty one included, counts as access, and on the web access is never
  // missing.
  const accessMissing = !isWeb && (status === 'undetermined' || status === 'denied');

  const items = useSelectorItems(canSelectDirectoryOrgs);
  const ids = {
    selectedUserIds,
    selectedContactIds,
    selectedDirectoryItemIds,
    selectedDirectoryOrgIds,
    selectedPhoneNumbers,
  };
  const { chosen, isChosen } = useChosenContacts({ ...ids, alreadyHereUserIds });
  const { sections, blankSections, searching } = useContactSections({
    items,
    searchTerm,
    suggestedUserIds,
    alreadyHereUserIds,
    recentContacts,
    canSuggestCurrentUser,
    chosen,
    isChosen,
  });
  const { chips, placeChip } = useChipOrder(ids);
  const isCompanyAdmin = useIsCompanyAdmin();

  // The ref is null while no chip strip is mounted, and the call then does nothing.
  const scrollChipsToEnd = useCallback(() => chipsRef.current?.scrollToEnd({ animated: true }), []);
  const clearSearch = useCallback(() => setSearchTerm(''), []);
  const onChangeSelection = useSelectionChange({
    onChangeSelectedUserId,
    onChangeSelectedContactId,
    onChangeSelectedDirectoryItemId,
    onChangeSelectedDirectoryOrgId,
    onChangeSelectedPhoneNumber,
    scrollChipsToEnd,
    clearSearch,
    onChangeRecentContact,
    placeChip,
  });
  // Removing a chip takes the same path as unselecting a row, so the caller hears of both through
  // the same handler.
  const removeChip = useCallback((item: ContactItem) => onChangeSelection(item, false), [onChangeSelection]);

  // isChosen has to be among the dependencies, since rows take their mark from it and would keep
  // showing an earlier choice. The section key is part of the testID because one contact can stand
  // in two sections, as "contactSelector.suggested.user_2" and "contactSelector.all.user_2".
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

  // The search field is part of the list's header and scrolls with it, so focusing it brings the
  // list back to the top.
  const scrollToTop = useCallback(() => {
    listRef.current?.getScrollResponder()?.scrollTo({ y: 0, animated: true });
  }, []);

  // Testing sections here would let a search without hits, which empties them, swap the search
  // field for the prompt. The return stands below all hooks because React needs the same hooks to
  // run on every render.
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
  // Without a search an empty list shows the loading indicator, even when there is truly nobody to
  // list. A search without hits and without listEmptyComponent shows nothing.
  if (!searching) empty = <LoadingScreen />;
  else if (listEmptyComponent) empty = listEmptyComponent(searchTerm, clearSearch);

  // The list header is passed as an element. A component function written inline would be a new
  // type on each render, and the search field would be mounted anew and lose focus after every
  // letter. Letting handled taps through means that a row can be picked with one tap while the
  // keyboard is open.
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
