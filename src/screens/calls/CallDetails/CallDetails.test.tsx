/*
 * Exercises the call details screen in a small stack, and the share text separately as a plain
 * function. The screen tests seed the store, answer the record's GET from a fake server, open the
 * screen from a home screen and then read the note requests that leaving or "Done" produced. Some
 * leave and open the screen again within one test, so the server's call list adds up over both
 * visits. The share text tests pass records straight in, including fields that cannot be read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ScreenName, type User } from '@/models';
import { navigationRef } from '@/navigation/navigationRef';
import { receivedUpdatedCallRecord } from '@/store/callRecords/actions';
import type { CallRecord } from '@/store/callRecords/reducer';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { mockKeyboardEvents } from '@/testing/mockKeyboardEvents';
import { renderNavigation } from '@/testing/navigation/renderNavigation';
import { createHeaderTestStack } from '@/testing/navigation/TestStack';
import { signedInState } from '@/testing/records/sessionRecords';
import { CallDetails } from './CallDetails';
import { getShareText } from './getShareText';

const Stack = createHeaderTestStack();

const MARIA = { id: '1', name: 'Maria Alvarez' } as User;
const TOM = { id: '4', name: 'Tom Whitaker' } as User;
/**
 * A call of 150 seconds with no note yet. The share text shows its length as "2m", dropping the
 * remaining 30 seconds.
 */
const RECORD: CallRecord = {
  id: '7',
  call_duration_sec: 150,
  call_direction: 'outbound',
  caller_user_id: '1',
  callee_user_id: '4',
  call_note_id: null,
  call_recording_id: null,
  voicemail_id: null,
  inserted_at: '2026-12-30T15:04:00Z',
};
const NOTE = { id: 60, title: '', body: 'Quoted', creator_id: 1 };

/**
 * Gives the details screen something beneath it, so a test can go back, which triggers saving, and
 * then open the same record again.
 */
