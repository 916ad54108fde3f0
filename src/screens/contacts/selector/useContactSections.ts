/*
 * Builds the picker's sections from the available items, the current choices and the search term.
 * The sections for a blank search and the section of matches are worked out separately; the term
 * decides which becomes the current list, while the blank ones are returned in both states. The
 * search index comes from the same items as the full list, so both draw on one source.
 */
import { useMemo } from 'react';

import { useFirstRowsFirst } from '@/components/lists/useFirstRowsFirst';
import { gettext } from '@/i18n/gettext';
import { getContactListItemAssociatedUserId, idsEqual, type ContactItem } from '@/models';
import { isBlank } from '@/models/isBlank';
import { getCurrentUser } from '@/store/currentUser/selectors';
import { EMPTY_LIST } from '@/store/selectorBuilders/emptyList';
import { useTypedSelector } from '@/store/useTypedSelector';
import { none } from '../items/contactItemKinds';
import { useContactItems } from '../items/useContactItems';
import { searchItems, sortByDisplayName } from './contactSearch';
import type { ChosenContacts } from './useChosenContacts';
import { useSearchIndex, type useSelectorItems } from './useSelectorItems';

export type ContactSection = { key: string; label: string; labelType: 'primary'; data: ContactItem[] };

/**
 * The limit applies after chosen items are filtered out, so later suggestions move up: of 12
 * suggested with 3 chosen, the other 9 are shown.
 */
const MAX_SUGGESTIONS = 10;
// A keystroke brings a new list: about a screenful (the list's first batch) is drawn first.
const FIRST_ROWS = 10;

/**
 * Gives an array of one section or none, so callers can spread it and a kind without rows gets no
 * heading.
 */
const section = (key: string, label: string, data: ContactItem[]): ContactSection[] =>
  data.length > 0 ? [{ key, label, labelType: 'primary', data }] : [];

type Options = ChosenContacts & {
  items: ReturnType<typeof useSelectorItems>;
  searchTerm: string;
  suggestedUserIds: readonly string[];
  alreadyHereUserIds: readonly string[];
  recentContacts: readonly ContactItem[];
  canSuggestCurrentUser: boolean;
};

/**
 * The list's sections: with no search, those already here, the suggested (or recent) ones not
 * chosen and everyone; while searching, what the search finds.
 */
export function useContactSections({
  items,
  searchTerm,
  suggestedUserIds,
  alreadyHereUserIds,
  recentContacts,
  canSuggestCurrentUser,
  chosen,
  isChosen,
}: Options) {
  const currentUser = useTypedSelector(getCurrentUser);
  const searchIndex = useSearchIndex(items);
  const alreadyHere = useContactItems(alreadyHereUserIds, none, none, none, none);
  const suggested = useContactItems(suggestedUserIds, none, none, none, none);
  // Chosen items stay in this list; only the suggestions leave them out. Items with equal names
  // keep the order of this concatenation, devices first.
  const all = useMemo(
    () => sortByDisplayName([...items.devices, ...items.users, ...items.people, ...items.orgs]),
    [items],
  );

  const blankSections = useMemo(() => {
    // Decided before filtering: when every suggested user is already chosen, the section
    // disappears instead of falling back to the recent contacts.
    const suggesting = suggested.length > 0;
    const candidates = (suggesting ? suggested : recentContacts).filter((item) => {
      if (!canSuggestCurrentUser && idsEqual(getContactListItemAssociatedUserId(item), currentUser.id)) return false;
      if (item.type === 'directoryOrg') return false;
      // isChosen answers false for raw numbers, so without this line a chosen one would still be
      // suggested.
      if (item.type === 'rawPhoneNumber') return !chosen.numbers.has(item.rawPhoneNumber);
      // This also drops users already in the conversation, because isChosen counts them as chosen.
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

  // A blank term must not reach searchItems: its pattern would shrink to a bare word boundary and
  // match any text containing a word character.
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
  return { sections: searching ? searchSections : blankSections, blankSections, searching };
}
