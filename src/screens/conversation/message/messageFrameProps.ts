import type { ReactNode } from 'react';

/** Which of a room's frames: a run of messages, the user's message, its row, another's message, a card, a sender's name. */
export type MessageFrameKind = 'group' | 'mine' | 'row' | 'theirs' | 'message' | 'sender';

export type MessageFrameProps = { kind: MessageFrameKind; testID?: string; children?: ReactNode };
