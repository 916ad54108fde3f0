/*
 * Places a call and turns the voice module's events into a status and a duration for the screen.
 * `call` takes one of two routes: on wi-fi, where the platform supports it, the voice module
 * starts an internet call; otherwise the server is asked to call the user back. An internet call
 * begins as CONNECTING and then follows the events, and the sid that comes with ringing or
 * connecting is kept so that `hangup` can end that call. Refs hold what the handlers must read at
 * once, state what the screen shows.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';

import { userCompanyId, type ContactInfo, type Id } from '@/models';
import {
  EventType,
  supportsInternetCalls,
  TwilioPhone,
  twilioPhoneEmitter,
  TwilioPhoneManager,
} from '@/platform/voice/TwilioPhoneManager';
import type { VoiceEventPayload } from '@/platform/voice/types';
import { generateTwilioAccessToken, startCellularCall } from '@/store/companies/pomelLineActions';
import { getCompany } from '@/store/companies/selectors';
import { getCurrentUser } from '@/store/currentUser/selectors';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';
import { callScreenOptions } from './callScreenOptions';
import { TwilioCallStatus } from './TwilioCallStatus';
import { useTwilioCallTimer } from './useTwilioCallTimer';

/**
 * The internet route uses the number, the name and the recording choice, while its token is for
 * the company and line in the store. The ids and `contactInfo` given here go only to the cellular
 * route.
 */
export type TwilioCall = {
  phoneNumberToDial: string;
  calleeDisplayName: string;
  companyId: Id;
  pomelLineId: Id;
  contactInfo?: ContactInfo;
  enableCallRecording: boolean;
};

export type TwilioPhoneHook = {
  call: (call: TwilioCall) => Promise<void>;
  hangup: () => void;
  callStatus: TwilioCallStatus;
  callDurationMs: number;
  canUseVoip: boolean;
};

// What each voice event does to the status; absent ones leave it alone. Registration events
// concern incoming calls only, so they never end the call on screen.
const STATUS_AFTER: Partial<Record<EventType, TwilioCallStatus>> = {
  [EventType.CallRinging]: TwilioCallStatus.CONNECTING,
  [EventType.CallConnected]: TwilioCallStatus.CONNECTED,
  [EventType.CallReconnecting]: TwilioCallStatus.CONNECTING,
  [EventType.CallReconnected]: TwilioCallStatus.CONNECTED,
  [EventType.CallDisconnected]: TwilioCallStatus.DISCONNECTED,
  [EventType.CallDisconnectedError]: TwilioCallStatus.DISCONNECTED,
  [EventType.CallConnectFailure]: TwilioCallStatus.DISCONNECTED,
};

/**
 * Listens to every event, including those that leave the status alone, because each one is
 * reported to analytics.
 */
const ALL_EVENTS = Object.values(EventType);

