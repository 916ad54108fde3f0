/*
 * Looks in the stored device contacts for one named after the user's primary company, then
 * corrects its number or adds it if absent. Adding leads to a fresh read of the address book,
 * which puts the new contact into the store, where the lookup finds it. Write failures are
 * swallowed, so callers see only the id.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { PermissionType } from '@/components/permissions/permissionType';
import { usePermission } from '@/components/permissions/usePermission';
import { deviceContacts } from '@/platform/deviceContacts/deviceContacts';
import { getAllCompaniesById } from '@/store/companies/selectors';
import { fetchContactsFromDevice } from '@/store/contacts/actions';
import { getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import type { RootState } from '@/store/types';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { needsUpdate, newTeamContact, teamContactName, teamContactPhoneNumbers } from './teamDeviceContact';

const getRawDeviceContacts = (state: RootState) => state.contacts.rawDeviceContacts;

/**
 * Yields null without a company id or a matching record. Ids are looked up as strings, so 101
 * finds the key '101', and only the table's own keys count.
 */
function usePrimaryCompany() {
  return useTypedSelector((state) => {
    const companyId = getPotentiallyNullCurrentUser(state)?.primary_company_id;
    if (companyId == null || companyId === '') return null;
    const companies = getAllCompaniesById(state);
    return Object.hasOwn(companies, String(companyId)) ? companies[String(companyId)] : null;
  });
}

/**
 * Keeps a contact on the phone for the company's business number, so that calls from it show the
 * company. Answers that contact's id on the phone, empty until known.
 */
export function useTeamDeviceContact(): string {
  const dispatch = useTypedDispatch();
  const [status] = usePermission(PermissionType.CONTACTS);
  const rawDeviceContacts = useTypedSelector(getRawDeviceContacts);
  const company = usePrimaryCompany();
  const companyId = company?.id;
  const companyName = company?.name;
  const businessNumber = company?.phone_number?.number;
  const [addedId, setAddedId] = useState('');
  // One add at a time: a run while the new contact is not yet read back would add a second one.
  const adding = useRef(false);

  // A filled contact list is required because an empty one gives no evidence that the team contact
  // is missing.
  const ready =
    status === 'granted' && rawDeviceContacts.length > 0 && !!companyId && !!companyName && !!businessNumber;
  const found = useMemo(() => {
    if (!ready || !companyName) return undefined;
    const name = teamContactName(companyName);
    return rawDeviceContacts.find((contact) => contact.name === name);
  }, [ready, companyName, rawDeviceContacts]);

  useEffect(() => {
    if (!ready || !companyName || !businessNumber) return;
    const name = teamContactName(companyName);
    if (found) {
      if (needsUpdate(found, businessNumber)) {
        deviceContacts
          .update({ ...found, name, company: name, phoneNumbers: teamContactPhoneNumbers(businessNumber) })
          .catch(() => undefined);
      }
      return;
    }
    if (adding.current) return;
    adding.current = true;
    deviceContacts
      .add(newTeamContact(companyName, businessNumber))
      .then(async (id) => {
        // Set before the read, so the id is already answered while the store still lacks the
        // contact.
        setAddedId(id);
        await dispatch(fetchContactsFromDevice());
      })
      .catch(() => undefined)
      .finally(() => {
        // Released after the read has ended, not right after the add, and also after a failure, so
        // that a later run can try again.
        adding.current = false;
      });
  }, [ready, found, companyId, companyName, businessNumber, dispatch]);

  // The stored contact wins; the remembered id only bridges the time until it is found.
  return found?.id ?? addedId;
}
