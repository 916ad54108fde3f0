const NEWER = 2;
const OLDER = 9;

/** Up to 2 newer messages, the highlighted one and up to 9 older; the 9 newest until it is held. */
export function getMessagesInWindow<T extends { message: { id: string } } | undefined>(
  messages: readonly T[],
  highlightedId: string,
): T[] {
  const index = messages.findIndex((item) => item?.message.id === highlightedId);
  if (index === -1) return messages.slice(0, OLDER);
  return messages.slice(Math.max(0, index - NEWER), index + OLDER + 1);
}
