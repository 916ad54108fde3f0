import { useEffect } from 'react';

import { PermissionType } from '@/components/permissions/permissionType';
import { usePermission } from '@/components/permissions/usePermission';
import { isVerified } from '@/models/users';
import { useAppState } from '@/platform/appState/useAppState';
import { fetchContactsFromDevice, upsertContacts } from '@/store/contacts/actions';
import { getLoginStatus, getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import { SessionStatus } from '@/store/session/sessionStatus';
import type { RootState } from '@/store/types';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';

const getRawDeviceContacts = (state: RootState) => state.contacts.rawDeviceContacts;
const getHasUpdatedDeviceContacts = (state: RootState) => state.contacts.hasUpdatedDeviceContacts;

/**
 * Keeps the server's copy of the phone's contacts current: read at each return to the
 * foreground, uploaded whole when it changed.
 */
export function ContactsSynchronizer() {
  const dispatch = useTypedDispatch();
  const [status] = usePermission(PermissionType.CONTACTS);
  const active = useAppState() === 'active';
  const signedIn = useTypedSelector(getLoginStatus) === SessionStatus.LOGGED_IN;
  const verified = useTypedSelector((state) => isVerified(getPotentiallyNullCurrentUser(state)));
  const granted = status === 'granted';
  const rawDeviceContacts = useTypedSelector(getRawDeviceContacts);
  const hasUpdatedDeviceContacts = useTypedSelector(getHasUpdatedDeviceContacts);

  useEffect(() => {
    if (signedIn && verified && active && granted) void dispatch(fetchContactsFromDevice());
  }, [signedIn, verified, active, granted, dispatch]);

  // A change found by the last run's read and not uploaded then goes up as soon as this mounts.
  useEffect(() => {
    if (rawDeviceContacts.length > 0 && hasUpdatedDeviceContacts) void dispatch(upsertContacts(rawDeviceContacts));
  }, [rawDeviceContacts, hasUpdatedDeviceContacts, dispatch]);

  return null;
}
