/*
 * Checks when the list asks for older messages, by firing list events at a rendered MessageList
 * and counting the calls to onEndReached. hasMoreMessages is true throughout, so the outcome turns
 * on the distance reported, an earlier scroll, the sizes laid out and whether there are messages
 * at all.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { chatWith, conversation, stored } from '@/testing/records/chatRecords';
import { renderWithStore } from '@/testing/renderWithStore';
import { MessageList } from './MessageList';

/**
 * The third argument falls from 100 to 89 along the array. Twelve is above the list's FEW_MESSAGES
 * of 10, so its footer can be the spinner rather than the intro.
 */
const held = Array.from({ length: 12 }, (_, index) => stored('7', `m${index}`, 100 - index));

function renderList(onEndReached: () => void, messages = held) {
  const chat = chatWith({ conversationsById: { '7': conversation('7') }, conversationIds: ['7'] });
  renderWithStore(
    <MessageList
      conversationId="7"
      currentUser={{ id: '1' }}
      messages={messages}
      hasMoreMessages
      onEndReached={onEndReached}
      setCanShowGoToRecentButton={() => {}}
      renderBanners={() => null}
      renderIntroCard={() => null}
    />,
    { state: { chat } },
  );
  const list = screen.getByTestId('messageList');
  return {
    endReached: (distanceFromEnd: number) => fireEvent(list, 'endReached', { distanceFromEnd }),
    scroll: (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 2000 },
          layoutMeasurement: { width: 400, height: 500 },
        },
      }),
    sizes: (pane: number, content: number) => {
      fireEvent(screen.getByTestId('messageList.pane'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: pane } },
      });
      fireEvent(list, 'contentSizeChange', 400, content);
    },
  };
}

describe('MessageList asks for older history', () => {
  it.each([
    ['its oldest end in view before any scroll', 10, 1],
    ['its oldest end out of view before any scroll', 400, 0],
  ])('when the list reports %s', (_label, distance, calls) => {
    const onEndReached = jest.fn();
    renderList(onEndReached).endReached(distance);
    expect(onEndReached).toHaveBeenCalledTimes(calls);
  });

  it('leaves an empty list to the room’s own first fetch', () => {
    const onEndReached = jest.fn();
    renderList(onEndReached, []).endReached(0);
    expect(onEndReached).not.toHaveBeenCalled();
  });

  // The report at 400 is kept, the scroll to 20 releases it and the scroll to 40 adds nothing: one
  // call. The report at 300 follows a scroll and asks at once: two.
  it('keeps an end reached before the first scroll for that scroll, once', () => {
    const onEndReached = jest.fn();
    const list = renderList(onEndReached);
    list.endReached(400);
    list.scroll(20);
    list.scroll(40);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    list.endReached(300);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  // Content of 530 in a pane of 500 still asks, since the 30 over is less than the spinner takes
  // up; 900 is 400 over and does not ask.
  it.each([
    ['leave the pane unfilled', 500, 300, 1],
    ['overfill it by less than the spinner', 500, 530, 1],
    ['overfill the pane', 500, 900, 0],
  ])('when its messages %s, without a scroll', (_label, pane, content, calls) => {
    const onEndReached = jest.fn();
    renderList(onEndReached).sizes(pane, content);
    expect(onEndReached).toHaveBeenCalledTimes(calls);
  });
});
