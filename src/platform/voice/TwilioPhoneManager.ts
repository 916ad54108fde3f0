/*
 * Links the voice module, which knows calls by SID, with the system call screen, which knows them
 * by uuid, by turning events from one into commands for the other. An outgoing call waits in
 * `activeCall` until both identifiers have arrived, then moves to `calls`; incoming calls enter
 * `calls` directly. Later events look up the matching identifier there. The state is static and
 * shared, so `initialize` should come before `startCall`: it stores the token source and attaches
 * the listeners that do the pairing.
 */
import { isAndroid, isIOS } from '@/config/platform';
import { generateUUID } from '@/models/uuid';
import {
  END_CALL_REASONS,
  EventType,
  type CallParameters,
  type CallScreenEventName,
  type CallScreenOptions,
  type PushPayload,
  type VoiceEventPayload,
  type VoiceSubscription,
} from './types';
import { voicePlatform } from './voice';

export { EventType, PermissionName, PermissionStatus, END_CALL_REASONS } from './types';

/** The native voice module and its one shared emitter. */
export const TwilioPhone = voicePlatform.TwilioPhone;
export const twilioPhoneEmitter = voicePlatform.twilioPhoneEmitter;

/** One call known to both the voice module (by SID) and the call screen (by uuid). */
export type CallEntry = {
  /**
   * Null on an outgoing call until the screen's start action reports it.
   */
  uuid: string | null;
  /**
   * Null until ringing names an outgoing call, or when an incoming iOS payload holds no string
   * `twi_call_sid`.
   */
  sid: string | null;
  /**
   * Filled only for incoming iOS calls; the other entries made here carry null.
   */
  payload: PushPayload | null;
};

export type AccessTokenSource = () => Promise<string>;
export type StartOptions = { requestPermissionsOnInit: boolean };
type Cleanup = () => void;

const DEFAULT_START_OPTIONS: StartOptions = { requestPermissionsOnInit: true };

const IOS_SCREEN_EVENTS: CallScreenEventName[] = [
  'didDisplayIncomingCall',
  'didResetProvider',
  'didActivateAudioSession',
  'didDeactivateAudioSession',
];
const SCREEN_EVENTS: CallScreenEventName[] = [
  'didReceiveStartCallAction',
  'answerCall',
  'endCall',
  'didPerformSetMutedCallAction',
  'didToggleHoldCallAction',
  'didPerformDTMFAction',
];
/**
 * Must list every event `listenTwilioPhone` subscribes to: those listeners are cleared by this
 * list, and one left out would pile up with each start.
 */
const HANDLED_VOICE_EVENTS = [
  EventType.CallInvite,
  EventType.CancelledCallInvite,
  EventType.CallRinging,
  EventType.CallConnected,
  EventType.CallDisconnected,
  EventType.CallDisconnectedError,
];

/**
 * Returns a copy without `aps`, leaving the received payload unchanged.
 */
function withoutAps(payload: PushPayload): PushPayload {
  const { aps: _aps, ...rest } = payload;
  return rest;
}

const sidOf = (payload: VoiceEventPayload) => (typeof payload.callSid === 'string' ? payload.callSid : '');

/** The one place the app talks to the voice module and the system call screen; static throughout. */
export class TwilioPhoneManager {
  static calls: CallEntry[] = [];
  static activeCall: CallEntry | null = null;
  static deviceToken: string | null = null;
  static fetchAccessToken: AccessTokenSource | undefined;
  /** The call screen ended the outgoing call before its SID was known: end it once the SID arrives. */
  static endRequestedBeforeSid = false;
  /** The VoIP push listeners are added once for the run, however often the manager starts. */
  private static pushListening = false;

  /**
   * The call screen part goes first because it stores the token source, which
   * `registerTwilioPhone` needs once the push token requested by `registerIOS` arrives. The
   * returned cleanup undoes all three parts.
   */
  static initialize(
    callScreenOptions: CallScreenOptions,
    fetchAccessToken: AccessTokenSource,
    options: StartOptions = DEFAULT_START_OPTIONS,
  ): Cleanup {
    const screen = TwilioPhoneManager.initializeCallScreen(callScreenOptions, fetchAccessToken, options);
    const android = TwilioPhoneManager.registerAndroid();
    const ios = TwilioPhoneManager.registerIOS();
    return () => {
      screen();
      android();
      ios();
    };
  }

