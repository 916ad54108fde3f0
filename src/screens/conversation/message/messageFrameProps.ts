import type { ReactNode } from 'react';

/** Which of a room's frames: a run of messages, the user's message, its row, another's message, a card. */
export type MessageFrameKind = 'group' | 'mine' | 'row' | 'theirs' | 'message';

export type MessageFrameProps = { kind: MessageFrameKind; testID?: string; children?: ReactNode };
