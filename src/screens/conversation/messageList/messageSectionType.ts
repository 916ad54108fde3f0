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
  type: MessageSectionType;
  date: string;
  data: MessageGroupData[];
  nextSectionType?: MessageSectionType;
};
