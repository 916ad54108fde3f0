import { EventEmitter } from 'node:events';

import { EventType, type VoicePlatform } from './types';

jest.unmock('./voice');

// The SDK's classes as far as the adapter calls them: calls and invites are event emitters.
jest.mock('@twilio/voice-react-native-sdk', () => {
  // Jest hoists this factory above the imports, so it loads the emitter itself instead of using
  // the imported one.
  const { EventEmitter: Emitter } = jest.requireActual('node:events');
  class Call extends Emitter {
    static Event = {
      Connected: 'connected',
      ConnectFailure: 'connectFailure',
      Reconnecting: 'reconnecting',
      Reconnected: 'reconnected',
      Disconnected: 'disconnected',
      Ringing: 'ringing',
    };
    /**
     * Unset until a test assigns it. The adapter files a call under its SID on ringing or
     * connected, so assign it before emitting those.
     */
    sid?: string;
    getSid = () => this.sid;
    disconnect = jest.fn(async () => undefined);
    mute = jest.fn(async () => true);
    hold = jest.fn(async () => true);
    sendDigits = jest.fn(async () => undefined);
  }
  class CallInvite extends Emitter {
    /**
     * The adapter reads `CallInvite.Event` while it loads, so the class must exist even though no
     * test emits an invite.
     */
    static Event = { Accepted: 'accepted', Rejected: 'rejected', Cancelled: 'cancelled' };
  }
  class Voice extends Emitter {
    static Event = { CallInvite: 'callInvite' };
    /**
     * The adapter creates its `Voice` on first use and keeps it, so this is empty until the first
     * `startCall` and `made[0]` is the same instance from then on.
     */
    static made: Voice[] = [];
    connect = jest.fn(async () => new Call());
    register = jest.fn(async () => undefined);
    unregister = jest.fn(async () => undefined);
    handleFirebaseMessage = jest.fn(async () => true);
    constructor() {
      super();
      Voice.made.push(this);
    }
  }
  return { Call, CallInvite, Voice };
});

type MockCall = EventEmitter & { sid?: string; disconnect: jest.Mock; mute: jest.Mock };
type MockVoice = EventEmitter & { connect: jest.Mock; register: jest.Mock };
const sdk = () => jest.requireMock('@twilio/voice-react-native-sdk') as { Voice: { made: MockVoice[] } };

let platform: VoicePlatform;
const heard: [EventType, unknown][] = [];
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => {
  platform = (jest.requireActual('./voice') as { voicePlatform: VoicePlatform }).voicePlatform;
  for (const event of Object.values(EventType)) {
    platform.twilioPhoneEmitter.addListener(event, (payload) => heard.push([event, payload]));
  }
});
beforeEach(() => {
  // Emptied in place, because the listeners added once in `beforeAll` keep pushing to this same
  // array.
  heard.length = 0;
});

async function placeCall(): Promise<MockCall> {
  platform.TwilioPhone.startCall('token', { to: '+1415', To: '+1415' });
  // Lets `connect` resolve and the adapter attach its listeners; an event emitted earlier would go
  // unheard.
  await flush();
  const voice = sdk().Voice.made[0];
  return voice.connect.mock.results.at(-1)!.value as Promise<MockCall>;
}

describe('the voice adapter over the SDK', () => {
  it('connects with the parameters and reports the call’s events by SID', async () => {
    const call = await placeCall();
    expect(sdk().Voice.made[0].connect).toHaveBeenLastCalledWith('token', {
      params: { to: '+1415', To: '+1415' },
      contactHandle: '+1415',
    });
    call.sid = 'CA1';
    call.emit('ringing');
    call.emit('connected');
    platform.TwilioPhone.toggleMuteCall('CA1', true);
    expect(call.mute).toHaveBeenCalledWith(true);
    platform.TwilioPhone.endCall('CA1');
    expect(call.disconnect).toHaveBeenCalled();
    call.emit('disconnected');
    expect(heard).toEqual([
      [EventType.CallRinging, { callSid: 'CA1' }],
      [EventType.CallConnected, { callSid: 'CA1' }],
      [EventType.CallDisconnected, { callSid: 'CA1' }],
    ]);
  });

  it('tells an end by error and a failed connection apart', async () => {
    const call = await placeCall();
    call.sid = 'CA2';
    call.emit('disconnected', new Error('lost'));
    // Queued after `placeCall`, whose own `connect` would otherwise use up the rejection. No call
    // exists here, so the failure event carries no `callSid`.
    sdk().Voice.made[0].connect.mockRejectedValueOnce(new Error('bad token'));
    platform.TwilioPhone.startCall('', { to: '+1' });
    await flush();
    expect(heard).toEqual([
      [EventType.CallDisconnectedError, { callSid: 'CA2', error: 'lost' }],
      [EventType.CallConnectFailure, { error: 'bad token' }],
    ]);
  });

  it('names the outgoing call on the call screen a moment after it starts', async () => {
    const started = jest.fn();
    platform.callScreen.addEventListener('didReceiveStartCallAction', started);
    platform.callScreen.startCall('u-1', '+1415', 'Tom', 'generic');
    // The adapter defers the start action with a zero timeout, so nothing arrives within the same
    // turn.
    expect(started).not.toHaveBeenCalled();
    await flush();
    expect(started).toHaveBeenCalledWith({ callUUID: 'u-1' });
    platform.callScreen.removeEventListener('didReceiveStartCallAction');
  });

  it('reports a refused registration', async () => {
    sdk().Voice.made[0].register.mockRejectedValueOnce(new Error('no'));
    platform.TwilioPhone.register('token', 'device');
    await flush();
    expect(heard).toEqual([[EventType.RegistrationFailure, { error: 'no' }]]);
  });
});
