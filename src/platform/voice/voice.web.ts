/*
 * Fills the shared voice interface with functions that do nothing, so code written for phones can
 * run in the browser without a check around each call. Listeners can still be added and removed,
 * each group through its own registry. Code that must choose a way to call can read
 * `supportsInternetCalls`.
 */
import { createNamedListeners, createVoiceEmitter } from './createVoiceEmitter';
import type { CallScreenEvents, VoicePlatform, VoipPushEvents } from './types';

// The browser places no internet calls: every call goes by call-back, and nothing here ever
// reports an event.

const screenListeners = createNamedListeners<CallScreenEvents>();
const pushListeners = createNamedListeners<VoipPushEvents>();
const nothing = () => {};

export const voicePlatform: VoicePlatform = {
  TwilioPhone: {
    startCall: nothing,
    endCall: nothing,
    acceptCallInvite: nothing,
    toggleMuteCall: nothing,
    toggleHoldCall: nothing,
    sendDigits: nothing,
    activateAudio: nothing,
    deactivateAudio: nothing,
    handleMessage: nothing,
    register: nothing,
    unregister: nothing,
  },
  twilioPhoneEmitter: createVoiceEmitter(),
  callScreen: {
    // Async, unlike its neighbours, so a caller can await it or chain on it.
    setup: async () => undefined,
    setAvailable: nothing,
    registerPhoneAccount: nothing,
    registerAndroidEvents: nothing,
    startCall: nothing,
    displayIncomingCall: nothing,
    reportEndCallWithUUID: nothing,
    setCurrentCallActive: nothing,
    addEventListener: (event, listener) => screenListeners.add(event, listener),
    // Takes no listener: removal goes by the event name alone.
    removeEventListener: (event) => screenListeners.remove(event),
  },
  voipPush: {
    addEventListener: (event, listener) => pushListeners.add(event, listener),
    removeEventListener: (event) => pushListeners.remove(event),
    registerVoipToken: nothing,
  },
  supportsInternetCalls: false,
};
