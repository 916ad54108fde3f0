/*
 * Draws the welcome card of a conversation and turns its greeting into a message when Send is
 * pressed. Store selectors decide which list of greetings applies, whether the card still belongs
 * there and whose name goes in the title. The only local state is the id of the greeting on show.
 * Shuffle replaces that id, and the card and Send both read the greeting found from it, so what is
 * sent is what was drawn.
 */
import { useState } from 'react';

import { Button } from '@/components/buttons/Button';
import { gettext } from '@/i18n';
import { idsEqual } from '@/models/ids';
import type { MessageBlock } from '@/models/messages';
import { isExternalMember } from '@/models/typePredicates';
import { generateUUID } from '@/models/uuid';
import { getConversation, getConversationMessages } from '@/store/chat/selectors';
import { createDraftMessageWithoutUpload } from '@/store/chat/sendMessageActions';
import { getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import { getUsersById } from '@/store/users/selectors';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { getRandomItem, greetingsFor, type WelcomeGreeting } from './greetings';
import { MessageActionBubble } from './MessageActionBubble';

type Props = { conversationId: string; onDismiss: () => void };

/**
 * A text-only greeting yields no block. One with an image yields a single block, with fresh ids
 * for the block and its metadata at each call, so two sends never share them.
 */
function greetingBlocks(greeting: WelcomeGreeting): MessageBlock[] {
  if (!greeting.imageUrl) return [];
  // The server names every greeting image so, whatever its own format.
  return [
    {
      id: generateUUID(),
      type: 'image',
      metadata: { url: greeting.imageUrl, id: generateUUID(), store: false, filename: 'Welcome.gif' },
    },
  ];
}

/** While a newly joined contact's conversation holds nothing else: a greeting one press sends. */
export function MessageActionWelcomeContact({ conversationId, onDismiss }: Props) {
  const dispatch = useTypedDispatch();
  const conversation = useTypedSelector(getConversation(conversationId));
  const messageCount = useTypedSelector((state) => getConversationMessages(conversationId)(state).length);
  const user = useTypedSelector(getPotentiallyNullCurrentUser);
  const usersById = useTypedSelector(getUsersById);
  const isCreator = user != null && idsEqual(conversation?.metadata.creator_id, user.id);
  const greetings = greetingsFor(isCreator);
  const [currentId, setCurrentId] = useState(() => getRandomItem(greetings).id);
  // The id is picked once, but the list can change when the user loads. An id of 5 picked while
  // `user` is null is missing from the creator's list (101 to 104), so the card falls back to 101.
  const current = greetings.find((greeting) => greeting.id === currentId) ?? greetings[0];

  // This return must stay below the hooks, which have to run in the same order on each draw. A
  // count of 0 or 1 keeps the card.
  if (messageCount > 1) return null;
  const contact = (conversation?.metadata.participants ?? []).find(isExternalMember);
  const name = contact ? (usersById[String(contact.user_id)]?.name ?? '') : '';

  const send = () => {
    // Without a user there is no sender to put on the draft, so the press does nothing.
    if (!user) return;
    void dispatch(
      createDraftMessageWithoutUpload(
        conversationId,
        { id: String(user.id), name: user.name ?? '' },
        current.text ?? '',
        greetingBlocks(current),
      ),
    );
  };

  return (
    <MessageActionBubble
      title={gettext('%{name} is on Wendly!', { name })}
      subtitle={gettext('Be the first to kick off the conversation')}
      onDismiss={onDismiss}
      messageImageUrl={current.imageUrl}
      messageText={current.text}
      renderSecondaryCTA={() => (
        <Button
          size="large"
          version="secondary"
          trackingComponentName="shuffleWelcomeMessage"
          onPress={() => setCurrentId(getRandomItem(greetings, current).id)}
          testID="welcomeCard.shuffle"
        >
          {gettext('Shuffle')}
        </Button>
      )}
      renderPrimaryCTA={() => (
        <Button
          size="large"
          version="primary"
          trackingComponentName="sendWelcomeMessage"
          onPress={send}
          testID="welcomeCard.send"
        >
          {gettext('Send')}
        </Button>
      )}
    />
  );
}
