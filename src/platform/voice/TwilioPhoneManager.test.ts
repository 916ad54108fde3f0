/*
 * Drives the phone manager through a fake voice platform: tests fire voice, call-screen and push
 * events, then compare the logged commands and the manager's static state. Most cases follow one
 * call through pairing its SID with its uuid and on to its end. The manager is static, so its
 * state is reset before each test and each start is undone afterwards.
 */
import { platformFlags } from '@/testing/switchablePlatform';
import { asFakeVoicePlatform } from './createFakeVoicePlatform';
import { EventType, TwilioPhoneManager } from './TwilioPhoneManager';
import type { CallScreenOptions } from './types';
import { voicePlatform } from './voice';

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('@/config/platform', () =>
  jest.requireActual('@/testing/switchablePlatform').switchablePlatform({ web: false, ios: true }),
);

const fake = asFakeVoicePlatform(voicePlatform);
const OPTIONS = { ios: { appName: 'Wendly' } } as CallScreenOptions;
let tokens: number;
/**
 * Numbers its tokens, so a test can tell a fresh token from a reused one: the first request gives
 * `token-1`, the second `token-2`.
 */
const tokenSource = jest.fn(async () => `token-${++tokens}`);

const cleanups: (() => void)[] = [];
function start() {
  const cleanup = TwilioPhoneManager.initialize(OPTIONS, tokenSource);
  cleanups.push(cleanup);
  return cleanup;
}

// `splice(0)` empties the list while handing over its contents, so no cleanup runs again after a
// later test. Running them also lets the next start add its push listeners anew.
afterEach(() => {
  for (const cleanup of cleanups.splice(0)) cleanup();
});

// `initialize` does not clear calls or a half-paired call, so without this they would leak from
// one test into the next.
beforeEach(() => {
  fake.reset();
  platformFlags().ios = true;
  tokens = 0;
  TwilioPhoneManager.calls = [];
  TwilioPhoneManager.activeCall = null;
  TwilioPhoneManager.deviceToken = null;
  TwilioPhoneManager.endRequestedBeforeSid = false;
});

