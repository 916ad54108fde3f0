export { ConversationsIndex } from './ConversationsIndex';
export { ConversationPreviewListItem } from './ConversationPreviewListItem';
export { ConversationAvatar } from './ConversationAvatar';
export { conversationName } from './conversationName';
export { filterConversations } from './filterConversations';
export { TimeStamp } from './TimeStamp';
