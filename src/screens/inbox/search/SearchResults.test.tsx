/*
 * Renders the result list inside a real stack navigator with a signed-in store that holds one
 * conversation, and checks which of its states appears, which hits are listed and what a press
 * does. Link navigation is replaced by a mock, and the platform is switchable, so the same press
 * can be tried as a phone and as the web.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { getConversationPath } from '@/navigation/getConversationPath';
import type { MessageSearchHit } from '@/store/chat/searchMessages';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { renderNavigation } from '@/testing/navigation/renderNavigation';
import { chatWith, conversation } from '@/testing/records/chatRecords';
import { signedInState } from '@/testing/records/sessionRecords';
import { platformFlags } from '@/testing/switchablePlatform';
import { SearchResults } from './SearchResults';

/**
 * The name must begin with "mock": Jest lifts the factory below above the imports and lets it
 * refer only to outside variables named so. It is read when the hook runs, by which time it is
 * assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@/components/links/useNavigateToLink', () => ({ useNavigateToLink: () => mockNavigate }));
// The helper is loaded inside the factory because the lifted call runs before this file's imports
// are ready.
jest.mock('@/config/platform', () =>
  jest.requireActual('@/testing/switchablePlatform').switchablePlatform({ web: false, ios: true }),
);

const ROOF = conversation('5', { name: 'Roof job' });
/**
 * By default a hit belongs to the stored conversation; a test overrides channel_id to make it a
 * stranger.
 */
const hit = (id: string, fields: Partial<MessageSearchHit> = {}): MessageSearchHit => ({
  id,
  channel_id: ROOF.channel_name,
  inserted_at: '2024-05-01T12:00:00.000Z',
  sender_name: 'Ana',
  text: `pipe note ${id}`,
  ...fields,
});

const Stack = createStackNavigator();

const draw = (props: Partial<Parameters<typeof SearchResults>[0]> = {}) =>
  renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="ConversationsIndex">
        {() => <SearchResults loading={false} searchTerm="pipe" searchResults={[]} conversations={[]} {...props} />}
      </Stack.Screen>
    </Stack.Navigator>,
    { state: { ...signedInState(), chat: chatWith({ conversationsById: { 5: ROOF }, conversationIds: ['5'] }) } },
  );

beforeEach(() => {
  // The web case at the end sets this flag on shared state, so each test starts again from the
  // phone setting.
  platformFlags().web = false;
});

describe('SearchResults', () => {
  it.each([
    ['no term, even while loading', { searchTerm: '', loading: true }, null],
    ['a pending search, hiding held hits', { loading: true, searchResults: [hit('1')] }, 'Searching...'],
    ['nothing found anywhere', {}, 'No results found'],
    ['conversations found but no messages', { conversations: [ROOF] }, null],
  ])('with %s', async (_label, props, text) => {
    await draw(props);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByTestId('inbox.search.status')).toBeNull();
    // In the second case a hit is held, yet the heading is absent because the loading state
    // returns before the list.
    expect(screen.queryByText('MESSAGES')).toBeNull();
  });

  it('lists at most ten hits in their order under MESSAGES, a stranger conversation without a name', async () => {
    const hits = Array.from({ length: 25 }, (_, index) => hit(`m${index}`));
    // No stored conversation has this channel, and its text holds a mention that must be shown as
    // the bare name.
    hits[0] = hit('m0', { channel_id: 'gone', text: 'hello ~{Ann:12}~' });
    await draw({ searchResults: hits });
    expect(screen.getByText('MESSAGES')).toBeTruthy();
    expect(screen.getAllByTestId(/^inbox\.search\.hit\./).map((row) => row.props.testID)).toEqual(
      hits.slice(0, 10).map((h) => `inbox.search.hit.${h.id}`),
    );
    // Ten rows are drawn and the first has no title, which leaves nine.
    expect(screen.getAllByText('Roof job')).toHaveLength(9);
    expect(screen.getByText(/hello Ann/)).toBeTruthy();
  });

  // 12:00 UTC on that day is 1714564800 seconds since 1970; times ten million gives the expected
  // timetoken.
  it.each([
    ['phones', false, { highlightedMessage: { id: 'm1', timetoken: '17145648000000000' } }],
    ['the web', true, {}],
  ])('on %s a hit opens its conversation, tracked without the term', async (_label, web, options) => {
    platformFlags().web = web;
    await draw({ searchResults: [hit('m1')] });
    fireEvent.press(screen.getByTestId('inbox.search.hit.m1'));
    expect(mockNavigate).toHaveBeenCalledWith(getConversationPath('5', options));
    expect(trackEvent).toHaveBeenCalledWith(EVENT.SEARCH_RESULT_PRESSED, { id: 'm1', type: 'message', termLength: 4 });
  });
});
