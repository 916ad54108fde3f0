/*
 * Holds the state of the call card around useTwilioPhone: who is called, whether to record, and
 * when the card goes away. The flag canUseVoip splits the behaviour: an internet call is ended
 * after a question and closes the card when it ends, while a call-back can be started once per
 * card and closes it by timer. These paths share one close function, which navigates back at most
 * once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useConfirmModal } from '@/components/confirm/useConfirmModal';
import { layoutAnimation } from '@/components/screen/layoutAnimation';
import { gettext } from '@/i18n';
import { userCompanyId } from '@/models';
import type { AppNavigation } from '@/models/screenProps';
import { showSystemAlert } from '@/platform/systemAlert/showSystemAlert';
import { getCompany } from '@/store/companies/selectors';
import { getInvitableContactInfo } from '@/store/contactInfo/getInvitableContactInfo';
import { getCurrentUser } from '@/store/currentUser/selectors';
import type { RootState } from '@/store/types';
import { useTypedSelector } from '@/store/useTypedSelector';
import { isCalling, TwilioCallStatus } from '../twilio/TwilioCallStatus';
import { useTwilioPhone } from '../twilio/useTwilioPhone';
import { formatCallDuration } from './formatCallDuration';
import { useCallee, type CalleeParams } from './useCallee';

/** A call-back closes the card by itself this long after it was started. */
export const CALL_BACK_CLOSE_MS = 5000;
const TEST_LINE_PREFIX = '500';

/**
 * The call card's call: the callee, starting it over the internet or as a call-back to the
 * user's phone, its status line, and closing the card (asking first while a call is on).
 */
export function useClickToCall(navigation: AppNavigation, params: CalleeParams) {
  const store = useStore<RootState>();
  const { showConfirmModal } = useConfirmModal();
  const company = useTypedSelector((state) => getCompany(userCompanyId(getCurrentUser(state)))(state));
  const line = company?.phone_number;
  const { phoneNumberToDial, calleeDisplayName, ids } = useCallee(params);
  const [enableCallRecording, setEnableCallRecording] = useState(false);

  // A ref, so that a late callback reads the current value and changing it causes no redraw.
  const open = useRef(true);
  const close = useCallback(() => {
    // The timer, the end of a call and the user can each ask to close. A second goBack would
    // remove the screen beneath, so the flag is cleared before navigating.
    if (!open.current) return;
    open.current = false;
    navigation.goBack();
  }, [navigation]);
  const { call, hangup, callStatus, callDurationMs, canUseVoip } = useTwilioPhone({ onCallEnded: close });
  const calling = isCalling(callStatus);
  const internetCallInProgress = canUseVoip && calling;

  // A call-back closes this card later; once closed by hand it must close nothing else.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stays true for the life of the card, so a second press cannot ring the user's phone again.
  const callBackStarted = useRef(false);
  // The card can also go away without close, for instance by a back gesture. Clearing the timer
  // stops the delayed close, and the flag stops an onCallEnded that arrives after unmounting.
  useEffect(
    () => () => {
      open.current = false;
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const confirmEndCall = () => {
    if (!internetCallInProgress) {
      close();
      return;
    }
    showConfirmModal({
      message: gettext('Are you sure you want to end the call?'),
      confirmText: gettext('End call'),
      trackingComponentName: 'EndVoipCallModal',
      // Declining leaves the call running. Confirming only hangs up: the card itself is closed
      // through onCallEnded.
      onConfirm: (confirmed) => {
        if (confirmed) hangup();
      },
    });
  };

  const startCall = () => {
    if (!company || !line) return;
    // Looks at the line called from, not at the number dialled, and returns before any call or
    // timer is started.
    if (line.number.startsWith(TEST_LINE_PREFIX)) {
      showSystemAlert(gettext('Calling from test number, please use a valid number!'));
      return;
    }
    if (!canUseVoip && callBackStarted.current) return;
    layoutAnimation.easeInEaseOut();
    // The state is read at the moment of the press, so the hook need not subscribe to all the
    // records behind it. Just the first entry is used, and an empty result leaves contactInfo
    // undefined.
    const [contactInfo] = getInvitableContactInfo(
      ids.userIds,
      ids.contactIds,
      ids.directoryItemIds,
      [],
      ids.numbers,
      store.getState(),
    );
    void call({
      companyId: company.id,
      pomelLineId: line.id,
      phoneNumberToDial,
      calleeDisplayName,
      contactInfo,
      enableCallRecording,
    });
    if (!canUseVoip) {
      callBackStarted.current = true;
      closeTimer.current = setTimeout(close, CALL_BACK_CLOSE_MS);
    }
  };

  // A call-back goes on on the user's phone: ending it here only closes the card.
  const endCall = canUseVoip ? hangup : close;

  // A connected internet call of 65000 ms reads "01:05", or "01:05 · Recording" with recording on.
  // A call-back shows the same text whatever the call status is.
  const statusText = !canUseVoip
    ? gettext('Calling your phone...')
    : callStatus === TwilioCallStatus.CONNECTED
      ? enableCallRecording
        ? `${formatCallDuration(callDurationMs)} · ${gettext('Recording')}`
        : formatCallDuration(callDurationMs)
      : gettext('Calling...');

  return {
    hasLine: Boolean(company && line),
    calling,
    canUseVoip,
    statusText,
    calleeDisplayName,
    phoneNumberToDial,
    enableCallRecording,
    setEnableCallRecording,
    confirmEndCall,
    startCall,
    endCall,
  };
}