function Home() {
  return (
    <Pressable onPress={() => navigationRef.navigate(ScreenName.CallDetails, { callRecordId: '7' })}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Adds the callee to the users of the signed-in state, since the card needs both people, and puts
 * the record and its notes in the store before the screen opens.
 */
function stateWith(record: CallRecord, notes: Record<string, unknown> = {}) {
  const state = signedInState();
  return {
    ...state,
    users: { byId: { ...state.users!.byId, 4: TOM } },
    callRecords: { byId: { 7: record }, callNotesById: notes, callRecordingsById: {} },
  } as never;
}

/**
 * Returns a handler rather than a reply, so each request for the record gets a newly built
 * response. Notes travel beside the record under `related_resources`, keyed by id.
 */
const recordReply =
  (record: CallRecord, notes: Record<string, unknown> = {}) =>
  () =>
    jsonReply(200, { data: record, related_resources: { call_notes: notes } });

/**
 * Seeds the store and the server with the same record and notes, so the fetch on opening brings no
 * change of its own. `routes` is spread last, which lets a test add handlers or replace the
 * default one.
 */
async function openDetails(record: CallRecord, notes: Record<string, unknown> = {}, routes = {}) {
  const server = fakeServer({ 'GET /api/call_records/7': recordReply(record, notes), ...routes });
  const keyboard = mockKeyboardEvents();
  const rendered = await renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name={ScreenName.CallDetails} component={CallDetails as never} />
    </Stack.Navigator>,
    { state: stateWith(record, notes) },
  );
  fireEvent.press(screen.getByText('open'));
  // The empty async `act` lets the fetch started by opening settle, along with the updates it
  // causes, before a test looks at the screen.
  await act(async () => {});
  return { server, keyboard, ...rendered };
}

/**
 * Going back is what saves a note, so the async `act` gives that request time to be sent before
 * the calls are read.
 */
const leave = async () => {
  await act(async () => {
    navigationRef.goBack();
  });
};
/**
 * Keeps only calls whose path contains "/notes", which leaves out the GET for the record itself,
 * and pairs each method and path with its body.
 */
const noteRequests = (server: ReturnType<typeof fakeServer>) =>
  server.calls.filter((call) => call.path.includes('/notes')).map((call) => [`${call.method} ${call.path}`, call.body]);

describe('CallDetails', () => {
  it('shows the card, "Summary" and the placeholder once both people are held, fetching the record once', async () => {
    const { server } = await openDetails(RECORD);
    expect(screen.getByText('Call to Tom Whitaker')).toBeOnTheScreen();
    expect(screen.getByText('Summary')).toBeOnTheScreen();
    expect(screen.getByTestId('callDetails.note').props.placeholder).toBe(
      '- Add notes about your call here\n- Share key information and decisions\n- Keep your team in the loop!',
    );
    // Although the record is already in the store, opening still fetches it, and does so once.
    expect(server.paths()).toEqual(['GET /api/call_records/7']);
  });

  it('saves a typed note trimmed on leaving, and sends nothing for an untouched one', async () => {
    const created = { ...NOTE, body: 'Left a quote' };
    const { server } = await openDetails(
      RECORD,
      {},
      {
        'POST /api/call_records/7/notes': () => jsonReply(201, { data: created }),
      },
    );
    // The first visit types nothing, so leaving must send nothing. The second visit uses the same
    // server, and the single POST expected later covers both.
    await leave();
    expect(noteRequests(server)).toEqual([]);

    fireEvent.press(screen.getByText('open'));
    await act(async () => {});
    // The spaces in front and the line break at the end must be gone from the body that is sent.
    fireEvent.changeText(screen.getByTestId('callDetails.note'), '  Left a quote\n');
    await leave();
    expect(noteRequests(server)).toEqual([
      ['POST /api/call_records/7/notes', { call_note: { title: '', body: 'Left a quote' } }],
    ]);
  });

  it('"Done" saves even an unchanged note', async () => {
    // With a note id on the record the save is a PUT to that note; the record without one led to a
    // POST.
    const withNote = { ...RECORD, call_note_id: '60' };
    const { server, keyboard } = await openDetails(
      withNote,
      { 60: NOTE },
      {
        'PUT /api/call_records/7/notes/60': () => jsonReply(200, { data: NOTE }),
      },
    );
    expect(screen.getByTestId('callDetails.share')).toBeOnTheScreen();
    // The keyboard's arrival is signalled first, then "Done" is pressed with the text unchanged.
    // Unlike leaving, this sends the note regardless.
    act(() => keyboard.emit('keyboardWillShow'));
    fireEvent.press(screen.getByText('Done'));
    await act(async () => {});
    expect(noteRequests(server)).toEqual([
      ['PUT /api/call_records/7/notes/60', { call_note: { title: '', body: 'Quoted' } }],
    ]);
  });

  it('takes up a note that arrives while untouched, and keeps typed text when one arrives later', async () => {
    const { store, server } = await openDetails(RECORD);
    // Plays the part of an update coming from elsewhere: the record now has a note id, and the
    // note comes with it.
    const arrive = (body: string) =>
      act(() => {
        store.dispatch(
          receivedUpdatedCallRecord({
            data: { ...RECORD, call_note_id: 60 },
            related_resources: { call_notes: { 60: { ...NOTE, body } } },
          }),
        );
      });
    arrive('From Devon');
    expect(screen.getByTestId('callDetails.note').props.value).toBe('From Devon');
    await leave();
    // Text that arrived from outside does not count as an edit, so leaving does not send it back.
    expect(noteRequests(server)).toEqual([]);

    fireEvent.press(screen.getByText('open'));
    await act(async () => {});
    // Typing comes before the update this time, so the arriving note must not overwrite it.
    fireEvent.changeText(screen.getByTestId('callDetails.note'), 'Mine');
    arrive('Changed by Devon');
    expect(screen.getByTestId('callDetails.note').props.value).toBe('Mine');
  });
});

describe('getShareText', () => {
  it('names the call with its date and trimmed length, and carries the note as typed', () => {
    // The note has spaces and a line break around it because sharing keeps them, whereas saving
    // trims them.
    const { title, message } = getShareText({ callRecord: RECORD, callerUser: MARIA, calleeUser: TOM, note: ' x \n' });
    // The pattern leaves the hour and AM or PM open, because the local time of 15:04 UTC depends
    // on the machine's time zone.
    expect(title).toMatch(/^Call to Tom Whitaker from Maria Alvarez \(Dec 30, \d{1,2}:04(AM|PM) - 2m\)$/);
    expect(message).toBe(`${title}\n\nSummary from Maria Alvarez:\n x \n\n\nShared via https://wendly.app`);
  });

  // Each unreadable part drops out alone and the rest of the bracket stays; when both are
  // unreadable, the brackets go too.
  it.each([
    ['an unreadable date', { inserted_at: 'soon' }, /^Call to Tom Whitaker from Maria Alvarez \(2m\)$/],
    [
      'no length',
      { call_duration_sec: null },
      /^Call to Tom Whitaker from Maria Alvarez \(Dec 30, \d{1,2}:04(AM|PM)\)$/,
    ],
    ['a length that is no number', { call_duration_sec: 'x' }, /^Call to Tom Whitaker from Maria Alvarez \(Dec 30, /],
    ['neither', { inserted_at: undefined, call_duration_sec: NaN }, /^Call to Tom Whitaker from Maria Alvarez$/],
  ])('leaves out what it cannot read: %s', (_case, fields, expected) => {
    // The cast goes through `unknown` because some rows hold values that the record type does not
    // allow, such as a text for the length.
    const callRecord = { ...RECORD, ...fields } as unknown as CallRecord;
    const { title } = getShareText({ callRecord, callerUser: MARIA, calleeUser: TOM, note: '' });
    expect(title).toMatch(expected);
    // An unreadable JavaScript date prints as "Invalid Date". The pattern for the non-numeric
    // length has no end anchor, so this check also covers whatever follows the date there.
    expect(title).not.toContain('Invalid');
  });
});