  static initializeCallScreen(
    callScreenOptions: CallScreenOptions,
    fetchAccessToken: AccessTokenSource,
    options: StartOptions = DEFAULT_START_OPTIONS,
  ): Cleanup {
    const { callScreen } = voicePlatform;
    TwilioPhoneManager.fetchAccessToken = fetchAccessToken;
    // Only a non-iOS start that declines the permission request takes this path; iOS runs the full
    // set-up whatever the option says.
    if (!isIOS && !options.requestPermissionsOnInit) {
      callScreen.registerPhoneAccount(callScreenOptions);
      callScreen.registerAndroidEvents();
      callScreen.setAvailable(true);
    } else {
      // Not awaited: the listeners below are attached while set-up is still running, and a failed
      // set-up is only logged, leaving them in place.
      callScreen.setup(callScreenOptions).then(
        () => callScreen.setAvailable(true),
        (error: unknown) => console.warn('Call screen set-up failed', error),
      );
    }
    const voice = TwilioPhoneManager.listenTwilioPhone();
    const screen = TwilioPhoneManager.listenCallScreen();
    return () => {
      voice();
      screen();
    };
  }

  /**
   * Rejects when the token source fails, before any state changes or either side is told of a
   * call. A second start replaces an unpaired `activeCall`, so late identifiers go to the newer
   * call.
   */
  static async startCall(to: string, calleeName: string, callerId: string, extraParams: CallParameters = {}) {
    const source = TwilioPhoneManager.fetchAccessToken;
    const accessToken = source ? await source() : '';
    // Spreading `false` adds nothing, so an empty caller ID leaves `from` out. The extra
    // parameters come last and win: `to` of `+14155550177` with an extra `to` of `+1999` sends
    // `+1999`.
    const params: CallParameters = { to, ...(callerId !== '' && { from: callerId }), ...extraParams };
    TwilioPhone.startCall(accessToken, params);
    const uuid = generateUUID();
    // Set before the screen is asked to start, so its start action finds an entry to pair. The
    // uuid stays null here, although one was just generated, and is filled in from that action.
    TwilioPhoneManager.activeCall = { uuid: null, sid: null, payload: null };
    TwilioPhoneManager.endRequestedBeforeSid = false;
    voicePlatform.callScreen.startCall(uuid, to, calleeName, 'generic');
  }

  /**
   * Catches its own failures, since the push listener calls it without awaiting the result. The
   * device token is stored only after `register` was called, so a failed token request leaves the
   * earlier value.
   */
  static async registerTwilioPhone(deviceToken: string): Promise<void> {
    try {
      const accessToken = TwilioPhoneManager.fetchAccessToken ? await TwilioPhoneManager.fetchAccessToken() : '';
      TwilioPhone.register(accessToken, deviceToken);
      TwilioPhoneManager.deviceToken = deviceToken;
    } catch (error) {
      console.warn('Registering for incoming calls failed', error);
    }
  }

  static async unregister(): Promise<void> {
    const { deviceToken } = TwilioPhoneManager;
    if (deviceToken == null) return;
    const accessToken = TwilioPhoneManager.fetchAccessToken ? await TwilioPhoneManager.fetchAccessToken() : '';
    TwilioPhone.unregister(accessToken, deviceToken);
  }

  /**
   * Android needs no push registration here; the empty cleanup lets `initialize` treat both
   * platforms alike.
   */
  static registerAndroid(): Cleanup {
    return () => {};
  }

  static registerIOS(): Cleanup {
    if (!isIOS) return () => {};
    const { voipPush } = voicePlatform;
    // Adding the listeners again would hand each push to the voice module twice. The flag prevents
    // that, while the token is still requested at every start.
    if (!TwilioPhoneManager.pushListening) {
      TwilioPhoneManager.pushListening = true;
      voipPush.addEventListener('register', (token) => void TwilioPhoneManager.registerTwilioPhone(token));
      voipPush.addEventListener('notification', (payload) => TwilioPhone.handleMessage(withoutAps(payload)));
    }
    voipPush.registerVoipToken();
    // Clearing the flag along with the listeners lets a later start add them again.
    return () => {
      voipPush.removeEventListener('register');
      voipPush.removeEventListener('notification');
      TwilioPhoneManager.pushListening = false;
    };
  }

