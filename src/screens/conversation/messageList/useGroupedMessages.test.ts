/*
 * Checks the two-step grouping of a long history: the newest messages first, the rest after the
 * first paint. Fake timers hold the hook in its first state until a test advances them, so both
 * results can be read from one mounted hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ChatMessage } from '@/models/messages';
import { dateToTimetoken } from '@/models/timetokens';
import { FIRST_SCREEN_MESSAGES, useGroupedMessages } from './useGroupedMessages';

// Newest first, a minute apart, each its own group.
const history = (count: number): ChatMessage[] =>
  Array.from({ length: count }, (_, k) => ({
    conversation_id: '1',
    timetoken: dateToTimetoken(new Date(Date.UTC(2026, 11, 17, 16) - k * 60_000)),
    message: { version: '1', id: `m${k}`, senderId: '2', text: 'hi', blocks: [], users: [], type: 'USER_MSG' },
  }));

/**
 * Flattening the sections keeps the checks independent of the time zone, where local midnight may
 * split the history into two days. With one message per group, each joined id string is a single
 * message id.
 */
const groupedIds = (sections: ReturnType<typeof useGroupedMessages>) =>
  sections.flatMap((section) => section.data.map((group) => group.concatenatedMessageIds));

describe('useGroupedMessages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a short history is grouped whole at once', 12, 12],
    [
      'a long one starts with its newest, then the rest once painted',
      FIRST_SCREEN_MESSAGES + 50,
      FIRST_SCREEN_MESSAGES,
    ],
  ])('%s', (_name, count, first) => {
    const messages = history(count);
    const { result } = renderHook(() => useGroupedMessages(messages, '1', undefined));
    expect(groupedIds(result.current)).toEqual(messages.slice(0, first).map((item) => item.message.id));
    act(() => jest.advanceTimersByTime(100));
    expect(groupedIds(result.current)).toEqual(messages.map((item) => item.message.id));
  });

  it('keeps the first groups when the rest arrive', () => {
    const messages = history(FIRST_SCREEN_MESSAGES + 50);
    const { result } = renderHook(() => useGroupedMessages(messages, '1', undefined));
    const newest = result.current[0].data[0];
    act(() => jest.advanceTimersByTime(100));
    // toBe checks identity: the second pass must return the very same group object, not an equal
    // copy.
    expect(result.current[0].data[0]).toBe(newest);
  });
});
