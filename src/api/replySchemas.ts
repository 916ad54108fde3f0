// Every schema of the replies the app reads, with the check that applies them: on the web a
// chunk of its own, fetched beside the first request (see `loadReplySchemas`).
export { array as listOf } from 'valibot';

export { checkReply } from './checkReply';
export * from './operations/callReplies';
export * from './operations/companyReplies';
export * from './operations/conversationReplies';
export * from './operations/directoryReplies';
export * from './operations/jobsiteReplies';
export * from './operations/pomelLineReplies';
export * from './operations/serviceReplies';
export * from './operations/sessionReplies';
export * from './operations/userReplies';
export { unreadData } from './replySchemaParts';