  private static voiceSubscriptions: VoiceSubscription[] = [];

  /**
   * Clears the handled events before subscribing, so starting again replaces the listeners and an
   * event is not handled twice. The clearing goes by event name and takes every listener of those
   * events on the shared emitter.
   */
  static listenTwilioPhone(): Cleanup {
    for (const event of HANDLED_VOICE_EVENTS) twilioPhoneEmitter.removeAllListeners(event);
    const on = (event: EventType, listener: (payload: VoiceEventPayload) => void) =>
      twilioPhoneEmitter.addListener(event, listener);
    // Builds the listener for one end reason. An unknown SID is ignored, which covers a call
    // already ended from the screen: its entry is gone, so its later disconnect is not reported
    // back.
    const endReported =
      (reason: (typeof END_CALL_REASONS)[keyof typeof END_CALL_REASONS]) => (payload: VoiceEventPayload) => {
        const uuid = TwilioPhoneManager.getCallUUID(sidOf(payload));
        if (uuid == null) return;
        voicePlatform.callScreen.reportEndCallWithUUID(uuid, reason);
        TwilioPhoneManager.removeCall(uuid);
      };
    const subscriptions = [
      on(EventType.CallInvite, (payload) => {
        // On iOS the entry is added by `didDisplayIncomingCall` instead. The invite names the call
        // only by SID, so Android generates the uuid here and stores the pair before showing the
        // call.
        if (!isAndroid) return;
        const uuid = generateUUID();
        TwilioPhoneManager.addCall({ uuid, sid: sidOf(payload), payload: null });
        voicePlatform.callScreen.displayIncomingCall(uuid, typeof payload.from === 'string' ? payload.from : '');
      }),
      on(EventType.CancelledCallInvite, endReported(END_CALL_REASONS.MISSED)),
      on(EventType.CallRinging, (payload) => TwilioPhoneManager.pairSid(sidOf(payload))),
      on(EventType.CallConnected, (payload) => {
        const uuid = TwilioPhoneManager.getCallUUID(sidOf(payload));
        if (uuid != null) voicePlatform.callScreen.setCurrentCallActive(uuid);
      }),
      on(EventType.CallDisconnected, endReported(END_CALL_REASONS.REMOTE_ENDED)),
      on(EventType.CallDisconnectedError, endReported(END_CALL_REASONS.FAILED)),
    ];
    TwilioPhoneManager.voiceSubscriptions = subscriptions;
    // Removes this start's own subscriptions, so an old cleanup run late leaves the voice
    // listeners of a newer start alone.
    return () => TwilioPhoneManager.removeTwilioPhoneListeners(subscriptions);
  }

  static removeTwilioPhoneListeners(subscriptions: VoiceSubscription[] = TwilioPhoneManager.voiceSubscriptions) {
    for (const subscription of subscriptions) subscription.remove();
  }

