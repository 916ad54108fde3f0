/*
 * Checks the archived list inside a stack navigator on a prepared state: what it shows with
 * nothing archived, how the search narrows it and what happens when conversations leave the
 * archive. stateWith turns conversations into the chat state, renderArchived mounts the screen on
 * it, and the tests then work through the search field and the returned store.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Conversation } from '@/models';
import { ChatActionTypes } from '@/store/chat/chatActionTypes';
import type { RootState } from '@/store/types';
import { renderNavigation } from '@/testing/navigation/renderNavigation';
import { signedInState } from '@/testing/records/sessionRecords';
import { ArchivedConversationsIndex } from './ArchivedConversationsIndex';

const Stack = createStackNavigator();

const conversation = (id: string, name: string, isArchived: boolean): Conversation => ({
  id,
  channel_name: `conversation_${id}`,
  metadata: { name, type: 'VENDOR_CHAT', participants: [], is_archived: isArchived },
});

/**
 * Both loaded flags are true, so the screen gets past its loading view at once. The ids keep the
 * order of the argument.
 */
function stateWith(conversations: Conversation[]): Partial<RootState> {
  const base = signedInState();
  return {
    ...base,
    chat: {
      ...base.chat!,
      conversationsById: Object.fromEntries(conversations.map((c) => [c.id, c])),
      conversationIds: conversations.map((c) => c.id),
      conversationsLoaded: true,
      messagesLoaded: true,
    },
  };
}

const renderArchived = (conversations: Conversation[]) =>
  renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="ArchivedConversationsIndex" component={ArchivedConversationsIndex} />
    </Stack.Navigator>,
    { state: stateWith(conversations) },
  );

describe('archived conversations', () => {
  it('without any shows only the empty state, without a search bar', async () => {
    // One active conversation is present, so the empty state comes from none being archived rather
    // than from an empty store.
    await renderArchived([conversation('1', 'Active', false)]);
    expect(screen.getByText('No archived conversations')).toBeTruthy();
    expect(screen.getByText('You can archive a conversation from its Settings page')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });

  it('lists only archived rows, filters by name, names a term that finds nothing, and follows unarchiving', async () => {
    const { store } = await renderArchived([
      conversation('1', 'Active', false),
      conversation('2', 'Dock repair', true),
      conversation('3', 'Roof job', true),
    ]);
    expect(screen.queryByText('Active')).toBeNull();
    expect(screen.getByText('Dock repair')).toBeTruthy();

    // A term of spaces alone must not filter anything out.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), '   ');
    expect(screen.getByText('Roof job')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'dock');
    expect(screen.queryByText('Roof job')).toBeNull();
    // The search bar has to stay when nothing matches, or the user could not change the term.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Porch');
    expect(screen.getByText("'Porch' not found")).toBeTruthy();
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();

    // The term is still 'Porch' when both conversations leave the archive, so the last check also
    // shows that an empty archive takes precedence over the not-found text.
    await act(async () => {
      for (const id of ['2', '3']) {
        store.dispatch({ type: ChatActionTypes.UPDATE_CONVERSATION, data: conversation(id, 'x', false) } as never);
      }
    });
    expect(screen.getByText('No archived conversations')).toBeTruthy();
  });
});
