/*
 * Opens the call card through the real dialer hook and follows it through internet calls,
 * call-backs, refusals and the contact picker. A fake voice platform supplies the call events, a
 * fake server answers the requests, and the mocked network type decides between a direct call and
 * a call-back. Tests start on Home, and seeing its "home" text again is how they tell that the
 * card has closed. Because the voice fake and TwilioPhoneManager are shared by the tests, both are
 * reset before each one.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Pressable, Text } from 'react-native';

import { ConfirmModalProvider } from '@/components/confirm/ConfirmModalProvider';
import { ScreenName, type BusinessLine } from '@/models';
import { asFakeVoicePlatform } from '@/platform/voice/createFakeVoicePlatform';
import { EventType, TwilioPhoneManager } from '@/platform/voice/TwilioPhoneManager';
import { voicePlatform } from '@/platform/voice/voice';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { addressUnsafe } from '@/testing/addressUnsafe';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { renderNavigation } from '@/testing/navigation/renderNavigation';
import { createTestStack } from '@/testing/navigation/TestStack';
import { callTestState, LINE } from '@/testing/records/callRecords';
import { purposeReplies, purposeSettings } from '../../contacts/SelectContactsScreen/pickerPurposes';
import type { PickerPurpose, SelectContactsReplies } from '../../contacts/SelectContactsScreen/SelectContactsScreen';
import { usePomelLineDialer } from '../usePomelLineDialer';
import { formatCallDuration } from './formatCallDuration';
import { PomelLineClickToCallScreen } from './PomelLineClickToCallScreen';

/**
 * The same object the app code uses, seen through the fake's type, so events raised here reach the
 * screen under test.
 */
const fake = asFakeVoicePlatform(voicePlatform);
const Stack = createTestStack();
const CALLS = 'POST /api/companies/101/pomel_line/301/calls';
/**
 * His id matches the entry renderCard puts into the users store, so he can be dialled directly or
 * found through the picker.
 */
const TOM = { id: '4', name: 'Tom Whitaker', phone_number: { id: 504, number: '+14155550177' } };

/**
 * Offers the dialer's three ways in: a user, a bare number and the picker.
 */
function Home() {
  const { dialUser, dialPhoneNumber, selectContactAndDial } = usePomelLineDialer();
  return (
    <>
      <Pressable onPress={() => dialUser(TOM)}>
        <Text>dial Tom</Text>
      </Pressable>
      <Pressable onPress={() => dialPhoneNumber('4155550188')}>
        <Text>dial number</Text>
      </Pressable>
      <Pressable onPress={selectContactAndDial}>
        <Text>pick</Text>
      </Pressable>
      <Text>home</Text>
    </>
  );
}

// The picker as its purpose has it say, answer and close.
type PickerParams = { pickFor: PickerPurpose };
/**
 * Records the route parameters the picker was opened with, so a test can inspect them afterwards.
 */
const pickerOpened = jest.fn();
function Picker({ route, navigation }: { route: { params: PickerParams }; navigation: never }) {
  pickerOpened(route.params);
  const dispatch = useTypedDispatch();
  const { pickFor } = route.params;
  // The replies come from the app's own purposeReplies, so limits, toasts and navigation are the
  // real ones; only the picker's look is replaced. Required drops the optional marks, since this
  // purpose is expected to supply both handlers.
  const { onLimitReached, onPressDone } = purposeReplies(
    pickFor,
    navigation,
    dispatch,
  ) as Required<SelectContactsReplies>;
  // The settings are printed as JSON for a test to read back. "call" answers with two users
  // although the limit is one, which shows what happens to the extra one.
  return (
    <>
      <Text testID="picker">{JSON.stringify({ ...purposeSettings(pickFor), ...route.params })}</Text>
      <Pressable onPress={onLimitReached}>
        <Text>pick a second</Text>
      </Pressable>
      <Pressable
        onPress={() =>
          onPressDone({
            selectedUserIds: ['4', '9'],
            selectedContactIds: [],
            selectedDirectoryItemIds: [],
            selectedPhoneNumbers: [],
          })
        }
      >
        <Text>call</Text>
      </Pressable>
    </>
  );
}

/**
 * Defaults to a line on wi-fi. A null line is different from leaving it out: it renders the app
 * with no line at all.
 */
