/** The events of the voice module; each value equals its name. */
export enum EventType {
  CallInvite = 'CallInvite',
  CancelledCallInvite = 'CancelledCallInvite',
  CallRinging = 'CallRinging',
  CallConnectFailure = 'CallConnectFailure',
  CallConnected = 'CallConnected',
  CallReconnecting = 'CallReconnecting',
  CallReconnected = 'CallReconnected',
  CallDisconnected = 'CallDisconnected',
  CallDisconnectedError = 'CallDisconnectedError',
  RegistrationSuccess = 'RegistrationSuccess',
  RegistrationFailure = 'RegistrationFailure',
  UnregistrationSuccess = 'UnregistrationSuccess',
  UnregistrationFailure = 'UnregistrationFailure',
}

export enum PermissionName {
  Record = 'RECORD',
  RecordAudio = 'RECORD_AUDIO',
  CallPhone = 'CALL_PHONE',
}

export enum PermissionStatus {
  Granted = 'GRANTED',
  Denied = 'DENIED',
  Undetermined = 'UNDETERMINED',
  Unknown = 'UNKNOWN',
}

/** Why a call ended, as the call screen is told. */
export const END_CALL_REASONS = {
  FAILED: 1,
  REMOTE_ENDED: 2,
  UNANSWERED: 3,
  ANSWERED_ELSEWHERE: 4,
  DECLINED_ELSEWHERE: 5,
  MISSED: 6,
} as const;

export type EndCallReason = (typeof END_CALL_REASONS)[keyof typeof END_CALL_REASONS];

/** What a voice event carries: `callSid` where a call is named, `from` on an invite, anything else as given. */
export type VoiceEventPayload = { callSid?: string; from?: string; [field: string]: unknown };

export type VoiceListener = (payload: VoiceEventPayload) => void;

export type VoiceSubscription = { remove(): void };

/** The one emitter of the voice module's events, shared by every listener in the app. */
export interface VoiceEmitter {
  addListener(event: EventType, listener: VoiceListener): VoiceSubscription;
  /** Removes every subscriber's listeners of the event. */
  removeAllListeners(event: EventType): void;
}

export type CallParameters = Record<string, string>;

export type PushPayload = Record<string, unknown>;

/** The native voice module. Nothing it does is awaited: it reports through its events. */
export interface TwilioPhoneModule {
  startCall(accessToken: string, params: CallParameters): void;
  endCall(callSid: string): void;
  acceptCallInvite(callSid: string): void;
  toggleMuteCall(callSid: string, muted: boolean): void;
  toggleHoldCall(callSid: string, hold: boolean): void;
  sendDigits(callSid: string, digits: string): void;
  activateAudio(): void;
  deactivateAudio(): void;
  handleMessage(payload: PushPayload): void;
  register(accessToken: string, deviceToken: string): void;
  unregister(accessToken: string, deviceToken: string): void;
}

/** The fixed set-up of the system call screen; its texts are not translated. */
export type CallScreenOptions = {
  ios: { appName: string; supportsVideo: boolean; maximumCallGroups: string };
  android: {
    alertTitle: string;
    alertDescription: string;
    cancelButton: string;
    okButton: string;
    additionalPermissions: string[];
    foregroundService: { channelId: string; channelName: string; notificationTitle: string };
  };
};

/** Call-screen events and what each carries. */
export type CallScreenEvents = {
  didDisplayIncomingCall: { callUUID: string; payload: PushPayload };
  didResetProvider: Record<string, never>;
  didActivateAudioSession: Record<string, never>;
  didDeactivateAudioSession: Record<string, never>;
  didReceiveStartCallAction: { callUUID: string };
  answerCall: { callUUID: string };
  endCall: { callUUID: string };
  didPerformSetMutedCallAction: { callUUID: string; muted: boolean };
  didToggleHoldCallAction: { callUUID: string; hold: boolean };
  didPerformDTMFAction: { callUUID: string; digits: string };
};

export type CallScreenEventName = keyof CallScreenEvents;

export type CallHandleType = 'generic' | 'number' | 'email';

/** The phone's own in-call interface. Listeners are added and removed by event name. */
export interface CallScreenBridge {
  setup(options: CallScreenOptions): Promise<void>;
  setAvailable(available: boolean): void;
  registerPhoneAccount(options: CallScreenOptions): void;
  registerAndroidEvents(): void;
  startCall(uuid: string, handle: string, calleeName: string, handleType: CallHandleType): void;
  displayIncomingCall(uuid: string, handle: string): void;
  reportEndCallWithUUID(uuid: string, reason: EndCallReason): void;
  setCurrentCallActive(uuid: string): void;
  addEventListener<E extends CallScreenEventName>(event: E, listener: (payload: CallScreenEvents[E]) => void): void;
  removeEventListener(event: CallScreenEventName): void;
}

export type VoipPushEvents = { register: string; notification: PushPayload };

/** Registration for incoming VoIP pushes (iOS). */
export interface VoipPushService {
  addEventListener<E extends keyof VoipPushEvents>(event: E, listener: (payload: VoipPushEvents[E]) => void): void;
  removeEventListener(event: keyof VoipPushEvents): void;
  /** Leads to a "register" event with the device token. */
  registerVoipToken(): void;
}

/** Everything the call manager and the call hook need of the device. */
export type VoicePlatform = {
  TwilioPhone: TwilioPhoneModule;
  twilioPhoneEmitter: VoiceEmitter;
  callScreen: CallScreenBridge;
  voipPush: VoipPushService;
  /** False where no internet call can be placed at all (the browser): every call goes by call-back. */
  supportsInternetCalls: boolean;
};