/** Places a call from the business line of the user's primary company and follows it. */
export function useTwilioPhone({ onCallEnded }: { onCallEnded?: () => void } = {}): TwilioPhoneHook {
  const dispatch = useTypedDispatch();
  const company = useTypedSelector((state) => getCompany(userCompanyId(getCurrentUser(state)))(state));
  const netInfo = useNetInfo();
  const canUseVoip = supportsInternetCalls && netInfo.type === 'wifi';

  const [callStatus, setCallStatus] = useState(TwilioCallStatus.NONE);
  // Tells the timer that a new call has begun, which the status alone cannot say.
  const [callNumber, setCallNumber] = useState(0);
  const callDurationMs = useTwilioCallTimer(callStatus, callNumber);
  const callSid = useRef('');
  // Hung up before the voice module named the call: end it as soon as it does.
  const hangupBeforeSid = useRef(false);

  // The token source keeps the company and line of the screen's first render.
  const companyId = company?.id;
  const lineId = company?.phone_number?.id;
  const firstLine = useRef({ companyId, lineId });

  useEffect(() => {
    const fetchAccessToken = async (): Promise<string> => {
      const { companyId: company, lineId: line } = firstLine.current;
      // Returning an empty token here avoids a request for a company or line that does not exist.
      if (company == null || company === '' || line == null || line === '') return '';
      return (await dispatch(generateTwilioAccessToken(company, line))) ?? '';
    };
    TwilioPhoneManager.initialize(callScreenOptions, fetchAccessToken);
  }, [dispatch]);

  // Subscribes again whenever `onCallEnded` changes, so a caller that passes a new function on
  // each render also resubscribes on each render.
  useEffect(() => {
    const handle = (event: EventType, payload: VoiceEventPayload) => {
      // A sid that is not a string counts as absent. Ringing or connecting without one still sets
      // the status, through the last branch.
      const sid = typeof payload.callSid === 'string' ? payload.callSid : undefined;
      const status = STATUS_AFTER[event];
      if ((event === EventType.CallRinging || event === EventType.CallConnected) && sid) {
        callSid.current = sid;
        if (hangupBeforeSid.current) {
          // Cleared so that it ends one call only. The status is left alone, since `hangup` has
          // already set DISCONNECTED.
          hangupBeforeSid.current = false;
          TwilioPhone.endCall(sid);
        } else if (status) setCallStatus(status);
      } else if (event === EventType.CallDisconnected) {
        onCallEnded?.();
        setCallStatus(TwilioCallStatus.DISCONNECTED);
      } else if (status) {
        // A call that failed will not be named any more; a hang-up still waiting for its sid would
        // end the next call instead.
        if (status === TwilioCallStatus.DISCONNECTED) hangupBeforeSid.current = false;
        setCallStatus(status);
      }
      void trackEvent(EVENT.TWILIO_EVENT, { type: event, ...payload });
    };
    const subscriptions = ALL_EVENTS.map((event) =>
      twilioPhoneEmitter.addListener(event, (payload) => handle(event, payload)),
    );
    return () => {
      // Without this, old listeners would stay beside the new ones and each event would be handled
      // and reported twice.
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [onCallEnded]);

  const call = useCallback(
    async ({
      phoneNumberToDial,
      calleeDisplayName,
      companyId,
      pomelLineId,
      contactInfo,
      enableCallRecording,
    }: TwilioCall) => {
      // A hang-up must reach this call, not the one before it.
      callSid.current = '';
      // Set before anything is awaited, so the screen shows the call at once.
      setCallStatus(TwilioCallStatus.CONNECTING);
      setCallNumber((count) => count + 1);
      void trackEvent(EVENT.BUTTON_PRESSED, { type: 'INITIATE_CALL', canUseVoip });
      if (canUseVoip) {
        try {
          // The recording choice goes with the call: the voice application decides by it.
          await TwilioPhoneManager.startCall(phoneNumberToDial, calleeDisplayName, '', {
            To: phoneNumberToDial,
            enable_call_recording: String(enableCallRecording),
          });
        } catch (error) {
          // The error is not thrown on: the promise resolves, and the caller learns of the failure
          // from the status.
          logErrorToSentry('Error initiating Twilio VOIP call', { error });
          setCallStatus(TwilioCallStatus.DISCONNECTED);
        }
        // Without this return an internet call would also ask the server for a call-back.
        return;
      }
      // The server rings the user's phone; no voice event follows, so the status stays CONNECTING.
      dispatch(startCellularCall({ companyId, pomelLineId, contactInfo, enableCallRecording })).catch(() => undefined);
    },
    [canUseVoip, dispatch],
  );

  const hangup = useCallback(() => {
    // A named call is ended now; an internet call without a sid is marked to be ended when it gets
    // one; on the cellular route there is nothing to end here, so only the status changes.
    if (callSid.current !== '') TwilioPhone.endCall(callSid.current);
    else if (canUseVoip) hangupBeforeSid.current = true;
    setCallStatus(TwilioCallStatus.DISCONNECTED);
    void trackEvent(EVENT.BUTTON_PRESSED, { type: 'HANGUP_CALL', canUseVoip });
  }, [canUseVoip]);

  return { call, hangup, callStatus, callDurationMs, canUseVoip };
}