async function renderCard({ line = LINE as BusinessLine | null, network = 'wifi' } = {}) {
  jest.mocked(useNetInfo).mockReturnValue({ type: network } as ReturnType<typeof useNetInfo>);
  const state = callTestState(line);
  // Tom is added to the users already in the state, so the signed-in records stay available.
  state.users = { byId: { ...state.users!.byId, 4: TOM } } as never;
  const rendered = await renderNavigation(
    <ConfirmModalProvider>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name={ScreenName.PomelLineClickToCallScreen} component={PomelLineClickToCallScreen as never} />
        <Stack.Screen name={ScreenName.SelectContactsScreen} component={Picker as never} />
      </Stack.Navigator>
    </ConfirmModalProvider>,
    { state },
  );
  return rendered;
}

const press = (text: string) => act(() => fireEvent.press(screen.getByText(text)));
/**
 * Raises a voice event as the platform would, inside act so that the screen has updated before the
 * next check.
 */
const voice = (event: EventType, payload?: Record<string, unknown>) => act(() => fake.voiceEvent(event, payload));

beforeEach(() => {
  fake.reset();
  // These are static fields and would otherwise carry a call from one test into the next.
  TwilioPhoneManager.calls = [];
  TwilioPhoneManager.activeCall = null;
});

describe('PomelLineClickToCallScreen', () => {
  it('shows the callee, offers recording, and follows an internet call to 00:05 · Recording', async () => {
    jest.useFakeTimers();
    // The finally block brings the real timers back even when a check fails, so later tests are
    // not left on a stopped clock.
    try {
      fakeServer({
        'POST /api/companies/101/pomel_line/301/access_tokens': () => jsonReply(201, { data: { token: 't' } }),
      });
      await renderCard();
      await press('dial Tom');
      expect(screen.getByTestId('clickToCall.name')).toHaveTextContent('Tom Whitaker');
      expect(screen.getByTestId('clickToCall.number')).toHaveTextContent('(415) 555-0177');
      expect(screen.queryByText('Connect to wi-fi to call directly')).toBeNull();
      await act(() => fireEvent.press(screen.getByLabelText('Toggle record call')));
      await press('Start call');
      // Moving the clock by 0 ms runs the timers already due, and the async act lets the token
      // reply resolve before the status is read.
      await act(async () => jest.advanceTimersByTime(0));
      expect(screen.getByText('Calling...')).toBeTruthy();
      act(() => void fake.voiceEvent(EventType.CallConnected, { callSid: 'CA1' }));
      // Timers due at once run first, in a step of their own; the next line then moves the clock
      // by the 5000 ms that read as 00:05.
      act(() => jest.advanceTimersByTime(0));
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.getByTestId('clickToCall.status')).toHaveTextContent('00:05 · Recording');
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks before ending an internet call, then closes on the disconnect', async () => {
    fakeServer({
      'POST /api/companies/101/pomel_line/301/access_tokens': () => jsonReply(201, { data: { token: 't' } }),
    });
    const alert = jest.spyOn(Alert, 'alert');
    await renderCard();
    await press('dial Tom');
    await press('Start call');
    await voice(EventType.CallRinging, { callSid: 'CA1' });
    await act(() => fireEvent.press(screen.getByTestId('clickToCall.close')));
    // Alert.alert takes title, message and buttons in that order; the message is skipped.
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('Are you sure you want to end the call?');
    expect((buttons ?? []).map((button) => button.text)).toEqual(['Cancel', 'End call']);
    // Index 1 is "End call", as the labels checked above show. Its handler is called directly
    // because the spied alert is not pressed on screen.
    await act(async () => buttons?.[1].onPress?.());
    expect(fake.argsOf('endCall')).toEqual([['CA1']]);
    // Ending the call brings back the start view but leaves the card open. It is the disconnect
    // event that closes it.
    expect(screen.getByText('Start call')).toBeTruthy();
    await voice(EventType.CallDisconnected, { callSid: 'CA1' });
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('stays open on the start view after a failed connection', async () => {
    fakeServer({
      'POST /api/companies/101/pomel_line/301/access_tokens': () => jsonReply(201, { data: { token: 't' } }),
    });
    await renderCard();
    await press('dial Tom');
    await press('Start call');
    // A failed connection, unlike a disconnect, keeps the card open so that the call can be
    // started again.
    await voice(EventType.CallConnectFailure);
    expect(screen.getByText('Start call')).toBeTruthy();
  });

  it('on a call-back closes itself after 5000 ms; "End call" closes it at once and nothing later', async () => {
    jest.useFakeTimers();
    try {
      const { calls } = fakeServer({ [CALLS]: () => jsonReply(201, { data: {} }) });
      await renderCard({ network: 'cellular' });
      await press('dial number');
      // A bare number has no name, so its formatted form takes the name's place and the separate
      // number line is absent.
      expect(screen.getByTestId('clickToCall.name')).toHaveTextContent('(415) 555-0188');
      expect(screen.queryByTestId('clickToCall.number')).toBeNull();
      expect(screen.getByText('Connect to wi-fi to call directly')).toBeTruthy();
      await press('Start call');
      expect(screen.getByText('Calling your phone...')).toBeTruthy();
      // 4999 ms and then 1 ms more pin the closing to exactly 5000 ms after the start.
      await act(async () => jest.advanceTimersByTime(4999));
      expect(screen.queryByText('home')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByText('home')).toBeTruthy();
      // client_id and phone_number carry the digits as dialled, and only the name is formatted.
      // Recording was not switched on, so it is sent as false.
      expect(calls.map((call) => call.body)).toEqual([
        {
          contact_info: {
            type: 'contact_information',
            client_id: '4155550188',
            name: '(415) 555-0188',
            email_address: null,
            phone_number: '4155550188',
          },
          enable_call_recording: false,
        },
      ]);

      // The second call is ended by hand while its 5000 ms are still running. Tom's card is then
      // opened and 6000 ms pass: it has to stay, which shows that the earlier call's timer no
      // longer closes anything. The two requests belong to the two started calls; opening Tom's
      // card sends none.
      await press('dial number');
      await press('Start call');
      await press('End call');
      expect(screen.getByText('home')).toBeTruthy();
      await press('dial Tom');
      await act(async () => jest.advanceTimersByTime(6000));
      expect(screen.getByText('Start call')).toBeTruthy();
      expect(calls).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('refuses to call from a test line', async () => {
    const { calls } = fakeServer({});
    const alert = jest.spyOn(Alert, 'alert');
    // The line's own number leads to the refusal, not the callee's. It comes before any request,
    // and the card stays on the start view.
    await renderCard({ line: { id: 301, number: '5005550006' }, network: 'cellular' });
    await press('dial Tom');
    await press('Start call');
    expect(alert).toHaveBeenCalledWith('Calling from test number, please use a valid number!');
    expect(calls).toEqual([]);
    expect(screen.getByText('Start call')).toBeTruthy();
  });

  it('without a line, the dialer opens nothing', async () => {
    // With no line to call from, the press must leave Home showing.
    await renderCard({ line: null });
    await press('dial Tom');
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('picks a person to call: one at most, then opens the card for the first of each kind', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = await renderCard();
    await press('pick');
    // The printed object merges the purpose's settings with the route parameters, which is why
    // pickFor appears beside the title and the limit.
    expect(JSON.parse(screen.getByTestId('picker').props.children)).toEqual({
      title: 'Person to call',
      maxSelectableItems: 1,
      enableEmptySubmit: true,
      buttonText: 'Call',
      pickFor: 'call',
    });
    // Only the purpose travels in the parameters, as a plain string; the picker derives its
    // settings and handlers from it.
    expect(addressUnsafe(pickerOpened.mock.lastCall?.[0])).toEqual([]);
    await press('pick a second');
    expect(store.getState().notifications.toast?.title).toBe('Please select only 1 person.');
    await press('call');
    // Of the selected ids "4" and "9" the first is used, and 4 is Tom.
    expect(screen.getByTestId('clickToCall.name')).toHaveTextContent('Tom Whitaker');
    warn.mockRestore();
  });
});

describe('formatCallDuration', () => {
  // Leftover milliseconds are dropped, not rounded: 65,999 ms is 65 whole seconds and reads 01:05.
  // One hour, one minute and one second reads 01:01, so the text keeps two parts even past an
  // hour.
  it.each([
    [0, '00:00'],
    [5000, '00:05'],
    [65_999, '01:05'],
    [3_600_000 + 61_000, '01:01'],
  ])('%i ms reads %s', (ms, text) => expect(formatCallDuration(ms)).toBe(text));
});