describe('TwilioPhoneManager', () => {
  it('sets the call screen up, then marks it available, and registers for pushes with a fresh token', async () => {
    start();
    expect(fake.argsOf('screen.setup')).toEqual([[OPTIONS]]);
    // `setAvailable` waits for the set-up promise, so one microtask must pass before it is logged.
    await Promise.resolve();
    expect(fake.argsOf('screen.setAvailable')).toEqual([[true]]);
    expect(fake.argsOf('push.registerVoipToken')).toHaveLength(1);
    await fake.pushEvent('register', 'device-1');
    expect(fake.argsOf('register')).toEqual([['token-1', 'device-1']]);
    expect(TwilioPhoneManager.deviceToken).toBe('device-1');
  });

  // Three starts share one pair of push listeners, and a single cleanup takes both away.
  it('hands each push to the voice module once, without aps, however often it starts', async () => {
    const cleanup = start();
    start();
    start();
    await fake.pushEvent('notification', { aps: { alert: 'x' }, twi_call_sid: 'CA1' });
    expect(fake.argsOf('handleMessage')).toEqual([[{ twi_call_sid: 'CA1' }]]);
    expect(fake.pushListenerCount('register')).toBe(1);
    cleanup();
    expect(fake.pushListenerCount('notification')).toBe(0);
  });

  // `to` and `To` are separate keys: the extra `to` replaces the dialled number, while `To` is
  // added beside it. The empty caller ID leaves `from` out of the first call entirely.
  it('places a call with `to`, `from` only when given, and the extra parameters winning', async () => {
    start();
    await TwilioPhoneManager.startCall('+14155550177', 'Tom', '', { To: '+14155550177', to: '+1999' });
    await TwilioPhoneManager.startCall('+14155550177', 'Tom', '+14155550142');
    expect(fake.argsOf('startCall')).toEqual([
      ['token-1', { to: '+1999', To: '+14155550177' }],
      ['token-2', { to: '+14155550177', from: '+14155550142' }],
    ]);
    const [uuid, handle, name, type] = fake.argsOf('screen.startCall')[0] as string[];
    expect([handle, name, type]).toEqual(['+14155550177', 'Tom', 'generic']);
    expect(uuid).toMatch(/^[0-9a-f-]{36}$/);
  });

  // The token is awaited before anything else happens, so its failure leaves both the voice module
  // and the call screen untouched.
  it('starts nothing when the token source fails', async () => {
    start();
    tokenSource.mockRejectedValueOnce(new Error('offline'));
    await expect(TwilioPhoneManager.startCall('+1', 'A', '')).rejects.toThrow('offline');
    expect(fake.argsOf('startCall')).toEqual([]);
    expect(fake.argsOf('screen.startCall')).toEqual([]);
    expect(TwilioPhoneManager.activeCall).toBeNull();
  });

  // Ringing brings the SID and the start action brings the uuid. Either may come first, and both
  // orders must end in the same single entry with no active call left.
  it.each([
    ['ringing first', ['ringing', 'start']],
    ['the start action first', ['start', 'ringing']],
  ])('pairs the call with %s', async (_case, order) => {
    start();
    // Switched off so that the test decides when the start action arrives.
    fake.autoStartAction = false;
    await TwilioPhoneManager.startCall('+1', 'A', '');
    for (const step of order) {
      if (step === 'ringing') await fake.voiceEvent(EventType.CallRinging, { callSid: 'CA1' });
      else await fake.screenEvent('didReceiveStartCallAction', { callUUID: 'u-1' });
    }
    expect(TwilioPhoneManager.calls).toEqual([{ uuid: 'u-1', sid: 'CA1', payload: null }]);
    expect(TwilioPhoneManager.activeCall).toBeNull();

    // Once paired, the SID leads to the uuid for the connected event, and the uuid leads back to
    // the SID for mute, hold and digits.
    await fake.voiceEvent(EventType.CallConnected, { callSid: 'CA1' });
    expect(fake.argsOf('screen.setCurrentCallActive')).toEqual([['u-1']]);
    await fake.screenEvent('didPerformSetMutedCallAction', { callUUID: 'u-1', muted: true });
    await fake.screenEvent('didToggleHoldCallAction', { callUUID: 'u-1', hold: true });
    await fake.screenEvent('didPerformDTMFAction', { callUUID: 'u-1', digits: '12' });
    expect(fake.log.slice(-3).map(({ op, args }) => [op, ...args])).toEqual([
      ['toggleMuteCall', 'CA1', true],
      ['toggleHoldCall', 'CA1', true],
      ['sendDigits', 'CA1', '12'],
    ]);
  });

  // The first call has its SID but no uuid when the second starts. The new blank entry replaces
  // it, so `u-2` pairs with `CA2` and not with the leftover `CA1`.
  it('drops the unpaired call when a second one starts', async () => {
    start();
    fake.autoStartAction = false;
    await TwilioPhoneManager.startCall('+1', 'A', '');
    await fake.voiceEvent(EventType.CallRinging, { callSid: 'CA1' });
    await TwilioPhoneManager.startCall('+2', 'B', '');
    expect(TwilioPhoneManager.activeCall).toEqual({ uuid: null, sid: null, payload: null });
    await fake.screenEvent('didReceiveStartCallAction', { callUUID: 'u-2' });
    await fake.voiceEvent(EventType.CallRinging, { callSid: 'CA2' });
    expect(TwilioPhoneManager.calls).toEqual([{ uuid: 'u-2', sid: 'CA2', payload: null }]);
  });

  // Ending removes the entry at once, so the disconnect that follows finds no uuid for `CA1` and
  // the screen is not told of an end it asked for.
  it('ends from the call screen: the voice call ends, and its later disconnect reports nothing', async () => {
    start();
    fake.autoStartAction = false;
    await TwilioPhoneManager.startCall('+1', 'A', '');
    await fake.screenEvent('didReceiveStartCallAction', { callUUID: 'u-1' });
    await fake.voiceEvent(EventType.CallRinging, { callSid: 'CA1' });
    await fake.screenEvent('endCall', { callUUID: 'u-1' });
    expect(fake.argsOf('endCall')).toEqual([['CA1']]);
    expect(TwilioPhoneManager.calls).toEqual([]);
    await fake.voiceEvent(EventType.CallDisconnected, { callSid: 'CA1' });
    expect(fake.argsOf('screen.reportEndCallWithUUID')).toEqual([]);
  });

  // With no SID there is nothing to hand to the voice module yet, so the wish to end is remembered
  // and carried out when ringing supplies `CA1`.
  it('ends a call from the call screen before its SID is known once ringing names it', async () => {
    start();
    fake.autoStartAction = false;
    await TwilioPhoneManager.startCall('+1', 'A', '');
    await fake.screenEvent('didReceiveStartCallAction', { callUUID: 'u-1' });
    await fake.screenEvent('endCall', { callUUID: 'u-1' });
    expect(fake.argsOf('endCall')).toEqual([]);
    await fake.voiceEvent(EventType.CallRinging, { callSid: 'CA1' });
    expect(fake.argsOf('endCall')).toEqual([['CA1']]);
    expect(TwilioPhoneManager.calls).toEqual([]);
    expect(TwilioPhoneManager.activeCall).toBeNull();
  });

  it.each([
    [EventType.CallDisconnected, 2],
    [EventType.CallDisconnectedError, 1],
    [EventType.CancelledCallInvite, 6],
  ])('reports %s to the call screen with reason %i and forgets the call', async (event, reason) => {
    start();
    TwilioPhoneManager.addCall({ uuid: 'u-1', sid: 'CA1', payload: null });
    await fake.voiceEvent(event, { callSid: 'CA1' });
    expect(fake.argsOf('screen.reportEndCallWithUUID')).toEqual([['u-1', reason]]);
    expect(TwilioPhoneManager.calls).toEqual([]);
  });

  // On Android the invite event itself brings up the call screen. On iOS the same event is
  // ignored, as the entry there comes from `didDisplayIncomingCall`.
  it.each([
    ['Android', false, 1],
    ['iOS', true, 0],
  ])('on %s, shows an invite on the call screen %i time(s)', async (_os, ios: boolean, shown: number) => {
    // Set before starting, because the start chooses its listeners by platform.
    platformFlags().ios = ios;
    start();
    await fake.voiceEvent(EventType.CallInvite, { callSid: 'CA9', from: '+14155550177' });
    expect(fake.argsOf('screen.displayIncomingCall')).toHaveLength(shown);
    expect(TwilioPhoneManager.calls).toHaveLength(shown);
    if (shown) {
      const [uuid] = fake.argsOf('screen.displayIncomingCall')[0] as string[];
      expect(TwilioPhoneManager.getCallSid(uuid)).toBe('CA9');
      await fake.screenEvent('answerCall', { callUUID: uuid });
      expect(fake.argsOf('acceptCallInvite')).toEqual([['CA9']]);
    }
  });

  // The SID is read from the push payload, and the stored copy lacks `aps`.
  it('keeps an incoming iOS call shown by the call screen, without aps', async () => {
    start();
    await fake.screenEvent('didDisplayIncomingCall', {
      callUUID: 'u-7',
      payload: { aps: {}, twi_call_sid: 'CA7', twi_from: '+1' },
    });
    expect(TwilioPhoneManager.calls).toEqual([
      { uuid: 'u-7', sid: 'CA7', payload: { twi_call_sid: 'CA7', twi_from: '+1' } },
    ]);
    await fake.screenEvent('didActivateAudioSession', {});
    expect(fake.argsOf('activateAudio')).toHaveLength(1);
  });

  it('replaces its own listeners at each start', async () => {
    start();
    start();
    expect(fake.listenerCount(EventType.CallRinging)).toBe(1);
    expect(fake.screenListenerCount('endCall')).toBe(1);
  });

  // Two entries share the uuid `u`: the look-up gives `A`, and removing `u` once leaves `B` in the
  // list.
  it('keeps the list of calls: first match wins, removal takes the first', () => {
    TwilioPhoneManager.addCall({ uuid: 'u', sid: 'A', payload: null });
    TwilioPhoneManager.addCall({ uuid: 'u', sid: 'B', payload: null });
    expect(TwilioPhoneManager.getCallSid('u')).toBe('A');
    TwilioPhoneManager.removeCall('u');
    expect(TwilioPhoneManager.calls).toEqual([{ uuid: 'u', sid: 'B', payload: null }]);
    expect(TwilioPhoneManager.getCallUUID('none')).toBeNull();
  });

  // Without a device token it returns before asking for an access token, so the later call still
  // gets `token-1`.
  it('unregisters only a registered device', async () => {
    start();
    await TwilioPhoneManager.unregister();
    expect(fake.argsOf('unregister')).toEqual([]);
    TwilioPhoneManager.deviceToken = 'device-1';
    await TwilioPhoneManager.unregister();
    expect(fake.argsOf('unregister')).toEqual([['token-1', 'device-1']]);
  });
});
