import { createNamedListeners, createVoiceEmitter } from './createVoiceEmitter';
import type {
  CallScreenBridge,
  CallScreenEvents,
  EventType,
  TwilioPhoneModule,
  VoiceEventPayload,
  VoicePlatform,
  VoipPushEvents,
  VoipPushService,
} from './types';

type Operation = keyof TwilioPhoneModule | `screen.${keyof CallScreenBridge}` | `push.${keyof VoipPushService}`;

export type FakeVoicePlatform = VoicePlatform & {
  /** Every operation asked of the module, the call screen and the push service, in order. */
  readonly log: { op: Operation; args: unknown[] }[];
  /** The arguments of each call of one operation. */
  argsOf(op: Operation): unknown[][];
  /** The voice module's `startCall` throws this (once) instead of placing the call. */
  failNextStart: Error | null;
  /** Whether the call screen reports its start action by itself after `startCall`, as the system's does. */
  autoStartAction: boolean;
  /** Delivers a voice event on a later turn of the event loop; resolves once it was delivered. */
  voiceEvent(event: EventType, payload?: VoiceEventPayload): Promise<void>;
  /** Delivers a call-screen event likewise. */
  screenEvent<E extends keyof CallScreenEvents>(event: E, payload: CallScreenEvents[E]): Promise<void>;
  /** Delivers a push-service event likewise. */
  pushEvent<E extends keyof VoipPushEvents>(event: E, payload: VoipPushEvents[E]): Promise<void>;
  listenerCount(event: EventType): number;
  screenListenerCount(event: keyof CallScreenEvents): number;
  pushListenerCount(event: keyof VoipPushEvents): number;
  /** Forgets the log and every listener. */
  reset(): void;
};

/** A voice module, call screen and push service in memory whose events come asynchronously. */
export function createFakeVoicePlatform(): FakeVoicePlatform {
  let emitter = createVoiceEmitter();
  let screen = createNamedListeners<CallScreenEvents>();
  let push = createNamedListeners<VoipPushEvents>();
  const log: { op: Operation; args: unknown[] }[] = [];
  // Events still on their way when the fake is reset belong to an earlier test: they are dropped.
  let generation = 0;
  const later = (deliver: () => void) => {
    const sentIn = generation;
    return new Promise<void>((resolve) =>
      setTimeout(() => {
        if (sentIn === generation) deliver();
        resolve();
      }, 0),
    );
  };
  const record =
    (op: Operation) =>
    (...args: unknown[]) => {
      log.push({ op, args });
    };

  const fake: FakeVoicePlatform = {
    log,
    argsOf: (op) => log.filter((entry) => entry.op === op).map((entry) => entry.args),
    failNextStart: null,
    autoStartAction: true,
    TwilioPhone: {
      startCall(...args) {
        const failure = fake.failNextStart;
        fake.failNextStart = null;
        if (failure) throw failure;
        record('startCall')(...args);
      },
      endCall: record('endCall'),
      acceptCallInvite: record('acceptCallInvite'),
      toggleMuteCall: record('toggleMuteCall'),
      toggleHoldCall: record('toggleHoldCall'),
      sendDigits: record('sendDigits'),
      activateAudio: record('activateAudio'),
      deactivateAudio: record('deactivateAudio'),
      handleMessage: record('handleMessage'),
      register: record('register'),
      unregister: record('unregister'),
    },
    twilioPhoneEmitter: {
      addListener: (event, listener) => emitter.addListener(event, listener),
      removeAllListeners: (event) => emitter.removeAllListeners(event),
    },
    callScreen: {
      async setup(...args) {
        record('screen.setup')(...args);
      },
      setAvailable: record('screen.setAvailable'),
      registerPhoneAccount: record('screen.registerPhoneAccount'),
      registerAndroidEvents: record('screen.registerAndroidEvents'),
      startCall(uuid, ...rest) {
        record('screen.startCall')(uuid, ...rest);
        if (fake.autoStartAction) void fake.screenEvent('didReceiveStartCallAction', { callUUID: uuid });
      },
      displayIncomingCall: record('screen.displayIncomingCall'),
      reportEndCallWithUUID: record('screen.reportEndCallWithUUID'),
      setCurrentCallActive: record('screen.setCurrentCallActive'),
      addEventListener: (event, listener) => screen.add(event, listener),
      removeEventListener: (event) => screen.remove(event),
    },
    voipPush: {
      addEventListener: (event, listener) => push.add(event, listener),
      removeEventListener: (event) => push.remove(event),
      registerVoipToken: record('push.registerVoipToken'),
    },
    supportsInternetCalls: true,
    voiceEvent: (event, payload) => later(() => emitter.emit(event, payload)),
    screenEvent: (event, payload) => later(() => screen.emit(event, payload)),
    pushEvent: (event, payload) => later(() => push.emit(event, payload)),
    listenerCount: (event) => emitter.listenerCount(event),
    screenListenerCount: (event) => screen.count(event),
    pushListenerCount: (event) => push.count(event),
    reset() {
      generation += 1;
      log.length = 0;
      fake.failNextStart = null;
      fake.autoStartAction = true;
      emitter = createVoiceEmitter();
      screen = createNamedListeners<CallScreenEvents>();
      push = createNamedListeners<VoipPushEvents>();
    },
  };
  return fake;
}

/** The voice platform the Jest set-up puts in place, with its controls. */
export const asFakeVoicePlatform = (platform: VoicePlatform) => platform as FakeVoicePlatform;
