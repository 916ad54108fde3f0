import type { MessagesByConversation } from '../../src/store/chat/conversationMessages';

/**
 * The same messages, each conversation's container behind a proxy that notes the conversation
 * whenever its list or messages are read while `reads` is being filled.
 */
export function watchedReads(byConversation: MessagesByConversation) {
  let reads: Set<string> | null = null;
  const watched: MessagesByConversation = {};
  for (const [id, container] of Object.entries(byConversation)) {
    watched[id] = new Proxy(container, {
      get(target, key, receiver) {
        reads?.add(id);
        return Reflect.get(target, key, receiver);
      },
      ownKeys(target) {
        reads?.add(id);
        return Reflect.ownKeys(target);
      },
    });
  }
  return {
    watched,
    start: () => {
      reads = new Set();
    },
    stop: (): string[] => {
      const read = [...(reads ?? [])];
      reads = null;
      return read;
    },
  };
}
