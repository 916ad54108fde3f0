/*
 * Drives the search hook with fake timers and a server whose answers are held back, so each test
 * decides when the typing pause ends and in which order replies arrive. A usual test calls search,
 * advances the clock, settles so that the request reaches the server, then resolves an answer and
 * reads the hook's result.
 */
import { act } from '@testing-library/react-native';

import type { MessageSearchHit } from '@/store/chat/searchMessages';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { renderHookWithStore } from '@/testing/renderWithStore';
import { SEARCH_QUIET_MS, useSearch } from './useSearch';

const hit = (id: string, insertedAt: string): MessageSearchHit => ({
  id,
  channel_id: 'conversation_1',
  inserted_at: insertedAt,
  sender_name: 'Ana',
  text: `text ${id}`,
});

type Answer = { resolve: (response: Response) => void; query: string; url: string; method?: string };

/** A server whose search answers wait until the test releases them, in any order. */
function heldSearchServer() {
  // Requests in the order they were sent; a test answers one by calling its resolve.
  const answers: Answer[] = [];
  const server = fakeServer({});
  server.fetchMock.mockImplementation(async (url: string, init: RequestInit = {}) => {
    const { query } = JSON.parse(String(init.body)) as { query: string };
    return new Promise<Response>((resolve) => answers.push({ resolve, query, url, method: init.method }));
  });
  return { answers };
}

/**
 * Advancing the fake clock fires the timer but does not wait for promises. This empty async act
 * lets the dispatched request get as far as fetch, and must come before answers is read.
 */
const settle = () => act(async () => {});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSearch', () => {
  it('sends only the last term of a burst, after 300 ms, and lists the hits newest first', async () => {
    const { answers } = heldSearchServer();
    const { result } = renderHookWithStore(useSearch);

    // Each call restarts the pause: "abc" is typed at 200 ms, so its request is due at 500 ms, not
    // at 300.
    act(() => {
      result.current.search('a');
      jest.advanceTimersByTime(100);
      result.current.search('ab');
      jest.advanceTimersByTime(100);
      result.current.search('abc');
    });
    expect(result.current.searchLoading).toBe(true);
    // One millisecond short of the pause, nothing may have been sent.
    act(() => jest.advanceTimersByTime(SEARCH_QUIET_MS - 1));
    await settle();
    expect(answers).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    await settle();
    // Comparing the whole array also proves that "a" and "ab" were never sent.
    expect(answers).toEqual([
      expect.objectContaining({ method: 'POST', url: 'https://api.example.test/api/search/', query: 'abc' }),
    ]);

    // "old" and "tie" share a time, so the expected order also checks that equal times keep the
    // server's order.
    const messages = [
      hit('old', '2024-01-01T10:00:00Z'),
      hit('new', '2024-03-01T10:00:00Z'),
      hit('tie', '2024-01-01T10:00:00Z'),
    ];
    await act(async () => answers[0].resolve(jsonReply(200, { data: { messages } })));
    expect(result.current.searchLoading).toBe(false);
    expect(result.current.messageResult.map((m) => m.id)).toEqual(['new', 'old', 'tie']);
  });

  it('applies only the answer to the newest term, whatever order the answers come in', async () => {
    const { answers } = heldSearchServer();
    const { result } = renderHookWithStore(useSearch);

    act(() => {
      result.current.search('pip');
      jest.advanceTimersByTime(SEARCH_QUIET_MS);
    });
    await settle();
    act(() => {
      result.current.search('pipe');
      jest.advanceTimersByTime(SEARCH_QUIET_MS);
    });
    await settle();
    expect(answers.map((answer) => answer.query)).toEqual(['pip', 'pipe']);

    // The second request is answered first. The late answer to "pip" carries call number 1 while
    // the hook is at 2, so it is dropped.
    await act(async () => answers[1].resolve(jsonReply(200, { data: { messages: [hit('newer', '2024-01-02')] } })));
    await act(async () => answers[0].resolve(jsonReply(200, { data: { messages: [hit('older', '2024-01-01')] } })));
    expect(result.current.messageResult.map((m) => m.id)).toEqual(['newer']);
    expect(result.current.searchLoading).toBe(false);
  });

  it('keeps searching while a newer term waits out its pause, even when an older answer lands', async () => {
    const { answers } = heldSearchServer();
    const { result } = renderHookWithStore(useSearch);
    act(() => {
      result.current.search('ro');
      jest.advanceTimersByTime(SEARCH_QUIET_MS);
    });
    await settle();
    // The call number rises as soon as search is called, not when the request leaves. The answer
    // to "ro" is therefore already outdated, although "roof" is still waiting and only one request
    // exists.
    act(() => result.current.search('roof'));
    await act(async () => answers[0].resolve(jsonReply(200, { data: { messages: [hit('ro', '2024-01-01')] } })));
    expect(result.current.searchLoading).toBe(true);
    expect(result.current.messageResult).toEqual([]);
  });

  // Each failure is a function, so its reply is built when its own case runs.
  it.each([
    ['an answer with errors', () => jsonReply(422, { errors: { query: ['is invalid'] } })],
    ['a server error', () => jsonReply(500, {})],
    // Replies that do not fit: each fails as a request does, none lists a text's letters as hits.
    ['`messages` an object', () => jsonReply(200, { data: { messages: { 0: hit('x', '2024') } } })],
    ['a null hit', () => jsonReply(200, { data: { messages: [hit('x', '2024'), null] } })],
    ['`messages` a text', () => jsonReply(200, { data: { messages: 'tanks' } })],
    ['a hit without an id', () => jsonReply(200, { data: { messages: [{ ...hit('x', '2024'), id: null }] } })],
    ['no JSON at all', () => new Response('<html>', { status: 200, headers: { 'content-type': 'application/json' } })],
  ])('after %s keeps the earlier hits and stops searching', async (_label, failure) => {
    const { answers } = heldSearchServer();
    const { result } = renderHookWithStore(useSearch);
    // Takes one term through pause, request and reply. The last entry of answers is the request
    // just sent, which lets the same helper serve both searches.
    const run = async (term: string, reply: Response) => {
      act(() => {
        result.current.search(term);
        jest.advanceTimersByTime(SEARCH_QUIET_MS);
      });
      await settle();
      await act(async () => answers[answers.length - 1].resolve(reply));
    };
    await run('tank', jsonReply(200, { data: { messages: [hit('kept', '2024-01-01')] } }));
    await run('tanks', failure());
    // The failed search must leave the first search's hit in place and still end the loading
    // state.
    expect(result.current.messageResult.map((m) => m.id)).toEqual(['kept']);
    expect(result.current.searchLoading).toBe(false);
  });

  it('sends nothing once unmounted before the pause ends', async () => {
    const { answers } = heldSearchServer();
    const { result, unmount } = renderHookWithStore(useSearch);
    act(() => result.current.search('gone'));
    unmount();
    // Twice the pause passes, so a timer left running after unmount would have sent its request by
    // now.
    act(() => jest.advanceTimersByTime(SEARCH_QUIET_MS * 2));
    await settle();
    expect(answers).toHaveLength(0);
  });
});
