import { useEffect } from 'react';

import { isVerified } from '@/models/users';
import { useAppState } from '@/platform/appState/useAppState';
import { fetchContacts } from '@/store/contacts/actions';
import { getLoginStatus, getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import { SessionStatus } from '@/store/session/sessionStatus';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';

/**
 * The browser has no address book to read or upload: it reads the server's copy of the phone's
 * contacts at each return to the page, once signed in and verified.
 */
export function ContactsSynchronizer() {
  const dispatch = useTypedDispatch();
  const active = useAppState() === 'active';
  const signedIn = useTypedSelector(getLoginStatus) === SessionStatus.LOGGED_IN;
  const verified = useTypedSelector((state) => isVerified(getPotentiallyNullCurrentUser(state)));

  useEffect(() => {
    if (signedIn && verified && active) void dispatch(fetchContacts());
  }, [signedIn, verified, active, dispatch]);

  return null;
}
