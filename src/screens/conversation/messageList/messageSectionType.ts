export enum MessageSectionType {
  UNREAD = 'unread-messages-date',
  READ = 'read-messages-date',
}

export type MessageGroupData = {
  /** Oldest first, joined by ","; also the group's list key. */
  concatenatedMessageIds: string;
  senderId?: string;
  type: string;
};

export type MessageSection = {
  /** The read state and day: the list keys its rows by it, so a section added above keeps the rest mounted. */
  key: string;
  type: MessageSectionType;
  date: string;
  data: MessageGroupData[];
  nextSectionType?: MessageSectionType;
};
