/*
 * Drives the phone hook against a fake voice platform and a fake server. Calls go in through the
 * hook, and voice events are then played back by hand to move the status on. What a call did is
 * read from the arguments recorded for `startCall` and `endCall` and from the server's list of
 * requests. The network type decides which route a call takes, so it is set back to wi-fi before
 * each test.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

import { asFakeVoicePlatform } from '@/platform/voice/createFakeVoicePlatform';
import { EventType, TwilioPhoneManager } from '@/platform/voice/TwilioPhoneManager';
import { voicePlatform } from '@/platform/voice/voice';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { callTestState } from '@/testing/records/callRecords';
import { renderHookWithStore } from '@/testing/renderWithStore';
import { TwilioCallStatus } from './TwilioCallStatus';
import { useTwilioPhone, type TwilioCall } from './useTwilioPhone';

const fake = asFakeVoicePlatform(voicePlatform);
/**
 * The token request takes its ids from the company in the store, the call request from `CALL`.
 * Both have to be 101 and 301 for the fake server to match them.
 */
const TOKENS = 'POST /api/companies/101/pomel_line/301/access_tokens';
const CALLS = 'POST /api/companies/101/pomel_line/301/calls';
const CALL: TwilioCall = {
  phoneNumberToDial: '+14155550177',
  calleeDisplayName: 'Tom Whitaker',
  companyId: '101',
  pomelLineId: '301',
  contactInfo: { type: 'user', client_id: '4', user_id: '4', name: 'Tom Whitaker' },
  enableCallRecording: true,
};

function onNetwork(type: string) {
  // The hook reads only `type`, so the cast stands in for the other fields of the network state.
  jest.mocked(useNetInfo).mockReturnValue({ type } as ReturnType<typeof useNetInfo>);
}

function server() {
  // Numbered tokens show whether a call asked for its own: a second call that reused the first
  // token would carry token-1 again.
  let issued = 0;
  return fakeServer({
    [TOKENS]: () => jsonReply(201, { data: { token: `token-${++issued}` } }),
    [CALLS]: () => jsonReply(201, { data: {} }),
  });
}

async function renderPhone(state = callTestState(), onCallEnded?: () => void) {
  const rendered = renderHookWithStore(() => useTwilioPhone({ onCallEnded }), { state });
  // Lets the mount effects and the promises they start settle before the test goes on.
  await act(async () => {});
  return rendered;
}

/**
 * Wrapped in `act` so that the state updates an event causes are applied before the next check.
 */
const voice = (event: EventType, payload?: Record<string, unknown>) => act(() => fake.voiceEvent(event, payload));
const settle = () => act(async () => {});

beforeEach(() => {
  fake.reset();
  // These are static fields shared by the whole test file, so a call left by one test would
  // otherwise be seen by the next.
  TwilioPhoneManager.calls = [];
  TwilioPhoneManager.activeCall = null;
  onNetwork('wifi');
});

