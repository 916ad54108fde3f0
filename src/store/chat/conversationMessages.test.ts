/*
 * Checks that conversationHolding finds a message's conversation without reading whole histories
 * at first, and that its answers stay the same once the index exists. Each test builds its own
 * map, which makes the module's shared index start afresh at the first lookup.
 */
import type { ChatMessage } from '@/models/messages';
import { stored } from '@/testing/records/chatRecords';
import { conversationHolding, placeConversation, type MessagesByConversation } from './conversationMessages';

// A restored map, as a start reads it: each conversation's messages counted when walked whole.
function restoredMap(conversations: number, perConversation: number) {
  const walked: string[] = [];
  const map: MessagesByConversation = {};
  for (let c = 0; c < conversations; c += 1) {
    const id = `c${c}`;
    const byId: Record<string, ChatMessage> = {};
    for (let m = 0; m < perConversation; m += 1) byId[`${id}-m${m}`] = stored(id, `${id}-m${m}`, m);
    map[id] = {
      byId: new Proxy(byId, {
        // Listing the keys, as for...in does, triggers this trap; testing or reading a single key
        // does not. An entry in walked therefore means a whole conversation was gone through.
        ownKeys(target) {
          walked.push(id);
          return Reflect.ownKeys(target);
        },
      }),
      ids: Object.keys(byId),
    };
  }
  return { map, walked };
}

describe('conversationHolding over a restored map', () => {
  it('answers the first lookups without walking any conversation whole', () => {
    const { map, walked } = restoredMap(50, 5);
    expect(conversationHolding(map, 'c7-m2', 'c7')).toBe('c7');
    expect(conversationHolding(map, 'new-id', 'c7')).toBeUndefined();
    expect(conversationHolding(map, 'c9-m0', 'c7')).toBe('c9');
    // The first lookup is settled by its hint; the other two use 2 of the 32 probes, so indexing
    // has not begun.
    expect(walked).toEqual([]);
  });

  it('gives the same answers before and after it indexes every conversation', () => {
    const { map } = restoredMap(20, 3);
    const cases: [string, string | undefined, string | undefined][] = [
      ['c3-m1', 'c3', 'c3'],
      ['c4-m0', 'c3', 'c4'],
      ['c19-m2', undefined, 'c19'],
      ['absent', 'c3', undefined],
    ];
    // Enough rounds to use up the lookups that probe before the index is built.
    for (let round = 0; round < 20; round += 1) {
      // Three of the four cases probe in each round, so the 32 probes run out in the eleventh
      // round and later answers come from the index.
      for (const [id, likely, holder] of cases) expect(conversationHolding(map, id, likely)).toBe(holder);
    }
  });

  it('follows changes made after the start, before and after indexing', () => {
    const { map } = restoredMap(10, 2);
    const { c1, c2 } = map;
    // c1-m0 moves to c2, and a new conversation arrives.
    let next = placeConversation(map, 'c1', { ...c1, byId: { 'c1-m1': c1.byId['c1-m1'] } });
    next = placeConversation(next, 'c2', { ...c2, byId: { ...c2.byId, 'c1-m0': c1.byId['c1-m0'] } });
    next = placeConversation(next, 'c10', { byId: { x: stored('c10', 'x', 1) }, ids: ['x'] });
    for (let round = 0; round < 40; round += 1) {
      // The hint names c1, which has let the message go, so a wrong hint must not decide the
      // answer.
      expect(conversationHolding(next, 'c1-m0', 'c1')).toBe('c2');
      expect(conversationHolding(next, 'x')).toBe('c10');
      expect(conversationHolding(next, 'c5-m1')).toBe('c5');
    }
  });
});
