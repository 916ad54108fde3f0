import { Call, CallInvite, Voice, type CallKit } from '@twilio/voice-react-native-sdk';

import { isIOS } from '@/config/platform';
import { logWarningToSentry } from '@/telemetry/errorReporting/logToSentry';
import { createNamedListeners, createVoiceEmitter } from './createVoiceEmitter';
import {
  EventType,
  type CallScreenBridge,
  type CallScreenEvents,
  type TwilioPhoneModule,
  type VoicePlatform,
  type VoipPushEvents,
  type VoipPushService,
} from './types';

// The SDK draws its own call screen (CallKit, the Android connection service) and keeps it in
// step with its calls, so the bridge below only hands the app the events it pairs calls with;
// the user's actions on that screen reach the SDK's calls directly.

const CallInviteEvent = CallInvite.Event;
const emitter = createVoiceEmitter();
const screenListeners = createNamedListeners<CallScreenEvents>();
const pushListeners = createNamedListeners<VoipPushEvents>();
const callsBySid = new Map<string, Call>();
const invitesBySid = new Map<string, CallInvite>();

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

function follow(call: Call) {
  const callSid = () => call.getSid() ?? '';
  const known = () => callsBySid.set(callSid(), call);
  call.on(Call.Event.Ringing, () => {
    known();
    emitter.emit(EventType.CallRinging, { callSid: callSid() });
  });
  call.on(Call.Event.Connected, () => {
    known();
    emitter.emit(EventType.CallConnected, { callSid: callSid() });
  });
  call.on(Call.Event.ConnectFailure, (error) => {
    callsBySid.delete(callSid());
    emitter.emit(EventType.CallConnectFailure, { callSid: callSid(), error: message(error) });
  });
  call.on(Call.Event.Reconnecting, (error) =>
    emitter.emit(EventType.CallReconnecting, { callSid: callSid(), error: message(error) }),
  );
  call.on(Call.Event.Reconnected, () => emitter.emit(EventType.CallReconnected, { callSid: callSid() }));
  call.on(Call.Event.Disconnected, (error) => {
    callsBySid.delete(callSid());
    if (error) emitter.emit(EventType.CallDisconnectedError, { callSid: callSid(), error: message(error) });
    else emitter.emit(EventType.CallDisconnected, { callSid: callSid() });
  });
}

let voice: Voice | undefined;

// Made on first use: the native module is not touched until a call screen starts the manager.
function sdk(): Voice {
  if (voice) return voice;
  const made = new Voice();
  // The typings' invite listener names its own type; the invite is the SDK's `CallInvite`.
  const onInvite = (invite: CallInvite) => {
    const callSid = invite.getCallSid();
    invitesBySid.set(callSid, invite);
    invite.on(CallInviteEvent.Accepted, (call: Call) => {
      invitesBySid.delete(callSid);
      follow(call);
    });
    invite.on(CallInviteEvent.Rejected, () => invitesBySid.delete(callSid));
    invite.on(CallInviteEvent.Cancelled, () => {
      invitesBySid.delete(callSid);
      emitter.emit(EventType.CancelledCallInvite, { callSid });
    });
    emitter.emit(EventType.CallInvite, { callSid, from: invite.getFrom() });
  };
  made.on(Voice.Event.CallInvite, onInvite as Voice.Listener.Generic);
  voice = made;
  return made;
}

const TwilioPhone: TwilioPhoneModule = {
  startCall(accessToken, params) {
    sdk()
      .connect(accessToken, { params, contactHandle: params.To ?? params.to })
      .then(follow, (error: unknown) => emitter.emit(EventType.CallConnectFailure, { error: message(error) }));
  },
  endCall(callSid) {
    void callsBySid.get(callSid)?.disconnect();
    void invitesBySid.get(callSid)?.reject();
  },
  acceptCallInvite(callSid) {
    void invitesBySid.get(callSid)?.accept();
  },
  toggleMuteCall(callSid, muted) {
    void callsBySid.get(callSid)?.mute(muted);
  },
  toggleHoldCall(callSid, hold) {
    void callsBySid.get(callSid)?.hold(hold);
  },
  sendDigits(callSid, digits) {
    void callsBySid.get(callSid)?.sendDigits(digits);
  },
  // The SDK runs the audio session of its own calls.
  activateAudio() {},
  deactivateAudio() {},
  handleMessage(payload) {
    // iOS pushes go to the SDK's own push registry; Android hands it the messaging payload.
    if (!isIOS) void sdk().handleFirebaseMessage(payload as Record<string, string>);
  },
  register(accessToken) {
    sdk()
      .register(accessToken)
      .then(
        () => emitter.emit(EventType.RegistrationSuccess),
        (error: unknown) => emitter.emit(EventType.RegistrationFailure, { error: message(error) }),
      );
  },
  unregister(accessToken) {
    sdk()
      .unregister(accessToken)
      .then(
        () => emitter.emit(EventType.UnregistrationSuccess),
        (error: unknown) => emitter.emit(EventType.UnregistrationFailure, { error: message(error) }),
      );
  },
};

const callScreen: CallScreenBridge = {
  async setup(options) {
    if (isIOS) {
      await sdk().setCallKitConfiguration({
        callKitMaximumCallGroups: Number(options.ios.maximumCallGroups),
        callKitMaximumCallsPerCallGroup: 1,
        callKitIncludesCallsInRecents: true,
      } as CallKit.ConfigurationOptions);
    }
  },
  setAvailable() {},
  registerPhoneAccount() {},
  registerAndroidEvents() {},
  startCall(uuid) {
    // The SDK shows the outgoing call it connects; the start action names it for pairing.
    setTimeout(() => screenListeners.emit('didReceiveStartCallAction', { callUUID: uuid }), 0);
  },
  displayIncomingCall() {},
  reportEndCallWithUUID() {},
  setCurrentCallActive() {},
  addEventListener: (event, listener) => screenListeners.add(event, listener),
  removeEventListener: (event) => screenListeners.remove(event),
};

const voipPush: VoipPushService = {
  addEventListener: (event, listener) => pushListeners.add(event, listener),
  removeEventListener: (event) => pushListeners.remove(event),
  registerVoipToken() {
    const made = sdk();
    made
      .initializePushRegistry()
      .then(() => made.getDeviceToken())
      .then(
        (token) => pushListeners.emit('register', token),
        (error: unknown) => logWarningToSentry('VoIP push registration failed', { error: message(error) }),
      );
  },
};

export const voicePlatform: VoicePlatform = {
  TwilioPhone,
  twilioPhoneEmitter: emitter,
  callScreen,
  voipPush,
  supportsInternetCalls: true,
};
