/*
 * Renders call messages through `CallSystemMessage` and `CallMessagePreviewText` against a
 * prepared store, and checks the texts that appear. The `record` and `message` helpers build the
 * data, `stateWith` puts it into a signed-in state, and `draw` mounts the element on a test
 * screen. The cases cover card texts, previews, a missing block, a live record update and records
 * that are not held.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { User } from '@/models';
import { receivedUpdatedCallRecord } from '@/store/callRecords/actions';
import type { CallRecord } from '@/store/callRecords/reducer';
import { renderNavigation } from '@/testing/navigation/renderNavigation';
import { createTestStack } from '@/testing/navigation/TestStack';
import { signedInState } from '@/testing/records/sessionRecords';
import { CallMessagePreviewText, CallSystemMessage } from './callMessageKinds';

const Stack = createTestStack();
const TOM = { id: '4', name: 'Tom Whitaker' } as User;
const DEVON = { id: '2', name: 'Devon Brooks' } as User;
/**
 * By default an outgoing 40-second call from user 1, the signed-in user, to user 4. Cases override
 * just the fields they are about, such as the caller for a call placed by someone else.
 */
const record = (fields: Partial<CallRecord>): CallRecord => ({
  id: '9',
  call_duration_sec: 40,
  call_direction: 'outbound',
  caller_user_id: '1',
  callee_user_id: '4',
  call_note_id: null,
  call_recording_id: null,
  voicemail_id: null,
  inserted_at: '2026-12-30T15:00:00Z',
  ...fields,
});
/**
 * The default block id "9" matches the default record's id; without that match the card would find
 * no record.
 */
const message = (type: string, blockType = 'call_record', id = '9') =>
  ({ type, blocks: [{ type: blockType, id, metadata: {} }] }) as never;

/**
 * Adds users 4 and 2 beside those already signed in, since cards stay empty without their users.
 * Voicemail 80 has neither caller nor company, which leads to the fallback name.
 */
function stateWith(records: CallRecord[]) {
  const state = signedInState();
  return {
    ...state,
    users: { byId: { ...state.users!.byId, 4: TOM, 2: DEVON } },
    callRecords: { byId: Object.fromEntries(records.map((r) => [r.id, r])), callNotesById: {}, callRecordingsById: {} },
    voicemails: {
      byId: { 80: { id: '80', caller_user_id: null, caller_company_id: null, media_id: null, transcription: null } },
    },
  } as never;
}

async function draw(element: React.ReactElement, records: CallRecord[]) {
  // The navigator takes a component, so the element is wrapped in one that returns it.
  const Screen = () => element;
  return renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Screen} />
    </Stack.Navigator>,
    { state: stateWith(records) },
  );
}

describe('call system messages', () => {
  // The length is expected in minutes: 40 seconds reads as "1m". The second row changes the caller
  // to user 2, so the footnote names that user where the first row shows only the length.
  it.each([
    ['SYSTEM_MSG_OUTGOING_CALL_ANSWERED', record({}), ['Call to Tom Whitaker', ' 1m call']],
    ['SYSTEM_MSG_OUTGOING_CALL_ANSWERED', record({ caller_user_id: '2' }), ['From Devon Brooks •  1m call']],
    ['SYSTEM_MSG_OUTGOING_CALL_UNANSWERED', record({}), ['Call to Tom Whitaker (unanswered)', 'From you']],
    [
      'SYSTEM_MSG_CALL_DURATION',
      record({ caller_user_id: '4', callee_user_id: '2', call_direction: 'inbound' }),
      ['Call from Tom Whitaker', 'Answered by Devon Brooks •  1m call'],
    ],
    ['SYSTEM_MSG_NO_VOICEMAIL', record({ caller_user_id: '4' }), ['Direct to voicemail (no message)']],
  ])('%s shows its texts', async (type, callRecord, texts) => {
    await draw(<CallSystemMessage message={message(type)} timetoken="17670000000000000" />, [callRecord]);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The first message has the missed-call type but a voicemail block, so no id is found for it.
  // The second is valid and shows that the screen did render.
  it('draws nothing without its block, and redraws when the record changes', async () => {
    const { store } = await draw(
      <>
        <CallSystemMessage message={message('SYSTEM_MSG_MISSED_CALL', 'voicemail')} timetoken="1" />
        <CallSystemMessage message={message('SYSTEM_MSG_OUTGOING_CALL_ANSWERED')} timetoken="1" />
      </>,
      [record({})],
    );
    expect(screen.queryByText('Missed (no message)')).toBeNull();
    // `act` flushes the re-render caused by the dispatch, so the query after it sees the new text:
    // 3600 seconds reads as "1h".
    act(() => {
      store.dispatch(receivedUpdatedCallRecord({ data: { ...record({}), call_duration_sec: 3600 } }));
    });
    expect(screen.getByText(' 1h call')).toBeOnTheScreen();
  });

  // Previews yield bare strings, so each is mounted inside a `Text`. The rows cover the viewer as
  // caller, another caller, and an incoming call where only the caller is named.
  it.each([
    ['SYSTEM_MSG_OUTGOING_CALL_UNANSWERED', record({}), 'You called Tom Whitaker'],
    ['SYSTEM_MSG_OUTGOING_CALL_ANSWERED', record({ caller_user_id: '2' }), 'Devon Brooks called Tom Whitaker'],
    ['SYSTEM_MSG_MISSED_CALL', record({ caller_user_id: '4', call_direction: 'inbound' }), 'Tom Whitaker called'],
  ])('the %s preview names the callers', async (type, callRecord, text) => {
    await draw(
      <Text>
        <CallMessagePreviewText message={message(type)} />
      </Text>,
      [callRecord],
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Voicemail 80 is in the state without a caller, while no call record is held at all, so record
  // 404 contributes no text to the shared line.
  it('a voicemail of an unknown caller previews as "Someone called"; a record not held previews as nothing', async () => {
    await draw(
      <Text testID="lines">
        <CallMessagePreviewText message={message('SYSTEM_MSG_NEW_VOICEMAIL_DIRECT_TO_VM', 'voicemail', '80')} />
        <CallMessagePreviewText message={message('SYSTEM_MSG_MISSED_CALL', 'call_record', '404')} />
      </Text>,
      [],
    );
    expect(screen.getByTestId('lines')).toHaveTextContent('Someone called');
  });
});
