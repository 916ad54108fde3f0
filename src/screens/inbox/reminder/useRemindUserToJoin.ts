import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { userCompany } from '@/models';
import { sendSMS } from '@/platform/sms/sendSMS';
import { getAllCompaniesById } from '@/store/companies/selectors';
import { getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import type { RootState } from '@/store/types';
import { fetchUser } from '@/store/users/actions';
import { getUser } from '@/store/users/selectors';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { reminderMessage } from './reminderMessage';

/** Opens the phone's text composer with a reminder for an invited member, fetching their record when missing. */
export function useRemindUserToJoin(): { remindUserToJoin: (userId: string) => void } {
  const dispatch = useTypedDispatch();
  const store = useStore<RootState>();
  // The member waiting for a reminder; a record that never arrives keeps them waiting.
  const pendingId = useRef('');

  const remindUserToJoin = useCallback(
    async (userId: string) => {
      if (pendingId.current === userId) return;
      pendingId.current = userId;
      let invitee = getUser(userId)(store.getState());
      if (!invitee) {
        await dispatch(fetchUser(userId));
        invitee = getUser(userId)(store.getState());
      }
      if (pendingId.current !== userId || !invitee) return;
      pendingId.current = '';

      const number = invitee.phone_number?.number;
      // The composer needs a recipient: an invitee without a number gets no reminder.
      if (!number) {
        console.warn('invite reminder: the invitee has no phone number');
        return;
      }
      const state = store.getState();
      const sender = getPotentiallyNullCurrentUser(state);
      const message = reminderMessage({
        inviteeName: invitee.name,
        senderName: sender?.name ?? '',
        senderCompanyName: userCompany({ user: sender, companiesById: getAllCompaniesById(state) })?.name,
      });
      // Only the kind goes to analytics: the invitee's number and the text stay on the device.
      void trackEvent(EVENT.SEND_SMS, { type: 'INVITE_REMINDER' });
      await sendSMS(number, message);
    },
    [dispatch, store],
  );

  return { remindUserToJoin: useCallback((userId: string) => void remindUserToJoin(userId), [remindUserToJoin]) };
}