  static listenCallScreen(): Cleanup {
    TwilioPhoneManager.removeCallScreenListeners();
    const { callScreen } = voicePlatform;
    // Runs the action only when the uuid leads to a known SID; screen actions on an unpaired or
    // forgotten call do nothing.
    const withSid = (uuid: string, act: (sid: string) => void) => {
      const sid = TwilioPhoneManager.getCallSid(uuid);
      if (sid != null) act(sid);
    };
    if (isIOS) {
      callScreen.addEventListener('didDisplayIncomingCall', ({ callUUID, payload }) => {
        const rest = withoutAps(payload);
        const sid = typeof rest.twi_call_sid === 'string' ? rest.twi_call_sid : null;
        TwilioPhoneManager.addCall({ uuid: callUUID, sid, payload: rest });
      });
      callScreen.addEventListener('didResetProvider', () => TwilioPhone.deactivateAudio());
      callScreen.addEventListener('didActivateAudioSession', () => TwilioPhone.activateAudio());
      callScreen.addEventListener('didDeactivateAudioSession', () => TwilioPhone.deactivateAudio());
    }
    callScreen.addEventListener('didReceiveStartCallAction', ({ callUUID }) => TwilioPhoneManager.pairUuid(callUUID));
    callScreen.addEventListener('answerCall', ({ callUUID }) =>
      withSid(callUUID, (sid) => TwilioPhone.acceptCallInvite(sid)),
    );
    callScreen.addEventListener('endCall', ({ callUUID }) => {
      const { activeCall } = TwilioPhoneManager;
      // An outgoing call without a SID is not in `calls` yet, so `withSid` below cannot end it.
      // The flag leaves that to `pairSid`.
      if (activeCall && activeCall.sid == null && activeCall.uuid === callUUID) {
        TwilioPhoneManager.endRequestedBeforeSid = true;
      }
      // The SID must be looked up before `removeCall`, which drops the entry holding it.
      withSid(callUUID, (sid) => TwilioPhone.endCall(sid));
      TwilioPhoneManager.removeCall(callUUID);
    });
    callScreen.addEventListener('didPerformSetMutedCallAction', ({ callUUID, muted }) =>
      withSid(callUUID, (sid) => TwilioPhone.toggleMuteCall(sid, muted)),
    );
    callScreen.addEventListener('didToggleHoldCallAction', ({ callUUID, hold }) =>
      withSid(callUUID, (sid) => TwilioPhone.toggleHoldCall(sid, hold)),
    );
    callScreen.addEventListener('didPerformDTMFAction', ({ callUUID, digits }) =>
      withSid(callUUID, (sid) => TwilioPhone.sendDigits(sid, digits)),
    );
    return () => TwilioPhoneManager.removeCallScreenListeners();
  }

  static removeCallScreenListeners(): void {
    const { callScreen } = voicePlatform;
    if (isIOS) for (const event of IOS_SCREEN_EVENTS) callScreen.removeEventListener(event);
    for (const event of SCREEN_EVENTS) callScreen.removeEventListener(event);
  }

  static handleBackgroundState(_state?: unknown): void {}

  static addCall(entry: CallEntry): void {
    TwilioPhoneManager.calls.push(entry);
  }

  static removeCall(uuid: string): void {
    // The first match is removed and an unknown uuid changes nothing. The check matters because
    // `findIndex` gives -1 there, and `splice(-1, 1)` would delete the last call.
    const index = TwilioPhoneManager.calls.findIndex((entry) => entry.uuid === uuid);
    if (index >= 0) TwilioPhoneManager.calls.splice(index, 1);
  }

  /**
   * Null means either that no entry has this SID or that its entry has no uuid.
   */
  static getCallUUID(sid: string): string | null {
    return TwilioPhoneManager.calls.find((entry) => entry.sid === sid)?.uuid ?? null;
  }

  static getCallSid(uuid: string): string | null {
    return TwilioPhoneManager.calls.find((entry) => entry.uuid === uuid)?.sid ?? null;
  }

  /**
   * Gives the outgoing call its SID when it rings. If `u-1` was already ended on the screen, the
   * voice call `CA1` is ended now and never enters `calls`; otherwise the pair is completed if the
   * uuid is there, or waits for `pairUuid`.
   */
  private static pairSid(sid: string): void {
    const { activeCall } = TwilioPhoneManager;
    if (!activeCall) return;
    activeCall.sid = sid;
    if (TwilioPhoneManager.endRequestedBeforeSid) {
      // Ended on the call screen while still unnamed: nothing is left to pair.
      TwilioPhoneManager.endRequestedBeforeSid = false;
      TwilioPhoneManager.activeCall = null;
      TwilioPhone.endCall(sid);
      return;
    }
    if (activeCall.uuid != null) TwilioPhoneManager.completePairing(activeCall);
  }

  /**
   * The mirror of `pairSid`: whichever of the two runs second finds the other identifier set and
   * completes the pair.
   */
  private static pairUuid(uuid: string): void {
    const { activeCall } = TwilioPhoneManager;
    if (!activeCall) return;
    activeCall.uuid = uuid;
    if (activeCall.sid != null) TwilioPhoneManager.completePairing(activeCall);
  }

  /**
   * Moves the same object from `activeCall` to `calls`. Clearing `activeCall` makes later ringing
   * or start events return early instead of renaming a paired call.
   */
  private static completePairing(entry: CallEntry): void {
    TwilioPhoneManager.calls.push(entry);
    TwilioPhoneManager.activeCall = null;
  }
}

/** False in the browser, where every call goes by call-back. */
export const supportsInternetCalls = voicePlatform.supportsInternetCalls;
