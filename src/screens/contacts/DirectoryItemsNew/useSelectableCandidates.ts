/*
 * Builds a test that tells whether a contact list item may be picked, and the label for one that
 * may not. The directory's people are narrowed to the target group and company, then reduced to
 * sets of ids, user ids and normalized numbers that the test looks items up in.
 */
import { useCallback, useMemo } from 'react';

import { gettext } from '@/i18n';
import { getContactListItemAssociatedUserId, normalizePhoneNumber, type ContactItem, type Id } from '@/models';
import { useCompanyDirectory } from '@/store/directories/useCompanyDirectory';
import { getItemPhoneNumber, type NewPeopleTarget } from './newPeople';

/**
 * An empty id counts as absent, just like null.
 */
const present = (id: Id | undefined): id is Id => id != null && String(id) !== '';
const holds = (ids: readonly Id[] | null | undefined, id: Id) =>
  (ids ?? []).some((listed) => String(listed) === String(id));

/**
 * Who may still join: not the people already in the directory (or its group or company), nor
 * anyone linked to them by user or number. The test keeps its identity while they stay the same.
 */
export function useSelectableCandidates({ group_id, organization_id }: NewPeopleTarget) {
  const { directory } = useCompanyDirectory();
  const people = directory?.people;
  const isItemSelectable = useMemo(() => {
    // A missing target lets everyone through; with both a group and a company given, a person has
    // to be in both.
    const reference = (people ?? []).filter(
      (person) =>
        (!present(group_id) || holds(person.group_ids, group_id)) &&
        (!present(organization_id) || holds(person.organization_ids, organization_id)),
    );
    const ids = new Set(reference.map((person) => String(person.id)));
    const userIds = new Set(reference.flatMap((person) => (person.user_id == null ? [] : [String(person.user_id)])));
    const numbers = new Set(reference.map((person) => normalizePhoneNumber(person.primary_phone_number)));
    return (item: ContactItem): boolean => {
      // Directory items are judged by id alone, so a person outside the target group stays
      // selectable for it.
      if (item.type === 'directoryItem') return !ids.has(String(item.id));
      const userId = getContactListItemAssociatedUserId(item);
      if (userId != null && userIds.has(String(userId))) return false;
      return !numbers.has(normalizePhoneNumber(getItemPhoneNumber(item)));
    };
  }, [people, group_id, organization_id]);

  const getNonSelectableItemLabel = useCallback(() => {
    // The group's label wins when both targets are given.
    if (present(group_id)) return gettext('Already in group');
    if (present(organization_id)) return gettext('Already in company');
    return gettext('Already in directory');
  }, [group_id, organization_id]);

  return { isItemSelectable, getNonSelectableItemLabel };
}