describe('useTwilioPhone', () => {
  it('on wi-fi places an internet call with a fresh token per call, `to`, `To` and the recording choice', async () => {
    const { calls } = server();
    const { result } = await renderPhone();
    expect(result.current.canUseVoip).toBe(true);
    await act(() => result.current.call(CALL));
    await act(() => result.current.call({ ...CALL, enableCallRecording: false }));
    // The hook itself passes `To` and the recording choice; the lower-case `to` is added further
    // down. The choice travels as the text 'true' or 'false', not as a boolean.
    expect(fake.argsOf('startCall')).toEqual([
      ['token-1', { to: '+14155550177', To: '+14155550177', enable_call_recording: 'true' }],
      ['token-2', { to: '+14155550177', To: '+14155550177', enable_call_recording: 'false' }],
    ]);
    expect(calls.filter((call) => call.path.endsWith('/calls'))).toEqual([]);
    expect(calls.find((call) => call.path.endsWith('/access_tokens'))?.body).toEqual({});
    expect(result.current.callStatus).toBe(TwilioCallStatus.CONNECTING);
    expect(trackEvent).toHaveBeenCalledWith(EVENT.BUTTON_PRESSED, { type: 'INITIATE_CALL', canUseVoip: true });
  });

  it('asks for no token without a line, and hands the voice module the empty one', async () => {
    const { calls } = server();
    const { result } = await renderPhone(callTestState(null));
    await act(() => result.current.call(CALL));
    // The token source returns early when there is no line id, so no request goes out, yet the
    // call still reaches the voice module.
    expect(calls).toEqual([]);
    expect(fake.argsOf('startCall')[0][0]).toBe('');
  });

  it('reports a failed start and ends the call', async () => {
    server();
    const { result } = await renderPhone();
    fake.failNextStart = new Error('refused');
    // The hook catches the failure, so `call` resolves and the error shows only in the report and
    // the status.
    await act(() => result.current.call(CALL));
    expect(logErrorToSentry).toHaveBeenCalledWith('Error initiating Twilio VOIP call', { error: new Error('refused') });
    expect(result.current.callStatus).toBe(TwilioCallStatus.DISCONNECTED);
  });

  it('off wi-fi asks the server for a call-back once, and stays connecting', async () => {
    onNetwork('cellular');
    const { calls } = server();
    const { result } = await renderPhone();
    await act(() => result.current.call(CALL));
    // `call` does not wait for the cellular request, so one more turn is given for it to finish.
    await settle();
    expect(calls.map((call) => [call.path, call.body])).toEqual([
      ['/api/companies/101/pomel_line/301/calls', { contact_info: CALL.contactInfo, enable_call_recording: true }],
    ]);
    expect(fake.argsOf('startCall')).toEqual([]);
    // There is no voice call to end on this route: the hang-up changes the status alone and sends
    // nothing to the server, so the request count stays at one.
    act(() => result.current.hangup());
    expect(result.current.callStatus).toBe(TwilioCallStatus.DISCONNECTED);
    expect(calls).toHaveLength(1);
  });

  it.each([
    [EventType.CallRinging, TwilioCallStatus.CONNECTING],
    [EventType.CallConnected, TwilioCallStatus.CONNECTED],
    [EventType.CallReconnecting, TwilioCallStatus.CONNECTING],
    [EventType.CallReconnected, TwilioCallStatus.CONNECTED],
    [EventType.CallDisconnected, TwilioCallStatus.DISCONNECTED],
    [EventType.CallDisconnectedError, TwilioCallStatus.DISCONNECTED],
    [EventType.CallConnectFailure, TwilioCallStatus.DISCONNECTED],
    // Incoming-call registration says nothing of the call on screen.
    [EventType.RegistrationFailure, TwilioCallStatus.CONNECTED],
    [EventType.UnregistrationSuccess, TwilioCallStatus.CONNECTED],
    [EventType.RegistrationSuccess, TwilioCallStatus.CONNECTED],
    [EventType.UnregistrationFailure, TwilioCallStatus.CONNECTED],
    [EventType.CallInvite, TwilioCallStatus.CONNECTED],
    [EventType.CancelledCallInvite, TwilioCallStatus.CONNECTED],
  ])('during a connected call, %s gives the status %s and is reported', async (event, status) => {
    server();
    const { result } = await renderPhone();
    // Starting from CONNECTED makes the ignored events visible: they must leave that status as it
    // is, while ringing, reconnecting and the endings must change it.
    await voice(EventType.CallConnected, { callSid: 'CA1' });
    jest.mocked(trackEvent).mockClear();
    await voice(event, { callSid: 'CA1', extra: 'x' });
    expect(result.current.callStatus).toBe(status);
    expect(trackEvent).toHaveBeenCalledWith(EVENT.TWILIO_EVENT, { type: event, callSid: 'CA1', extra: 'x' });
  });

  it('calls `onCallEnded` on a normal end only', async () => {
    server();
    const ended = jest.fn();
    await renderPhone(callTestState(), ended);
    // Both of these also give DISCONNECTED, but neither may run the callback; only the plain
    // disconnect after them does, hence exactly one call.
    await voice(EventType.CallConnectFailure);
    await voice(EventType.CallDisconnectedError, { callSid: 'CA1' });
    expect(ended).not.toHaveBeenCalled();
    await voice(EventType.CallDisconnected, { callSid: 'CA1' });
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('hangs up the named call, or, before it is named, as soon as ringing names it', async () => {
    server();
    const { result } = await renderPhone();
    await act(() => result.current.call(CALL));
    act(() => result.current.hangup());
    // No sid has arrived yet, so there is nothing to end; the hook has to remember the hang-up.
    expect(fake.argsOf('endCall')).toEqual([]);
    await voice(EventType.CallRinging, { callSid: 'CA1' });
    expect(fake.argsOf('endCall')).toEqual([['CA1']]);
    // Ringing normally gives CONNECTING. Here the call was already hung up, so the event must not
    // bring it back on screen.
    expect(result.current.callStatus).toBe(TwilioCallStatus.DISCONNECTED);

    // The second call proves that the remembered hang-up was used up: CA2 rings without being
    // ended and stops only at its own hang-up.
    await act(() => result.current.call(CALL));
    await voice(EventType.CallRinging, { callSid: 'CA2' });
    act(() => result.current.hangup());
    expect(fake.argsOf('endCall')).toEqual([['CA1'], ['CA2']]);
    expect(trackEvent).toHaveBeenCalledWith(EVENT.BUTTON_PRESSED, { type: 'HANGUP_CALL', canUseVoip: true });
  });

  it('counts connected seconds, across a reconnection, from 0 for each call', async () => {
    jest.useFakeTimers();
    try {
      server();
      const { result } = await renderPhone();
      await act(() => result.current.call(CALL));
      const connectedFor = async (seconds: number) => {
        act(() => void fake.voiceEvent(EventType.CallConnected, { callSid: 'CA1' }));
        // Advancing by 0 runs what is already due without adding to the measured time.
        act(() => jest.advanceTimersByTime(0));
        act(() => jest.advanceTimersByTime(seconds * 1000));
      };
      await connectedFor(3);
      act(() => void fake.voiceEvent(EventType.CallReconnecting, { callSid: 'CA1' }));
      act(() => jest.advanceTimersByTime(0));
      await connectedFor(2);
      // Three ticks before the reconnection and two after it make 5 × 1000 ms; the interval does
      // not run in between.
      expect(result.current.callDurationMs).toBe(5000);
      act(() => void fake.voiceEvent(EventType.CallDisconnectedError, { callSid: 'CA1' }));
      act(() => jest.advanceTimersByTime(0));
      // An ended call keeps its duration. Only the next call, with its new number, sets it back to
      // 0.
      expect(result.current.callDurationMs).toBe(5000);

      await act(() => result.current.call(CALL));
      expect(result.current.callDurationMs).toBe(0);
      await connectedFor(1);
      expect(result.current.callDurationMs).toBe(1000);
    } finally {
      // Kept in `finally` so that a failed check does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
